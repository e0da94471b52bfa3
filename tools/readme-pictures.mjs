// node tools/readme-pictures.mjs: the README's pictures, made from the app itself. The app at
// phone size (gallery and viewer), and the first seconds under the phone profile as a filmstrip,
// the app above a plain page of the full pictures (what the cards drew before), one frame every
// half second. Same build, host and browser setup as the benchmark.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import sharp from 'sharp';

import { readArgs } from './lib/cli.mjs';
import { appPictureLinks } from './lib/app-modules.mjs';
import { exportWeb } from './lib/export-web.mjs';
import { launchBrowser, phonePage } from './bench/browser.mjs';
import { applyProfile, profiles } from './bench/profiles.mjs';
import { referencePage } from './bench/reference-page.mjs';
import { startPictureHost } from './picture-host.mjs';
import { startStaticServer } from './static-server.mjs';

const root = join(import.meta.dirname, '..');
const { values } = readArgs('node tools/readme-pictures.mjs [--out DIR]', {
  out: { type: 'string', default: join(root, 'docs'), description: 'where the pictures go' },
});
const frameTimesMs = [500, 1000, 1500, 2000, 3000, 4000, 6000];

const host = await startPictureHost({ port: 0 });
const exportDir = join(root, 'dist-readme');
await exportWeb({ outputDir: exportDir, pictureOrigin: host.origin });
writeFileSync(join(exportDir, 'reference.html'), referencePage(appPictureLinks(host.origin)));
const server = await startStaticServer({ root: exportDir, gzip: true });
const browser = await launchBrowser();
mkdirSync(values.out, { recursive: true });

try {
  const { context, page } = await phonePage(browser);
  await page.goto(`${server.origin}/`);
  await page.getByRole('button', { name: 'Wallpaper 12' }).waitFor();
  await page.waitForTimeout(1000);
  await page.screenshot({ path: join(values.out, 'gallery.jpg'), scale: 'css', quality: 80 });
  await page.getByRole('button', { name: 'Wallpaper 5' }).click();
  await page.getByRole('button', { name: 'Download' }).waitFor();
  await page.waitForTimeout(2500);
  await page.screenshot({ path: join(values.out, 'viewer.jpg'), scale: 'css', quality: 80 });
  await context.close();

  const rows = [];
  for (const url of [`${server.origin}/`, `${server.origin}/reference.html`])
    rows.push(await filmstripRow(url));
  await sharp(await composeFilmstrip(rows)).toFile(join(values.out, 'first-seconds.png'));
  console.log(`Wrote gallery.jpg, viewer.jpg and first-seconds.png in ${values.out}`);
} finally {
  await browser.close();
  await server.close();
  await host.close();
}

/** Screenshots of one page under the phone profile at each frame time, from navigation. */
async function filmstripRow(url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await applyProfile(cdp, profiles.phone);
    const started = Date.now();
    void page.goto(url).catch(() => undefined);
    const shots = [];
    for (const at of frameTimesMs) {
      await new Promise((resolve) => setTimeout(resolve, Math.max(0, started + at - Date.now())));
      shots.push(await page.screenshot({ scale: 'css' }));
    }
    return shots;
  } finally {
    await context.close();
  }
}

/** One PNG: a label column, then the frames of each row at a third of their size, timed above. */
async function composeFilmstrip(rows) {
  const width = 120;
  const height = 247;
  const label = 90;
  const top = 24;
  const gap = 6;
  const names = [['the app'], ['plain page,', 'full pictures']];
  const text = (x, y, words, anchor = 'start') =>
    `<text x="${x}" y="${y}" font-family="sans-serif" font-size="13" fill="#222" text-anchor="${anchor}">${words}</text>`;
  const times = frameTimesMs.map((ms, i) =>
    text(label + i * (width + gap) + width / 2, 16, `${ms / 1000} s`, 'middle'),
  );
  const rowNames = names.flatMap((lines, r) =>
    lines.map((line, k) => text(4, top + r * (height + gap) + height / 2 + k * 16, line)),
  );
  const svg = `<svg xmlns="http://www.w3.org/2000/svg" width="${label + frameTimesMs.length * (width + gap)}" height="${top + rows.length * (height + gap)}">
<rect width="100%" height="100%" fill="#fff"/>
${[...times, ...rowNames].join('\n')}
</svg>`;
  const tiles = [];
  for (const [r, shots] of rows.entries())
    for (const [i, shot] of shots.entries())
      tiles.push({
        input: await sharp(shot).resize(width, height).png().toBuffer(),
        left: label + i * (width + gap),
        top: top + r * (height + gap),
      });
  return sharp(Buffer.from(svg)).composite(tiles).png().toBuffer();
}
