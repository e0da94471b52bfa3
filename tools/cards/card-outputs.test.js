/** @jest-environment node */
// The swap of a new set of cards for the old, with its moves failed or the run stopped after each
// in turn, and the next run's recovery; in a child node as the tool loads it, in scratch folders.
const { afterAll, describe, expect, it } = require('@jest/globals');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const { runModule } = require('../lib/cli-test-kit');

/**
 * Goes into an import statement of the child's source, where a file URL works on every platform; a
 * bare Windows path would have its drive letter read as a URL scheme.
 */
const cardOutputs = pathToFileURL(path.join(__dirname, 'card-outputs.mjs')).href;
const scratch = fs.mkdtempSync(path.join(os.tmpdir(), 'card-outputs-'));
afterAll(() => fs.rmSync(scratch, { recursive: true, force: true }));

/**
 * The sets share manifest.json but each has a picture the other lacks, so a folder that was merged
 * or only partly replaced equals neither.
 */
const oldSet = { cards: { 'a.webp': 'old a', 'manifest.json': 'old' }, module: 'old module' };
const newSet = { cards: { 'b.webp': 'new b', 'manifest.json': 'new' }, module: 'new module' };
/**
 * The nulls are what the child reports for a missing folder and module; null cards also make it
 * skip laying down a first set.
 */
const noSet = { cards: null, module: null };

/**
 * Swaps newSet in over `before` with the file system's renames numbered from 1: rename `fail`
 * throws EBUSY; after `stopAfter` renames the run is stopped (every later rename and removal
 * throws). Then runs the next run's recovery. Says what stood after each.
 */
function swap(name, { before = oldSet, fail = 0, stopAfter = Infinity }) {
  // Each case needs a name of its own: a repeated one would start from the outputs an earlier case
  // left.
  const root = path.join(scratch, name);
  // The child may print nothing but its one JSON line. The set laid down first goes through the
  // real file system, so its renames are not counted. The default stopAfter is pasted in as the
  // word Infinity, which is valid code there.
  return JSON.parse(
    runModule(`
      import * as fs from 'node:fs';
      import { join } from 'node:path';
      import { recoverOutputs, replaceOutputs } from '${cardOutputs}';
      const root = ${JSON.stringify(root)};
      const paths = { cards: join(root, 'assets', 'cards'), module: join(root, 'src', 'catalogue', 'card-pictures.ts') };
      const read = (file) => (fs.existsSync(file) ? fs.readFileSync(file, 'utf8') : null);
      const outputs = () => ({
        cards: fs.existsSync(paths.cards)
          ? Object.fromEntries(fs.readdirSync(paths.cards).sort().map((f) => [f, read(join(paths.cards, f))]))
          : null,
        module: read(paths.module),
      });
      const assets = () => fs.readdirSync(join(root, 'assets'));
      const set = (s) => [new Map(Object.entries(s.cards)), s.module];
      const before = ${JSON.stringify(before)};
      if (before.cards) replaceOutputs(root, ...set(before));
      let renames = 0;
      const stopped = () => renames >= ${stopAfter};
      const io = {
        existsSync: fs.existsSync,
        renameSync(from, to) {
          if (stopped()) throw new Error('stopped');
          renames += 1;
          if (renames === ${fail}) throw Object.assign(new Error('EBUSY: resource busy'), { code: 'EBUSY' });
          fs.renameSync(from, to);
        },
        rmSync(...args) {
          if (stopped()) throw new Error('stopped');
          fs.rmSync(...args);
        },
      };
      let error = null;
      try {
        replaceOutputs(root, ...set(${JSON.stringify(newSet)}), io);
      } catch (e) {
        error = e.message;
      }
      const after = { ...outputs(), staging: assets().some((n) => n.startsWith('.cards-staging-')) };
      const said = recoverOutputs(root);
      console.log(JSON.stringify({ error, after, said, recovered: outputs(), assets: assets() }));`),
  );
}

describe('replaceOutputs', () => {
  // With old cards present the swap's renames are 1 to 3, and any that roll back count on from
  // there: when 3 fails, 4 stages the new cards again and 5 returns the old ones.
  it.each([
    ['the old cards aside', 1],
    ['the new cards in', 2],
    ['the module', 3],
  ])('puts the old outputs back when moving %s fails', (name, fail) => {
    const { error, after, said, assets } = swap(`fail-${fail}`, { fail });
    expect(error).toMatch(/EBUSY/);
    expect(after).toEqual({ ...oldSet, staging: false });
    // The failed run removed its own staging folder, so recovery has nothing to report.
    expect([said, assets]).toEqual([[], ['cards']]);
  });

  it('leaves no cards when the first run’s module cannot be moved', () => {
    // With no old cards to set aside, the new cards are rename 1 and the module is rename 2.
    const { error, after } = swap('fail-first', { before: noSet, fail: 2 });
    expect([error, after]).toEqual([expect.stringMatching(/EBUSY/), { ...noSet, staging: false }]);
  });

  // In the last case rename 3 fails, 4 puts the new cards back in staging and 5 is stopped, so
  // recovery finds both sets in staging and restores the old one.
  it.each([
    ['before the first move', { stopAfter: 0 }, oldSet, /removed a staging folder/],
    ['with the old cards aside', { stopAfter: 1 }, oldSet, /rolled back a swap/],
    ['with the new cards in, not the module', { stopAfter: 2 }, newSet, /finished a swap/],
    ['with everything moved', { stopAfter: 3 }, newSet, /removed a staging folder/],
    ['while rolling back a failed move', { fail: 3, stopAfter: 4 }, oldSet, /rolled back a swap/],
  ])('is settled by the next run when stopped %s', (name, how, settled, said) => {
    const result = swap(`stop-${name.replaceAll(' ', '-')}`, how);
    // Removals throw once the run is stopped, so the staging folder outlives even a swap whose
    // three renames all succeeded.
    expect(result.after.staging).toBe(true);
    expect(result.said).toEqual([expect.stringMatching(said)]);
    expect(result.recovered).toEqual(settled);
    expect(result.assets).toEqual(['cards']);
  });
});
