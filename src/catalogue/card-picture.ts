import { cardPictures, type CardPicture } from './card-pictures';
import { wallpaperId } from './catalogue';

export type { CardPicture } from './card-pictures';

/**
 * Wallpaper N's card picture, shipped with the app; null where none was made from its id (a
 * catalogue changed without `npm run make-cards`), and the card loads the link instead.
 */
export function cardPictureOf(n: number): CardPicture | null {
  const id = wallpaperId(n);
  return Object.hasOwn(cardPictures, id) ? cardPictures[id]! : null;
}
