// What the tools' command lines share: the main-module check, flags read with node:util parseArgs,
// and one way to stop on Ctrl-C or a termination request.
import { realpathSync } from 'node:fs';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';

/** True when the module at this URL is the script node was started with. */
export function isMain(moduleUrl) {
  return (
    Boolean(process.argv[1]) && pathToFileURL(realpathSync(process.argv[1])).href === moduleUrl
  );
}

/**
 * @typedef {({ type: 'boolean', default?: boolean }
 *   | { type: 'string', default?: string }
 *   | { type: 'integer', default?: number, min?: number, max?: number })
 *   & { description?: string }} Option
 */

/**
 * Reads a command line with parseArgs. `integer` options are whole numbers within their bounds.
 * Throws a TypeError naming the fault for an unknown flag, a missing or bad value, or a wrong
 * number of positionals.
 * @template {Record<string, Option>} O
 * @param {string[]} args @param {O} options @param {{ positionals?: [number, number] }} [more]
 *   positionals: the least and most allowed (default none)
 * @returns {{ values: { [K in keyof O]: O[K]['type'] extends 'boolean' ? boolean
 *   : O[K]['type'] extends 'integer' ? number : string }, positionals: string[] }}
 */
export function parseCommandLine(args, options, { positionals: [least, most] = [0, 0] } = {}) {
  const parsed = parseArgs({
    args,
    allowPositionals: most > 0,
    strict: true,
    options: Object.fromEntries(
      Object.entries(options).map(([name, o]) => [
        name,
        { type: o.type === 'boolean' ? 'boolean' : 'string' },
      ]),
    ),
  });
  /** @type {Record<string, unknown>} */
  const values = {};
  for (const [name, o] of Object.entries(options)) {
    const given = parsed.values[name];
    if (o.type !== 'integer') {
      values[name] = given ?? o.default;
      continue;
    }
    const n = given === undefined ? o.default : Number(given);
    const { min = -Infinity, max = Infinity } = o;
    if (n !== undefined && (!Number.isInteger(n) || n < min || n > max)) {
      const range =
        max < Infinity ? ` from ${min} to ${max}` : min > -Infinity ? ` of at least ${min}` : '';
      throw new TypeError(`--${name} takes a whole number${range}, not ${given}`);
    }
    values[name] = n;
  }
  if (parsed.positionals.length < least || parsed.positionals.length > most)
    throw new TypeError(
      least === most ? `expected ${least} argument(s)` : `expected ${least} to ${most} arguments`,
    );
  return /** @type {any} */ ({ values, positionals: parsed.positionals });
}

/**
 * The usage line and one line per option that says what it does.
 * @param {string} usage @param {Record<string, Option>} options
 */
export function helpText(usage, options) {
  const lines = Object.entries(options)
    .filter(([, o]) => o.description)
    .map(([name, o]) => {
      const shown =
        o.type === 'boolean' || o.default === undefined ? '' : ` (default ${o.default})`;
      return `  --${name}  ${o.description}${shown}`;
    });
  return [`usage: ${usage}`, ...lines].join('\n');
}

/**
 * parseCommandLine on this process's arguments; on a fault prints it with the usage line and
 * exits with status 2. `--help` prints the usage and the options, and exits with status 0.
 * @template {Record<string, Option>} O
 * @param {string} usage @param {O} options @param {{ positionals?: [number, number] }} [more]
 */
export function readArgs(usage, options, more) {
  if (process.argv.slice(2).some((arg) => arg === '--help' || arg === '-h')) {
    console.log(helpText(usage, options));
    process.exit(0);
  }
  try {
    return parseCommandLine(process.argv.slice(2), options, more);
  } catch (error) {
    console.error(`${/** @type {Error} */ (error).message}\nusage: ${usage}`);
    process.exit(2);
  }
}

/**
 * On Ctrl-C or a termination request runs stop once, then exits with the status it returns (0 when
 * none, 1 when it fails). A second signal while stopping exits at once.
 * @param {(signal: NodeJS.Signals) => unknown} stop
 */
export function stopOnSignals(stop) {
  /** @type {Promise<void> | undefined} */
  let stopping;
  /** @param {NodeJS.Signals} signal */
  const onSignal = (signal) => {
    if (stopping) process.exit(1);
    stopping = Promise.resolve()
      .then(() => stop(signal))
      .then(
        (code) => process.exit(typeof code === 'number' ? code : 0),
        (error) => {
          console.error(`Could not stop cleanly: ${error?.message ?? error}`);
          process.exit(1);
        },
      );
  };
  process.on('SIGINT', onSignal);
  process.on('SIGTERM', onSignal);
}

/** Closes the server and exits on a signal. @param {{ close(): Promise<void> }} server */
export const closeOnSignals = (server) => stopOnSignals(() => server.close());

/**
 * Makes a child process the script's main work: a signal is passed on to it, and once it has
 * ended, cleanup runs and the script exits with the child's status.
 * @param {import('node:child_process').ChildProcess} child @param {() => unknown} [cleanup]
 */
export function followChild(child, cleanup) {
  /** @type {Promise<number>} */
  const ended = new Promise((resolve) => {
    child.once('exit', (code) => resolve(code ?? 0));
    child.once('error', (error) => {
      console.error(`Could not run ${child.spawnfile}: ${error.message}`);
      resolve(1);
    });
  });
  const finished = ended.then(async (code) => {
    await cleanup?.();
    return code;
  });
  finished.then((code) => process.exit(code));
  stopOnSignals((signal) => {
    child.kill(signal);
    return finished;
  });
}
