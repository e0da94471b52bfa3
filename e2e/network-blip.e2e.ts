// A network that drops for a moment: what a card shows while its picture has failed, and how it
// gets it once the network is back.
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import type { Page, Route } from 'playwright-core';

import {
  appAddress,
  button,
  openApp,
  phonePage,
  pictureHost,
  pictureId,
  type OpenApp,
} from './harness';

/** How the grid's pictures stand: drawn, failed and in sight (the browser's broken sign), hidden. */
function gridPictures() {
  const grid = document.querySelector('[data-testid="card-grid"]') as HTMLElement;
  const pictures = [...grid.querySelectorAll('img')];
  const shown = (img: HTMLImageElement) => getComputedStyle(img).visibility !== 'hidden';
  const broken = (img: HTMLImageElement) => img.complete && img.naturalWidth === 0;
  const of = (img: HTMLImageElement) => img.closest('[aria-label^="Wallpaper "]')?.ariaLabel;
  return {
    brokenInSight: pictures.filter((img) => shown(img) && broken(img)).map(of),
    cardPicturesDrawn: pictures
      .filter((img) => img.src.includes('/cards/') && shown(img) && !broken(img) && img.complete)
      .map(of),
    placeholdersDrawn: pictures
      .filter((img) => img.src.includes('loading') && shown(img) && img.naturalWidth > 0)
      .map(of),
  };
}

/** The loading placeholder's address in the web export. */
function placeholderPath(): string {
  const folder = join(__dirname, '..', 'dist-e2e', 'assets', 'assets');
  const name = readdirSync(folder).find((file) => /^loading\.\w+\.gif$/.test(file));
  if (!name) throw new Error(`No loading placeholder in ${folder}`);
  return `/assets/assets/${name}`;
}

const scrollGrid = (page: Page, top: number) =>
  page.evaluate((y) => {
    (document.querySelector('[data-testid="card-grid"]') as HTMLElement).scrollTop = y;
  }, top);

describe('a network blip', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
    await pictureHost.clearFaults();
  });

  it('leaves a failed card picture to its placeholder, never a broken picture, and asks again online', async () => {
    // The card pictures are held on their way until the network drops, then fail.
    let offline = false;
    const held: Route[] = [];
    app = await phonePage();
    const { page: fresh, context } = app;
    await fresh.route('**/cards/**', (route) =>
      offline ? route.abort('internetdisconnected') : void held.push(route),
    );
    await fresh.goto(appAddress('/'), { waitUntil: 'domcontentloaded' });
    await button(fresh, 'Wallpaper 1').waitFor();
    // The page has drawn the placeholder before (a card that loads its link, an earlier visit): the
    // browser has it without the network.
    await fresh.evaluate((path) => {
      const placeholder = new Image();
      placeholder.src = path;
      (window as unknown as { kept: unknown }).kept = placeholder;
      return placeholder.decode();
    }, placeholderPath());
    offline = true;
    await context.setOffline(true);
    await Promise.all(held.map((route) => route.abort('internetdisconnected')));

    await fresh.waitForFunction(() => {
      const grid = document.querySelector('[data-testid="card-grid"]');
      return grid?.querySelector('img[src*="/cards/"][style*="hidden"]') != null;
    });
    await fresh.waitForTimeout(500);
    const failed = await fresh.evaluate(gridPictures);
    expect(failed.brokenInSight).toEqual([]);
    expect(failed.cardPicturesDrawn).toEqual([]);
    expect(failed.placeholdersDrawn).toContain('Wallpaper 1');

    // Back online: each card asks again, for its own card picture, not its full one.
    await pictureHost.clearRequests();
    offline = false;
    await fresh.unroute('**/cards/**');
    await context.setOffline(false);
    await fresh.waitForFunction(
      () =>
        document.querySelector<HTMLImageElement>(
          '[aria-label="Wallpaper 1"] img[src*="/cards/"]:not([style*="hidden"])',
        )?.naturalWidth,
    );
    const back = await fresh.evaluate(gridPictures);
    expect(back.brokenInSight).toEqual([]);
    expect(back.cardPicturesDrawn).toContain('Wallpaper 1');
    expect((await pictureHost.requests()).filter((seen) => seen.id === pictureId(1))).toEqual([]);
  });

  it('asks again for a failed picture when it comes back into view', async () => {
    // Wallpaper 2 has no card picture in this build: its card loads its link.
    await pictureHost.setFault(pictureId(2), { status: 503 });
    app = await openApp({ build: 'fallback' });
    const { page } = app;
    const link = '[aria-label="Wallpaper 2"] img[src*="/uc?id="]';
    await page.waitForFunction(
      (selector) => document.querySelector(selector)?.getAttribute('style')?.includes('hidden'),
      link,
    );
    expect((await page.evaluate(gridPictures)).brokenInSight).toEqual([]);
    await pictureHost.clearFaults();

    await scrollGrid(page, 10_000);
    await page.waitForTimeout(300);
    await scrollGrid(page, 0);
    await page.waitForFunction(
      (selector) => document.querySelector<HTMLImageElement>(selector)?.naturalWidth,
      link,
    );
  });
});
