/** @jest-environment jsdom */
// Builds the page head in a child node process, as the export loads it, then runs the page's
// scripts in a document of this test's own, on a window of a given size and address, with a
// stand-in Image that records every picture asked for.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');

const { runModule } = require('./cli-test-kit');

const modules = path.join(__dirname, 'app-modules.mjs');
const head = path.join(__dirname, 'page-head.mjs');
const fonts = [
  { family: 'Pacifico', path: '/assets/assets/fonts/Pacifico.0a1b.ttf' },
  { family: 'MaterialIcons', path: '/assets/assets/fonts/Icons.2c3d.ttf' },
];
const pictures = {
  placeholder: '/assets/assets/loading.0a1b.gif',
  background: '/assets/assets/fondo.2c3d.jpg',
};
const cardOf = (n) => `/assets/assets/cards/card-${n}.4e5f.webp`;
const everyCard = Array.from({ length: 31 }, (_, i) => cardOf(i + 1));
const bundle = '<script src="/_expo/static/js/web/index-0a1b.js" defer></script>';
const page = `<html><head><title>VORU</title></head><body><div id="root"></div>${bundle}</body></html>`;

/** The exported page as withPageHead makes it, with these links (the app's own when null). */
const pageWith = ({ links = null, cards = everyCard, wallpaper = null } = {}) =>
  JSON.parse(
    runModule(
      `import { appPictureLinks } from ${JSON.stringify(modules)};
       import { withPageHead } from ${JSON.stringify(head)};
       const links = ${JSON.stringify(links)} ?? appPictureLinks('http://127.0.0.1:4321');
       const wanted = { links, cards: ${JSON.stringify(cards)}, fonts: ${JSON.stringify(fonts)}, pictures: ${JSON.stringify(pictures)} };
       console.log(JSON.stringify({ html: withPageHead(${JSON.stringify(page)}, wanted, { wallpaper: ${wallpaper} }), links }));`,
    ),
  );

/**
 * The page's inline scripts run, in order, in this document on a window of this size at this
 * address, with `fonts` as document.fonts. @returns the pictures they asked for with new Image()
 */
const timers = [];
const setTimer = window.setTimeout;
window.setTimeout = (...args) => {
  const id = setTimer(...args);
  timers.push(id);
  return id;
};

function openPage(html, { width, height, address = '/', fonts: faces }) {
  const asked = [];
  window.requestAnimationFrame = (callback) => setTimeout(callback, 0);
  window.Image = class {
    set src(link) {
      asked.push({ link, priority: this.fetchPriority });
    }
  };
  Object.assign(window, { innerWidth: width, innerHeight: height });
  Object.defineProperty(document, 'fonts', { value: faces, configurable: true });
  window.history.replaceState(null, '', address);
  document.documentElement.innerHTML = html.replace(/^<html>|<\/html>$/g, '');
  // A page's timers end with it: the next page is a new document.
  timers.splice(0).forEach((id) => clearTimeout(id));
  for (const script of document.querySelectorAll('script:not([src])')) window.eval(script.text);
  return asked;
}

const frame = () => document.getElementById('page-frame');
const px = (value) => Number(value.replace('px', ''));
const framePictures = () =>
  [...frame().querySelectorAll('.cell .card .clip img')].map((img) => img.getAttribute('src'));
const backdrop = () => frame().querySelector('.body > img.fill');
/** Each of the frame's card pictures arrives. */
const cardsArrive = () =>
  frame()
    .querySelectorAll('.clip img')
    .forEach((img) => img.dispatchEvent(new window.Event('load')));
