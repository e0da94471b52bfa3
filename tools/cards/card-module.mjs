// The app's module of card pictures, written from the manifest: static requires, so the phones'
// bundler ships each file as an asset and the web export hashes it.
import { join } from 'node:path';
import { format, resolveConfig } from 'prettier';

import { projectRoot } from '../lib/check-report.mjs';

/** @typedef {import('./card-manifest.mjs').CardManifest} CardManifest */

export const modulePath = join('src', 'catalogue', 'card-pictures.ts');

/**
 * The module's text, formatted with the project's prettier settings wherever it is written.
 * @param {CardManifest} manifest @returns {Promise<string>}
 */
export async function cardModuleText(manifest) {
  const entries = Object.entries(manifest.cards).map(
    ([id, card]) =>
      `'${id}': { source: require('../../assets/cards/${card.file}'), width: ${card.width}, height: ${card.height} },`,
  );
  const text = `// Made by \`npm run make-cards\` from assets/cards/manifest.json: do not edit.
import type { ImageRequireSource } from 'react-native';

export interface CardPicture {
  readonly source: ImageRequireSource;
  readonly width: number;
  readonly height: number;
}

/** The card picture of each catalogue id, made from that id's full picture. */
export const cardPictures: Readonly<Record<string, CardPicture>> = {
${entries.join('\n')}
};
`;
  const filepath = join(projectRoot, modulePath);
  const options = await resolveConfig(filepath);
  return format(text, { ...options, filepath });
}
