// A double tap's second tap lands on the screen the first has just shown, or on the viewer a
// dialog it closed uncovers: neither takes a press until 500 ms after its first frame, whatever
// the gap, and the same tap works after that.
import type { Page } from 'playwright-core';

import {
  appAddress,
  button,
  dialogBoxes,
  openApp,
  phonePage,
  screenAppears,
  type OpenApp,
} from './harness';

// What a press would set going, as the page sees it.
const recordPresses = () => {
  const seen = { shared: [] as unknown[] };
  (window as unknown as { seen: typeof seen }).seen = seen;
  navigator.share = async (data?: ShareData) => {
    seen.shared.push(data);
  };
};
const shared = (page: Page) =>
  page.evaluate(() => (window as unknown as { seen: { shared: unknown[] } }).seen.shared.length);

async function centreOf(page: Page, name: string): Promise<{ x: number; y: number }> {
  const box = (await button(page, name).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
}

/** Two touch taps on one spot, the second `gapMs` after the first began. */
async function doubleTap(page: Page, at: { x: number; y: number }, gapMs: number) {
  const start = Date.now();
  await page.touchscreen.tap(at.x, at.y);
  const left = gapMs - (Date.now() - start);
  if (left > 0) await page.waitForTimeout(left);
  await page.touchscreen.tap(at.x, at.y);
}

/** The name of the control now under a spot: where the second tap landed. */
const controlAt = (page: Page, at: { x: number; y: number }) =>
  page.evaluate(
    ({ x, y }) =>
      document.elementFromPoint(x, y)?.closest('[role="button"]')?.getAttribute('aria-label'),
    at,
  );

describe('a double tap', () => {
  let app: OpenApp;
  let saves: number;
  let downloads: number;
  let interstitialLines: number;

  async function start(): Promise<Page> {
    app = await openApp({ initScript: recordPresses });
    [saves, downloads, interstitialLines] = [0, 0, 0];
    const { page } = app;
    // The save's own GET; the viewer's picture is an image load.
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && request.url().includes('/uc?id=')) saves += 1;
    });
    page.on('download', () => (downloads += 1));
    page.on('console', (message) => {
      if (message.text().startsWith('Interstitial event : ')) interstitialLines += 1;
    });
    await button(page, 'Wallpaper 8').waitFor();
    return page;
  }

  afterEach(async () => {
    await app.close();
  });

  it.each([100, 450])(
    'on card 8, %i ms apart, opens viewer 8 and presses nothing on it: no save, no ad, no download',
    async (gapMs) => {
      const page = await start();
      const spot = await centreOf(page, 'Wallpaper 8');
      await doubleTap(page, spot, gapMs);
      expect(await controlAt(page, spot)).toBe('Download');
      // The interstitial the viewer loads ahead as it opens, and nothing after it.
      await screenAppears(page);
      for (let tries = 0; tries < 50 && interstitialLines === 0; tries++) {
        await page.waitForTimeout(100);
      }
      expect(interstitialLines).toBe(1);
      expect([saves, downloads]).toEqual([0, 0]);
      expect(await dialogBoxes(page).count()).toBe(0);

      // A tap once it has appeared is its press.
      await page.touchscreen.tap(spot.x, spot.y);
      await dialogBoxes(page).last().waitFor();
      expect(saves).toBe(1);
      await page.getByRole('alert', { name: 'Completed', exact: true }).waitFor();
      expect(downloads).toBe(1);
    },
  );

  it.each([100, 450])('on card 3, %i ms apart, shares nothing', async (gapMs) => {
    const page = await start();
    const spot = await centreOf(page, 'Wallpaper 3');
    await doubleTap(page, spot, gapMs);
    expect(await controlAt(page, spot)).toBe('Share');
    await screenAppears(page);
    expect(await shared(page)).toBe(0);

    await page.touchscreen.tap(spot.x, spot.y);
    await page.waitForFunction(
      () => (window as unknown as { seen: { shared: unknown[] } }).seen.shared.length > 0,
    );
    expect(await shared(page)).toBe(1);
  });

  it.each([100, 450])(
    'on Cancel, %i ms apart, goes back to the gallery and opens no viewer',
    async (gapMs) => {
      const page = await start();
      await button(page, 'Wallpaper 8').tap();
      await button(page, 'Cancel').waitFor();
      await screenAppears(page);
      const spot = await centreOf(page, 'Cancel');
      await doubleTap(page, spot, gapMs);
      const underCancel = await controlAt(page, spot);
      expect(underCancel).toMatch(/^Wallpaper \d+$/);
      await screenAppears(page);
      expect(await button(page, 'Download').count()).toBe(0);
      expect(new URL(page.url()).pathname).toBe('/');

      await page.touchscreen.tap(spot.x, spot.y);
      await button(page, 'Download').waitFor();
      expect(new URL(page.url()).pathname).toBe(`/wallpaper/${underCancel!.split(' ')[1]}`);
    },
  );

  it("on Download, opens its dialog and leaves it open: the second tap is not the dialog's", async () => {
    const page = await start();
    await button(page, 'Wallpaper 7').tap();
    await button(page, 'Download').waitFor();
    await screenAppears(page);
    const spot = await centreOf(page, 'Download');
    await doubleTap(page, spot, 150);
    expect(await controlAt(page, spot)).toBe('Dismiss');
    await page.getByRole('alert', { name: 'Completed', exact: true }).waitFor();
    expect(await dialogBoxes(page).count()).toBe(1);
    expect(saves).toBe(1);

    await screenAppears(page);
    await page.touchscreen.tap(spot.x, spot.y);
    await dialogBoxes(page).last().waitFor({ state: 'detached' });
  });

  it('on the barrier over Download, 100 ms apart, closes the dialog and starts no second save', async () => {
    const page = await start();
    await button(page, 'Wallpaper 7').tap();
    await button(page, 'Download').waitFor();
    await screenAppears(page);
    const spot = await centreOf(page, 'Download');
    await page.touchscreen.tap(spot.x, spot.y);
    await page.getByRole('alert', { name: 'Completed', exact: true }).waitFor();
    await screenAppears(page);
    expect(await controlAt(page, spot)).toBe('Dismiss');

    await doubleTap(page, spot, 100);
    expect(await controlAt(page, spot)).toBe('Download');
    await screenAppears(page);
    expect(await dialogBoxes(page).count()).toBe(0);
    expect([saves, downloads]).toEqual([1, 1]);

    // A tap once the viewer takes presses again is its press.
    await page.touchscreen.tap(spot.x, spot.y);
    await dialogBoxes(page).last().waitFor();
    expect(saves).toBe(2);
  });

  it('refuses a press whose pointer went down before the viewer appeared, though lifted after', async () => {
    // The page's clock held, to put the press astride the moment the viewer takes presses.
    app = await phonePage();
    const { page } = app;
    saves = 0;
    page.on('request', (request) => {
      if (request.resourceType() === 'fetch' && request.url().includes('/uc?id=')) saves += 1;
    });
    await page.clock.install();
    await page.goto(appAddress('/'), { waitUntil: 'domcontentloaded' });
    await button(page, 'Wallpaper 8').waitFor();
    await page.clock.pauseAt((await page.evaluate(() => Date.now())) + 1000);

    await button(page, 'Wallpaper 8').tap();
    await button(page, 'Download').waitFor();
    await page.waitForTimeout(100);
    // Its first frame, then 480 ms: the mouse goes down 20 ms before the viewer takes presses,
    // and comes up 10 ms after, sooner than the Pressable's own 50 ms press-in delay.
    await page.clock.runFor(16);
    await page.clock.runFor(480);
    const download = await centreOf(page, 'Download');
    await page.mouse.move(download.x, download.y);
    await page.mouse.down();
    await page.clock.runFor(30);
    await page.mouse.up();
    await page.waitForTimeout(300);
    expect(await dialogBoxes(page).count()).toBe(0);
    expect(saves).toBe(0);

    // The next press, begun once it has appeared, is its press.
    await page.mouse.down();
    await page.mouse.up();
    await dialogBoxes(page).last().waitFor();
    expect(saves).toBe(1);
  });
});
