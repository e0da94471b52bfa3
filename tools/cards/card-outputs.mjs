// Where the cards go under a project folder, and how they replace the previous ones: all made in a
// staging folder beside them first, then swapped in, so a failure leaves the old set whole.
import { existsSync, mkdirSync, mkdtempSync, renameSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';

import { modulePath } from './card-module.mjs';

/** @param {string} root the project's folder, or a scratch one laid out like it */
export const outputPaths = (root) => ({
  cards: join(root, 'assets', 'cards'),
  module: join(root, modulePath),
});

/**
 * Replaces the cards folder with exactly these files and writes the module. Staging sits in
 * assets/ (same file system, so each move is a rename); a failed move puts the old folder back.
 * @param {string} root @param {Map<string, Buffer | string>} files by name in the cards folder
 * @param {string} moduleText
 */
export function replaceOutputs(root, files, moduleText) {
  const paths = outputPaths(root);
  mkdirSync(dirname(paths.cards), { recursive: true });
  mkdirSync(dirname(paths.module), { recursive: true });
  const staging = mkdtempSync(join(dirname(paths.cards), '.cards-staging-'));
  const made = join(staging, 'cards');
  const previous = join(staging, 'previous');
  const madeModule = join(staging, 'card-pictures.ts');
  try {
    mkdirSync(made);
    for (const [name, bytes] of files) writeFileSync(join(made, name), bytes);
    writeFileSync(madeModule, moduleText);
    const hadCards = existsSync(paths.cards);
    if (hadCards) renameSync(paths.cards, previous);
    try {
      renameSync(made, paths.cards);
      renameSync(madeModule, paths.module);
    } catch (error) {
      if (existsSync(paths.cards) && !existsSync(made)) renameSync(paths.cards, made);
      if (hadCards) renameSync(previous, paths.cards);
      throw error;
    }
  } finally {
    rmSync(staging, { recursive: true, force: true });
  }
}
