// The benchmark's table: each figure, the profile it was measured under, and its reference.
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { median } from './browser.mjs';

/**
 * Rounds to whole milliseconds for display only, so callers do their arithmetic on the raw values
 * first.
 */
const ms = (value) => `${Math.round(value)} ms`;
/**
 * App figure first, reference second, so above 1 means the app took longer or used more. It
 * divides unrounded values: 100.4 against 99.6 gives 1.01 although both cells read 100 ms.
 */
const ratio = (a, b) => (a / b).toFixed(2);
/**
 * Divides by 1024, while the megabytes below are decimal, so the two kinds of cell don't convert
 * by a shift of the point.
 */
const kib = (bytes) => `${(bytes / 1024).toFixed(0)} KiB`;
/**
 * Below a million bytes a second decimal is kept, because a goal as small as 0.6 MB would be too
 * coarse with one: 580000 gives 0.58 MB, and 2500000 gives 2.5 MB.
 */
const mb = (bytes) => `${(bytes / 1e6).toFixed(bytes < 1e6 ? 2 : 1)} MB`;
// A figure the browser had not reported by the end of a run is left out of its median.
const medianOf = (results, key) =>
  median(results.map((result) => result[key]).filter((value) => value !== null));
/**
 * Compresses the file as it lies on disk, so the size doesn't depend on what a server sent.
 */
const gzipped = (file) => gzipSync(readFileSync(file), { level: 9 }).length;

/** The gzipped JavaScript of the export, and of the scripts the first screenful asked for. */
function scriptBytes(exportDir, firstScreenScripts) {
  // The directory is read without descending into subdirectories, and a missing one throws, so the
  // export must still be on disk when the table is built.
  const jsDir = join(exportDir, '_expo/static/js/web');
  // Each file is compressed by itself and the sizes are added, as for separate downloads;
  // compressing them joined together would give another total.
  const all = readdirSync(jsDir)
    .filter((file) => file.endsWith('.js'))
    .reduce((sum, file) => sum + gzipped(join(jsDir, file)), 0);
  // The paths come from all the localhost runs together, so the same script turns up once per run;
  // the Set makes it count once. A leading slash is harmless, since join keeps the path under the
  // export directory.
  const first = [...new Set(firstScreenScripts)]
    .filter((path) => path.endsWith('.js'))
    .reduce((sum, path) => sum + gzipped(join(exportDir, path)), 0);
  return { all, first };
}

/**
 * Builds the whole table as one string and prints nothing; the caller logs it and stores it beside
 * the raw figures. Rows whose measurements were not taken are left out, not shown empty.
 */
