/** @jest-environment jsdom */
// Builds the page head in a child node process, as the export loads it, then runs the page's
// scripts in a document of this test's own, on a window of a given size and address, with a
// stand-in Image that records every picture asked for.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');

const { runModule } = require('./cli-test-kit');

const modules = path.join(__dirname, 'app-modules.mjs');
const head = path.join(__dirname, 'page-head.mjs');
const fonts = ['/assets/assets/fonts/Pacifico.0a1b.ttf', '/assets/assets/fonts/Icons.2c3d.otf'];
const pictures = {
  placeholder: '/assets/assets/loading.0a1b.gif',
  background: '/assets/assets/fondo.2c3d.jpg',
};
const bundle = '<script src="/_expo/static/js/web/index-0a1b.js" defer></script>';
const page = `<html><head><title>VORU</title></head><body><div id="root"></div>${bundle}</body></html>`;

/** The exported page as withPageHead makes it, with these links or the app's own. */
const pageWith = (links) =>
  JSON.parse(
    runModule(
      `import { appPictureLinks } from ${JSON.stringify(modules)};
       import { withPageHead } from ${JSON.stringify(head)};
       const links = ${JSON.stringify(links ?? null)} ?? appPictureLinks('http://127.0.0.1:4321');
       const wanted = { links, fonts: ${JSON.stringify(fonts)}, pictures: ${JSON.stringify(pictures)} };
       console.log(JSON.stringify({ html: withPageHead(${JSON.stringify(page)}, wanted), links }));`,
    ),
  );

/**
 * The page's inline scripts run, in order, in this document on a window of this size at this
 * address. @returns the pictures they asked for with new Image()
 */
function openPage(html, { width, height, address = '/' }) {
  const asked = [];
  window.Image = class {
    set src(link) {
      asked.push({ link, priority: this.fetchPriority });
    }
  };
  Object.assign(window, { innerWidth: width, innerHeight: height });
  window.history.replaceState(null, '', address);
  document.documentElement.innerHTML = html.replace(/^<html>|<\/html>$/g, '');
  for (const script of document.querySelectorAll('script:not([src])')) window.eval(script.text);
  return asked;
}

const frame = () => document.getElementById('page-frame');
const px = (value) => Number(value.replace('px', ''));

describe('the page head', () => {
  const { html, links } = pageWith();
  const cards = (from, to) => links.slice(from - 1, to);

  it.each([
    ['a phone, 360 × 740', 360, 740, cards(1, 12)],
    ['a short window, a second row only just in view', 360, 255, cards(1, 6)],
    ['a window no taller than the title bar', 360, 56, []],
    ['a tall tablet, every row in view', 360, 3000, cards(1, 31)],
    ['a wide window, taller cards', 1024, 768, cards(1, 6)],
  ])('asks, on %s, for the pictures in view at high priority', (_, width, height, expected) => {
    const asked = openPage(html, { width, height });
    expect(asked.map((picture) => picture.link)).toEqual(expected);
    expect(asked.every((picture) => picture.priority === 'high')).toBe(true);
    // The frame has a placeholder in each of their cells.
    expect(frame().querySelectorAll('.cell').length).toBe(expected.length);
  });

  it('draws the frame before the root: the bar, the background, and the cells in view at their places', () => {
    openPage(html, { width: 360, height: 740 });
    expect(frame().nextElementSibling.id).toBe('root');
    expect(frame().getAttribute('aria-hidden')).toBe('true');
    const body = frame().querySelector('.body');
    expect([...frame().children].map((node) => node.className)).toEqual(['bar', 'body']);
    expect(body.querySelector('img.fill').getAttribute('src')).toBe(pictures.background);
    const cells = [...body.querySelectorAll('.cell')];
    const width = (360 - 20) / 3;
    cells.forEach((cell, i) => {
      const { left, top } = cell.style;
      expect(px(left)).toBeCloseTo(4 + (i % 3) * (width + 6), 6);
      expect(px(top)).toBeCloseTo(4 + Math.floor(i / 3) * (width / 0.6 + 6), 6);
      expect(px(cell.style.width)).toBeCloseTo(width, 6);
      expect(cell.querySelector('.card .clip img').getAttribute('src')).toBe(pictures.placeholder);
    });
    expect([...document.querySelectorAll('#page-frame img')].every((img) => img.alt === '')).toBe(
      true,
    );
  });

  it.each([
    ['/wallpaper/3', false],
    ['/wallpaper/31/', false],
    ['/wallpaper/32', true],
    ['/wallpaper/07', true],
    ['/anything', true],
  ])('on %s draws the frame: %s, as the app opens the gallery there on top', (address, drawn) => {
    const asked = openPage(html, { width: 360, height: 740, address });
    expect(frame() !== null).toBe(drawn);
    expect(asked).toHaveLength(12);
  });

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

  it('preloads every font as a font face asks for it', () => {
    const preloads = [
      ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" crossorigin>/g),
    ];
    expect(preloads.map((match) => match[1])).toEqual(fonts);
  });

  it('adds its pieces once each, the preloads, the pictures’ script and the frame’s look in the head and the frame’s script after the root, asks the bundle at high priority, and leaves the rest as it was', () => {
    const added = html.slice(html.indexOf('</title>') + '</title>'.length, html.indexOf('</head>'));
    expect(added).toMatch(
      /^(<link [^>]+>\n){2}<script>\n[\s\S]+<\/script>\n<style id="page-frame-style">\n[^<]+<\/style>\n$/,
    );
    expect(added.match(/<\/?script>/g)).toEqual(['<script>', '</script>']);
    const script = html.slice(
      html.indexOf('<div id="root"></div>') + '<div id="root"></div>'.length,
      html.indexOf('<script src='),
    );
    expect(script).toMatch(/^\n<script>\n[\s\S]+<\/script>\n$/);
    expect(script.match(/<\/?script>/g)).toEqual(['<script>', '</script>']);
    expect(html.replace(added, '').replace(script, '')).toBe(
      page.replace(' defer>', ' defer fetchpriority="high">'),
    );
  });

  it('keeps a link that holds markup inside its script', () => {
    const odd = 'http://127.0.0.1:4321/uc?id=</script><script>window.hit=1</script>';
    const { html: oddPage } = pageWith([odd, ...links.slice(1)]);
    // The two scripts' own ends and the bundle's, no other.
    expect(oddPage.match(/<\/script>/g)).toHaveLength(3);
    expect(openPage(oddPage, { width: 360, height: 740 })[0].link).toBe(odd);
  });

  it.each([
    ['<body><div id="root"></div></body>', 'The exported page has no </head>'],
    ['<head></head><body></body>', 'The exported page has no <div id="root"></div>'],
  ])('refuses a page with nowhere to put it: %s', (exported, reason) => {
    const said = runModule(
      `import { withPageHead } from ${JSON.stringify(head)};
       const wanted = { links: [], fonts: [], pictures: ${JSON.stringify(pictures)} };
       try { withPageHead(${JSON.stringify(exported)}, wanted); } catch (error) { console.log(error.message); }`,
    );
    expect(said.trim()).toBe(reason);
  });
});
