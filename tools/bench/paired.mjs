// Paired rounds: several variants of the web page, each served from its own folder, measured by
// turns in every round beside the plain page of the card pictures, so a busy moment of the
// machine falls on each. The figures are the first screenful drawn and the first tap that opened
// a viewer, each ÷ the plain page's first screenful of the same round; the table gives the
// medians and the JavaScript each variant fetched before its first screenful. With `tls` every
// server speaks HTTP/2 over TLS, as the big static hosts do.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadavg } from 'node:os';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { appPictureLinks } from '../lib/app-modules.mjs';
import { exportedCardPictures } from '../lib/export-web.mjs';
import { startStaticServer } from '../static-server.mjs';
import { launchBrowser, median } from './browser.mjs';
import { firstScreenPaint } from './measures.mjs';
import { tapReadiness } from './readiness.mjs';
import { referencePage } from './reference-page.mjs';

const root = join(import.meta.dirname, '..', '..');

/**
 * @param {{ variants: Record<string, string>, pictureOrigin: string, rounds: number,
 *   profile: import('./profiles.mjs').Profile, label: string, resultName: string,
 *   tls?: boolean }} options
 *   variants: each variant's name and the export folder it is served from (its pages written)
 * @returns {Promise<string[]>} the table's lines, also written to bench-results/RESULTNAME.json
 */
export async function pairedRounds({
  variants,
  pictureOrigin,
  rounds,
  profile,
  label,
  resultName,
  tls = false,
}) {
  const names = Object.keys(variants);
  const links = appPictureLinks(pictureOrigin);
  const servers = {};
  for (const name of names) {
    const shipped = exportedCardPictures(variants[name]).map((card, i) => card ?? links[i]);
    writeFileSync(join(variants[name], 'reference-cards.html'), referencePage(shipped));
    servers[name] = await startStaticServer({ root: variants[name], gzip: true, tls });
  }
  const browser = await launchBrowser({
    trustSpki: Object.values(servers).flatMap((server) => server.spki ?? []),
  });
  const results = [];
  try {
    for (let round = 0; round < rounds; round++) {
      console.error(`round ${round + 1} of ${rounds}`);
      const result = {};
      // The variants in a turning order, the plain page after them.
      const turn = names.map((_, i) => names[(i + round) % names.length]);
      for (const name of turn) {
        const origin = servers[name].origin;
        const drawn = await firstScreenPaint(browser, `${origin}/`, profile);
        const ready = await tapReadiness(browser, `${origin}/`, profile);
        result[name] = { drawn: drawn.drawn, ready: ready.readyMs, scripts: drawn.scripts };
      }
      const plain = await firstScreenPaint(
        browser,
        `${servers[names[0]].origin}/reference-cards.html`,
        profile,
      );
      result.plain = plain.drawn;
      results.push(result);
    }
  } finally {
    await browser.close();
    for (const server of Object.values(servers)) await server.close();
  }
  const of = (pick) => Math.round(median(results.map(pick)));
  const scriptKiB = (name) => {
    const paths = new Set(results.flatMap((r) => r[name].scripts));
    const bytes = [...paths]
      .filter((path) => path.endsWith('.js'))
      .reduce(
        (sum, path) =>
          sum + gzipSync(readFileSync(join(variants[name], path)), { level: 9 }).length,
        0,
      );
    return `${(bytes / 1024).toFixed(0)} KiB`;
  };
  const lines = [
    `${rounds} rounds, ${profile.name} profile, ${tls ? 'HTTP/2' : 'HTTP/1.1'}; load average at the end ${loadavg()
      .map((value) => value.toFixed(1))
      .join(', ')}; plain page of the card pictures ${of((r) => r.plain)} ms`,
    '',
    `| ${label} | first screenful drawn | ÷ plain | a tap opens a viewer | ÷ plain | JS before the first screenful, gzipped |`,
    '|---|---|---|---|---|---|',
    ...names.map((name) => {
      const ratio = (key) => median(results.map((r) => r[name][key] / r.plain)).toFixed(2);
      return `| ${name} | ${of((r) => r[name].drawn)} ms | ${ratio('drawn')} | ${of((r) => r[name].ready)} ms | ${ratio('ready')} | ${scriptKiB(name)} |`;
    }),
  ];
  mkdirSync(join(root, 'bench-results'), { recursive: true });
  writeFileSync(
    join(root, 'bench-results', `${resultName}.json`),
    JSON.stringify({ rounds: results, table: lines }, null, 2),
  );
  return lines;
}
