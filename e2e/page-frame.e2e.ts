// The page's own frame of the gallery, drawn before the bundle has run: where the app then draws
// the same, and gone in the very task that brings the gallery.
import {
  appAddress,
  cardPicturePart,
  holdBundle,
  phonePage,
  pictureId,
  withoutCardPictures,
  type Build,
  type OpenApp,
} from './harness';

interface Look {
  readonly box: string;
  readonly colour: string;
  readonly image: string;
  readonly shadow: string;
  readonly radius: string;
  readonly fit: string;
  readonly src: string;
  readonly text: string;
  readonly font: string;
  readonly ink: string;
}

// What a reader of the screen sees of each element: where it is and how it is painted.
function looksOf<Name extends string>(selectors: Record<Name, string>): Record<Name, Look[]> {
  const look = (node: Element): Look => {
    const style = getComputedStyle(node);
    const box = node.getBoundingClientRect();
    const ownText = [...node.childNodes].some((child) => child.nodeType === Node.TEXT_NODE);
    return {
      box: [box.x, box.y, box.width, box.height].map((value) => value.toFixed(2)).join(' '),
      colour: style.backgroundColor,
      image: style.backgroundImage,
      shadow: style.boxShadow,
      radius: style.borderRadius,
      fit: style.objectFit,
      src: node instanceof HTMLImageElement ? node.src : '',
      // A text's own look; a box's text is its children's business.
      text: ownText ? (node.textContent ?? '') : '',
      font: ownText ? `${style.fontFamily.replace(/"/g, '')} ${style.fontSize}` : '',
      ink: ownText ? style.color : '',
    };
  };
  return Object.fromEntries(
    Object.entries<string>(selectors).map(([name, selector]) => [
      name,
      [...document.querySelectorAll(selector)].map(look),
    ]),
  ) as Record<Name, Look[]>;
}

// The same pieces, in the frame and in the app.
const framePieces = {
  screen: '#page-frame',
  bar: '#page-frame .bar',
  title: '#page-frame .title div',
  icons: '#page-frame .menu div, #page-frame .sign div',
  body: '#page-frame .body',
  gradient: '#page-frame .gradient',
  background: '#page-frame .body > img',
  veil: '#page-frame .veil',
  cards: '#page-frame .card',
  pictures: '#page-frame .clip img',
};
const grid = '[data-testid="card-grid"]';
const appPieces = {
  bar: '[data-testid="title-bar"]',
  title: '[data-testid="title-bar"] [role="heading"]',
  // The menu button's glyph, then the pictures sign's.
  icons:
    '[aria-label="Open menu"] > div, [data-testid="title-bar"] > div:last-child > div:first-child',
  body: 'main',
  gradient: '[data-testid="fondo-grad"]',
  background: '[data-testid="fondo-imagen"] img',
  veil: '[data-testid="fondo-imagen"] > div:last-child',
  cards: `${grid} [role="button"][aria-label^="Wallpaper "]`,
  // What each card shows: its card picture, or the placeholder while its link loads.
  pictures: `${grid} [role="button"] img[src*="/cards/"], ${grid} [data-testid="picture-placeholder"] img`,
};

