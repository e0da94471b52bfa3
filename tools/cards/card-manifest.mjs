// The manifest beside the card pictures: the settings they were made with and, per id, its file
// (named apart from the id, see cardFileName), the file's own length and SHA-256, its size, and the
// full picture it was made from. No dates, so the same pictures give the same bytes.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { cardSettings } from './card-picture.mjs';

/**
 * @typedef {{ file: string, width: number, height: number, length: number, sha256: string,
 *   sourceLength: number, sourceSha256: string }} CardEntry
 * @typedef {{ width: number, format: string, quality: number, effort: number,
 *   cards: Record<string, CardEntry> }} CardManifest
 */

export const manifestName = 'manifest.json';

/** @param {[string, CardEntry][]} entries in catalogue order @returns {CardManifest} */
export const cardManifest = (entries) => ({ ...cardSettings, cards: Object.fromEntries(entries) });

/** @param {CardManifest} manifest */
export const manifestText = (manifest) => `${JSON.stringify(manifest, null, 2)}\n`;

/**
 * The manifest in a cards folder; null when there is none. Throws when it is not one.
 * @param {string} cardsDir @returns {CardManifest | null}
 */
export function readManifest(cardsDir) {
  let text;
  try {
    text = readFileSync(join(cardsDir, manifestName), 'utf8');
  } catch (error) {
    if (/** @type {NodeJS.ErrnoException} */ (error).code === 'ENOENT') return null;
    throw error;
  }
  const manifest = JSON.parse(text);
  if (!manifest || typeof manifest.cards !== 'object' || manifest.cards === null)
    throw new Error(`${join(cardsDir, manifestName)} has no "cards"`);
  return manifest;
}
