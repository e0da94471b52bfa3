// Runs the project's own Expo CLI as a direct child of node. Through npx the CLI sits behind
// `npm exec`, which does not pass a termination signal on, so the dev server outlived its script.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
const cli = createRequire(import.meta.url).resolve('expo/bin/cli');

/**
 * @param {string[]} args e.g. ['start', '--web']
 * @param {import('node:child_process').SpawnOptions} [options] run in the project folder
 */
export const spawnExpo = (args, options = {}) =>
  spawn(process.execPath, [cli, ...args], { cwd: root, ...options });
