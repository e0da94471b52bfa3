// Makes the gallery's card pictures, small pictures shipped with the app, from the catalogue's
// full pictures: assets/cards/ (one per id, and manifest.json) and src/catalogue/card-pictures.ts.
// All or nothing: a wallpaper that cannot be fetched or read stops the tool and leaves the previous
// cards as they were, and a run stopped mid-swap is settled by the next. --check fetches the
// pictures again and says which cards no longer match, or were spoilt since they were made.
//
// CLI: node tools/make-cards.mjs [--check] [--out DIR]
//   EXPO_PUBLIC_PICTURE_ORIGIN replaces the catalogue's origin, as in the app's build;
//   --out: a folder laid out like the project (DIR/assets/cards, DIR/src/catalogue), default it.
import { resolve } from 'node:path';

import { cardManifest, manifestName, manifestText } from './cards/card-manifest.mjs';
import { cardModuleText } from './cards/card-module.mjs';
import { recoverOutputs, replaceOutputs } from './cards/card-outputs.mjs';
import { cardFileName, makeCardPicture } from './cards/card-picture.mjs';
import { cardMismatches } from './cards/check-cards.mjs';
import { forEachPicture, PictureFailure } from './cards/fetch-pictures.mjs';
import { digestOf } from './cards/file-digest.mjs';
import { catalogue, shortId } from './cards/wallpapers.mjs';
import { projectRoot } from './lib/check-report.mjs';
import { isMain, readArgs } from './lib/cli.mjs';

/**
 * @typedef {ReturnType<typeof catalogue>} Catalogue
 * @typedef {import('./cards/wallpapers.mjs').Wallpaper} Wallpaper
 */

const originVariable = 'EXPO_PUBLIC_PICTURE_ORIGIN';
const usage = `node tools/make-cards.mjs [--check] [--out DIR]
  ${originVariable}=ORIGIN  fetch the pictures from ORIGIN (http://host:port) in place of
    the catalogue's host, as the app's build does; node tools/picture-host.mjs starts one here`;

const kb = (/** @type {number} */ bytes, digits = 0) => `${(bytes / 1024).toFixed(digits)} KB`;

/** A progress line on stderr. @param {string} what @param {Wallpaper} w @param {number} count */
const progress = (what, w, count, /** @type {string} */ text) =>
  console.error(`${what} ${w.n}/${count} ${shortId(w.id)} ${text}`);

/** @param {unknown} error */
function message(error) {
  const text = error instanceof Error ? error.message : String(error);
  if (!(error instanceof PictureFailure) || !error.unreachable) return text;
  return (
    `${text}\nNo picture host answered at ${error.unreachable}. To fetch from another, set ` +
    `${originVariable} to its origin: ${originVariable}=http://127.0.0.1:4100 npm run make-cards ` +
    `(node tools/picture-host.mjs starts one on this machine and prints its origin).`
  );
}

/** Makes every card, then swaps the new set in. @param {string} root @param {Catalogue} catalogue */
export async function makeCards(root, { count, wallpapers }) {
  for (const line of recoverOutputs(root)) console.error(`make-cards: ${line}`);
  const cards = await forEachPicture(
    wallpapers,
    async (w, source) => {
      const card = await makeCardPicture(source.bytes).catch((error) => {
        throw new Error(`its picture could not be made into a card (${message(error)})`);
      });
      const { width, height } = card;
      const entry = {
        file: cardFileName(w.id),
        width,
        height,
        ...digestOf(card.bytes),
        sourceLength: source.length,
        sourceSha256: source.sha256,
      };
      return { id: w.id, entry, bytes: card.bytes };
    },
    {
      done: (w, card) =>
        progress('card', w, count, `${kb(card.entry.sourceLength)} → ${kb(card.bytes.length, 1)}`),
    },
  );
  const manifest = cardManifest(cards.map((c) => [c.id, c.entry]));
  /** @type {Map<string, Buffer | string>} */
  const files = new Map(cards.map((c) => [c.entry.file, c.bytes]));
  files.set(manifestName, manifestText(manifest));
  replaceOutputs(root, files, await cardModuleText(manifest));
  const total = cards.reduce((sum, c) => sum + c.bytes.length, 0);
  console.log(`made ${cards.length} card pictures, ${kb(total, 1)} in all`);
}

/**
 * Says which cards no longer match; true when all do. Writes nothing.
 * @param {string} root @param {Catalogue} catalogue
 */
export async function checkCards(root, { count, wallpapers }) {
  const fetched = await forEachPicture(
    wallpapers,
    async (w, { length, sha256 }) => ({ length, sha256 }),
    {
      done: (w, { length }) => progress('picture', w, count, kb(length)),
    },
  );
  const faults = await cardMismatches(root, wallpapers, fetched);
  if (faults.length === 0) console.log(`all ${count} match`);
  else
    console.error(
      `make-cards --check: the card pictures are out of date (npm run make-cards remakes them):\n` +
        faults.map((fault) => `  - ${fault}`).join('\n'),
    );
  return faults.length === 0;
}

if (isMain(import.meta.url)) {
  const { values } = readArgs(usage, {
    check: {
      type: 'boolean',
      default: false,
      description:
        'fetch the pictures again and say which card pictures no longer match them or the files made',
    },
    out: { type: 'string', default: projectRoot, description: 'the project folder to write into' },
  });
  const root = resolve(values.out);
  try {
    const list = catalogue(process.env.EXPO_PUBLIC_PICTURE_ORIGIN);
    if (values.check) process.exitCode = (await checkCards(root, list)) ? 0 : 1;
    else await makeCards(root, list);
  } catch (error) {
    const wrote = values.check ? '' : ' (nothing was written)';
    console.error(`make-cards stopped${wrote}:\n${message(error)}`);
    process.exitCode = 1;
  }
}
