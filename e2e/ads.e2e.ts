// On the web there is no ads service: every ad request is answered as a failed load and printed.
import { button, dialogBoxes, openApp, screenAppears, type OpenApp } from './harness';

describe('ads on the web', () => {
  let app: OpenApp;
  let lines: string[];

  beforeEach(async () => {
    lines = [];
    app = await openApp();
    app.page.on('console', (message) => lines.push(message.text()));
  });

  afterEach(async () => {
    await app.close();
  });

  const adLines = () =>
    lines.filter((line) => /^(Banner|Interstitial|Ads are off|Ads set-up)/.test(line));
  // Ad answers come a few turns after the request that asked for them.
  async function waitForLines(count: number): Promise<void> {
    for (let tries = 0; tries < 50 && adLines().length < count; tries++) {
      await app.page.waitForTimeout(100);
    }
  }

  it('answers every ad with failedToLoad, asks anew for the screen on top, and keeps working', async () => {
    const { page } = app;
    const download = () => button(page, 'Download').click();
    // The gallery's banner was asked for at start, before the listener was on: reload to see it.
    await page.reload();
    await button(page, 'Wallpaper 1').waitFor();
    await waitForLines(2);
    expect(adLines()).toEqual([
      'Ads are off: there is no ads service on the web',
      'Banner event : failedToLoad',
    ]);

    // The viewer on top asks for its own banner and loads its Download interstitial ahead.
    await button(page, 'Wallpaper 1').click();
    await button(page, 'Download').waitFor();
    await screenAppears(page);
    await waitForLines(4);
    expect(adLines().slice(2)).toEqual([
      'Banner event : failedToLoad',
      'Interstitial event : failedToLoad',
    ]);

    // That one failed, so each press asks for a new one; the viewer still works under the dialog,
    // which covers its banner: closing the dialog asks for a fresh one.
    await download();
    await dialogBoxes(page).last().waitFor();
    // A dialog takes presses once a double tap's second tap could no longer be meant for it.
    await screenAppears(page);
    await button(page, 'Ok').click();
    // What a dialog closed by a tap uncovers takes presses once that tap can have no second.
    await screenAppears(page);
    await download();
    await waitForLines(7);
    expect(adLines().slice(4)).toEqual([
      'Interstitial event : failedToLoad',
      'Banner event : failedToLoad',
      'Interstitial event : failedToLoad',
    ]);

    // Uncovered, the viewer asks for a fresh banner; back on top, the gallery asks for its own.
    await screenAppears(page);
    await button(page, 'Ok').click();
    await waitForLines(8);
    await screenAppears(page);
    await button(page, 'Cancel').click();
    await button(page, 'Wallpaper 1').waitFor();
    await waitForLines(9);
    expect(adLines().slice(7)).toEqual([
      'Banner event : failedToLoad',
      'Banner event : failedToLoad',
    ]);
    await page.waitForTimeout(300);
    expect(adLines()).toHaveLength(9);
  });
});
