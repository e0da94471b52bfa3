// Runs the project's own Expo CLI as a direct child of node. Through npx the CLI sits behind
// `npm exec`, which does not pass a termination signal on, so the dev server outlived its script.
import { spawn } from 'node:child_process';
import { createRequire } from 'node:module';
import { join } from 'node:path';

const root = join(import.meta.dirname, '..', '..');
const cli = createRequire(import.meta.url).resolve('expo/bin/cli');

/**
 * @param {string[]} args e.g. ['start', '--web']
 * @param {import('node:child_process').SpawnOptions} [options] run in the project folder unless
 *   options.cwd names another
 */
export const spawnExpo = (args, options = {}) =>
  spawn(process.execPath, [cli, ...args], { ...options, cwd: options.cwd ?? root });

/**
 * Waits for a child whose stdout and stderr are pipes to end.
 * @param {import('node:child_process').ChildProcess} child
 * @returns {Promise<{ code: number | null, signal: NodeJS.Signals | null, output: string }>}
 *   everything it printed, both streams in the order they came; rejects when it cannot start
 */
export function outputOf(child) {
  return new Promise((resolve, reject) => {
    let output = '';
    child.stdout?.on('data', (chunk) => (output += chunk));
    child.stderr?.on('data', (chunk) => (output += chunk));
    child.once('error', reject);
    child.once('close', (code, signal) => resolve({ code, signal, output }));
  });
}

/**
 * Runs the CLI to its end as it runs in CI (no prompts, plain output).
 * @param {string[]} args
 * @param {{ cwd?: string, env?: NodeJS.ProcessEnv }} [options] env is added to this process's
 */
export const runExpo = (args, { cwd, env } = {}) =>
  outputOf(
    spawnExpo(args, {
      cwd,
      env: { ...process.env, CI: '1', ...env },
      stdio: ['ignore', 'pipe', 'pipe'],
    }),
  );