// Notes the animation frame in which the gallery's main region came and the frame went.
const watchHandOff = () => {
  const seen = { frames: 0, main: -1, frameGone: -1 };
  (window as unknown as { handOff: typeof seen }).handOff = seen;
  const tick = () => {
    seen.frames += 1;
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  new MutationObserver(() => {
    if (seen.main < 0 && document.querySelector('main')) seen.main = seen.frames;
    if (
      seen.frameGone < 0 &&
      document.querySelector('main') &&
      !document.getElementById('page-frame')
    )
      seen.frameGone = seen.frames;
  }).observe(document, { childList: true, subtree: true });
};

describe('the page frame', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  it.each<[string, Build]>([
    ['every wallpaper has its card picture', 'app'],
    ['some have none', 'fallback'],
  ])(
    'is drawn, title, icons and pictures, where the gallery then draws the same (%s), and goes in the frame that brings it',
    async (_, build) => {
      app = await phonePage({ initScript: watchHandOff });
      const { page } = app;
      const release = await holdBundle(page);
      await page.goto(appAddress('/', build), { waitUntil: 'commit' });
      // The bar's texts show once their fonts are in.
      await page.locator('#page-frame.fonts-in').waitFor({ state: 'attached' });
      const frame = await page.evaluate(looksOf<keyof typeof framePieces>, framePieces);
      expect(frame.cards).toHaveLength(12);
      expect(frame.title.map((title) => title.text)).toEqual(['V O R U']);
      expect(frame.icons.map((icon) => icon.text)).toEqual(['\u{e5d2}', '\u{f302}']);
      // Each cell in view draws its card picture, or the placeholder where it has none.
      const missing = build === 'app' ? [] : withoutCardPictures();
      frame.pictures.forEach((picture, i) => {
        if (missing.includes(i + 1)) expect(picture.src).toMatch(/\/loading\.\w+\.gif$/);
        else expect(picture.src).toContain(cardPicturePart(i + 1));
      });

      release();
      await page.locator('main').waitFor();
      const gallery = await page.evaluate(looksOf<keyof typeof appPieces>, appPieces);
      const { screenColour, cardLook } = await page.evaluate(() => {
        const painted = (node: Element | null): string => {
          for (; node; node = node.parentElement) {
            const colour = getComputedStyle(node).backgroundColor;
            if (colour !== 'rgba(0, 0, 0, 0)') return colour;
          }
          return '';
        };
        const card = document.querySelector('[role="button"][aria-label="Wallpaper 1"]')!;
        const look = getComputedStyle(card.parentElement!);
        return {
          screenColour: painted(document.querySelector('[data-testid="title-bar"]')!.parentElement),
          cardLook: [look.backgroundColor, look.boxShadow, look.borderRadius],
        };
      });
      // The bar lets the screen's colour through: the frame lies on the same.
      expect(frame.screen[0]!.colour).toBe(screenColour);
      for (const piece of [
        'bar',
        'title',
        'icons',
        'body',
        'gradient',
        'background',
        'veil',
      ] as const)
        expect({ piece, look: frame[piece] }).toEqual({ piece, look: gallery[piece] });
      // The first screenful's cards, in catalogue order; the card's colour and shadow are on the
      // view around its button.
      const shown = frame.cards.length;
      expect(frame.cards.map((card) => card.box)).toEqual(
        gallery.cards.slice(0, shown).map((card) => card.box),
      );
      for (const card of frame.cards)
        expect([card.colour, card.shadow, card.radius]).toEqual(cardLook);
      expect(frame.pictures).toEqual(gallery.pictures.slice(0, shown));

      expect(await page.locator('#page-frame').count()).toBe(0);
      const handOff = await page.evaluate(() => (window as unknown as { handOff: object }).handOff);
      const { main, frameGone } = handOff as { main: number; frameGone: number };
      expect(main).toBeGreaterThan(0);
      expect(frameGone).toBe(main);
    },
  );

  it.each<[string, Build, number, string[]]>([
    ['its card picture, then its full picture', 'app', 20, ['card', 'link']],
    [
      'its full picture, having no card picture, over the placeholder',
      'fallback',
      20,
      ['link', 'placeholder'],
    ],
  ])(
    'gives way to the viewer’s on a viewer’s address, where the page asks for that wallpaper alone: %s',
    async (_, build, n, expected) => {
      app = await phonePage();
      const { page } = app;
      const asked: string[] = [];
      page.on('request', (request) => {
        if (request.resourceType() === 'image') asked.push(request.url());
      });
      const release = await holdBundle(page);
      await page.goto(appAddress(`/wallpaper/${n}`, build), { waitUntil: 'commit' });
      await page.waitForFunction(() => document.readyState === 'interactive');
      expect(await page.locator('#page-frame.viewer').count()).toBe(1);
      const kinds = asked.map((url) =>
        url.includes(cardPicturePart(n))
          ? 'card'
          : url.includes(`/uc?id=${pictureId(n)}`)
            ? 'link'
            : /\/loading\.\w+\.gif$/.test(url)
              ? 'placeholder'
              : url,
      );
      expect(kinds).toEqual(expected);
      release();
    },
  );
});
