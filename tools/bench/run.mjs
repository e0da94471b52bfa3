// npm run bench: measures the app as its users feel it, each figure beside a reference taken in
// the same run. Prints a table and writes it, with every run's figures, to bench-results/.
//
//   npm run bench -- [--runs N] [--phone-runs N] [--lighthouse-runs N] [--light] [--first-screen] [--out DIR]
//   --light: the quick ~70 KB samples in place of a real wallpaper's weight;
//   --first-screen: only the first-screenful figures, for trying one change quickly.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readArgs } from '../lib/cli.mjs';
import { exportedCardPictures, exportWeb } from '../lib/export-web.mjs';
import { startPictureHost } from '../picture-host.mjs';
import { startStaticServer } from '../static-server.mjs';
import { largePicture } from '../sample-pictures.mjs';
import { appPictureLinks } from '../lib/app-modules.mjs';
import { launchBrowser } from './browser.mjs';
import { lighthouseRuns } from './lighthouse.mjs';
import { pictureCheckTimes } from './picture-check.mjs';
import { firstScreenPaint, requestCounts, scrollJank } from './measures.mjs';
import { pictureWeights } from './picture-weights.mjs';
import { profiles } from './profiles.mjs';
import { tapReadiness } from './readiness.mjs';
import { captureFirstScreen } from './screen-capture.mjs';
import { referencePage, referenceViewerPage } from './reference-page.mjs';
import { heapWithTenSaves, largeSave } from './save.mjs';
import { benchTable } from './table.mjs';
import { plainViewer, viewerAddress, viewerOpen } from './viewer.mjs';

const root = join(import.meta.dirname, '..', '..');
const { values: args } = readArgs(
  'npm run bench -- [--runs N] [--phone-runs N] [--lighthouse-runs N] [--light] [--first-screen] [--out DIR]',
  {
    runs: { type: 'integer', default: 5, min: 1 },
    'phone-runs': { type: 'integer', default: 3, min: 1 },
    'lighthouse-runs': { type: 'integer', default: 3, min: 0 },
    light: { type: 'boolean', default: false },
    'first-screen': { type: 'boolean', default: false },
    out: { type: 'string', default: join(root, 'dist-bench') },
  },
);
const { runs, 'phone-runs': phoneRuns, out: exportDir } = args;
const settings = JSON.parse(readFileSync(join(root, 'src/common/settings.json'), 'utf8'));
const saveWallpaper = 7;
const viewerWallpaper = 8;

const host = await startPictureHost({ port: 0, light: args.light });
const links = appPictureLinks(host.origin);
console.error(`Exporting the web build against ${host.origin} …`);
await exportWeb({ outputDir: exportDir, pictureOrigin: host.origin });
// The plain pages: the app's own pictures (its card pictures, a link's where it has none), and
// the full pictures, which the cards drew before.
const shipped = exportedCardPictures(exportDir).map((card, i) => card ?? links[i]);
writeFileSync(join(exportDir, 'reference.html'), referencePage(links));
writeFileSync(join(exportDir, 'reference-cards.html'), referencePage(shipped));
writeFileSync(join(exportDir, 'reference-viewer.html'), referenceViewerPage());
const server = await startStaticServer({ root: exportDir, gzip: true });
const appUrl = `${server.origin}/`;
const fullUrl = `${server.origin}/reference.html`;
const cardsUrl = `${server.origin}/reference-cards.html`;
const viewerUrl = `${server.origin}/reference-viewer.html`;
// The same export as the big static hosts serve it: HTTP/2 over TLS. The first screenful's card
// pictures are the export's own files, so they come over it too; a wallpaper without one takes
// its link from the picture host, which stays HTTP/1.1.
const secure = await startStaticServer({ root: exportDir, gzip: true, tls: true });
const appH2Url = `${secure.origin}/`;
const cardsH2Url = `${secure.origin}/reference-cards.html`;
const cardsFromHost = shipped.filter((picture, i) => picture === links[i]).length;
if (cardsFromHost > 0)
  console.error(`${cardsFromHost} wallpapers have no card picture: theirs come over HTTP/1.1`);
const browser = await launchBrowser({ trustSpki: secure.spki });

