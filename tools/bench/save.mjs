// The save of a large picture, against a plain fetch of the same bytes in the same page.
import { phonePage } from './browser.mjs';

/**
 * Waits as a user does for what a press just showed or uncovered (a screen, a dialog, the viewer
 * under a closed dialog) to take presses: none come within 500 ms of its first frame.
 */
const pressesTaken = (page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(resolve, 600))),
  );

async function openViewer(page, url, n) {
  await page.goto(url);
  await page.getByRole('button', { name: `Wallpaper ${n}`, exact: true }).tap();
  await page.getByRole('button', { name: 'Download', exact: true }).waitFor();
  await pressesTaken(page);
}

/** Download press → "Completed", and a plain fetch + arrayBuffer of the same link, in ms. */
export async function largeSave(browser, url, link, n) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await openViewer(page, url, n);
    // Neither side may be served from the cache the viewer's own picture filled.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    const download = page.waitForEvent('download', { timeout: 60_000 });
    const completed = page.evaluate(() =>
      window.__bench.when('[role="alert"][aria-label="Completed"]'),
    );
    await page.getByRole('button', { name: 'Download', exact: true }).tap();
    const saveMs = (await completed) - (await page.evaluate(() => window.__bench.lastTap()));
    await download;
    const fetchMs = await page.evaluate(async (link) => {
      const start = performance.now();
      const response = await fetch(link);
      await response.arrayBuffer();
      return performance.now() - start;
    }, link);
    return { saveMs, fetchMs };
  } finally {
    await context.close();
  }
}

/** Peak JS heap above the idle viewer while ten saves of the large picture are in flight. */
export async function heapWithTenSaves(browser, url, n, pictureBytes) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await openViewer(page, url, n);
    // Ten asks of one link would otherwise wait on each other in the browser's cache, one by one.
    await cdp.send('Network.enable');
    await cdp.send('Network.setCacheDisabled', { cacheDisabled: true });
    await page.waitForTimeout(500);
    await cdp.send('HeapProfiler.collectGarbage');
    // Byte buffers live outside the JS heap proper; count their backing stores too.
    const heap = async () => {
      const usage = await cdp.send('Runtime.getHeapUsage');
      return usage.usedSize + (usage.backingStorageSize ?? 0);
    };
    const baseline = await heap();
    let peak = baseline;
    let sampling = true;
    const sampler = (async () => {
      while (sampling) {
        peak = Math.max(peak, await heap());
        await new Promise((resolve) => setTimeout(resolve, 20));
      }
    })();
    let downloads = 0;
    const allSaved = new Promise((resolve) =>
      page.on('download', () => ++downloads === 10 && resolve()),
    );
    for (let i = 0; i < 10; i++) {
      await page.getByRole('button', { name: 'Download', exact: true }).tap();
      await pressesTaken(page);
      // The box sits in the middle of the barrier; tap the barrier near its corner.
      await page
        .getByRole('button', { name: 'Dismiss' })
        .last()
        .tap({ position: { x: 12, y: 12 } });
      await pressesTaken(page);
    }
    await Promise.race([allSaved, page.waitForTimeout(120_000)]);
    sampling = false;
    await sampler;
    return {
      peakMB: (peak - baseline) / 2 ** 20,
      inFlightMB: (10 * pictureBytes) / 2 ** 20,
      saved: downloads,
    };
  } finally {
    await context.close();
  }
}
