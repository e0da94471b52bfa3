// Made by `npm run make-cards` from assets/cards/manifest.json: do not edit.
import type { ImageRequireSource } from 'react-native';

export interface CardPicture {
  readonly source: ImageRequireSource;
  readonly width: number;
  readonly height: number;
}

/** The card picture of each catalogue id, made from that id's full picture. */
export const cardPictures: Readonly<Record<string, CardPicture>> = {};