// Everything but the first screenful: the requests, the viewer, the scroll, the saves.
async function otherFigures() {
  const requests = await repeat('picture requests', runs, () => requestCounts(browser, appUrl));
  const viewerLink = links[viewerWallpaper - 1];
  const opens = await repeat('viewer open, phone', phoneRuns, async () => {
    const app = await viewerOpen(browser, appUrl, viewerWallpaper, viewerLink, profiles.phone);
    const plain = await plainViewer(browser, viewerUrl, viewerLink, profiles.phone);
    return { ...app, linkMs: plain.loaded, plainDrawnMs: plain.drawn };
  });
  // A viewer's address opened afresh: the page draws the card picture before the bundle.
  const viewerPath = `${server.origin}/wallpaper/${viewerWallpaper}`;
  const viewerCard = exportedCardPictures(exportDir)[viewerWallpaper - 1];
  const addresses = viewerCard
    ? await repeat('viewer address, phone', phoneRuns, () =>
        viewerAddress(browser, viewerPath, viewerCard, profiles.phone),
      )
    : [];
  const scrolls = await repeat('throttled scroll', runs, async () => {
    const app = await scrollJank(browser, appUrl);
    const reference = await scrollJank(browser, cardsUrl);
    return {
      ...app,
      referenceLongTasks: reference.longTasks,
      referenceDropped: reference.droppedFrames,
    };
  });
  const large = await largePicture();
  host.setFault(settings.pictureIds[saveWallpaper - 1], { large: true });
  const saves = await repeat('large save', runs, () =>
    largeSave(browser, appUrl, links[saveWallpaper - 1], saveWallpaper),
  );
  // Held long enough that all ten are asked before the first answers: the presses take about
  // 1.3 s each, as a user's must (a dialog, and the viewer it uncovers, take no press within a
  // double tap). The browser has six of them on the link at once over HTTP/1.1.
  host.setFault(settings.pictureIds[saveWallpaper - 1], { large: true, delayMs: 15_000 });
  const heaps = await repeat('ten saves', runs, () =>
    heapWithTenSaves(browser, appUrl, saveWallpaper, large.length),
  );
  host.clearFaults();
  console.error('picture check, --jitless');
  const pictureCheck = await pictureCheckTimes();
  const weights = await pictureWeights(links, settings.pictureIds, { width: 360, height: 740 });
  const lighthouse = await lighthouseRuns(appUrl, args['lighthouse-runs']);
  const viewerLighthouse = await lighthouseRuns(viewerPath, args['lighthouse-runs']);
  return {
    requests,
    opens,
    addresses,
    viewerLighthouse,
    scrolls,
    saves,
    heaps,
    largeBytes: large.length,
    pictureCheck,
    weights,
    lighthouse,
  };
}

async function repeat(label, times, measure) {
  const results = [];
  for (let i = 0; i < times; i++) {
    console.error(`${label}: run ${i + 1} of ${times}`);
    results.push(await measure());
  }
  return results;
}

// App and plain pages by turns, so a busy moment of the machine falls on each; on the phone
// profile, with a load of the app that taps its cards until one opens.
const paired = (profile, withFull) => async () => {
  const app = await firstScreenPaint(browser, appUrl, profile);
  const cards = await firstScreenPaint(browser, cardsUrl, profile);
  const appH2 = withFull ? await firstScreenPaint(browser, appH2Url, profile) : null;
  const cardsH2 = withFull ? await firstScreenPaint(browser, cardsH2Url, profile) : null;
  const full = withFull ? await firstScreenPaint(browser, fullUrl, profile) : null;
  const ready = withFull ? await tapReadiness(browser, appUrl, profile) : null;
  return {
    appH2: appH2?.drawn ?? null,
    referenceH2: cardsH2?.drawn ?? null,
    appReady: ready?.readyMs ?? null,
    tapGapMs: ready?.gapMs ?? null,
    app: app.drawn,
    appContent: app.content,
    reference: cards.drawn,
    referenceContent: cards.content,
    referenceFull: full?.drawn ?? null,
    pictures: app.pictures,
    scripts: app.scripts,
  };
};

const phone = await repeat('first screen, phone', phoneRuns, paired(profiles.phone, true));
console.error('first screen, phone, screen capture');
const capture = await captureFirstScreen(browser, appUrl, profiles.phone);
const local = await repeat('first screen, localhost', runs, paired(profiles.localhost, false));
const rest = args['first-screen'] ? null : await otherFigures();
await browser.close();
await server.close();
await secure.close();
await host.close();

const load = (await import('node:os')).loadavg().map((value) => value.toFixed(1));
const results = { phone, local, capture, load, viewerWallpaper, cardsFromHost, ...rest };
const table = benchTable({ ...results, runs, phoneRuns, exportDir, light: args.light });
console.log(table);
mkdirSync(join(exportDir, '..', 'bench-results'), { recursive: true });
writeFileSync(
  join(exportDir, '..', 'bench-results', `${exportDir.split('/').pop()}.json`),
  JSON.stringify({ runs, phoneRuns, light: args.light, ...results, table }, null, 2),
);
