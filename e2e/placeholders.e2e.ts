// The loading placeholders of the gallery: each one in view goes once its picture is drawn,
// for the pictures fetched at start (shown at once) as for those faded in later. On the build in
// which some wallpapers have no card picture, so their cards load their links over placeholders.
import sharp from 'sharp';

import { appAddress, button, openApp, phonePage, type OpenApp } from './harness';

// The cards in the grid's view now: how many, how many have their picture (the link's or the card
// picture) decoded, and how many still hold a placeholder.
function cardsInView() {
  const grid = document.querySelector('[data-testid="card-grid"]') as HTMLElement;
  const view = grid.getBoundingClientRect();
  const cards = [...grid.querySelectorAll('[role="button"][aria-label^="Wallpaper "]')].filter(
    (card) => {
      const box = card.getBoundingClientRect();
      return box.bottom > view.top && box.top < view.bottom;
    },
  );
  const drawn = (card: Element) => {
    const picture = card.querySelector(
      'img[src*="/uc?id="], img[src*="/cards/"]',
    ) as HTMLImageElement | null;
    return picture !== null && picture.complete && picture.naturalWidth > 0;
  };
  return {
    cards: cards.length,
    drawn: cards.filter(drawn).length,
    placeholders: cards.filter((card) => card.querySelector('[data-testid="picture-placeholder"]'))
      .length,
  };
}

/** Waits until every picture in view is drawn; then every placeholder in view has gone. */
async function placeholdersGoOnceDrawn(app: OpenApp) {
  const deadline = Date.now() + 20_000;
  let seen = await app.page.evaluate(cardsInView);
  while (seen.cards === 0 || seen.drawn < seen.cards) {
    if (Date.now() > deadline) throw new Error(`Not drawn in view: ${JSON.stringify(seen)}`);
    await app.page.waitForTimeout(100);
    seen = await app.page.evaluate(cardsInView);
  }
  // The longest fade is 350 ms: a placeholder still there well after it stays for good.
  await app.page.waitForTimeout(1000);
  expect(await app.page.evaluate(cardsInView)).toEqual({ ...seen, placeholders: 0 });
}

// The brightest channel of any pixel in the middle of the card at this index, as the screen shows it.
async function brightestInCard(app: OpenApp, index: number) {
  const box = await app.page.evaluate((i) => {
    const cards = document.querySelectorAll('#page-frame .card, [aria-label^="Wallpaper "]');
    const { x, y, width, height } = cards[i]!.getBoundingClientRect();
    return { x: x + width / 4, y: y + height / 4, width: width / 2, height: height / 2 };
  }, index);
  const shot = await app.page.screenshot({ clip: box, scale: 'css' });
  const { data } = await sharp(shot).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  return Math.max(...data);
}

describe('loading placeholders', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  it('are dark, never a white box, while a card picture has not come, in the frame and in the app', async () => {
    app = await phonePage();
    const { page } = app;
    let release!: () => void;
    const held = new Promise<void>((resolve) => (release = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await held;
      await route.continue();
    });
    await page.route('**/assets/assets/cards/**', () => undefined);
    await page.goto(appAddress('/'), { waitUntil: 'commit' });
    await page.locator('#page-frame .card').first().waitFor();
    expect(await brightestInCard(app, 0)).toBeLessThan(64);
    release();
    await button(page, 'Wallpaper 1').waitFor();
    await page.locator('#page-frame').waitFor({ state: 'detached' });
    expect(await brightestInCard(app, 0)).toBeLessThan(64);
  });

  it('go from every card in view once its picture is drawn, at start and after a scroll', async () => {
    app = await openApp({ build: 'fallback' });
    await button(app.page, 'Wallpaper 1').waitFor();
    await placeholdersGoOnceDrawn(app);

    await app.page.evaluate(() => {
      (document.querySelector('[data-testid="card-grid"]') as HTMLElement).scrollTop = 10_000;
    });
    await placeholdersGoOnceDrawn(app);
  });
});
