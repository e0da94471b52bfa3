// The benchmark's table: each figure, the profile it was measured under, and its reference.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median } from './browser.mjs';

const ms = (value) => `${Math.round(value)} ms`;
const ratio = (a, b) => (a / b).toFixed(2);
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
// A figure the browser had not reported by the end of a run is left out of its median.
const medianOf = (results, key) =>
  median(results.map((result) => result[key]).filter((value) => value !== null));
const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The gzipped JavaScript of the export, and of the scripts the first screenful asked for. */
function scriptBytes(exportDir, firstScreenScripts) {
  const jsDir = join(exportDir, '_expo/static/js/web');
  const all = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipped(join(jsDir, file)), 0);
  const first = [...new Set(firstScreenScripts)]
    .filter((path) => path.endsWith('.js'))
    .reduce((sum, path) => sum + gzipped(join(exportDir, path)), 0);
  return { all, first };
}

export function benchTable(r) {
  const bytes = scriptBytes(
    r.exportDir,
    r.local.flatMap((run) => run.scripts),
  );
  const pictureWeight = r.light ? 'light pictures' : 'pictures 556–678 KB';
  const firstScreen = (runs, label, profile, goal) => {
    const app = medianOf(runs, 'app');
    const reference = medianOf(runs, 'reference');
    return [label, profile, ms(app), `plain page ${ms(reference)}`, goal(app, reference)];
  };
  const rows = [
    firstScreen(
      r.phone,
      '**Gallery: first screenful painted**',
      'phone',
      (a, b) => `**${ratio(a, b)}** (goal ≤ 1.05)`,
    ),
    [
      'Gallery: first content painted (bar, placeholders)',
      'phone',
      ms(medianOf(r.phone, 'appContent')),
      `plain page ${ms(medianOf(r.phone, 'referenceContent'))}`,
      'goal ≤ 1000 ms',
    ],
    firstScreen(
      r.phoneRedirect,
      'Gallery: first screenful, one redirect per picture',
      'phone',
      (a, b) => `${ratio(a, b)} (goal ≤ 1.05)`,
    ),
    firstScreen(
      r.local,
      'Gallery: first screenful painted',
      'localhost',
      (a, b) => `app's own ${ms(a - b)} (goal ≤ 150 ms)`,
    ),
    [
      'Gallery: first screenful faded in',
      'localhost',
      ms(medianOf(r.local, 'appShown')),
      `${medianOf(r.local, 'pictures')} pictures in view`,
      'the fades take 350 ms by design',
    ],
    // The rest is left out of a first-screen-only run.
    ...(r.requests ? otherRows(r) : []),
    [
      'JavaScript before the first screenful, gzipped',
      '—',
      kib(bytes.first),
      `whole web bundle ${kib(bytes.all)}`,
      'goal ≤ 250 KiB',
    ],
  ];
  return [
    `${pictureWeight}; median of ${r.phoneRuns} runs under the phone profile, ${r.runs} elsewhere`,
    '',
    '| figure | profile | app | reference | ratio / goal |',
    '|---|---|---|---|---|',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
}

function otherRows(r) {
  return [
    [
      'Picture requests before any scroll',
      'localhost',
      String(medianOf(r.requests, 'beforeScroll')),
      'in view, then every card (web)',
      '—',
    ],
    [
      'Picture requests after end and back',
      'localhost',
      String(medianOf(r.requests, 'afterRoundTrip')),
      `${medianOf(r.requests, 'distinct')} distinct pictures`,
      'goal: each once',
    ],
    [
      'Tap loaded card → viewer picture shown',
      'localhost',
      ms(medianOf(r.opens, 'ms')),
      `${medianOf(r.opens, 'newRequests')} new requests`,
      'goal: 0 requests',
    ],
    [
      'Scroll: long tasks > 50 ms',
      '4× CPU',
      String(medianOf(r.scrolls, 'longTasks')),
      `plain page ${medianOf(r.scrolls, 'referenceLongTasks')}`,
      'goal: 0',
    ],
    [
      'Scroll: frames dropped',
      '4× CPU',
      String(medianOf(r.scrolls, 'droppedFrames')),
      `plain page ${medianOf(r.scrolls, 'referenceDropped')}`,
      'goal: 0',
    ],
    [
      `Save of a ${(r.largeBytes / 1e6).toFixed(1)} MB picture`,
      'localhost',
      ms(medianOf(r.saves, 'saveMs')),
      `plain fetch ${ms(medianOf(r.saves, 'fetchMs'))}`,
      `${ratio(medianOf(r.saves, 'saveMs'), medianOf(r.saves, 'fetchMs'))} (goal ≤ 1.1)`,
    ],
    [
      'Peak JS heap, 10 saves in flight',
      'localhost',
      `${medianOf(r.heaps, 'peakMB').toFixed(1)} MB`,
      `${r.heaps[0].inFlightMB.toFixed(1)} MB in flight`,
      `${ratio(medianOf(r.heaps, 'peakMB'), r.heaps[0].inFlightMB)}× (goal ≤ ~2)`,
    ],
  ];
}
