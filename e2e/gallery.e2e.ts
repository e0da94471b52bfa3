// The home screen in a phone-sized Chromium: the grid's geometry, the bar, and the side menu.
import { textoAlCompartir, urlPoliticas } from '../src/common/app-texts';
import {
  button,
  cardPicturePart,
  openApp,
  pictureHost,
  pictureId,
  screenAppears,
  withoutCardPictures,
  type OpenApp,
} from './harness';

/**
 * One card's number and box in CSS pixels, as cardsInPage measures them. The values are plain
 * numbers, so they survive the trip from the browser page back to Node.
 */
interface SeenCard {
  readonly n: number;
  readonly left: number;
  /** From the top of the grid's content, whatever the scroll. */
  readonly top: number;
  readonly width: number;
  readonly height: number;
}

// The card buttons in the page now, with content-relative positions.
function cardsInPage(): SeenCard[] {
  // This function is sent to the page as source text by evaluate, so it can use the page's globals
  // but nothing from this module.
  const grid = document.querySelector('[data-testid="card-grid"]') as HTMLElement;
  const gridTop = grid.getBoundingClientRect().top;
  return [...document.querySelectorAll('[role="button"][aria-label^="Wallpaper "]')].map((node) => {
    const box = node.getBoundingClientRect();
    // Subtracting the grid's own top and adding its scroll makes top independent of scrolling:
    // card 4 starts 202.89 down the content, so at scroll 300 it measures -97.11 from the grid's
    // top, and adding 300 gives 202.89 again.
    return {
      n: Number(node.getAttribute('aria-label')!.slice('Wallpaper '.length)),
      left: box.left,
      top: box.top - gridTop + grid.scrollTop,
      width: box.width,
      height: box.height,
    };
  });
}

// Each card in the page, and whether it has drawn its card picture (shipped with the app).
function cardPictures() {
  return [...document.querySelectorAll('[role="button"][aria-label^="Wallpaper "]')].map((node) => {
    // A card without such an image, or whose image has not loaded, has no natural width and counts
    // as not drawn. Reading the DOM rather than roles lets this see cards that are hidden under a
    // viewer.
    const picture = node.querySelector('img[src*="/cards/"]') as HTMLImageElement | null;
    return { name: node.getAttribute('aria-label'), drawn: (picture?.naturalWidth ?? 0) > 0 };
  });
}

/**
 * In catalogue order, which is the document order cardPictures returns, so comparing with it
 * checks the order and the number of cards as well as the pictures.
 */
const everyCardDrawn = Array.from({ length: 31 }, (_, i) => ({
  name: `Wallpaper ${i + 1}`,
  drawn: true,
}));

// Whether the page has asked for wallpaper N's card picture.
const askedCardPicture = (app: OpenApp, n: number) =>
  app.page.evaluate(
    (part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
    cardPicturePart(n),
  );

/**
 * The browser clamps scrollTop, so a value past the end means the end. The content is about 2146
 * high and the view 684, so anything from 1462 up, such as 2400 or 10,000, shows the last rows.
 */
async function scrollGridTo(app: OpenApp, top: number): Promise<void> {
  await app.page.evaluate((y) => {
    (document.querySelector('[data-testid="card-grid"]') as HTMLElement).scrollTop = y;
  }, top);
  // Let the scroll event land and the rows it brings in render.
  await app.page.evaluate(
    () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))),
  );
}

/**
 * Given to openApp as an init script, it replaces sharing and window opening before the app's own
 * scripts run, and keeps what they were handed in window.seen for the test to read back.
 */
const recordWebServices = () => {
  const seen = { shared: [] as unknown[], opened: [] as unknown[][] };
  (window as unknown as { seen: typeof seen }).seen = seen;
  navigator.share = async (data?: ShareData) => {
    seen.shared.push(data);
  };
  // Null is also what a real window.open returns when noopener is asked for, so the app meets the
  // usual answer.
  window.open = (...args: unknown[]) => {
    seen.opened.push(args);
    return null;
  };
};

