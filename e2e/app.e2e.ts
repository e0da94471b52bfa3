/*
 * Checks what a visitor gets when the web build first loads: the gallery alone, the page's
 * description and side files, and the fonts. Each test gets a freshly opened app, so history
 * counts start from the same point. The favicon and robots.txt are fetched from Node, past the
 * page itself.
 */
import { appAddress, button, openApp, type OpenApp } from './harness';

describe('app start', () => {
  let app: OpenApp;

  beforeEach(async () => {
    app = await openApp();
  });

  afterEach(async () => {
    await app.close();
  });

  it('opens on the gallery, with no page below it', async () => {
    const { page } = app;
    await page.getByText('V O R U', { exact: true }).waitFor();
    expect(await page.evaluate(() => document.documentElement.lang)).toBe('en-US');
    // about:blank, then the app: the app itself pushed no history entry.
    expect(await page.evaluate(() => history.length)).toBe(2);
    // No viewer lies in the page, shown or hidden.
    expect(await button(page, 'Cancel').count()).toBe(0);
  });

  it('is a page with a description, a favicon and a robots.txt', async () => {
    const description = app.page.locator('meta[name="description"]');
    expect(await description.getAttribute('content')).toMatch(/wallpapers/);
    const favicon = await fetch(appAddress('/favicon.ico'));
    expect([favicon.status, favicon.headers.get('content-type')]).toEqual([
      200,
      'image/vnd.microsoft.icon',
    ]);
    const robots = await fetch(appAddress('/robots.txt'));
    expect([robots.status, await robots.text()]).toEqual([200, 'User-agent: *\nAllow: /\n']);
  });

  it('draws its texts in the shipped fonts, never a fallback', async () => {
    const { page } = app;
    const families = await page.evaluate(async () => {
      // Font loads under way must settle first, or a face could still read as `loading`. A face
      // that is declared but not used stays `unloaded`, so the filter keeps only those the browser
      // really loaded.
      await document.fonts.ready;
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
    });
    expect(families).toEqual(
      expect.arrayContaining(['Pacifico', 'FontAwesomeSolid', 'MaterialIcons']),
    );
  });
});
