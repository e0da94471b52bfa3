// Lighthouse on the served web build, as its mobile report scores it (a mid-range phone on a
// slow 4G link, simulated): each run's category scores, its metrics, the audits of the scored
// categories that did not pass, and the pictures it calls larger than they are drawn ("properly
// size images", inside its image-delivery insight). Lighthouse drives the machine's Chromium
// over its debugging port; nothing is downloaded.
//
// CLI: node tools/bench/lighthouse.mjs [--runs 3] [--out DIR]   exports, serves (gzipped, with the
// picture host) and scores the build itself; `npm run bench` runs it on its own served build.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { createRequire } from 'node:module';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import lighthouse from 'lighthouse';

import { isMain, readArgs } from '../lib/cli.mjs';
import { exportWeb } from '../lib/export-web.mjs';
import { startPictureHost } from '../picture-host.mjs';
import { startStaticServer } from '../static-server.mjs';

const { findChromium, quietFlags } = createRequire(import.meta.url)('../lib/chromium.js');

const categories = ['performance', 'accessibility', 'best-practices', 'seo'];
const metrics = {
  FCP: 'first-contentful-paint',
  LCP: 'largest-contentful-paint',
  TBT: 'total-blocking-time',
  CLS: 'cumulative-layout-shift',
  SI: 'speed-index',
};

/** A headless Chromium listening on a debugging port of its own. */
async function debuggableChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'voru-lighthouse-'));
  const child = spawn(
    findChromium(),
    [
      ...quietFlags,
      '--headless=new',
      // As Playwright launches it: the sandbox refuses to start as root.
      '--no-sandbox',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'] },
  );
  const port = await new Promise((resolve, reject) => {
    let said = '';
    child.stderr.on('data', (chunk) => {
      said += chunk;
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(said);
      if (match) resolve(Number(match[1]));
    });
    child.once('exit', (code) => reject(new Error(`Chromium ended (${code}) before listening`)));
  });
  return {
    port,
    close: async () => {
      if (child.exitCode === null) {
        const ended = new Promise((resolve) => child.once('exit', resolve));
        child.kill('SIGTERM');
        await ended;
      }
      rmSync(profile, { recursive: true, force: true });
    },
  };
}

/** What one Lighthouse report says. @param {any} lhr */
function summary(lhr) {
  const audit = (id) => lhr.audits[id];
  const scores = Object.fromEntries(
    categories.map((name) => [name, Math.round(lhr.categories[name].score * 100)]),
  );
  const failing = categories
    .filter((name) => name !== 'performance')
    .flatMap((name) => lhr.categories[name].auditRefs.filter((ref) => ref.weight > 0))
    .map((ref) => audit(ref.id))
    .filter((found) => found.score !== null && found.score < 1)
    .map((found) => found.title);
  const images = audit('image-delivery-insight').details?.items ?? [];
  const oversized = images
    .filter((item) => item.subItems.items.some((sub) => /larger than it needs/.test(sub.reason)))
    .map((item) => item.url);
  const lcp = audit('lcp-breakdown-insight').details?.items?.find((item) => item.type === 'node');
  return {
    scores,
    lcpElement: lcp?.selector ?? null,
    metrics: Object.fromEntries(
      Object.entries(metrics).map(([name, id]) => [name, audit(id).numericValue]),
    ),
    failing: [...new Set(failing)],
    oversized,
  };
}

/**
 * Scores the page at url `runs` times, each in a fresh Chromium, one after another.
 * @param {string} url @param {number} runs
 */
export async function lighthouseRuns(url, runs) {
  const results = [];
  for (let i = 0; i < runs; i++) {
    console.error(`lighthouse: run ${i + 1} of ${runs}`);
    const chromium = await debuggableChromium();
    try {
      const report = await lighthouse(url, {
        port: chromium.port,
        output: 'json',
        logLevel: 'error',
        onlyCategories: categories,
      });
      if (!report) throw new Error(`Lighthouse gave no report for ${url}`);
      if (report.lhr.runtimeError)
        throw new Error(`Lighthouse could not score ${url}: ${report.lhr.runtimeError.message}`);
      results.push(summary(report.lhr));
    } finally {
      await chromium.close();
    }
  }
  return results;
}

if (isMain(import.meta.url)) {
  const { values } = readArgs('node tools/bench/lighthouse.mjs [--runs N] [--out DIR]', {
    runs: { type: 'integer', default: 3, min: 1 },
    out: { type: 'string', default: join(import.meta.dirname, '..', '..', 'dist-lighthouse') },
  });
  const host = await startPictureHost({ port: 0 });
  console.error(`Exporting the web build against ${host.origin} …`);
  await exportWeb({ outputDir: values.out, pictureOrigin: host.origin });
  const server = await startStaticServer({ root: values.out, gzip: true });
  try {
    console.log(JSON.stringify(await lighthouseRuns(`${server.origin}/`, values.runs), null, 2));
  } finally {
    await server.close();
    await host.close();
  }
}
