import { prefetchPicture } from './picture-prefetch';

// Links whose picture has arrived in this run: they show at once, with no fade, however often a
// card or viewer for them is mounted again.
const arrived = new Set<string>();

export const hasArrived = (link: string) => arrived.has(link);
export const noteArrived = (link: string) => void arrived.add(link);
export const noteLost = (link: string) => void arrived.delete(link);

/**
 * Starts fetching pictures before anything asks to draw them; each one that lands counts as
 * arrived, so its card shows it at once. One that does not land is asked again by its card.
 */
export function prefetchPictures(links: readonly string[]): void {
  for (const link of links) prefetchPicture(link, (landed) => landed && noteArrived(link));
}
