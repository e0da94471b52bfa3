// On the web there is no ads service: every ad request is answered as a failed load and printed.
import { openApp, type OpenApp } from './harness';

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
    lines.filter((line) =>
      /^(Banner event : |Interstitial event : |Ads are off|Ads set-up|(Banner|Interstitial) \d+ )/.test(
        line,
      ),
    );
  // Ad answers come a few turns after the request that asked for them.
  async function waitForLines(count: number): Promise<void> {
    for (let tries = 0; tries < 50 && adLines().length < count; tries++) {
      await app.page.waitForTimeout(100);
    }
  }

  it('answers every banner and interstitial with failedToLoad, draws none, and keeps working', async () => {
    const { page } = app;
    // The gallery's banner was asked for at start, before the listener was on: reload to see it.
    await page.reload();
    await page.getByRole('button', { name: 'Wallpaper 1', exact: true }).waitFor();
    await waitForLines(2);
    expect(adLines()).toEqual([
      'Ads are off: there is no ads service on the web',
      'Banner event : failedToLoad',
    ]);

    await page.getByRole('button', { name: 'Wallpaper 1', exact: true }).click();
    await page.getByRole('button', { name: 'Download', exact: true }).waitFor();
    await waitForLines(3);
    expect(adLines()).toHaveLength(3);
    expect(adLines()[2]).toBe('Banner event : failedToLoad');

    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await page.getByRole('alert').waitFor();
    await waitForLines(4);
    expect(adLines()[3]).toBe('Interstitial event : failedToLoad');

    // Nothing of an ad is in the page, and the viewer still works under the dialog.
    expect(await page.locator('iframe, [data-testid^="banner-ad-"]').count()).toBe(0);
    await page.getByRole('button', { name: 'Ok', exact: true }).click();
    await page.getByRole('button', { name: 'Download', exact: true }).click();
    await waitForLines(5);
    expect(adLines()).toEqual([
      'Ads are off: there is no ads service on the web',
      'Banner event : failedToLoad',
      'Banner event : failedToLoad',
      'Interstitial event : failedToLoad',
      'Interstitial event : failedToLoad',
    ]);
  });
});
