// The save's picture check on a 20 MB body, in a Node started with --jitless: Hermes, on the
// phones, runs the app's code with no JIT, so this is what the check costs there, near enough.
// Beside it, in the same process, a JavaScript loop that reads every byte once: what a check
// that looked at each byte would cost at the least.
import { spawn } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import sharp from 'sharp';

import { appModule } from '../lib/app-modules.mjs';
import { isMain } from '../lib/cli.mjs';

const times = 5;

/** A JPEG of about 20 MB: grain at high quality leaves little to compress. */
async function largeBody() {
  const picture = sharp({
    create: {
      width: 4000,
      height: 5400,
      channels: 3,
      background: '#852',
      noise: { type: 'gaussian', mean: 128, sigma: 60 },
    },
  });
  return picture.jpeg({ quality: 95 }).toBuffer();
}

/** Makes the body, then runs the check in a --jitless Node: the median ms of each, its bytes. */
export async function pictureCheckTimes() {
  const bodyFile = join(mkdtempSync(join(tmpdir(), 'picture-check-')), 'body.jpg');
  writeFileSync(bodyFile, await largeBody());
  const child = spawn(process.execPath, ['--jitless', fileURLToPath(import.meta.url), bodyFile], {
    stdio: ['ignore', 'pipe', 'inherit'],
  });
  let out = '';
  child.stdout.on('data', (chunk) => (out += chunk));
  const code = await new Promise((resolve) => child.once('close', resolve));
  rmSync(dirname(bodyFile), { recursive: true });
  if (code !== 0) throw new Error(`The picture check's run stopped (${code})`);
  return JSON.parse(out);
}

const median = (values) => [...values].sort((a, b) => a - b)[Math.floor(values.length / 2)];

function timed(work) {
  const runs = [];
  for (let i = 0; i < times; i += 1) {
    const start = performance.now();
    work();
    runs.push(performance.now() - start);
  }
  return median(runs);
}

if (isMain(import.meta.url)) {
  const { checkPicture } = appModule('pictureCheck');
  const bytes = new Uint8Array(readFileSync(process.argv[2]));
  if (checkPicture(bytes).fault !== null) throw new Error('The body is no whole picture');
  const checkMs = timed(() => checkPicture(bytes));
  const everyByteMs = timed(() => {
    let sum = 0;
    for (let i = 0; i < bytes.length; i += 1) sum += bytes[i];
    return sum;
  });
  console.log(JSON.stringify({ bytes: bytes.length, checkMs, everyByteMs }));
}
