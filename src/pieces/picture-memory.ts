import { Image } from 'expo-image';

import { writeLine } from '../platform/console';
import { describeError } from '../platform/describe-error';

// Links whose picture has arrived in this run: they show at once, with no fade, however often a
// card or viewer for them is mounted again.
const arrived = new Set<string>();

export const hasArrived = (link: string) => arrived.has(link);
export const noteArrived = (link: string) => void arrived.add(link);
export const noteLost = (link: string) => void arrived.delete(link);

/**
 * Starts fetching pictures into the loader's memory, before anything asks to draw them; each one
 * that lands counts as arrived, so its card shows it at once.
 */
export function prefetchPictures(links: readonly string[]): void {
  for (const link of links) {
    Image.prefetch(link, 'memory').then(
      (landed) => landed && noteArrived(link),
      (error: unknown) => writeLine(`Picture could not be fetched ahead: ${describeError(error)}`),
    );
  }
}
