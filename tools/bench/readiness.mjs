// When the app answers a tap: from navigation, a finger taps the first screenful's cards in turn,
// one after another, until one opens its viewer; the figure is the moment that tap began. Each
// tap goes to another card, so the viewer that opens names the tap that opened it.
import { appModule } from '../lib/app-modules.mjs';
import { phonePage } from './browser.mjs';
import { applyProfile } from './profiles.mjs';

const geometry = appModule('gridGeometry');

/** The middle of each card of the first screenful on this window, in page coordinates. */
export function cardCentres(window, count) {
  const grid = geometry.gridGeometry(window.width, count);
  const { start, end } = geometry.firstScreenfulCards(window, count);
  const centres = [];
  for (let i = start; i < end; i += 1) {
    const cell = geometry.cellFrame(grid, i);
    const top = geometry.titleBarHeight + cell.top;
    // Only the part of the cell inside the window can be tapped.
    const bottom = Math.min(window.height, top + cell.height);
    centres.push({ n: i + 1, x: cell.left + cell.width / 2, y: (top + bottom) / 2 });
  }
  return centres;
}

const openedViewer = (url) => Number(/\/wallpaper\/(\d+)$/.exec(new URL(url).pathname)?.[1] ?? 0);

/**
 * Navigation → the beginning of the first tap on a card that opened its viewer, in ms, under
 * the profile; with how many taps were made and the time between their beginnings.
 * @param {import('./profiles.mjs').Profile} profile
 */
export async function tapReadiness(browser, url, profile, count = 31) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await applyProfile(cdp, profile);
    const centres = cardCentres(page.viewportSize(), count);
    const tapped = [];
    void page.goto(url).catch(() => undefined);
    await page.waitForFunction(() => document.readyState !== 'loading', null, { timeout: 90_000 });
    const deadline = Date.now() + 90_000;
    let opened = 0;
    while (!opened) {
      if (Date.now() > deadline) throw new Error('No tap on a card opened its viewer in 90 s');
      const card = centres[tapped.length % centres.length];
      tapped.push(card.n);
      await page.touchscreen.tap(card.x, card.y);
      await page.waitForTimeout(30);
      opened = openedViewer(page.url());
    }
    // The address follows the press within a frame or two: the last tap on that card opened it.
    await page.waitForTimeout(100);
    const taps = await page.evaluate(() => window.__bench.taps());
    const index = tapped.lastIndexOf(opened, taps.length - 1);
    if (index < 0) throw new Error(`Viewer ${opened} opened with no tap on its card`);
    const gaps = taps.slice(1).map((at, i) => at - taps[i]);
    return {
      readyMs: taps[index],
      taps: taps.length,
      gapMs: gaps.length ? gaps.reduce((a, b) => a + b, 0) / gaps.length : 0,
    };
  } finally {
    await context.close();
  }
}
