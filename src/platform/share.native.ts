import { Share } from 'react-native';

import type { ShareOutcome } from './share';

export type { ShareOutcome } from './share';

// Only the message: no title or subject goes to the share sheet.
export async function shareText(text: string): Promise<ShareOutcome> {
  const result = await Share.share({ message: text });
  return result.action === Share.dismissedAction ? 'dismissed' : 'shared';
}

// Compile-time only: this variant exports what the web variant does, with the same types.
({ shareText }) satisfies typeof import('./share');
