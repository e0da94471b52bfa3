// What a screen reader is told from the page's live regions: a save's progress now and then as a
// polite status, its outcome once as an alert, and the web's "Copied" notice.
import type { Page } from 'playwright-core';

import { button, openApp, pictureHost, pictureId, screenAppears, type OpenApp } from './harness';

interface Heard {
  readonly at: number;
  readonly role: string;
  readonly text: string;
  readonly inDialog: boolean;
  /** Whether the region holds a control, which a reader would read out with each change. */
  readonly holdsControl: boolean;
}

/**
 * From now on, notes each live region that comes or whose text changes, with the time: the
 * first note of a region is what it held when it came.
 */
async function listen(page: Page): Promise<() => Promise<Heard[]>> {
  await page.evaluate(() => {
    const heard: Heard[] = [];
    const last = new WeakMap<Element, string>();
    const note = () => {
      for (const region of document.querySelectorAll('[role="status"], [role="alert"]')) {
        const text = region.textContent ?? '';
        if (last.get(region) === text) continue;
        last.set(region, text);
        heard.push({
          at: performance.now(),
          role: region.getAttribute('role')!,
          text,
          inDialog: region.closest('[data-testid="completion-dialog"]') !== null,
          holdsControl: region.querySelector('button, [role="button"]') !== null,
        });
      }
    };
    note();
    new MutationObserver(note).observe(document.body, {
      subtree: true,
      childList: true,
      characterData: true,
      attributes: true,
      attributeFilter: ['role'],
    });
    (window as unknown as { heard: Heard[] }).heard = heard;
  });
  return () => page.evaluate(() => (window as unknown as { heard: Heard[] }).heard);
}

describe('what a reader is told', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
    await pictureHost.clearFaults();
  });

  it('hears a slow save now and then in a polite status, and its outcome once, without "Ok"', async () => {
    app = await openApp({ path: '/wallpaper/7' });
    const { page, context } = app;
    await button(page, 'Download').waitFor();
    // A 5 MB picture at 1 MB/s: about 5 s of progress.
    await pictureHost.setFault(pictureId(7), { large: true });
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: 0,
      downloadThroughput: 1024 * 1024,
      uploadThroughput: -1,
    });
    const heard = await listen(page);
    await button(page, 'Download').tap();
    await page.getByRole('alert', { name: 'Completed', exact: true }).waitFor({ timeout: 30_000 });
    await page.waitForTimeout(500);

    const all = (await heard()).filter((each) => each.inDialog);
    const status = all.filter((each) => each.role === 'status');
    const outcome = all.filter((each) => each.role === 'alert');
    // The status is there, empty, before it says anything; then it changes every 2 s at most
    // (a timer's slack aside), the share by tens from 0 % (a slow start says 0 %); it falls silent
    // with the outcome.
    expect(status[0]?.text).toBe('');
    expect(status.at(-1)?.text).toBe('');
    const progress = status.slice(1, -1);
    expect(progress.length).toBeGreaterThanOrEqual(2);
    progress.forEach((each, n) => {
      expect(each.at - status[n]!.at).toBeGreaterThan(1950);
      expect(each.text).toMatch(
        /^(Downloading\u2026|Downloading \d*0% of 4\.8 MB|Adding to the gallery\u2026)$/,
      );
    });
    // No alert while under way; the outcome once, its title and text, with no control in it.
    expect(outcome).toEqual([
      expect.objectContaining({ text: 'CompletedSave in gallery', holdsControl: false }),
    ]);
    expect(all.some((each) => each.holdsControl)).toBe(false);
    await screenAppears(page);
    await button(page, 'Ok').tap();
  });

  it('hears "Copied" in a status region that was there before it', async () => {
    app = await openApp({ path: '/wallpaper/7' });
    const { page, context } = app;
    await context.grantPermissions(['clipboard-read', 'clipboard-write']);
    await button(page, 'Share').waitFor();
    const heard = await listen(page);
    await button(page, 'Share').tap();
    await page.getByText('Copied', { exact: true }).waitFor();
    expect((await heard()).map(({ role, text }) => ({ role, text }))).toEqual([
      { role: 'status', text: '' },
      { role: 'status', text: 'Copied' },
    ]);
  });
});
