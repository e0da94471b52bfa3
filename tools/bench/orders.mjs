// node tools/bench/orders.mjs [--rounds N] [--profile phone|localhost]: the page's ways of
// fetching and running the bundle, side by side under a profile (the phone's by default), on one
// export: in each round every way and the plain page
// of the card pictures, by turns, so a busy moment of the machine falls on each. Prints the
// medians of the first screenful drawn and of the first tap that opened a viewer, each ÷ the
// plain page's first screenful of the same round.
import { cpSync, mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';

import { readArgs } from '../lib/cli.mjs';
import { runExpo } from '../lib/expo-cli.mjs';
import { exportedCardPictures, writePages } from '../lib/export-web.mjs';
import { appPictureLinks } from '../lib/app-modules.mjs';
import { startPictureHost } from '../picture-host.mjs';
import { startStaticServer } from '../static-server.mjs';
import { launchBrowser, median } from './browser.mjs';
import { firstScreenPaint } from './measures.mjs';
import { profiles } from './profiles.mjs';
import { tapReadiness } from './readiness.mjs';
import { referencePage } from './reference-page.mjs';

const orders = ['high', 'low', 'after-first-screen'];
const root = join(import.meta.dirname, '..', '..');
const { values } = readArgs(
  'node tools/bench/orders.mjs [--rounds N] [--profile phone|localhost]',
  {
    rounds: { type: 'integer', default: 5, min: 1 },
    profile: { type: 'string', default: 'phone' },
  },
);
const profile = Object.hasOwn(profiles, values.profile) ? profiles[values.profile] : null;
if (!profile) throw new Error(`No profile ${values.profile}: phone or localhost`);
const base = join(root, 'dist-orders');
const host = await startPictureHost({ port: 0 });
rmSync(base, { recursive: true, force: true });
console.error(`Exporting the web build against ${host.origin} …`);
const env = { EXPO_PUBLIC_PICTURE_ORIGIN: host.origin };
const exported = await runExpo(
  ['export', '--platform', 'web', '--output-dir', join(base, 'expo'), '--clear'],
  { env },
);
if (exported.code !== 0) throw new Error(`The web export failed:\n${exported.output}`);
const servers = {};
for (const order of orders) {
  const dir = join(base, order);
  cpSync(join(base, 'expo'), dir, { recursive: true });
  writePages(dir, host.origin, { bundle: order });
  const links = appPictureLinks(host.origin);
  const shipped = exportedCardPictures(dir).map((card, i) => card ?? links[i]);
  writeFileSync(join(dir, 'reference-cards.html'), referencePage(shipped));
  servers[order] = await startStaticServer({ root: dir, gzip: true });
}
mkdirSync(join(root, 'bench-results'), { recursive: true });
const browser = await launchBrowser();
const rounds = [];
try {
  for (let round = 0; round < values.rounds; round++) {
    console.error(`round ${round + 1} of ${values.rounds}`);
    const result = {};
    // The plain page in the middle, and the ways in a turning order.
    const turn = orders.map((_, i) => orders[(i + round) % orders.length]);
    for (const order of turn) {
      const origin = servers[order].origin;
      const drawn = await firstScreenPaint(browser, `${origin}/`, profile);
      const ready = await tapReadiness(browser, `${origin}/`, profile);
      result[order] = { drawn: drawn.drawn, ready: ready.readyMs };
    }
    const plain = await firstScreenPaint(
      browser,
      `${servers.high.origin}/reference-cards.html`,
      profile,
    );
    result.plain = plain.drawn;
    rounds.push(result);
  }
} finally {
  await browser.close();
  for (const server of Object.values(servers)) await server.close();
  await host.close();
}
const of = (pick) => Math.round(median(rounds.map(pick)));
const lines = [
  `${values.rounds} rounds, ${profile.name} profile; load average at the end ${loadavg()
    .map((value) => value.toFixed(1))
    .join(', ')}; plain page of the card pictures ${of((r) => r.plain)} ms`,
  '',
  '| bundle | first screenful drawn | ÷ plain | a tap opens a viewer | ÷ plain |',
  '|---|---|---|---|---|',
  ...orders.map((order) => {
    const ratio = (key) => median(rounds.map((r) => r[order][key] / r.plain)).toFixed(2);
    return `| ${order} | ${of((r) => r[order].drawn)} ms | ${ratio('drawn')} | ${of((r) => r[order].ready)} ms | ${ratio('ready')} |`;
  }),
];
console.log(lines.join('\n'));
writeFileSync(
  join(root, 'bench-results', `orders-${profile.name}.json`),
  JSON.stringify({ rounds, table: lines }, null, 2),
);
