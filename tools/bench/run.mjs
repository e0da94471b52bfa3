// npm run bench: measures the app as its users feel it, each figure beside a reference taken in
// the same run. Prints a table and writes it, with every run's figures, to bench-results/.
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { startPictureHost } from '../picture-host.mjs';
import { largePicture } from '../sample-pictures.mjs';
import { startStaticServer } from '../static-server.mjs';
import { launchBrowser, median } from './browser.mjs';
import { firstScreenPaint, requestCounts, scrollJank, viewerOpen } from './measures.mjs';
import { referencePage } from './reference-page.mjs';
import { heapWithTenSaves, largeSave } from './save.mjs';

const root = join(import.meta.dirname, '..', '..');
const outArg = process.argv.indexOf('--out');
const exportDir = outArg > 0 ? process.argv[outArg + 1] : join(root, 'dist-bench');
const runsArg = process.argv.indexOf('--runs');
const runs = Math.max(5, runsArg > 0 ? Number(process.argv[runsArg + 1]) : 5);
const settings = JSON.parse(readFileSync(join(root, 'src/main/settings.json'), 'utf8'));
const saveWallpaper = 7;

const host = await startPictureHost({ port: 0 });
const links = settings.pictureIds.map((id) => `${host.origin}/uc?id=${id}`);
console.error(`Exporting the web build against ${host.origin} …`);
const exported = spawnSync(
  'npx',
  ['expo', 'export', '--platform', 'web', '--output-dir', exportDir, '--clear'],
  { cwd: root, env: { ...process.env, EXPO_PUBLIC_PICTURE_ORIGIN: host.origin }, stdio: 'ignore' },
);
if (exported.status !== 0) throw new Error('The web export failed; run it by hand to see why');
writeFileSync(join(exportDir, 'reference.html'), referencePage(links));
const server = await startStaticServer({ root: exportDir, port: 0 });
const appUrl = `${server.origin}/`;
const referenceUrl = `${server.origin}/reference.html`;
const browser = await launchBrowser();

async function repeat(label, measure) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    console.error(`${label}: run ${i + 1} of ${runs}`);
    results.push(await measure());
  }
  return results;
}
const medianOf = (results, key) => median(results.map((result) => result[key]));

const paints = await repeat('first screen', async () => {
  const app = await firstScreenPaint(browser, appUrl);
  const reference = await firstScreenPaint(browser, referenceUrl);
  return {
    app: app.drawn,
    appShown: app.shown,
    reference: reference.drawn,
    pictures: app.pictures,
  };
});
const requests = await repeat('picture requests', () => requestCounts(browser, appUrl));
const opens = await repeat('viewer open', () => viewerOpen(browser, appUrl));
const scrolls = await repeat('throttled scroll', async () => {
  const app = await scrollJank(browser, appUrl);
  const reference = await scrollJank(browser, referenceUrl);
  return {
    ...app,
    referenceLongTasks: reference.longTasks,
    referenceDropped: reference.droppedFrames,
  };
});
const large = await largePicture();
host.setFault(settings.pictureIds[saveWallpaper - 1], { large: true });
const saves = await repeat('large save', () =>
  largeSave(browser, appUrl, links[saveWallpaper - 1], saveWallpaper),
);
host.setFault(settings.pictureIds[saveWallpaper - 1], { large: true, delayMs: 1500 });
const heaps = await repeat('ten saves', () =>
  heapWithTenSaves(browser, appUrl, saveWallpaper, large.length),
);
host.clearFaults();
await browser.close();
await server.close();
await host.close();

const jsDir = join(exportDir, '_expo/static/js/web');
const bundleBytes = readdirSync(jsDir)
  .filter((file) => file.endsWith('.js'))
  .reduce((sum, file) => sum + gzipSync(readFileSync(join(jsDir, file)), { level: 9 }).length, 0);

const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => (a / b).toFixed(2);
const appPaint = medianOf(paints, 'app');
const referencePaint = medianOf(paints, 'reference');
const saveMs = medianOf(saves, 'saveMs');
const fetchMs = medianOf(saves, 'fetchMs');
const peakMB = medianOf(heaps, 'peakMB');
const inFlightMB = heaps[0].inFlightMB;
const rows = [
  [
    'Gallery: first screenful painted',
    ms(appPaint),
    `plain page ${ms(referencePaint)}`,
    `${ratio(appPaint, referencePaint)} (goal ≤ 1.2)`,
  ],
  [
    'Gallery: first screenful faded in',
    ms(medianOf(paints, 'appShown')),
    `${medianOf(paints, 'pictures')} pictures in view`,
    'the fades take 350 ms by design',
  ],
  [
    'Picture requests before any scroll',
    String(medianOf(requests, 'beforeScroll')),
    'in view + look-ahead',
    '—',
  ],
  [
    'Picture requests after end and back',
    String(medianOf(requests, 'afterRoundTrip')),
    `${medianOf(requests, 'distinct')} distinct pictures`,
    'goal: each once',
  ],
  [
    'Tap loaded card → viewer picture shown',
    ms(medianOf(opens, 'ms')),
    `${medianOf(opens, 'newRequests')} new requests`,
    'goal: 0 requests',
  ],
  [
    'Scroll, 4× CPU throttle: long tasks > 50 ms',
    String(medianOf(scrolls, 'longTasks')),
    `plain page ${medianOf(scrolls, 'referenceLongTasks')}`,
    'goal: 0',
  ],
  [
    'Scroll, 4× CPU throttle: frames dropped',
    String(medianOf(scrolls, 'droppedFrames')),
    `plain page ${medianOf(scrolls, 'referenceDropped')}`,
    'goal: 0',
  ],
  [
    `Save of a ${(large.length / 1e6).toFixed(1)} MB picture`,
    ms(saveMs),
    `plain fetch ${ms(fetchMs)}`,
    `${ratio(saveMs, fetchMs)} (goal ≤ 1.1)`,
  ],
  [
    'Peak JS heap, 10 saves in flight',
    `${peakMB.toFixed(1)} MB`,
    `${inFlightMB.toFixed(1)} MB in flight`,
    `${ratio(peakMB, inFlightMB)}× (goal ≤ ~2)`,
  ],
  ['Web bundle, gzipped', `${(bundleBytes / 1024).toFixed(0)} KiB`, '—', '—'],
];

const table = [
  `| figure (median of ${runs} runs) | app | reference | ratio / goal |`,
  '|---|---|---|---|',
  ...rows.map((row) => `| ${row.join(' | ')} |`),
].join('\n');
console.log(table);
mkdirSync(join(exportDir, '..', 'bench-results'), { recursive: true });
writeFileSync(
  join(exportDir, '..', 'bench-results', `${exportDir.split('/').pop()}.json`),
  JSON.stringify(
    { runs, paints, requests, opens, scrolls, saves, heaps, bundleBytes, table },
    null,
    2,
  ),
);
