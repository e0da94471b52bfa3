// A visitor with a keyboard alone: where Tab goes, what Escape closes, where focus lands after
// each change of screen.
import type { Page } from 'playwright-core';

import { button, openApp, type OpenApp, screenAppears } from './harness';

/** The accessible name of the focused element, or its tag when it has none. */
const focused = (page: Page) =>
  page.evaluate(() => {
    const at = document.activeElement;
    return at?.getAttribute('aria-label') ?? at?.tagName.toLowerCase() ?? null;
  });

const menuShown = (page: Page) =>
  page.getByTestId('side-menu').evaluate((menu) => menu.getAttribute('aria-hidden') !== 'true');

/** The names focus walks through on `count` presses of `key`. */
async function walk(page: Page, key: string, count: number): Promise<(string | null)[]> {
  const seen: (string | null)[] = [];
  for (let i = 0; i < count; i += 1) {
    await page.keyboard.press(key);
    seen.push(await focused(page));
  }
  return seen;
}

describe('the keyboard', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  it('skips the closed menu; the open menu takes and holds focus, and gives it back on closing', async () => {
    app = await openApp();
    const { page } = app;
    await button(page, 'Wallpaper 1').waitFor();
    expect(await walk(page, 'Tab', 2)).toEqual(['Open menu', 'Wallpaper 1']);

    await page.keyboard.press('Shift+Tab');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Politics',
    );
    // Round the menu and its scrim, never down to the cards beneath.
    expect(await walk(page, 'Tab', 5)).toEqual([
      'Share',
      'Exit',
      'Close drawer',
      'Politics',
      'Share',
    ]);
    expect(await walk(page, 'Shift+Tab', 2)).toEqual(['Politics', 'Close drawer']);
    expect(
      await page
        .locator('[aria-label="Wallpaper 1"]')
        .evaluate((card) => card.closest('[inert]') !== null),
    ).toBe(true);

    await page.keyboard.press('Escape');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
    );
    expect(await menuShown(page)).toBe(false);
    // Escape with nothing open does nothing.
    await page.keyboard.press('Escape');
    expect(await focused(page)).toBe('Open menu');

    // The scrim closes it too, and focus comes back all the same.
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Politics',
    );
    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('Close drawer');
    await page.keyboard.press('Enter');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Open menu',
    );
    expect(await menuShown(page)).toBe(false);
  });

  it('puts focus on the viewer when it opens, and back on its card after Escape or Cancel', async () => {
    app = await openApp();
    const { page } = app;
    await button(page, 'Wallpaper 2').waitFor();
    await walk(page, 'Tab', 3);
    expect(await focused(page)).toBe('Wallpaper 2');

    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.tagName === 'MAIN');
    expect(await focused(page)).toBe('Wallpaper 2');
    expect(await page.getByRole('main', { name: 'Wallpaper 2' }).count()).toBe(1);
    await page.keyboard.press('Escape');
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Wallpaper 2',
    );

    // A screen shown after a press takes presses once it has appeared.
    await screenAppears(page);
    await page.keyboard.press('Enter');
    await page.waitForFunction(() => document.activeElement?.tagName === 'MAIN');
    // Download, Cancel.
    await walk(page, 'Tab', 2);
    expect(await focused(page)).toBe('Cancel');
    await screenAppears(page);
    await page.keyboard.press('Enter');
    await page.waitForURL((url) => url.pathname === '/');
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Wallpaper 2',
    );
  });

  it('rings the focused control for the keyboard only, inside the edge of the screen-wide ones', async () => {
    app = await openApp({ path: '/wallpaper/4' });
    const { page } = app;
    await button(page, 'Share').waitFor();
    // The focused element's ring: its width, and how far outside its box it lies.
    const ring = () =>
      page.evaluate(() => {
        const style = getComputedStyle(document.activeElement!);
        return style.outlineStyle === 'none'
          ? null
          : { width: style.outlineWidth, offset: style.outlineOffset };
      });

    // A mouse's press focuses Share and draws no ring.
    await button(page, 'Share').click();
    expect(await focused(page)).toBe('Share');
    expect(await ring()).toBeNull();

    await page.keyboard.press('Shift+Tab');
    expect(await focused(page)).toBe('Cancel');
    expect(await ring()).toEqual({ width: '3px', offset: '2px' });

    // The menu's scrim covers the screen: its ring lies inside it.
    await page.keyboard.press('Escape');
    await button(page, 'Open menu').waitFor();
    await screenAppears(page);
    await button(page, 'Open menu').focus();
    await page.keyboard.press('Enter');
    await button(page, 'Politics').waitFor();
    await page.waitForFunction(
      () => document.activeElement?.getAttribute('aria-label') === 'Politics',
    );
    expect(await walk(page, 'Shift+Tab', 1)).toEqual(['Close drawer']);
    expect(await ring()).toEqual({ width: '3px', offset: '-8px' });
  });
});