// The page's own chain is a promise, a frame (a zero timer here) and a zero timer: a few zero
// timers in a row always come after it, where a fixed wait loses to it when the loop stalls.
const turn = async () => {
  for (let hop = 0; hop < 5; hop += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const bundlesRun = () =>
  [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src'));

describe('the page head', () => {
  const { html, links } = pageWith();

  it.each([
    ['a phone, 360 × 740', 360, 740, 12],
    ['a short window, a second row only just in view', 360, 255, 6],
    ['a window no taller than the title bar', 360, 56, 0],
    ['a tall tablet, every row in view', 360, 3000, 31],
    ['a wide window, taller cards', 1024, 768, 6],
  ])(
    'asks, on %s, for the card pictures in view at high priority, and for the background at low priority',
    (_, width, height, count) => {
      const asked = openPage(html, { width, height });
      expect(asked.map((picture) => picture.link)).toEqual(everyCard.slice(0, count));
      expect(asked.every((picture) => picture.priority === 'high')).toBe(true);
      // The frame draws each of them in its cell.
      expect(framePictures()).toEqual(everyCard.slice(0, count));
      expect(backdrop().getAttribute('src')).toBe(pictures.background);
      expect(backdrop().fetchPriority).toBe('low');
    },
  );

  it('runs the bundle, in its place, only once the first screenful’s pictures are in', async () => {
    openPage(html, { width: 360, height: 740 });
    await turn();
    expect(bundlesRun()).toEqual([]);
    expect(html).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/index-0a1b.js" fetchpriority="low">',
    );
    cardsArrive();
    await turn();
    expect(bundlesRun()).toEqual(['/_expo/static/js/web/index-0a1b.js']);
    expect(document.querySelector('script[src]').async).toBe(false);
  });

  it('runs the bundle at once on a viewer’s address, which has no frame', async () => {
    openPage(html, { width: 360, height: 740, address: '/wallpaper/3' });
    await turn();
    expect(bundlesRun()).toEqual(['/_expo/static/js/web/index-0a1b.js']);
  });

  it.each([
    ['the gallery’s', null],
    ['viewer 3’s', 3],
  ])('preloads on %s page what it shows first', (_, wallpaper) => {
    const { html: ownPage } = pageWith({ wallpaper });
    const preloaded = [...ownPage.matchAll(/<link rel="preload" as="image" href="([^"]+)"/g)].map(
      (match) => match[1],
    );
    if (wallpaper === null) expect(preloaded).toEqual(everyCard);
    else expect(preloaded).toEqual([cardOf(3), links[2]]);
  });

  it('asks for the link of a wallpaper in view without a card picture, and draws the placeholder in its cell', () => {
    const cards = everyCard.map((card, i) => ([1, 4, 20].includes(i) ? null : card));
    const { html: mixed } = pageWith({ cards });
    const asked = openPage(mixed, { width: 360, height: 740 }).map((picture) => picture.link);
    const expected = cards.slice(0, 12).map((card, i) => card ?? links[i]);
    expect(asked).toEqual(expected);
    expect(framePictures()).toEqual(cards.slice(0, 12).map((card) => card ?? pictures.placeholder));
  });

  it('draws the frame before the root: the bar, the background, and the cells in view at their places', () => {
    openPage(html, { width: 360, height: 740 });
    expect(frame().nextElementSibling.id).toBe('root');
    expect(frame().getAttribute('aria-hidden')).toBe('true');
    const body = frame().querySelector('.body');
    expect([...frame().children].map((node) => node.className)).toEqual(['bar', 'body']);
    expect(body.querySelector('img.fill')).toBe(backdrop());
    const cells = [...body.querySelectorAll('.cell')];
    const width = (360 - 20) / 3;
    cells.forEach((cell, i) => {
      const { left, top } = cell.style;
      expect(px(left)).toBeCloseTo(4 + (i % 3) * (width + 6), 6);
      expect(px(top)).toBeCloseTo(4 + Math.floor(i / 3) * (width / 0.6 + 6), 6);
      expect(px(cell.style.width)).toBeCloseTo(width, 6);
    });
    expect([...document.querySelectorAll('#page-frame img')].every((img) => img.alt === '')).toBe(
      true,
    );
  });

  it('draws the title and the two icons in the bar, shown once their fonts are in', async () => {
    const asked = [];
    let arrive;
    const arrived = new Promise((resolve) => (arrive = resolve));
    openPage(html, {
      width: 360,
      height: 740,
      fonts: { load: (face) => (asked.push(face), arrived) },
    });
    const bar = frame().querySelector('.bar');
    expect([...bar.children].map((node) => [node.className, node.textContent])).toEqual([
      ['title', 'V O R U'],
      ['menu', '\u{e5d2}'],
      ['sign', '\u{f302}'],
    ]);
    expect(asked).toEqual(['20px "Pacifico"', '24px "MaterialIcons"', '25px "FontAwesomeSolid"']);
    await Promise.resolve();
    expect(frame().classList.contains('fonts-in')).toBe(false);
    arrive([]);
    await arrived;
    await Promise.resolve();
    expect(frame().classList.contains('fonts-in')).toBe(true);
  });

  it.each([
    ['a font that fails', { load: () => Promise.reject(new Error('no font')) }],
    ['a browser without document.fonts', undefined],
  ])('shows the bar’s texts with %s too', async (_, faces) => {
    openPage(html, { width: 360, height: 740, fonts: faces });
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(frame().classList.contains('fonts-in')).toBe(true);
  });

  it.each([
    ['/wallpaper/3', 3],
    ['/wallpaper/31/', 31],
  ])(
    'on %s asks for that wallpaper’s card picture, then its link, and draws no frame',
    (address, n) => {
      const asked = openPage(html, { width: 360, height: 740, address });
      expect(asked).toEqual([
        { link: cardOf(n), priority: 'high' },
        { link: links[n - 1], priority: 'high' },
      ]);
      expect(frame()).toBeNull();
    },
  );

  it('on a viewer’s address of a wallpaper without a card picture asks for its link alone', () => {
    const { html: mixed } = pageWith({
      cards: everyCard.map((card, i) => (i === 19 ? null : card)),
    });
    const asked = openPage(mixed, { width: 360, height: 740, address: '/wallpaper/20' });
    expect(asked.map((picture) => picture.link)).toEqual([links[19]]);
  });

  it.each(['/wallpaper/32', '/wallpaper/07', '/anything'])(
    'on %s, an address of no wallpaper, asks for the gallery’s and draws its frame, as the app opens the gallery there',
    (address) => {
      const asked = openPage(html, { width: 360, height: 740, address });
      expect(asked.map((picture) => picture.link)).toEqual(everyCard.slice(0, 12));
      expect(frame()).not.toBeNull();
    },
  );

  it('takes the frame away once the root holds the gallery’s main region, not before', async () => {
    openPage(html, { width: 360, height: 740 });
    const root = document.getElementById('root');
    root.appendChild(document.createElement('div'));
    await Promise.resolve();
    expect(frame()).not.toBeNull();
    root.firstChild.appendChild(document.createElement('main'));
    await Promise.resolve();
    expect(frame()).toBeNull();
  });

  it('declares every font’s face, text shown in a fallback until it has arrived, and preloads it as a face asks for it', () => {
    const preloads = [
      ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" crossorigin>/g),
    ];
    expect(preloads.map((match) => match[1])).toEqual(fonts.map((font) => font.path));
    openPage(html, { width: 360, height: 740 });
    const faces = [
      ...document.getElementById('page-fonts').textContent.matchAll(/@font-face {[^}]+}/g),
    ];
    expect(faces.map((face) => face[0])).toEqual(
      fonts.map(
        (font) =>
          `@font-face { font-family: "${font.family}"; src: url("${font.path}"); font-display: swap; }`,
      ),
    );
  });

  it('adds its pieces once each, the preloads, faces, pictures’ script and the frame’s look in the head, the frame’s script after the root, the bundle’s in its place, and leaves the rest as it was', () => {
    const added = html.slice(html.indexOf('</title>') + '</title>'.length, html.indexOf('</head>'));
    expect(added).toMatch(
      /^(<link rel="preload" as="image" [^>]+>\n){31}(<link [^>]+ as="font" crossorigin>\n){2}<style id="page-fonts">\n[^<]+<\/style>\n<link rel="preload" as="script" [^>]+>\n<script>\n[\s\S]+<\/script>\n<style id="page-frame-style">\n[^<]+<\/style>\n$/,
    );
    expect(added.match(/<\/?script>/g)).toEqual(['<script>', '</script>']);
    const rootEnd = html.indexOf('<div id="root"></div>') + '<div id="root"></div>'.length;
    const body = html.slice(rootEnd, html.indexOf('</body>'));
    expect(body).toMatch(/^\n<script>\n[\s\S]+<\/script>\n<script>\n[\s\S]+<\/script>$/);
    expect(body.match(/<\/?script>/g)).toEqual(['<script>', '</script>', '<script>', '</script>']);
    expect(html.replace(added, '').replace(body, '')).toBe(page.replace(bundle, ''));
  });

  it('keeps a link or a card picture that holds markup inside its script', () => {
    const odd = 'http://127.0.0.1:4321/uc?id=</script><script>window.hit=1</script>';
    const { html: oddPage } = pageWith({
      links: [odd, ...links.slice(1)],
      cards: [null, '/</script><script>window.hit=2</script>', ...everyCard.slice(2)],
    });
    // The three scripts' own ends, no other.
    expect(oddPage.match(/<\/script>/g)).toHaveLength(3);
    const asked = openPage(oddPage, { width: 360, height: 740 });
    expect(asked.slice(0, 2).map((picture) => picture.link)).toEqual([
      odd,
      '/</script><script>window.hit=2</script>',
    ]);
    expect(window.hit).toBeUndefined();
  });

  it.each([
    ['<body><div id="root"></div></body>', [], 'The exported page has no </head>'],
    ['<head></head><body></body>', [], 'The exported page has no <div id="root"></div>'],
    ['<head></head><body><div id="root"></div></body>', [null], '0 links but 1 card pictures'],
  ])('refuses a page it cannot make: %s', (exported, cards, reason) => {
    const said = runModule(
      `import { withPageHead } from ${JSON.stringify(head)};
       const wanted = { links: [], cards: ${JSON.stringify(cards)}, fonts: [], pictures: ${JSON.stringify(pictures)} };
       try { withPageHead(${JSON.stringify(exported)}, wanted); } catch (error) { console.log(error.message); }`,
    );
    expect(said.trim()).toBe(reason);
  });
});
