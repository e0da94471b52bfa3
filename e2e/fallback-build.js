// A second web export for the browser tests, of a catalogue in which some wallpapers have no card
// picture (as when the catalogue changes without `npm run make-cards`): their cards load their
// links, and the page head asks for those links. Made in a scratch copy of the project, whose
// card-picture table lacks those wallpapers' entries, with a bundler cache of its own so it can
// run beside the main export.
const { mkdirSync, readFileSync, rmSync, writeFileSync } = require('node:fs');
const { join } = require('node:path');

const { scratchCopy } = require('../tools/lib/scratch-copy');

const root = join(__dirname, '..');
const table = 'src/catalogue/card-pictures.ts';

/** The wallpapers without a card picture in that export. */
const withoutCardPictures = [2, 5, 20, 31];

/** The table's text without the entries of these ids; throws if one is not there. */
function withoutEntries(text, ids) {
  return ids.reduce((rest, id) => {
    const entry = new RegExp(`\\n  '${id}': \\{[^}]*\\},`);
    if (!entry.test(rest)) throw new Error(`${table} has no entry for ${id}`);
    return rest.replace(entry, '');
  }, text);
}

/**
 * Exports the fallback build into outputDir, pointed at pictureOrigin.
 * @returns {Promise<void>}
 */
async function exportFallbackBuild(outputDir, pictureOrigin) {
  const copy = scratchCopy('voru-fallback-');
  try {
    const settings = JSON.parse(readFileSync(join(root, 'src/common/settings.json'), 'utf8'));
    const ids = withoutCardPictures.map((n) => settings.pictureIds[n - 1]);
    writeFileSync(join(copy, table), withoutEntries(readFileSync(join(copy, table), 'utf8'), ids));
    mkdirSync(join(copy, '.cache'));
    const { exportWeb } = await import(join(copy, 'tools/lib/export-web.mjs'));
    await exportWeb({ outputDir, pictureOrigin, env: { TMPDIR: join(copy, '.cache') } });
  } finally {
    rmSync(copy, { recursive: true, force: true });
  }
}

module.exports = { exportFallbackBuild, withoutCardPictures };