export function benchTable(r) {
  const bytes = scriptBytes(
    r.exportDir,
    r.local.flatMap((run) => run.scripts),
  );
  // The range is fixed text, not measured in this run, so it has to follow the sample pictures by
  // hand.
  const pictureWeight = r.light ? 'light pictures' : 'pictures 556–678 KB';
  // Ratios below are ratios of two medians, not medians of per-run ratios: app runs of 1000, 1100
  // and 1300 ms against 900, 1000 and 1200 ms give 1100 / 1000 = 1.10.
  const phoneApp = medianOf(r.phone, 'app');
  const phoneCards = medianOf(r.phone, 'reference');
  const localApp = medianOf(r.local, 'app');
  // Tap readiness, HTTP/2 and full-picture figures are taken in the phone rounds only; the
  // localhost rounds hold null for them, so reading them from there would leave nothing to take a
  // median of.
  const ready = medianOf(r.phone, 'appReady');
  // The order here is the printed order, and each row holds five cells to match the header.
  const rows = [
    [
      '**Gallery: first screenful drawn** (Element Timing)',
      'phone',
      ms(phoneApp),
      `plain page of the card pictures ${ms(phoneCards)}`,
      `**${ratio(phoneApp, phoneCards)}** (goal ≤ 1.15)`,
    ],
    h2Row(r.phone, r.cardsFromHost),
    [
      '**Gallery: a tap on a card opens its viewer** (from)',
      'phone',
      ms(ready),
      `plain page of the card pictures drawn ${ms(phoneCards)}`,
      `**${ratio(ready, phoneCards)}** (goal ≤ 1.5); taps ${ms(medianOf(r.phone, 'tapGapMs'))} apart`,
    ],
    [
      'Gallery: first screenful drawn, one run by screen capture',
      'phone',
      ms(r.capture.capturedMs),
      `Element Timing in the same run ${ms(r.capture.elementTimingMs)}`,
      ratio(r.capture.capturedMs, r.capture.elementTimingMs),
    ],
    [
      'Gallery: frames of the first 2 s with a white box for a card',
      'phone',
      String(r.capture.whiteFrames),
      `of ${r.capture.frames} frames captured`,
      'goal: 0',
    ],
    [
      'Gallery: first screenful painted',
      'phone',
      ms(phoneApp),
      `plain page of the full pictures ${ms(medianOf(r.phone, 'referenceFull'))}`,
      'what the cards drew before',
    ],
    [
      'Gallery: first content painted',
      'phone',
      ms(medianOf(r.phone, 'appContent')),
      `plain page ${ms(medianOf(r.phone, 'referenceContent'))}`,
      'goal ≤ 1000 ms',
    ],
    [
      'Gallery: first screenful painted',
      'localhost',
      ms(localApp),
      `plain page ${ms(medianOf(r.local, 'reference'))}`,
      `app's own ${ms(localApp - medianOf(r.local, 'reference'))} (goal ≤ 150 ms)`,
    ],
    // The rest is left out of a first-screen-only run.
    ...(r.requests ? otherRows(r) : []),
    [
      'JavaScript before the first screenful, gzipped',
      '—',
      kib(bytes.first),
      `whole web bundle ${kib(bytes.all)}`,
      'goal ≤ 220 KiB',
    ],
    ...(r.lighthouse?.length ? lighthouseRows(r.lighthouse) : []),
    ...(r.addresses?.length || r.viewerLighthouse?.length ? viewerAddressRows(r) : []),
  ];
  // The empty string puts a blank line between the summary and the header, which Markdown needs to
  // see a table there.
  return [
    `${pictureWeight}; median of ${r.phoneRuns} runs under the phone profile, ${r.runs} elsewhere; load average at the end ${r.load.join(', ')}`,
    '',
    '| figure | profile | app | reference | ratio / goal |',
    '|---|---|---|---|---|',
    ...rows.map((row) => `| ${row.join(' | ')} |`),
  ].join('\n');
}

/** The first screenful served over HTTP/2 with TLS, both pages by the same server, same rounds. */
function h2Row(phone, cardsFromHost) {
  const app = medianOf(phone, 'appH2');
  const plain = medianOf(phone, 'referenceH2');
  // A count of 0 adds no note; 2 adds "; 2 cards' pictures over HTTP/1.1", a reminder that the
  // ratio isn't purely an HTTP/2 one.
  const fromHost = cardsFromHost ? `; ${cardsFromHost} cards' pictures over HTTP/1.1` : '';
  return [
    '**Gallery: first screenful drawn over HTTP/2** (TLS, Element Timing)',
    'phone',
    ms(app),
    `plain page of the card pictures over HTTP/2 ${ms(plain)}`,
    `**${ratio(app, plain)}** (goal ≤ 1.15)${fromHost}`,
  ];
}

/**
 * The caller tests only the requests, which is enough because these figures are returned together
 * or not at all. At least one run of each is needed: the first heap run is read directly, and its
 * in-flight size is the same in every run, being ten times the picture's size.
 */
