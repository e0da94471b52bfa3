/*
 * Checks which picture links are fetched at the start for a given window size: those of the cards
 * in view at scroll offset 0, in catalogue order, without the cards that have a picture of their
 * own.
 */
import { img, wallpaperId } from '@/catalogue';
import { giveCardPictures } from '@/test/stand-ins/card-pictures';
import { firstScreenfulLinks } from './first-screenful';

const cards = (from: number, to: number) =>
  Array.from({ length: to - from + 1 }, (_, i) => img(from + i));

describe('firstScreenfulLinks', () => {
  it.each([
    ['a phone, 360 × 740', { width: 360, height: 740 }, cards(1, 12)],
    ['a short window, a second row only just in view', { width: 360, height: 255 }, cards(1, 6)],
    ['a window no taller than the title bar', { width: 360, height: 56 }, []],
    ['a tall tablet, every row in view', { width: 360, height: 3000 }, cards(1, 31)],
  ])('names the cards in view before any scroll on %s', (_, window, links) => {
    expect(firstScreenfulLinks(window)).toEqual(links);
  });

  it('leaves out the cards that draw their card picture, which needs no fetch', () => {
    // This window shows cards 1 to 12; ten of them get a card picture, which leaves 4 and 12.
    giveCardPictures([1, 2, 3, 5, 6, 7, 8, 9, 10, 11].map(wallpaperId));
    expect(firstScreenfulLinks({ width: 360, height: 740 })).toEqual([img(4), img(12)]);
  });
});
