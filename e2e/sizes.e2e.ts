// The page at sizes a phone's shape does not give: zoomed in to 400 %, and turned.
import type { Page } from 'playwright-core';

import { button, openApp, phone, type OpenApp } from './harness';

/** The numbers of the cards in the grid's view, top row first. */
const cardsInView = (page: Page) =>
  page.evaluate(() => {
    const grid = document.querySelector('[data-testid="card-grid"]')!.getBoundingClientRect();
    return [...document.querySelectorAll('[role="button"][aria-label^="Wallpaper "]')]
      .filter((card) => {
        const box = card.getBoundingClientRect();
        // The one-pixel margin drops a row that merely touches an edge: with the grid's top at
        // 100, a card ending at 100.6 is not counted, so rounding cannot put the row above first.
        return box.bottom > grid.top + 1 && box.top < grid.bottom - 1;
      })
      .map((card) => Number(card.getAttribute('aria-label')!.slice('Wallpaper '.length)));
  });

describe('sizes', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  it("keeps the viewer's controls on screen at 400 % zoom, and in their written place at phone size", async () => {
    app = await openApp({ path: '/wallpaper/7' });
    const { page } = app;
    const download = await button(page, 'Download').boundingBox();
    // Zero digits allows a difference under half a pixel.
    expect(download!.y).toBeCloseTo(0.7 * phone.height, 0);

    // A 1280 × 800 window at 400 %.
    await page.setViewportSize({ width: 320, height: 200 });
    await page.waitForTimeout(100);
    for (const name of ['Download', 'Cancel', 'Share']) {
      const box = (await button(page, name).boundingBox())!;
      // The name sits in the compared array so that a failure tells which button left the
      // 200-pixel height.
      expect([name, box.y >= 0, box.y + box.height <= 200]).toEqual([name, true, true]);
    }
    await button(page, 'Cancel').click();
    await page.waitForURL((url) => url.pathname === '/');
  });

  it('keeps the first row in view when the phone turns, and when it turns back', async () => {
    app = await openApp();
    const { page } = app;
    await button(page, 'Wallpaper 16').scrollIntoViewIfNeeded();
    await page.evaluate(() => {
      const grid = document.querySelector('[data-testid="card-grid"]') as HTMLElement;
      const card = document.querySelector('[aria-label="Wallpaper 16"]')!;
      // Scrolling into view may leave the card anywhere in the grid, so the remaining distance is
      // added: card top 300, grid top 100, scroll 200 further, and its row leads.
      grid.scrollTop += card.getBoundingClientRect().top - grid.getBoundingClientRect().top;
    });
    await page.waitForTimeout(100);
    // Checked before any turn, so a later mismatch comes from the turn and not from the set-up.
    expect((await cardsInView(page)).slice(0, 3)).toEqual([16, 17, 18]);

    await page.setViewportSize({ width: phone.height, height: phone.width });
    await page.waitForTimeout(200);
    // Only the first three are compared, so it does not matter how many cards follow them.
    expect((await cardsInView(page)).slice(0, 3)).toEqual([16, 17, 18]);
    await page.setViewportSize(phone);
    await page.waitForTimeout(200);
    // Turning back must return to the same row, which catches a position that drifts with each
    // resize.
    expect((await cardsInView(page)).slice(0, 3)).toEqual([16, 17, 18]);
  });
});
