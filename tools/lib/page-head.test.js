/** @jest-environment node */
// Builds the page head in a child node process, as the export loads it, then runs its script
// against a stand-in window that records every picture asked for.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');
const vm = require('node:vm');

const { runModule } = require('./cli-test-kit');

const modules = path.join(__dirname, 'app-modules.mjs');
const head = path.join(__dirname, 'page-head.mjs');
const fonts = ['/assets/assets/fonts/Pacifico.0a1b.ttf', '/assets/assets/fonts/Icons.2c3d.otf'];
const bundle = '<script src="/_expo/static/js/web/index-0a1b.js" defer></script>';
const page = `<html><head><title>VORU</title></head><body>${bundle}</body></html>`;

/** The exported page as withPageHead makes it, with these links or the app's own. */
const pageWith = (links) =>
  JSON.parse(
    runModule(
      `import { appPictureLinks } from ${JSON.stringify(modules)};
       import { withPageHead } from ${JSON.stringify(head)};
       const links = ${JSON.stringify(links ?? null)} ?? appPictureLinks('http://127.0.0.1:4321');
       const wanted = { links, fonts: ${JSON.stringify(fonts)} };
       console.log(JSON.stringify({ html: withPageHead(${JSON.stringify(page)}, wanted), links }));`,
    ),
  );

/** What the page's scripts ask for on a window of this size. */
function asked(html, width, height) {
  const pictures = [];
  class Image {
    set src(link) {
      pictures.push({ link, priority: this.fetchPriority });
    }
  }
  const scripts = [...html.matchAll(/<script>([\s\S]*?)<\/script>/g)].map((match) => match[1]);
  for (const script of scripts)
    vm.runInNewContext(script, { innerWidth: width, innerHeight: height, Image });
  return pictures;
}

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
    const pictures = asked(html, width, height);
    expect(pictures.map((picture) => picture.link)).toEqual(expected);
    expect(pictures.every((picture) => picture.priority === 'high')).toBe(true);
  });

  it('preloads every font as a font face asks for it', () => {
    const preloads = [
      ...html.matchAll(/<link rel="preload" href="([^"]+)" as="font" crossorigin>/g),
    ];
    expect(preloads.map((match) => match[1])).toEqual(fonts);
  });

  it('puts all of it at the end of the head, once, asks the bundle at high priority, and leaves the rest as it was', () => {
    const added = html.slice(html.indexOf('</title>') + '</title>'.length, html.indexOf('</head>'));
    expect(added).toMatch(/^(<link [^>]+>\n){2}<script>\n[\s\S]+<\/script>\n$/);
    expect(added.match(/<\/?script>/g)).toEqual(['<script>', '</script>']);
    expect(html.replace(added, '')).toBe(page.replace(' defer>', ' defer fetchpriority="high">'));
  });

  it('keeps a link that holds markup inside its script', () => {
    const odd = 'http://127.0.0.1:4321/uc?id=</script><script>window.hit=1</script>';
    const { html: oddPage } = pageWith([odd, ...links.slice(1)]);
    const headOnly = oddPage.slice(0, oddPage.indexOf('</head>'));
    expect(headOnly.match(/<\/script>/g)).toHaveLength(1);
    expect(asked(oddPage, 360, 740)[0].link).toBe(odd);
  });

  it('refuses a page with no head to put it in', () => {
    const said = runModule(
      `import { withPageHead } from ${JSON.stringify(head)};
       try { withPageHead('<body></body>', { links: [], fonts: [] }); } catch (error) { console.log(error.message); }`,
    );
    expect(said.trim()).toBe('The exported page has no </head>');
  });
});
