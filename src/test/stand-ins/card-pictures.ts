import type { CardPicture } from '@/catalogue';

// The card pictures the app ships, as a test gives them. Each test starts with none, as after a
// catalogue change without `npm run make-cards`, so a card loads its link unless the test says.
export const cardPictures: Record<string, CardPicture> = {};

/** Ships a card picture for each of these ids; its source is a made-up asset number. */
export function giveCardPictures(ids: readonly string[]): void {
  for (const [index, id] of ids.entries())
    cardPictures[id] = { source: 9001 + index, width: 400, height: 889 };
}

export function clearCardPictures(): void {
  for (const id of Object.keys(cardPictures)) delete cardPictures[id];
}
