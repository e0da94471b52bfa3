// The viewer's figures: what a tap on a card shows until the full picture is in, and the same
// picture on a plain page on the same link. Each opens its own fresh page.
import { phonePage } from './browser.mjs';
import { pictureRequests, settle, waitForFirstScreen } from './measures.mjs';
import { applyProfile } from './profiles.mjs';

/**
 * Tap on card N once the gallery is in → viewer N: when its full picture was first drawn (its
 * fade begun) and fully shown, and what the screen showed frame by frame in between, under the
 * given profile; with when its link was asked and answered, and the picture host's requests
 * the open made.
 * @param {import('./profiles.mjs').Profile} profile
 */
export async function viewerOpen(browser, url, n, link, profile) {
  const label = `Wallpaper ${n}`;
  const { context, page, cdp } = await phonePage(browser);
  try {
    await applyProfile(cdp, profile);
    const seen = pictureRequests(page);
    await page.goto(url);
    await waitForFirstScreen(page);
    await page.getByRole('button', { name: label, exact: true }).waitFor();
    await settle(page, 1000);
    const before = seen.length;
    await page.evaluate((name) => window.__bench.watchViewer(name), label);
    await page.getByRole('button', { name: label, exact: true }).tap();
    const tappedAt = await page.evaluate(() => window.__bench.lastTap());
    const full = await page
      .waitForFunction((name) => window.__bench.fullPictureAt(name), label, {
        timeout: 60_000,
        polling: 'raf',
      })
      .then((handle) => handle.jsonValue());
    const frames = await page.evaluate(() => window.__bench.viewerFrames());
    // When the picture was asked for and when its last byte came (cross-origin, the browser
    // still gives both).
    const load = await page.evaluate((link) => {
      const entry = performance.getEntriesByName(link).at(-1);
      return entry ? { asked: entry.startTime, arrived: entry.responseEnd } : null;
    }, link);
    // The frames up to the full picture fully shown, from the first that showed the viewer.
    const opened = frames.slice(frames.findIndex((state) => state !== 'gallery'));
    return {
      drawnMs: full.drawn - tappedAt,
      askedMs: load && load.asked - tappedAt,
      arrivedMs: load && load.arrived - tappedAt,
      shownMs: full.shown - tappedAt,
      frames: opened.length,
      emptyFrames: opened.filter((state) => state === 'empty').length,
      newRequests: seen.length - before,
    };
  } finally {
    await context.close();
  }
}

/**
 * The same picture on a plain page under the given profile, asked with no app around it: when
 * its bytes had come (the time they take on the link) and when its fade's first frame was drawn.
 * @param {import('./profiles.mjs').Profile} profile
 */
export async function plainViewer(browser, url, link, profile) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(url);
    await applyProfile(cdp, profile);
    return await page.evaluate((src) => window.fadeIn(src), link);
  } finally {
    await context.close();
  }
}

/**
 * A viewer's address opened afresh under the given profile: when the wallpaper's card picture
 * was first drawn there (Element Timing, the page's frame or the app), and when its last byte had
 * come, both from navigation. @param {string} card the card picture's path in the export
 * @param {import('./profiles.mjs').Profile} profile
 */
export async function viewerAddress(browser, url, card, profile) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await applyProfile(cdp, profile);
    await page.goto(url, { waitUntil: 'commit' });
    const drawnMs = await page
      .waitForFunction((part) => window.__bench.drawnAt(part), card, {
        timeout: 60_000,
        polling: 'raf',
      })
      .then((handle) => handle.jsonValue());
    const arrivedMs = await page.evaluate(
      (part) =>
        performance.getEntriesByType('resource').find((entry) => entry.name.includes(part))
          ?.responseEnd ?? null,
      card,
    );
    return { drawnMs, arrivedMs };
  } finally {
    await context.close();
  }
}
