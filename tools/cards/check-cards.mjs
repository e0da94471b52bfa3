// What --check finds: each card picture that no longer matches the full picture it was made from
// or is no longer the file that was made (cut short, overwritten), each id with no card and each
// card of an id no longer listed, and outputs that disagree.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import { manifestName, readManifest } from './card-manifest.mjs';
import { cardModuleText } from './card-module.mjs';
import { outputPaths } from './card-outputs.mjs';
import { cardSettings } from './card-picture.mjs';
import { digestOf } from './file-digest.mjs';

/**
 * @typedef {import('./wallpapers.mjs').Wallpaper} Wallpaper
 * @typedef {{ length: number, sha256: string }} Fetched
 */

/** @param {string} path */
function readOrNull(path) {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return null;
  }
}

const short = (/** @type {unknown} */ sha256) => `${String(sha256).slice(0, 12)}…`;

/**
 * What is wrong with a file the manifest lists, by its own length and SHA-256; null when it is
 * the file that was made. @param {string} dir
 * @param {{ file: string, length?: number, sha256?: string }} made
 */
function spoiltFile(dir, { file, length, sha256 }) {
  if (typeof length !== 'number' || typeof sha256 !== 'string')
    return `the manifest records no length and SHA-256 of its card picture ${file}`;
  const now = digestOf(readFileSync(join(dir, file)));
  if (now.length === length && now.sha256 === sha256) return null;
  return (
    `its card picture ${file} is not the file that was made ` +
    `(${length} bytes, sha256 ${short(sha256)} then; ${now.length} bytes, sha256 ${short(now.sha256)} now)`
  );
}

/**
 * One line per mismatch; none when the outputs under root are what the pictures fetched now make.
 * @param {string} root @param {Wallpaper[]} wallpapers @param {Fetched[]} fetched in the same order
 * @returns {Promise<string[]>}
 */
export async function cardMismatches(root, wallpapers, fetched) {
  const paths = outputPaths(root);
  let manifest;
  try {
    manifest = readManifest(paths.cards);
  } catch (error) {
    return [`the manifest cannot be read: ${/** @type {Error} */ (error).message}`];
  }
  if (!manifest) return [`there are no card pictures: ${paths.cards} has no ${manifestName}`];
  const faults = [];
  const made = { ...manifest, cards: undefined };
  const now = { ...cardSettings, cards: undefined };
  if (JSON.stringify(made) !== JSON.stringify(now))
    faults.push(
      `the cards were made with ${JSON.stringify(made)}, the tool now makes ${JSON.stringify(now)}`,
    );
  const files = new Set(readdirSync(paths.cards));
  for (const [i, { n, id }] of wallpapers.entries()) {
    const card = Object.hasOwn(manifest.cards, id) ? manifest.cards[id] : undefined;
    const source = /** @type {Fetched} */ (fetched[i]);
    if (!card) faults.push(`wallpaper ${n} (${id}) has no card picture`);
    else if (!files.has(card.file))
      faults.push(`wallpaper ${n} (${id}): its card picture ${card.file} is missing`);
    else {
      const spoilt = spoiltFile(paths.cards, card);
      if (spoilt) faults.push(`wallpaper ${n} (${id}): ${spoilt}`);
      if (card.sourceLength !== source.length || card.sourceSha256 !== source.sha256)
        faults.push(
          `wallpaper ${n} (${id}): the picture changed since its card was made ` +
            `(${card.sourceLength} bytes, sha256 ${short(card.sourceSha256)} then; ` +
            `${source.length} bytes, sha256 ${short(source.sha256)} now)`,
        );
    }
  }
  const listed = new Set(wallpapers.map((w) => w.id));
  const kept = new Set([manifestName]);
  for (const [id, card] of Object.entries(manifest.cards)) {
    kept.add(card.file);
    if (!listed.has(id)) faults.push(`${id}: a card picture of an id no longer listed`);
  }
  for (const file of files)
    if (!kept.has(file)) faults.push(`${file}: a file the manifest does not list`);
  if (readOrNull(paths.module) !== (await cardModuleText(manifest)))
    faults.push(`${paths.module} is not the module the manifest gives`);
  return faults;
}
