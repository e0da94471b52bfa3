// A viewer's address at once: the page's own frame of the viewer, drawn before the bundle has run,
// takes no press, and gives way to the app's viewer with nothing moved; the gallery beneath the
// viewer asks for nothing meanwhile.
import type { Page } from 'playwright-core';
import { PNG } from 'pngjs';

import {
  appAddress,
  button,
  cardPicturePart,
  holdBundle,
  openApp,
  phonePage,
  screenAppears,
  type OpenApp,
} from './harness';

// What the page did that a press on a real button would have: layout shifts, shares, downloads
// and the picture host's fetches (a save's GET, not a picture's load) are noted from the start;
// and whether, in the task that took the frame away, the viewer's card picture was in.
const watchPage = () => {
  const seen = { shift: 0, shares: 0, pictureAtHandOff: null as boolean | null };
  (window as unknown as { seen: typeof seen }).seen = seen;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries())
      seen.shift += (entry as unknown as { value: number }).value;
  }).observe({ type: 'layout-shift', buffered: true });
  new MutationObserver((changes, watch) => {
    if (!document.querySelector('main[aria-label="Wallpaper 8"]')) return;
    watch.disconnect();
    // After the page's own observer, in the same task.
    queueMicrotask(() => {
      const shot = document.querySelector<HTMLImageElement>(
        'main[aria-label="Wallpaper 8"] img[src*="/cards/"]',
      );
      seen.pictureAtHandOff =
        !document.getElementById('page-frame') && shot !== null && shot.complete;
    });
  }).observe(document, { childList: true, subtree: true });
  Object.defineProperty(navigator, 'share', {
    value: () => {
      seen.shares += 1;
      return Promise.resolve();
    },
  });
};

/** How many pixels two screenshots of one size differ in. */
function differingPixels(a: Buffer, b: Buffer): number {
  const [one, two] = [PNG.sync.read(a), PNG.sync.read(b)];
  if (one.width !== two.width || one.height !== two.height) return Infinity;
  let count = 0;
  for (let i = 0; i < one.data.length; i += 4)
    if (one.data.readUInt32BE(i) !== two.data.readUInt32BE(i)) count += 1;
  return count;
}

const centreOf = async (page: Page, selector: string) => {
  const box = (await page.locator(selector).boundingBox())!;
  return { x: box.x + box.width / 2, y: box.y + box.height / 2 };
};

/** The wallpaper pictures the page has asked for, by kind. */
function imageRequests(page: Page, n: number) {
  const asked: string[] = [];
  page.on('request', (request) => {
    if (request.resourceType() !== 'image') return;
    const url = request.url();
    asked.push(
      url.includes(cardPicturePart(n)) ? 'own card' : url.includes('/uc?id=') ? 'link' : url,
    );
  });
  return asked;
}

describe('the viewer’s frame', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  it.each([
    ['a phone', { width: 360, height: 740 }],
    ['a wide window', { width: 1280, height: 800 }],
  ])(
    'on %s draws the card picture and the buttons before the bundle runs, takes no press, and the app’s viewer takes over pixel for pixel',
    async (_, size) => {
      app = await phonePage({ initScript: watchPage });
      const { page } = app;
      await page.setViewportSize(size);
      const fetches: string[] = [];
      page.on('request', (request) => {
        if (['fetch', 'xhr'].includes(request.resourceType())) fetches.push(request.url());
      });
      const downloads: string[] = [];
      page.on('download', (download) => downloads.push(download.suggestedFilename()));
      const release = await holdBundle(page);
      await page.goto(appAddress('/wallpaper/8'), { waitUntil: 'commit' });
      await page.locator('#page-frame.viewer.fonts-in').waitFor({ state: 'attached' });
      await page.waitForFunction(() => {
        const shot = document.querySelector<HTMLImageElement>('#page-frame img');
        return shot !== null && shot.complete && shot.naturalWidth > 0;
      });
      // Drawn, and the bundle not run: the app's root is empty.
      expect(await page.locator('#root > *').count()).toBe(0);
      expect(await page.locator('#page-frame img').getAttribute('src')).toContain(
        cardPicturePart(8),
      );
      const before = await page.screenshot();

      // Presses on the drawn buttons do nothing at all, then or once the app is in.
      for (const drawn of ['.download', '.share', '.cancel']) {
        const { x, y } = await centreOf(page, `#page-frame ${drawn}`);
        await page.touchscreen.tap(x, y);
      }
      const download = await centreOf(page, '#page-frame .download');
      release();
      await page.locator('main[aria-label="Wallpaper 8"]').waitFor();
      expect(await page.locator('#page-frame').count()).toBe(0);
      await screenAppears(page);
      const after = await page.screenshot();
      expect(differingPixels(before, after)).toBe(0);
      const seen = await page.evaluate(() => (window as unknown as { seen: object }).seen);
      expect(seen).toEqual({ shift: 0, shares: 0, pictureAtHandOff: true });
      expect(await page.getByTestId('completion-dialog').count()).toBe(0);
      expect(page.url()).toBe(appAddress('/wallpaper/8'));
      expect(downloads).toEqual([]);
      expect(fetches.filter((url) => url.includes('/uc?id='))).toEqual([]);

      // The app's Download lies where the frame drew it.
      await page.touchscreen.tap(download.x, download.y);
      await page.getByTestId('completion-dialog').waitFor();
    },
  );

  it('leaves the gallery beneath asking for no picture until Cancel, which shows it filled', async () => {
    app = await phonePage();
    const { page } = app;
    const asked = imageRequests(page, 8);
    // The full picture never comes, so only the gallery's coming on top ends its wait.
    await page.route('**/uc?id=*', () => undefined);
    await page.goto(appAddress('/wallpaper/8'), { waitUntil: 'domcontentloaded' });
    await page.locator('main[aria-label="Wallpaper 8"]').waitFor();
    await screenAppears(page);
    await page.waitForTimeout(1500);
    // The card picture, the frame's and then the viewer's from the page's memory, and the link.
    expect(asked).toEqual(['own card', 'link']);

    await button(page, 'Cancel').tap();
    await page.waitForFunction(() => {
      const cards = [...document.querySelectorAll('[role="button"][aria-label^="Wallpaper "] img')];
      const drawn = cards.filter((img) => (img as HTMLImageElement).complete);
      return drawn.length >= 12;
    });
  });

  it.each([
    ['asks for the gallery’s pictures once idle after the full picture', false, true],
    ['waits, for a data-saving browser, until the gallery is on top', true, false],
  ])('beneath a viewer whose full picture came, %s', async (_, savesData, asksCards) => {
    app = await openApp({
      path: '/wallpaper/8',
      initScript: savesData
        ? () => Object.defineProperty(navigator, 'connection', { value: { saveData: true } })
        : undefined,
    });
    const { page } = app;
    await page.waitForFunction(() =>
      [...document.images].some((img) => img.currentSrc.includes('/uc?id=') && img.complete),
    );
    await page.waitForLoadState('networkidle');
    await page.waitForTimeout(500);
    const askedCards = await page.evaluate(() =>
      performance
        .getEntriesByType('resource')
        .filter((entry) => entry.name.includes('/cards/'))
        .map((entry) => entry.name),
    );
    // Its own card picture, and, once the gallery may load, its first screenful.
    expect(askedCards.length > 1).toBe(asksCards);
    expect(await page.getByRole('main', { name: 'Wallpaper 8' }).count()).toBe(1);
  });
});
