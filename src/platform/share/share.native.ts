import { Share } from 'react-native';

import type { ShareOutcome } from './share-types';

export type { ShareOutcome } from './share-types';

// Only the message: no title or subject goes to the share sheet.
export async function shareText(text: string): Promise<ShareOutcome> {
  await Share.share({ message: text });
  return 'shared';
}

({ shareText }) satisfies typeof import('./share');