// Closed, the panel lies off screen and its entries are hidden from the accessibility tree.
async function menuShown(app: OpenApp): Promise<boolean> {
  // Reads the present state without waiting, so a caller lets the menu settle first. A panel 304
  // wide at x = -304 ends at 0 and counts as closed.
  const panel = await app.page.getByTestId('side-menu').boundingBox();
  const entries = await button(app.page, 'Politics').count();
  return panel !== null && panel.x + panel.width > 0 && entries === 1;
}

/**
 * Tells which ids were asked for but hides repeats; use fetchedList where the number of requests
 * matters.
 */
async function fetchedIds(): Promise<Set<string | null>> {
  return new Set(await fetchedList());
}

/** The ids the picture host was asked for, in order, once per GET. */
async function fetchedList(): Promise<(string | null)[]> {
  const requests = await pictureHost.requests();
  // The log lives in the picture host, which outlasts a test's browser context, so a test that
  // compares it calls clearRequests before opening the app.
  return requests.filter((request) => request.method === 'GET').map((request) => request.id);
}

const ids = (numbers: readonly number[]) => new Set(numbers.map(pictureId));

describe('gallery', () => {
  // Kept outside the tests so that afterEach can close the app even when an expectation fails
  // halfway.
  let app: OpenApp;

  // Closing the app also fails the test if its page threw. Faults are held by the shared picture
  // host and would otherwise carry over into the next test.
  afterEach(async () => {
    await app.close();
    await pictureHost.clearFaults();
  });

  it('asks the picture host for nothing: every card draws its own card picture, each asked once the first screenful is in', async () => {
    await pictureHost.clearRequests();
    app = await openApp();
    await button(app.page, 'Wallpaper 31').waitFor({ state: 'attached' });
    await app.page.waitForLoadState('networkidle');
    expect(await app.page.evaluate(cardPictures)).toEqual(everyCardDrawn);
    expect(await fetchedList()).toEqual([]);
  });

  it('without card pictures, asks for the links in view first, at once for a row scrolled into view, and for every other one, once each, when those are in', async () => {
    // These names rely on the list's order and positions: wallpapers 2 and 5 are in the first two
    // rows, 20 is in row 7 and 31 alone in row 11. Changing the list in the fallback build means
    // revisiting the tests that unpack it.
    const [second, fifth, twentieth, last] = withoutCardPictures();
    await pictureHost.clearRequests();
    // One link picture of the first screenful is slow: until it is in, nothing out of view is
    // asked, links or card pictures.
    await pictureHost.setFault(pictureId(fifth!), { delayMs: 2500, once: true });
    app = await openApp({ build: 'fallback' });
    await button(app.page, 'Wallpaper 1').waitFor();
    // Long enough for an early request to show up, yet well inside the 2500 ms for which wallpaper
    // 5's link is held back.
    await app.page.waitForTimeout(500);
    expect(await fetchedIds()).toEqual(ids([second!, fifth!]));
    expect(await askedCardPicture(app, 1)).toBe(true);
    // Card 15 is in the fifth row, which starts at 4 + 4 × 194.89 + 4 = 787.6, below the 684 high
    // view.
    expect(await askedCardPicture(app, 15)).toBe(false);

    // Lands at the end, about 1462 down. Card 20's row ends near 1358, so it has been jumped over
    // and is still out of view while card 31 is in view.
    await scrollGridTo(app, 2400);
    let inView = await fetchedIds();
    // Polls the host's log until card 31's link is there. inView keeps the first snapshot that has
    // it, and the next expectation reads that same snapshot, before the slow link releases the
    // rest.
    while (!inView.has(pictureId(last!))) {
      await app.page.waitForTimeout(50);
      inView = await fetchedIds();
    }
    expect(inView.has(pictureId(twentieth!))).toBe(false);

    await app.page.waitForLoadState('networkidle');
    // Compares sorted lists, not sets: the order of asking is left open, but a link asked for
    // twice would make the list too long.
    expect((await fetchedList()).sort()).toEqual([...ids(withoutCardPictures())].sort());
    expect(await askedCardPicture(app, 15)).toBe(true);
  });

  it('lays the 31 cards out three to a row, in catalogue order, each picture 105.33 × 180.89', async () => {
    app = await openApp();
    await button(app.page, 'Wallpaper 1').waitFor();

    const seen = new Map<number, SeenCard>();
    // Steps of 300 are less than half the view's height, so successive views overlap and no row is
    // skipped, even if the grid mounts just the rows near the view. A card met again overwrites
    // its earlier reading.
    for (let top = 0; top <= 2400; top += 300) {
      await scrollGridTo(app, top);
      for (const card of await app.page.evaluate(cardsInPage)) seen.set(card.n, card);
    }
    expect([...seen.keys()].sort((a, b) => a - b)).toEqual(
      Array.from({ length: 31 }, (_, i) => i + 1),
    );

    // The 360 wide screen loses 4 at each side and two gaps of 6, leaving 340 / 3 = 113.33 per
    // cell, and 113.33 / 0.6 = 188.89 in height. The card is inset by 4 on every side, hence
    // 105.33 × 180.89.
    const cellWidth = (360 - 20) / 3;
    const cellHeight = cellWidth / 0.6;
    for (const card of seen.values()) {
      // Card 8 gives row 2, column 1, so its left is 4 + 119.33 + 4 = 127.33 and its top 4 + 2 ×
      // 194.89 + 4 = 397.78.
      const row = Math.floor((card.n - 1) / 3);
      const column = (card.n - 1) % 3;
      expect(card.width).toBeCloseTo(105.33, 1);
      expect(card.height).toBeCloseTo(180.89, 1);
      expect(card.left).toBeCloseTo(4 + column * (cellWidth + 6) + 4, 1);
      expect(card.top).toBeCloseTo(4 + row * (cellHeight + 6) + 4, 1);
    }
    // Rounding makes cards of one row share a single value despite fractional positions. 31 cards
    // fill ten rows and leave one card, which must start at the left edge like card 1.
    const rows = new Set([...seen.values()].map((card) => Math.round(card.top)));
    expect(rows.size).toBe(11);
    expect(seen.get(31)!.left).toBeCloseTo(seen.get(1)!.left, 1);

    // Scrolled to its end, the grid stops at the last row: nothing beyond card 31.
    const end = await app.page.evaluate(() => {
      const grid = document.querySelector('[data-testid="card-grid"]') as HTMLElement;
      return {
        overscroll: getComputedStyle(grid).overscrollBehaviorY,
        bottom: grid.scrollHeight,
      };
    });
    expect(end.overscroll).toBe('none');
    // 8 of padding, 11 rows and 10 gaps come to 2145.78. scrollHeight is a whole number, so the
    // comparison allows a difference of up to half a pixel.
    expect(end.bottom).toBeCloseTo(8 + 11 * cellHeight + 10 * 6, 0);
  });

  it('keeps its cards under a viewer: opening viewer 8 asks for picture 8 once, Download again for its own copy, Ok and Cancel for nothing', async () => {
    await pictureHost.clearRequests();
    app = await openApp();
    const { page } = app;
    await button(page, 'Wallpaper 15').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await fetchedList()).toEqual([]);

    await button(page, 'Wallpaper 8').tap();
    await page.getByRole('img', { name: 'Wallpaper 8', exact: true }).waitFor();
    await page.waitForLoadState('networkidle');
    expect(await fetchedList()).toEqual([pictureId(8)]);

    // The new screen ignores presses at first, so a tap sent without this wait would be lost and
    // the alert would never come.
    await screenAppears(page);
    await button(page, 'Download').tap();
    await page.getByRole('alert', { name: 'Completed', exact: true }).waitFor();
    await screenAppears(page);
    await button(page, 'Ok').tap();
    // Under the viewer, hidden, the gallery still holds every card, its picture drawn.
    expect(await page.evaluate(cardPictures)).toEqual(everyCardDrawn);
    // What a dialog closed by a tap uncovers takes presses once that tap can have no second.
    await screenAppears(page);
    await button(page, 'Cancel').tap();
    await button(page, 'Download').waitFor({ state: 'detached' });
    expect(await page.evaluate(cardPictures)).toEqual(everyCardDrawn);
    await page.waitForLoadState('networkidle');
    // Leaves time for a late request, which would show as a third entry in the list below.
    await page.waitForTimeout(500);
    // The host lets the browser keep nothing, so the save asks for its own copy.
    expect(await fetchedList()).toEqual([pictureId(8), pictureId(8)]);
  });

  it('asks a data-saving browser for the card pictures only as they come within a screen of the view', async () => {
    app = await openApp({
      initScript: () =>
        Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
    });
    await button(app.page, 'Wallpaper 15').waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.page.waitForTimeout(500);
    // The grid's view is 684 high, rows 194.9 apart: card 13 lies just below it, card 25 more
    // than two views down.
    const early = await Promise.all([1, 12, 13, 25, 31].map((n) => askedCardPicture(app, n)));
    // One more view reaches down to 1368: card 13 starts at 788 and is inside it, card 25 at 1567
    // and card 31 at 1957 are not.
    expect(early).toEqual([true, true, true, false, false]);

    await scrollGridTo(app, 10_000);
    await button(app.page, 'Wallpaper 31').waitFor();
    await app.page.waitForFunction(
      (part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
      cardPicturePart(31),
    );
  });

  it('asks a data-saving browser, before any scroll, for a link one screen below the view and none beyond', async () => {
    const [second, fifth, twentieth, last] = withoutCardPictures();
    await pictureHost.clearRequests();
    app = await openApp({
      build: 'fallback',
      initScript: () =>
        Object.defineProperty(navigator, 'connection', { value: { saveData: true } }),
    });
    await button(app.page, 'Wallpaper 12').waitFor();
    await app.page.waitForLoadState('networkidle');
    await app.page.waitForTimeout(500);
    // The view is 684 high: card 20's row spans 1173 to 1362, inside the screen below it;
    // card 31's starts at 1953.
    expect(await fetchedIds()).toEqual(ids([second!, fifth!, twentieth!]));

    await scrollGridTo(app, 10_000);
    await app.page.waitForFunction(
      (part) => performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
      '/uc?id=' + pictureId(last!),
    );
  });

  it('asks for the menu’s picture only once the page is idle, or at once on a press of the menu button', async () => {
    // A page that is never idle.
    app = await openApp({ initScript: () => (window.requestIdleCallback = () => 0) });
    const { page } = app;
    // Looks once, without waiting, so it can show that the menu's picture has not been loaded yet.
    const askedDrawer = () =>
      page.evaluate(() =>
        performance.getEntriesByType('resource').some((entry) => entry.name.includes('/drawer.')),
      );
    await button(page, 'Wallpaper 12').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await askedDrawer()).toBe(false);
    await button(page, 'Open menu').tap();
    await page.waitForFunction(() =>
      [...document.images].some((img) => img.currentSrc.includes('/drawer.') && img.complete),
    );
  });

  it('without card pictures, brings the pictures out of sight and the menu picture though one link in view never answers', async () => {
    const [, fifth, , last] = withoutCardPictures();
    // The stalled request keeps the network busy for good, so this test cannot wait for
    // networkidle and waits for the particular resources instead.
    await pictureHost.setFault(pictureId(fifth!), { stall: true });
    app = await openApp({ build: 'fallback' });
    // Chromium lists a resource once its answer has ended: card 31's link, card 15's card
    // picture and the menu's picture have arrived.
    await app.page.waitForFunction(
      (parts) =>
        parts.every((part) =>
          performance.getEntriesByType('resource').some((entry) => entry.name.includes(part)),
        ),
      ['/uc?id=' + pictureId(last!), cardPicturePart(15), '/drawer.'],
      { timeout: 20_000 },
    );
  });

  it('shows the title in Pacifico on a 0xE6000000 bar, whose pictures sign does nothing', async () => {
    app = await openApp();
    const { page } = app;
    const title = page.getByText('V O R U', { exact: true });
    // Everything is measured in one call, so the title and the bar are seen at the same moment.
    const look = await title.evaluate((node) => {
      const text = getComputedStyle(node);
      const bar = document.querySelector('[data-testid="title-bar"]') as HTMLElement;
      const box = bar.getBoundingClientRect();
      const titleBox = node.getBoundingClientRect();
      return {
        family: text.fontFamily,
        size: text.fontSize,
        colour: text.color,
        bar: getComputedStyle(bar).backgroundColor,
        barHeight: box.height,
        titleCentre: titleBox.left + titleBox.width / 2,
      };
    });
    expect(look.family).toMatch(/^"?Pacifico"?/);
    expect(look.size).toBe('20px');
    expect(look.colour).toBe('rgb(255, 255, 255)');
    const [, red, green, blue, alpha] = look.bar.match(/rgba\((\d+), (\d+), (\d+), ([\d.]+)\)/)!;
    expect([red, green, blue].map(Number)).toEqual([0, 0, 0]);
    // 0xE6 is 230, and the computed style gives alpha as a fraction: 230 / 255 is about 0.902,
    // which times 255 rounds back to 230.
    expect(Math.round(Number(alpha) * 255)).toBe(0xe6);
    // This height is what leaves the grid 740 - 56 = 684, the view height that the scrolling tests
    // count on.
    expect(look.barHeight).toBe(56);
    expect(look.titleCentre).toBeCloseTo(180, 0);

    // The pictures sign sits 25 from the trailing edge and ignores taps.
    await page.touchscreen.tap(360 - 25 - 12, 28);
    // Gives a menu or a navigation time to appear before the test concludes that the tap did
    // nothing.
    await page.waitForTimeout(400);
    expect(await menuShown(app)).toBe(false);
    expect(page.url()).toBe(`${new URL(page.url()).origin}/`);
  });

  it('opens the side menu by its button; Share and Politics hand their texts on and leave it open', async () => {
    app = await openApp({ initScript: recordWebServices });
    const { page } = app;
    expect(await menuShown(app)).toBe(false);
    await button(page, 'Open menu').tap();
    const politics = button(page, 'Politics');
    await politics.waitFor();
    for (const name of ['Politics', 'Share', 'Exit']) {
      expect(await button(page, name).isVisible()).toBe(true);
    }
    // Lets the panel come to rest, as the box is compared exactly.
    await page.waitForTimeout(500);
    expect(await page.getByTestId('side-menu').boundingBox()).toEqual({
      x: 0,
      y: 0,
      width: 304,
      height: 740,
    });

    await button(page, 'Share').tap();
    await politics.tap();
    await page.waitForFunction(
      () => (window as unknown as { seen: { opened: [] } }).seen.opened.length > 0,
    );
    const seen = await page.evaluate(() => (window as unknown as { seen: unknown }).seen);
    // Exact equality also proves that each tap acted once: a second share or a second window would
    // add an entry.
    expect(seen).toEqual({
      shared: [{ text: textoAlCompartir }],
      opened: [[urlPoliticas, '_blank', 'noopener,noreferrer']],
    });
    expect(await menuShown(app)).toBe(true);
  });

  it('says "Close this tab to leave" across the open menu, clear of its edge', async () => {
    // A tab the browser will not close.
    app = await openApp({ initScript: () => void (window.close = () => undefined) });
    const { page } = app;
    // A tablet's width, where the screen's centre lies beyond the menu.
    await page.setViewportSize({ width: 800, height: 740 });
    await button(page, 'Open menu').tap();
    await page.waitForTimeout(500);
    await button(page, 'Exit').tap();
    const notice = await page.getByText('Close this tab to leave', { exact: true }).boundingBox();
    const menu = await page.getByTestId('side-menu').boundingBox();
    expect(await menuShown(app)).toBe(true);
    // The notice must lie wholly within the menu's box. Centred on the 800 wide screen it would
    // sit around 400, past the menu's 304 wide panel.
    expect(notice!.x).toBeGreaterThanOrEqual(menu!.x);
    expect(notice!.x + notice!.width).toBeLessThanOrEqual(menu!.x + menu!.width);
  });
});
