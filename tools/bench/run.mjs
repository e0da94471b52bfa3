// npm run bench: measures the app as its users feel it, each figure beside a reference taken in
// the same run. Prints a table and writes it, with every run's figures, to bench-results/.
//
//   npm run bench -- [--runs N] [--phone-runs N] [--light] [--first-screen] [--out DIR]
//   --light: the quick ~70 KB samples in place of a real wallpaper's weight;
//   --first-screen: only the first-screenful figures, for trying one change quickly.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import { readArgs } from '../lib/cli.mjs';
import { exportWeb } from '../lib/export-web.mjs';
import { startPictureHost } from '../picture-host.mjs';
import { startStaticServer } from '../static-server.mjs';
import { largePicture } from '../sample-pictures.mjs';
import { appPictureLinks } from '../lib/app-modules.mjs';
import { launchBrowser } from './browser.mjs';
import { firstScreenPaint, requestCounts, scrollJank, viewerOpen } from './measures.mjs';
import { profiles } from './profiles.mjs';
import { referencePage } from './reference-page.mjs';
import { heapWithTenSaves, largeSave } from './save.mjs';
import { benchTable } from './table.mjs';

const root = join(import.meta.dirname, '..', '..');
const { values: args } = readArgs(
  'npm run bench -- [--runs N] [--phone-runs N] [--light] [--first-screen] [--out DIR]',
  {
    runs: { type: 'integer', default: 5, min: 1 },
    'phone-runs': { type: 'integer', default: 3, min: 1 },
    light: { type: 'boolean', default: false },
    'first-screen': { type: 'boolean', default: false },
    out: { type: 'string', default: join(root, 'dist-bench') },
  },
);
const { runs, 'phone-runs': phoneRuns, out: exportDir } = args;
const settings = JSON.parse(readFileSync(join(root, 'src/common/settings.json'), 'utf8'));
const saveWallpaper = 7;

const host = await startPictureHost({ port: 0, light: args.light });
const links = appPictureLinks(host.origin);
console.error(`Exporting the web build against ${host.origin} …`);
await exportWeb({ outputDir: exportDir, pictureOrigin: host.origin });
writeFileSync(join(exportDir, 'reference.html'), referencePage(links));
const server = await startStaticServer({ root: exportDir, gzip: true });
const appUrl = `${server.origin}/`;
const referenceUrl = `${server.origin}/reference.html`;
const browser = await launchBrowser();

// Everything but the first screenful: the requests, the viewer, the scroll, the saves.
async function otherFigures() {
  const requests = await repeat('picture requests', runs, () => requestCounts(browser, appUrl));
  const opens = await repeat('viewer open', runs, () => viewerOpen(browser, appUrl));
  const scrolls = await repeat('throttled scroll', runs, async () => {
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
  const saves = await repeat('large save', runs, () =>
    largeSave(browser, appUrl, links[saveWallpaper - 1], saveWallpaper),
  );
  host.setFault(settings.pictureIds[saveWallpaper - 1], { large: true, delayMs: 1500 });
  const heaps = await repeat('ten saves', runs, () =>
    heapWithTenSaves(browser, appUrl, saveWallpaper, large.length),
  );
  return { requests, opens, scrolls, saves, heaps, largeBytes: large.length };
}

async function repeat(label, times, measure) {
  const results = [];
  for (let i = 0; i < times; i++) {
    console.error(`${label}: run ${i + 1} of ${times}`);
    results.push(await measure());
  }
  return results;
}

// App and plain page by turns, so a busy moment of the machine falls on both.
const paired = (profile) => async () => {
  const app = await firstScreenPaint(browser, appUrl, profile);
  const reference = await firstScreenPaint(browser, referenceUrl, profile);
  return {
    app: app.drawn,
    appShown: app.shown,
    appContent: app.content,
    reference: reference.drawn,
    referenceContent: reference.content,
    pictures: app.pictures,
    scripts: app.scripts,
  };
};

const phone = await repeat('first screen, phone', phoneRuns, paired(profiles.phone));
host.setRedirect(true);
const phoneRedirect = await repeat(
  'first screen, phone, one redirect',
  phoneRuns,
  paired(profiles.phone),
);
host.setRedirect(false);
const local = await repeat('first screen, localhost', runs, paired(profiles.localhost));
const rest = args['first-screen'] ? null : await otherFigures();
host.clearFaults();
await browser.close();
await server.close();
await host.close();

const results = { phone, phoneRedirect, local, ...rest };
const table = benchTable({ ...results, runs, phoneRuns, exportDir, light: args.light });
console.log(table);
mkdirSync(join(exportDir, '..', 'bench-results'), { recursive: true });
writeFileSync(
  join(exportDir, '..', 'bench-results', `${exportDir.split('/').pop()}.json`),
  JSON.stringify({ runs, phoneRuns, light: args.light, ...results, table }, null, 2),
);
