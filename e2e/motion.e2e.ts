// A visitor whose browser asks for less motion: no slide, no fade but one short cross-fade. For
// everyone else the written timings hold.
import type { Page } from 'playwright-core';

import { appAddress, button, phonePage, type OpenApp, screenAppears } from './harness';

/** The transition of the element under this test id (or its parent's), as computed. */
const transition = (page: Page, testId: string, ofParent = false) =>
  page.getByTestId(testId).evaluate((node, parent) => {
    const style = getComputedStyle(parent ? node.parentElement! : node);
    // Computed times come back in seconds, so a 300 ms transition with no delay reads "0.3s after
    // 0s".
    return `${style.transitionDuration} after ${style.transitionDelay}`;
  }, ofParent);

/**
 * The preference is set before the page is visited, so the app's first render already sees it. The
 * caller owns the returned app and must close it.
 */
async function open(reducedMotion: 'reduce' | 'no-preference'): Promise<OpenApp> {
  const app = await phonePage();
  await app.page.emulateMedia({ reducedMotion });
  await app.page.goto(appAddress('/'), { waitUntil: 'domcontentloaded' });
  await button(app.page, 'Wallpaper 1').waitFor();
  return app;
}

describe('motion', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  // Each row gives the menu's slide duration, the viewer's whole fade, and whether the dialog is
  // opaque from the start.
  it.each([
    ['less motion', 'reduce', '0s', '0.1s after 0s', true],
    ['no preference', 'no-preference', '0.3s', '1s after 0s', false],
  ] as const)(
    'with %s, the menu slides, the viewer fades and the dialog comes as asked',
    async (_, preference, slide, fade, dialogAtOnce) => {
      app = await open(preference);
      const { page } = app;
      await button(page, 'Open menu').tap();
      // The trailing space ends the duration, and the delay is left open: "0s " matches "0s after
      // 0s" but not "0.3s after 0s".
      expect(await transition(page, 'side-menu', true)).toMatch(new RegExp(`^${slide} `));

      // The open menu makes the cards beneath it inert, so it has to close before one can be
      // tapped.
      await page.keyboard.press('Escape');
      await button(page, 'Wallpaper 7').tap();
      await button(page, 'Download').waitFor();
      await page.waitForFunction(() =>
        [...document.querySelectorAll('[data-testid="picture-layer"]')].some(
          (layer) => getComputedStyle(layer).transitionProperty === 'opacity',
        ),
      );
      const layers = await page.getByTestId('picture-layer').evaluateAll((all) =>
        all
          .map((layer) => getComputedStyle(layer))
          .filter((style) => style.transitionProperty === 'opacity')
          .map((style) => `${style.transitionDuration} after ${style.transitionDelay}`),
      );
      // Exactly one layer may fade: a second one would fail this even with the same timing.
      expect(layers).toEqual([fade]);

      await screenAppears(page);
      await button(page, 'Download').tap();
      await page.getByTestId('completion-dialog-layer').waitFor();
      // Playwright counts a fully transparent element as visible, so this single read can catch
      // the fade still under way, below 1.
      const opacity = await page
        .getByTestId('completion-dialog-layer')
        .evaluate((layer) => getComputedStyle(layer).opacity);
      expect(opacity === '1').toBe(dialogAtOnce);
    },
  );
});
