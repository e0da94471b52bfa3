// The web export that `npm run build:web`, the browser tests, the benchmark and the export-origin
// check serve or read: Expo's export, then the page itself asks for the first pictures and the
// fonts, and draws the gallery's frame until the app has drawn it. The shipped pictures and
// fonts are the export's own files, named after their content's hash, so a host may let
// browsers keep them for good (tools/static-server.mjs does).
//
// CLI: node tools/lib/export-web.mjs [--out DIR]   (default: dist/); from the sample ids, its
// catalogue points at the local picture host (web-build-origin.mjs).
import { createHash } from 'node:crypto';
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join, parse } from 'node:path';
import { fileURLToPath } from 'node:url';

import { appConstants } from './app-constants.mjs';
import { appPictureLinks } from './app-modules.mjs';
import { isMain, readArgs } from './cli.mjs';
import { runExpo } from './expo-cli.mjs';
import { withPageHead } from './page-head.mjs';
import { webBuildOrigin } from './web-build-origin.mjs';

const root = fileURLToPath(new URL('../../', import.meta.url));
const settings = JSON.parse(readFileSync(join(root, 'src/common/settings.json'), 'utf8'));

/**
 * Expo's tree shaking, for the web export only: the bundle drops the exports nothing imports
 * (14 KiB gzipped of 247; docs/performance.md). Both switches are read by @expo/cli 58.1.26
 * (build/src/start/server/middleware/metroOptions.js:95,101), tree shaking needing the whole
 * graph (instantiateMetro.js:296). The phones' bundles are made without them, as before.
 */
export const webBundleEnv = Object.freeze({
  EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '1',
  EXPO_UNSTABLE_TREE_SHAKING: '1',
});

/**
 * Exports the web build into outputDir, with the catalogue pointed at pictureOrigin when given.
 * With --clear unless told otherwise. An export without it still carries its own origin (the
 * origin rides in the app config, which keys the bundler's cache; check-export-origin.mjs shows
 * it), but a run against a picture host on a fresh port has a new config, so it finds nothing of
 * its own in the cache and would only leave a whole bundle's transforms behind in it.
 * @param {{ outputDir: string, pictureOrigin?: string, clear?: boolean, env?: NodeJS.ProcessEnv }} options
 *   env is added to this process's, e.g. a private TMPDIR for a cache of one's own
 * @returns {Promise<void>} rejects with the export's own output when it fails
 */
export async function exportWeb({ outputDir, pictureOrigin, clear = true, env = {} }) {
  const args = ['export', '--platform', 'web', '--output-dir', outputDir];
  const origin = pictureOrigin === undefined ? {} : { EXPO_PUBLIC_PICTURE_ORIGIN: pictureOrigin };
  const buildEnv = { ...webBundleEnv, ...env, ...origin };
  const result = await runExpo(clear ? [...args, '--clear'] : args, { env: buildEnv }).catch(
    (error) => {
      throw new Error(`The web export could not start: ${error.message}`);
    },
  );
  if (result.code !== 0) {
    const how = result.signal ?? `exit ${result.code}`;
    throw new Error(`The web export failed (${how}):\n${result.output}`);
  }
  const override = buildEnv.EXPO_PUBLIC_PICTURE_ORIGIN ?? process.env.EXPO_PUBLIC_PICTURE_ORIGIN;
  writePages(outputDir, override);
}

/**
 * The export's pages from Expo's own: index.html, the gallery's, and wallpaper/N.html for each
 * viewer's address, which a static host serves at /wallpaper/N, each with the head that asks
 * for what that address shows first. Every other address gets index.html, which opens the gallery.
 * @param {string} outputDir @param {string | undefined} override the picture origin, if any
 * @param {{ bundle?: import('./bundle-order.mjs').BundleOrder }} [order]
 */
export function writePages(outputDir, override, order = {}) {
  const page = join(outputDir, 'index.html');
  const exported = readFileSync(page, 'utf8');
  const wanted = {
    links: appPictureLinks(override),
    cards: exportedCardPictures(outputDir),
    fonts: exportedFonts(outputDir),
    pictures: {
      placeholder: exportedAsset(outputDir, 'assets/loading.gif'),
      background: exportedAsset(outputDir, 'assets/fondo.jpg'),
    },
  };
  mkdirSync(join(outputDir, 'wallpaper'), { recursive: true });
  wanted.links.forEach((_, i) =>
    writeFileSync(
      join(outputDir, 'wallpaper', `${i + 1}.html`),
      withPageHead(exported, wanted, { ...order, wallpaper: i + 1 }),
    ),
  );
  writeFileSync(page, withPageHead(exported, wanted, order));
}

/** Each family the app draws in, and the path the export serves its file at. */
function exportedFonts(outputDir) {
  const { appFonts } = appConstants('fonts', ['appFonts']);
  return Object.entries(appFonts).map(([family, source]) => ({
    family,
    path: exportedAsset(outputDir, source),
  }));
}

/**
 * Each wallpaper's card picture as the export serves it, in gallery order; null for a wallpaper
 * the app has none for, whose card loads its link.
 */
export function exportedCardPictures(outputDir) {
  const { cardPictures } = appConstants('cardPictures', ['cardPictures']);
  return settings.pictureIds.map((/** @type {string} */ id) =>
    Object.hasOwn(cardPictures, id) ? exportedAsset(outputDir, cardPictures[id].source) : null,
  );
}

/**
 * The path the export serves one of the app's own pictures at: its name with its content's hash,
 * as the bundle asks for it. @param {string} source its path in the project, as the app requires it
 */
function exportedAsset(outputDir, source) {
  const { dir, name, ext } = parse(source);
  const hash = createHash('md5')
    .update(readFileSync(join(root, source)))
    .digest('hex');
  const path = `assets/${dir}/${name}.${hash}${ext}`;
  if (!existsSync(join(outputDir, path))) throw new Error(`The export has no ${path}`);
  return `/${path}`;
}

if (isMain(import.meta.url)) {
  const { values } = readArgs('node tools/lib/export-web.mjs [--out DIR]', {
    out: { type: 'string', default: 'dist' },
  });
  const local = webBuildOrigin(settings.pictureIds, process.env);
  if (local) console.log(local.note);
  await exportWeb({ outputDir: values.out, pictureOrigin: local?.pictureOrigin }).catch((error) => {
    console.error(error.message);
    process.exit(1);
  });
  console.log(`Exported the web build to ${values.out}`);
}
