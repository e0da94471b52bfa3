// The browser's Back and Forward with the save's dialog open, as Android's Back does: the dialog
// closes and the viewer stays; a closed dialog leaves no step in the history.
import type { Page } from 'playwright-core';

import { button, dialogBoxes, openApp, screenAppears, type OpenApp } from './harness';

const dialogs = (page: Page) => dialogBoxes(page).count();
const path = (page: Page) => new URL(page.url()).pathname;

/** Steps through the page's history as the browser's buttons do, and lets the page settle. */
async function step(page: Page, direction: 'back' | 'forward') {
  await page.evaluate((way) => (way === 'back' ? history.back() : history.forward()), direction);
  await page.waitForTimeout(300);
}

async function openViewerAndDownload(page: Page) {
  await button(page, 'Wallpaper 7').tap();
  await button(page, 'Download').waitFor();
  // The viewer takes presses once a double tap's second tap could no longer be meant for it;
  // so does the dialog.
  await screenAppears(page);
  await button(page, 'Download').tap();
  await dialogBoxes(page).last().waitFor();
  await screenAppears(page);
}

describe("the browser's Back with the dialog open", () => {
  let app: OpenApp;
  let saved: number;

  beforeEach(async () => {
    app = await openApp();
    saved = 0;
    app.page.on('download', () => (saved += 1));
  });

  afterEach(async () => {
    await app.close();
  });

  it('closes the dialog and keeps the viewer; the next Back pops it; Forward opens no dialog', async () => {
    const { page } = app;
    await openViewerAndDownload(page);

    await step(page, 'back');
    expect([await dialogs(page), path(page)]).toEqual([0, '/wallpaper/7']);
    expect(await button(page, 'Download').isVisible()).toBe(true);
    // The save went on.
    for (let waited = 0; saved === 0 && waited < 10_000; waited += 100)
      await page.waitForTimeout(100);
    expect(saved).toBe(1);

    await step(page, 'back');
    expect([await dialogs(page), path(page)]).toEqual([0, '/']);
    await step(page, 'forward');
    expect([await dialogs(page), path(page)]).toEqual([0, '/wallpaper/7']);
    await step(page, 'forward');
    expect([await dialogs(page), path(page)]).toEqual([0, '/wallpaper/7']);
    await step(page, 'back');
    expect(path(page)).toBe('/');
    expect(saved).toBe(1);
  });

  it('leaves no step behind a dialog closed by "Ok", the barrier or Escape', async () => {
    const { page } = app;
    await openViewerAndDownload(page);
    await button(page, 'Ok').tap();
    await screenAppears(page);
    await button(page, 'Download').tap();
    await dialogBoxes(page).last().waitFor();
    await screenAppears(page);
    await page.touchscreen.tap(10, 10);
    await page.waitForTimeout(300);
    expect(await dialogs(page)).toBe(0);
    // What a dialog closed by a tap uncovers takes presses once that tap can have no second.
    await screenAppears(page);
    await button(page, 'Download').tap();
    await dialogBoxes(page).last().waitFor();
    await screenAppears(page);
    await page.keyboard.press('Escape');
    await page.waitForTimeout(300);
    expect(await dialogs(page)).toBe(0);

    await step(page, 'back');
    expect(path(page)).toBe('/');
    await step(page, 'forward');
    expect([await dialogs(page), path(page)]).toEqual([0, '/wallpaper/7']);
  });
});