function otherRows(r) {
  // Counted from the tap, and set against two references from the plain page: when the bytes had
  // come, and when its own fade first showed.
  const viewer = medianOf(r.opens, 'drawnMs');
  const link = medianOf(r.opens, 'linkMs');
  // Empty viewer frames take the worst run, not the median, so a single run with a gap can't hide.
  // Heap figures arrive already divided by 2 ** 20, so they bypass the decimal megabyte helper.
  return [
    [
      'Picture bytes before any scroll',
      'localhost',
      mb(medianOf(r.requests, 'bytesBeforeScroll')),
      `every card's full picture ${mb(r.weights.catalogueBytes)}`,
      'goal ≤ 0.6 MB',
    ],
    [
      'Picture host requests: before any scroll, after end and back',
      'localhost',
      `${medianOf(r.requests, 'beforeScroll')}, ${medianOf(r.requests, 'afterRoundTrip')}`,
      'the cards asked for their 31 links before',
      'goal: 0, 0',
    ],
    [
      `Viewer ${r.viewerWallpaper}: full picture starts fading in after the tap`,
      'phone',
      ms(viewer),
      `its bytes on the link ${ms(link)}`,
      `${ratio(viewer, link)} (goal ≤ 1.1); fully in at ${ms(medianOf(r.opens, 'shownMs'))}`,
    ],
    [
      `Viewer ${r.viewerWallpaper}: full picture starts fading in`,
      'phone',
      ms(viewer),
      `plain page fading it in on its load ${ms(medianOf(r.opens, 'plainDrawnMs'))}`,
      ratio(viewer, medianOf(r.opens, 'plainDrawnMs')),
    ],
    [
      'Viewer: frames with no picture between tap and full picture',
      'phone',
      String(Math.max(...r.opens.map((open) => open.emptyFrames))),
      `of ${medianOf(r.opens, 'frames')} frames sampled (most in any run)`,
      'goal: 0',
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
      `Picture check of a ${mb(r.pictureCheck.bytes)} JPEG, no JIT`,
      'node --jitless',
      ms(r.pictureCheck.checkMs),
      `a loop over every byte ${ms(r.pictureCheck.everyByteMs)}`,
      `${ratio(r.pictureCheck.checkMs, r.pictureCheck.everyByteMs)} (goal < 50 ms)`,
    ],
    [
      'Peak JS heap, 10 saves in flight',
      'localhost',
      `${medianOf(r.heaps, 'peakMB').toFixed(1)} MB`,
      `${r.heaps[0].inFlightMB.toFixed(1)} MB in flight`,
      `${ratio(medianOf(r.heaps, 'peakMB'), r.heaps[0].inFlightMB)}× (goal ≤ ~2)`,
    ],
    [
      `Decoded pictures of a screenful (${r.weights.cards} cards), width × height × 4`,
      'phones',
      `${mb(r.weights.after)} (${r.weights.cardSize})`,
      `full pictures ${mb(r.weights.before)} (${r.weights.fullSize})`,
      `${ratio(r.weights.after, r.weights.before)}×`,
    ],
  ];
}

function lighthouseRows(runs) {
  const scores = (category) => runs.map((run) => run.scores[category]);
  // Shows the median with every run's score beside it, so a spread between runs stays visible.
  const scoreRow = (label, category, goal) => [
    label,
    'Lighthouse mobile',
    String(median(scores(category))),
    `runs: ${scores(category).join(', ')}`,
    goal,
  ];
  // Counts the pictures per run, so the median is of counts, not of bytes.
  const oversized = runs.map((run) => run.oversized.length);
  return [
    scoreRow('Lighthouse: performance', 'performance', 'goal ≥ 99'),
    scoreRow('Lighthouse: SEO', 'seo', 'goal 100'),
    scoreRow('Lighthouse: best practices', 'best-practices', 'goal 100'),
    scoreRow('Lighthouse: accessibility', 'accessibility', '—'),
    [
      'Lighthouse: pictures larger than drawn ("properly size images")',
      'Lighthouse mobile',
      String(median(oversized)),
      `runs: ${oversized.join(', ')}`,
      'goal: 0',
    ],
  ];
}

/** A viewer's address opened afresh: its picture drawn against its last byte, and Lighthouse. */
function viewerAddressRows(r) {
  // The two halves are independent: a wallpaper with no card picture has no address runs, and
  // Lighthouse may be set to 0 runs. The caller needs only one of them, so each is tested again
  // here.
  const rows = [];
  if (r.addresses?.length) {
    const drawn = medianOf(r.addresses, 'drawnMs');
    // Null when the browser had no resource entry for the picture. Such a run drops out of this
    // median but still counts in the drawn one, so the two may rest on different numbers of runs.
    const arrived = medianOf(r.addresses, 'arrivedMs');
    rows.push([
      `**/wallpaper/${r.viewerWallpaper}: its card picture drawn** (Element Timing)`,
      'phone',
      ms(drawn),
      `its last byte ${ms(arrived)}`,
      `**${ratio(drawn, arrived)}** (goal ≤ 1.3)`,
    ]);
  }
  const runs = r.viewerLighthouse ?? [];
  if (runs.length) {
    const scores = runs.map((run) => run.scores.performance);
    // The worst shift is shown, not the median: runs of 0, 0 and 0.012 give 0.012, where a median
    // would report 0.
    const shifts = runs.map((run) => run.metrics.CLS);
    rows.push(
      [
        `Lighthouse, /wallpaper/${r.viewerWallpaper}: performance`,
        'Lighthouse mobile',
        String(median(scores)),
        `runs: ${scores.join(', ')}`,
        'goal ≥ 98',
      ],
      [
        `Lighthouse, /wallpaper/${r.viewerWallpaper}: layout shift (CLS)`,
        'Lighthouse mobile',
        String(Math.max(...shifts)),
        `runs: ${shifts.map((shift) => shift.toFixed(3)).join(', ')}`,
        'goal: 0',
      ],
    );
  }
  return rows;
}
