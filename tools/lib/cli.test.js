/** @jest-environment node */
// Runs cli.mjs in child node processes: signals and exits are what it is about.
const { describe, expect, it } = require('@jest/globals');
const { spawn, spawnSync } = require('node:child_process');
const path = require('node:path');

const cli = path.join(__dirname, 'cli.mjs');

/** Runs a module snippet that can use `cli`, with the given arguments. */
const script = (code, args = []) => [
  '--input-type=module',
  '-e',
  `import * as cli from ${JSON.stringify(cli)};\n${code}`,
  '--',
  ...args,
];

describe('parseCommandLine', () => {
  // Source text, not an object: it is pasted into the snippet the child runs. `out` has no
  // default, so it is missing from `values` unless passed.
  const options = `{ runs: { type: 'integer', min: 1, default: 5 }, out: { type: 'string' }, quick: { type: 'boolean', default: false } }`;
  const parse = (args) => {
    // With `-e` there is no script path in process.argv, so the arguments start at index 1. Both
    // outcomes print one JSON line, so a thrown message comes back as data too.
    const run = spawnSync(
      process.execPath,
      script(
        `try { console.log(JSON.stringify(cli.parseCommandLine(process.argv.slice(1), ${options}, { positionals: [0, 1] }))); }
         catch (e) { console.log(JSON.stringify({ error: e.message })); }`,
        args,
      ),
    );
    return JSON.parse(run.stdout.toString());
  };

  // The limits `[0, 1]` let the single positional `a` through and reject `a b`.
  it.each([
    [[], { values: { runs: 5, quick: false }, positionals: [] }],
    [['--runs', '3'], { values: { runs: 3, quick: false }, positionals: [] }],
    [
      ['--runs=12', '--out', 'dist-x', '--quick', 'a'],
      { values: { runs: 12, out: 'dist-x', quick: true }, positionals: ['a'] },
    ],
    [['--runs', '0'], { error: '--runs takes a whole number of at least 1, not 0' }],
    [['--runs', '2.5'], { error: '--runs takes a whole number of at least 1, not 2.5' }],
    [['--runs'], { error: expect.stringMatching(/--runs/) }],
    [['--fast'], { error: expect.stringMatching(/Unknown option '--fast'/) }],
    [['a', 'b'], { error: 'expected 0 to 1 arguments' }],
  ])('%j', (args, expected) => {
    expect(parse(args)).toEqual(expected);
  });
});

describe('followChild', () => {
  /** Starts a script whose main work is a child node process; resolves with its output and code. */
  function supervise(childCode, { signal } = {}) {
    // The grandchild inherits this piped stdout, so its output and the parent's own lines arrive
    // in one stream.
    const parent = spawn(
      process.execPath,
      script(`
        import { spawn } from 'node:child_process';
        const child = spawn(process.execPath, ['-e', ${JSON.stringify(childCode)}], { stdio: 'inherit' });
        console.log('child ' + child.pid);
        cli.followChild(child, async () => { await new Promise((r) => setTimeout(r, 50)); console.log('cleaned'); });
      `),
      { stdio: ['ignore', 'pipe', 'inherit'] },
    );
    let out = '';
    parent.stdout.on('data', (d) => {
      out += d;
      // Tested against all the output so far, since `ready` may be split between chunks. Waiting
      // for it means the grandchild is already running when the signal is sent.
      if (signal && out.includes('ready')) parent.kill(signal);
    });
    return new Promise((resolve) => parent.once('exit', (code) => resolve({ code, out })));
  }

  const alive = (pid) => {
    // Signal 0 delivers nothing; the call only checks the process, and throws when there is none
    // with that pid.
    try {
      process.kill(pid, 0);
      return true;
    } catch {
      return false;
    }
  };

  it.each(['SIGTERM', 'SIGINT'])(
    'on %s stops the child, then cleans up and exits 0',
    async (signal) => {
      // The interval would keep the child running for good, so it ends only if it is stopped.
      const { code, out } = await supervise("console.log('ready'); setInterval(() => {}, 1000)", {
        signal,
      });
      // A parent killed by the signal itself would give a null code, not 0.
      expect(code).toBe(0);
      expect(out).toMatch(/ready[\s\S]*cleaned/);
      expect(alive(Number(/child (\d+)/.exec(out)[1]))).toBe(false);
    },
    20_000,
  );

  it('when the child ends by itself, cleans up and exits with its status', async () => {
    // Status 3 differs from both a clean exit and the 1 of an uncaught error, so it can only be
    // the child's own.
    const { code, out } = await supervise('process.exit(3)');
    expect(code).toBe(3);
    expect(out).toMatch(/cleaned/);
  }, 20_000);
});
