// The whole road of one wallpaper in Chromium: card, viewer, Download, dialog, the saved file.
import type { Download, Page, Route } from 'playwright-core';

import {
  button,
  dialogBoxes,
  dialogTitle,
  openApp,
  pictureHost,
  pictureId,
  screenAppears,
  type OpenApp,
} from './harness';

const card = (page: Page, n: number) => button(page, `Wallpaper ${n}`);
const dialog = (page: Page) => dialogBoxes(page).last();

async function openViewer(page: Page, n: number): Promise<void> {
  await card(page, n).tap();
  await button(page, 'Download').waitFor();
  await page.getByRole('img', { name: `Wallpaper ${n}`, exact: true }).waitFor();
  await screenAppears(page);
}

/**
 * Holds the app's own GETs of pictures (not the picture views' loads) until released. Routing
 * also keeps the browser cache out, so every save really asks the host.
 */
async function holdSaves(page: Page): Promise<() => void> {
  let release: () => void = () => undefined;
  const gate = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/uc?id=*', async (route: Route) => {
    if (route.request().resourceType() === 'fetch') await gate;
    await route.continue();
  });
  return release;
}

async function eventually(check: () => boolean, timeoutMs = 5000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (!check()) {
    if (Date.now() > until) throw new Error('The expected change never came');
    await new Promise((resolve) => setTimeout(resolve, 25));
  }
}

describe('viewer', () => {
  let app: OpenApp;
  let downloads: Download[];
  let bannerEvents: number;

  beforeEach(async () => {
    await pictureHost.clearFaults();
  });

  afterEach(async () => {
    await app.close();
    await pictureHost.clearFaults();
  });

  async function start(): Promise<Page> {
    app = await openApp();
    downloads = [];
    bannerEvents = 0;
    app.page.on('download', (download) => downloads.push(download));
    app.page.on('console', (message) => {
      if (message.text().startsWith('Banner event : ')) bannerEvents += 1;
    });
    return app.page;
  }

  it('saves wallpaper 7: the dialog at once, under way, then the very bytes of the host and "Completed"', async () => {
    const page = await start();
    const release = await holdSaves(page);
    await openViewer(page, 7);

    const downloaded = page.waitForEvent('download');
    await button(page, 'Download').tap();
    await dialog(page).waitFor();
    expect(await dialogTitle(page)).toBe('Saving…');
    expect(downloads).toEqual([]);

    release();
    const download = await downloaded;
    await page.getByRole('alert', { name: 'Completed', exact: true }).waitFor();
    await expect(page.getByText('Save in gallery', { exact: true }).isVisible()).resolves.toBe(
      true,
    );
    // A browser sets no wallpaper: "Ok" stands alone.
    expect(await dialog(page).getByRole('button').allTextContents()).toEqual(['Ok']);

    expect(download.suggestedFilename()).toBe('wallpaper-7.jpg');
    // The browser runs apart from the tests: the file comes over its connection.
    const saved = Buffer.concat(await (await download.createReadStream()).toArray());
    expect(saved.equals(await pictureHost.bytes(pictureId(7)))).toBe(true);
    expect(downloads).toHaveLength(1);
  });

  it('tells a 404 in the dialog and downloads nothing', async () => {
    await pictureHost.setFault(pictureId(7), { status: 404 });
    const page = await start();
    await openViewer(page, 7);
    await button(page, 'Download').tap();

    await page.getByRole('alert', { name: 'Not saved', exact: true }).waitFor();
    await page.getByText('The server answered 404', { exact: true }).waitFor();
    expect(downloads).toEqual([]);
  });

  it('ends a download that stalls mid-body with "The download stalled" and downloads nothing', async () => {
    await pictureHost.setFault(pictureId(7), { stall: true });
    const page = await start();
    await openViewer(page, 7);
    await button(page, 'Download').tap();

    // A quarter of the picture comes, then nothing: the dialog shows how far it got, then gives up.
    await page.getByText(/^Downloading 2\d% of /).waitFor();
    expect(await dialogTitle(page)).toBe('Saving…');
    await page.getByRole('alert', { name: 'Not saved', exact: true }).waitFor({ timeout: 30_000 });
    await page.getByText('The download stalled', { exact: true }).waitFor();
    expect(downloads).toEqual([]);
  });

  it('never saves half a picture that came with no length and a clean close: "The download broke off"', async () => {
    const half = Math.floor((await pictureHost.bytes(pictureId(7))).length / 2);
    const page = await start();
    await openViewer(page, 7);
    await pictureHost.setFault(pictureId(7), { noLength: true, cutAfterBytes: half });
    await button(page, 'Download').tap();

    await page.getByRole('alert', { name: 'Not saved', exact: true }).waitFor();
    await page.getByText('The download broke off', { exact: true }).waitFor();
    expect(downloads).toEqual([]);
  });

  it('"Ok" and the barrier close only the dialog; Cancel returns to the gallery; viewer 7 opens afresh', async () => {
    const page = await start();
    await openViewer(page, 7);

    await button(page, 'Download').tap();
    await page.getByRole('alert', { name: 'Completed', exact: true }).waitFor();
    // A dialog takes presses once a double tap's second tap could no longer be meant for it.
    await screenAppears(page);
    await button(page, 'Ok').tap();
    await expect(dialogBoxes(page).count()).resolves.toBe(0);
    expect(await button(page, 'Download').isVisible()).toBe(true);

    // What a dialog closed by a tap uncovers takes presses once that tap can have no second.
    await screenAppears(page);
    const second = page.waitForEvent('download');
    await button(page, 'Download').tap();
    await dialog(page).waitFor();
    await screenAppears(page);
    // The box lies in the middle; a tap near the corner lands on the barrier around it.
    await button(page, 'Dismiss').tap({ position: { x: 12, y: 12 } });
    await dialog(page).waitFor({ state: 'detached' });
    expect(await button(page, 'Cancel').isVisible()).toBe(true);

    await screenAppears(page);
    await button(page, 'Cancel').tap();
    await button(page, 'Download').waitFor({ state: 'detached' });
    await card(page, 7).waitFor({ state: 'visible' });
    await screenAppears(page);
    // The dismissed dialog's save went on to its end.
    await second;
    expect(downloads).toHaveLength(2);

    // A new viewer: no dialog of the old one, and its own banner set-up.
    const banners = bannerEvents;
    await openViewer(page, 7);
    expect(await dialogBoxes(page).count()).toBe(0);
    expect(await button(page, 'Download').count()).toBe(1);
    await eventually(() => bannerEvents > banners);
  });
});
