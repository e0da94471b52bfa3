// The web build as a web page: one title, an address per screen, and the browser's Back.
import type { Page } from 'playwright-core';

import { appAddress, button, openApp, screenAppears, type OpenApp } from './harness';

/**
 * Without `exact`, the name `Wallpaper 1` would also match `Wallpaper 10`.
 */
const viewerPicture = (page: Page, n: number) =>
  page.getByRole('img', { name: `Wallpaper ${n}`, exact: true });
const pathOf = (page: Page) => new URL(page.url()).pathname;

async function onGallery(page: Page): Promise<void> {
  // Waits for the viewer to leave the DOM before the path is read, so the check cannot run halfway
  // through the transition.
  await button(page, 'Download').waitFor({ state: 'detached' });
  await button(page, 'Wallpaper 1').waitFor();
  expect(pathOf(page)).toBe('/');
}

describe('addresses', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  it('gives the gallery `/` and viewer N `/wallpaper/N`, the tab always "VORU"; Back pops the viewer', async () => {
    app = await openApp();
    const { page } = app;
    expect(await page.title()).toBe('VORU');
    expect(pathOf(page)).toBe('/');

    await button(page, 'Wallpaper 7').tap();
    await viewerPicture(page, 7).waitFor();
    expect(pathOf(page)).toBe('/wallpaper/7');
    expect(await page.title()).toBe('VORU');

    await page.goBack();
    await onGallery(page);
    expect(await page.title()).toBe('VORU');

    // Forward brings the same viewer back; Cancel then goes back in the history too.
    await page.goForward();
    await viewerPicture(page, 7).waitFor();
    expect(pathOf(page)).toBe('/wallpaper/7');
    await screenAppears(page);
    await button(page, 'Cancel').tap();
    await onGallery(page);
    expect(await page.evaluate(() => history.length)).toBe(3);
  });

  it('opens /wallpaper/31 on viewer 31 with the gallery beneath it, so Cancel leads there', async () => {
    // Starts directly at the viewer's address, so no earlier tap has put a gallery in the history;
    // Cancel must still find one.
    app = await openApp({ path: '/wallpaper/31' });
    const { page } = app;
    await viewerPicture(page, 31).waitFor();
    expect(await page.title()).toBe('VORU');
    expect(pathOf(page)).toBe('/wallpaper/31');

    await button(page, 'Cancel').tap();
    await onGallery(page);
    expect(await page.title()).toBe('VORU');
  });

  // 0 and 32 lie just outside the wallpapers' range, and `07` shows that a number with a leading
  // zero is not taken for 7.
  it.each([
    '/wallpaper/0',
    '/wallpaper/32',
    '/wallpaper/x',
    '/wallpaper/07',
    '/wallpaper/',
    '/elsewhere',
  ])(
    'shows the gallery for %s, an address of no wallpaper, and puts `/` in the bar',
    async (path) => {
      // Asked for outside the browser to check the server's own answer: an unknown path must get a
      // 200, leaving the app to correct the address.
      const response = await fetch(appAddress(path));
      expect(response.status).toBe(200);
      app = await openApp({ path });
      await onGallery(app.page);
      expect(await app.page.title()).toBe('VORU');
    },
  );
});
