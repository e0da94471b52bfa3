import type { ShareOutcome } from './share-types';

export type { ShareOutcome } from './share-types';

// Where the browser has no share sheet, the text goes to the clipboard instead; a dismissed
// sheet is no failure.
export async function shareText(text: string): Promise<ShareOutcome> {
  if (typeof navigator.share === 'function') {
    try {
      await navigator.share({ text });
    } catch (error) {
      if (!(error instanceof DOMException && error.name === 'AbortError')) throw error;
    }
    return 'shared';
  }
  if (navigator.clipboard?.writeText) {
    await navigator.clipboard.writeText(text);
    return 'copied';
  }
  throw new Error('This browser can neither share nor copy text');
}
