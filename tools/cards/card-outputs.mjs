// Where the cards go under a project folder, and how they replace the previous ones: all made in a
// staging folder beside them first, then swapped in by renames. A failed move puts the old set
// back; a run stopped part-way leaves its staging folder, from which the next run can tell how far
// the swap got and finish it or roll it back.
import * as fs from 'node:fs';
import { dirname, join } from 'node:path';

import { modulePath } from './card-module.mjs';

/** @typedef {Pick<typeof fs, 'existsSync' | 'renameSync' | 'rmSync'>} Moves */

const stagingPrefix = '.cards-staging-';

/** @param {string} root the project's folder, or a scratch one laid out like it */
export const outputPaths = (root) => ({
  cards: join(root, 'assets', 'cards'),
  module: join(root, modulePath),
});

/** The parts of one staging folder. @param {string} staging */
const stagedPaths = (staging) => ({
  cards: join(staging, 'cards'),
  previous: join(staging, 'previous'),
  module: join(staging, 'card-pictures.ts'),
});

// The swap's moves, in order: old cards aside, new cards in (the point of no return: from here
// the new set is in place), new module over the old one (one rename, so either stands whole).
const moveOldAside = (/** @type {Moves} */ io, paths, staged) => {
  if (io.existsSync(paths.cards)) io.renameSync(paths.cards, staged.previous);
};

/** Undoes whichever moves were made: the old cards and module back, the new set staged again. */
function rollBack(/** @type {Moves} */ io, paths, staged) {
  if (!io.existsSync(staged.cards) && io.existsSync(paths.cards))
    io.renameSync(paths.cards, staged.cards);
  if (io.existsSync(staged.previous) && !io.existsSync(paths.cards))
    io.renameSync(staged.previous, paths.cards);
}

/** Finishes a swap whose new cards are in: only the module may be left to move. */
function rollForward(/** @type {Moves} */ io, paths, staged) {
  if (io.existsSync(staged.module)) io.renameSync(staged.module, paths.module);
}

/**
 * Removes a staging folder. The staged module goes first: a folder left with a module but no
 * staged cards would read as a swap past its point of no return.
 */
function removeStaging(/** @type {Moves} */ io, staging) {
  io.rmSync(stagedPaths(staging).module, { force: true });
  io.rmSync(staging, { recursive: true, force: true });
}

/**
 * Settles every staging folder a stopped run left: a swap whose new cards were moved in is
 * finished, any other is rolled back (it never got that far, or was rolling back); then the
 * folder goes. Returns one line per folder saying what was done.
 * @param {string} root @param {Moves} [io] @returns {string[]}
 */
export function recoverOutputs(root, io = fs) {
  const paths = outputPaths(root);
  const assets = dirname(paths.cards);
  if (!io.existsSync(assets)) return [];
  const left = fs.readdirSync(assets).filter((name) => name.startsWith(stagingPrefix));
  return left.map((name) => {
    const staging = join(assets, name);
    const staged = stagedPaths(staging);
    let done = 'removed a staging folder a stopped run left';
    if (!io.existsSync(staged.cards)) {
      if (io.existsSync(staged.module)) done = 'finished a swap a stopped run left half done';
      rollForward(io, paths, staged);
    } else if (io.existsSync(staged.previous)) {
      done = 'rolled back a swap a stopped run left half done';
      rollBack(io, paths, staged);
    }
    removeStaging(io, staging);
    return `${done} (${staging})`;
  });
}

/**
 * Replaces the cards folder with exactly these files and writes the module. Staging sits in
 * assets/ (same file system, so each move is a rename); a failed move puts the old outputs back.
 * @param {string} root @param {Map<string, Buffer | string>} files by name in the cards folder
 * @param {string} moduleText @param {Moves} [io] the moves, for tests to fail
 */
export function replaceOutputs(root, files, moduleText, io = fs) {
  const paths = outputPaths(root);
  fs.mkdirSync(dirname(paths.cards), { recursive: true });
  fs.mkdirSync(dirname(paths.module), { recursive: true });
  const staging = fs.mkdtempSync(join(dirname(paths.cards), stagingPrefix));
  const staged = stagedPaths(staging);
  try {
    fs.mkdirSync(staged.cards);
    for (const [name, bytes] of files) fs.writeFileSync(join(staged.cards, name), bytes);
    fs.writeFileSync(staged.module, moduleText);
    try {
      moveOldAside(io, paths, staged);
      io.renameSync(staged.cards, paths.cards);
      io.renameSync(staged.module, paths.module);
    } catch (error) {
      rollBack(io, paths, staged);
      throw error;
    }
  } finally {
    removeStaging(io, staging);
  }
}
