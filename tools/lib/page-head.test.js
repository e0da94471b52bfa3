/** @jest-environment jsdom */
// The page head, built as the export loads it and run in a document of this test's own
// (page-test-kit.js).
const { describe, expect, it } = require('@jest/globals');

/**
 * Loading the kit also wraps window.setTimeout, so that each openPage can cancel the timers left
 * over from the page opened before it.
 */
const {
  bundle,
  bundlesRun,
  cardOf,
  cardsArrive,
  everyCard,
  fonts,
  frame,
  framePictures,
  head,
  heldFonts,
  openPage,
  page,
  pageWith,
  pictures,
  px,
  turn,
} = require('./page-test-kit');
const { runModule } = require('./cli-test-kit');

/**
 * Looked up anew on each call, since openPage replaces the whole document. The child combinator
 * keeps the pictures inside the cells out.
 */
const backdrop = () => frame().querySelector('.body > img.fill');
describe('the page head', () => {
  // Built once in a child process and shared by the tests below. It is a plain string, so a test
  // that opens it changes only the document, never the page the next test opens.
  const { html, links } = pageWith();

  // The counts follow from the cell sizes checked further down, less a bar of 56. At 360 wide a
  // cell is 113.33 by 188.89 and rows start 194.89 apart, at 4, 198.89, 393.78 and so on. A height
  // of 255 leaves 199 below the bar, so the second row shows by a sliver: 6 cards. A height of 740
  // leaves 684, so four rows start in view: 12.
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
      // The attribute gives the path as written, where the src property would give it resolved
      // against the page's address.
      expect(backdrop().getAttribute('src')).toBe(pictures.background);
      expect(backdrop().fetchPriority).toBe('low');
    },
  );

  it('runs the bundle, in its place, only once the first screenful’s pictures are in', async () => {
    openPage(html, { width: 360, height: 740 });
    await turn();
    // The page has had its turns by now, so an empty list means that the bundle waits for the
    // pictures, not that its timers are still due.
    expect(bundlesRun()).toEqual([]);
    expect(html).toContain(
      '<link rel="preload" as="script" href="/_expo/static/js/web/index-0a1b.js" fetchpriority="low">',
    );
    // No picture really loads here; the load events sent to the frame's images stand for their
    // arrival.
    cardsArrive();
    await turn();
    expect(bundlesRun()).toEqual(['/_expo/static/js/web/index-0a1b.js']);
    // A script element made by a script is async unless told otherwise, so this has to be set to
    // false on purpose.
    expect(document.querySelector('script[src]').async).toBe(false);
  });

  it.each([
    ['HTTP/1.1', 'http/1.1', ['/_expo/static/js/web/index-0a1b.js']],
    ['HTTP/2', 'h2', []],
  ])(
    'in the order that leaves HTTP/2 unpreloaded, preloads the bundle over %s as listed, and runs it once the first screenful’s pictures are in',
    async (_, protocol, preloaded) => {
      const { html: h2Page } = pageWith({ order: { bundle: 'after-first-screen-h2' } });
      // With no preload in the markup itself, one found after opening can only have been added by
      // the page's own script.
      expect(h2Page).not.toContain('<link rel="preload" as="script"');
      openPage(h2Page, { width: 360, height: 740, protocol });
      const preloads = () =>
        [...document.querySelectorAll('link[rel="preload"][as="script"]')].map((link) => [
          link.getAttribute('href'),
          link.getAttribute('fetchpriority'),
        ]);
      // Read before any turn is given, so the preload must be added while the inline scripts run.
      // Over h2 the expected list is empty.
      expect(preloads()).toEqual(preloaded.map((src) => [src, 'low']));
      await turn();
      expect(bundlesRun()).toEqual([]);
      cardsArrive();
      await turn();
      expect(bundlesRun()).toEqual(['/_expo/static/js/web/index-0a1b.js']);
    },
  );

  it('runs the bundle on a viewer’s address once the viewer’s frame has its card picture', async () => {
    openPage(html, { width: 360, height: 740, address: '/wallpaper/3' });
    await turn();
    expect(bundlesRun()).toEqual([]);
    // In a viewer's frame the picture is a direct child of the frame, not in a cell; cardsArrive
    // covers both.
    cardsArrive();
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
    // Wallpapers count from 1 and links from 0, so viewer 3 takes its card picture and then
    // links[2].
    if (wallpaper === null) expect(preloaded).toEqual(everyCard);
    else expect(preloaded).toEqual([cardOf(3), links[2]]);
  });

  it('asks for the link of a wallpaper in view without a card picture, and draws the placeholder in its cell', () => {
    // Indexes 1 and 4 fall among the 12 in view, while 20 is out of view and must lead to no
    // request.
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
    // The 20 is two outer margins of 4 and two gaps of 6 around three columns.
    const width = (360 - 20) / 3;
    // For example, cell 4 is in column 1 of row 1: left 4 + 113.33 + 6 = 123.33, top 4 + 188.89 +
    // 6 = 198.89. A cell's height is its width over 0.6.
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
    const { faces, asked, arrive } = heldFonts();
    openPage(html, {
      width: 360,
      height: 740,
      fonts: faces,
    });
    const bar = frame().querySelector('.bar');
    expect([...bar.children].map((node) => [node.className, node.textContent])).toEqual([
      ['title', 'V O R U'],
      ['menu', '\u{e5d2}'],
      ['sign', '\u{f302}'],
    ]);
    // Checked with no wait, so the loads are asked for while the page's scripts run. The kit's
    // font list names only two families, so the third does not come from that list.
    expect(asked).toEqual(['20px "Pacifico"', '24px "MaterialIcons"', '25px "FontAwesomeSolid"']);
    // Lets pending promise callbacks run while the fonts are still held, so a class set without
    // waiting for them would show here.
    await Promise.resolve();
    expect(frame().classList.contains('fonts-in')).toBe(false);
    await arrive();
    expect(frame().classList.contains('fonts-in')).toBe(true);
  });

  it.each([
    ['a font that fails', { load: () => Promise.reject(new Error('no font')) }],
    ['a browser without document.fonts', undefined],
  ])('shows the bar’s texts with %s too', async (_, faces) => {
    openPage(html, { width: 360, height: 740, fonts: faces });
    // A zero timer runs after the promise callbacks already queued, so the failed load has been
    // dealt with by then.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(frame().classList.contains('fonts-in')).toBe(true);
  });

  it.each([
    ['/wallpaper/3', 3],
    ['/wallpaper/31/', 31],
  ])(
    'on %s asks for that wallpaper’s card picture, then its link, and draws its viewer’s frame',
    (address, n) => {
      const asked = openPage(html, { width: 360, height: 740, address });
      // Compares the whole list, so order, priority and the absence of a third request all count.
      // The address with a closing slash names the same wallpaper as one without.
      expect(asked).toEqual([
        { link: cardOf(n), priority: 'high' },
        { link: links[n - 1], priority: 'high' },
      ]);
      expect(frame().classList.contains('viewer')).toBe(true);
    },
  );

  it('on a viewer’s address of a wallpaper without a card picture asks for its link alone', () => {
    const { html: mixed } = pageWith({
      cards: everyCard.map((card, i) => (i === 19 ? null : card)),
    });
    // Index 19 is wallpaper 20, the one whose card picture was left out above.
    const asked = openPage(mixed, { width: 360, height: 740, address: '/wallpaper/20' });
    expect(asked.map((picture) => picture.link)).toEqual([links[19]]);
  });

  // One number past the last of 31, one with a leading zero and one path of another shape: each
  // gets the 12 cards that a 360 × 740 window shows at the root address.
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
    // The page gets only a promise's turn to react, so a removal put off to a timer would come too
    // late for the last check.
    await Promise.resolve();
    expect(frame()).not.toBeNull();
    // Put inside the div, not straight under the root, so the page has to notice changes deeper
    // down.
    root.firstChild.appendChild(document.createElement('main'));
    await Promise.resolve();
    expect(frame()).toBeNull();
  });

  it('declares every font’s face, text shown in a fallback until it has arrived, and preloads it as a face asks for it', () => {
    // Browsers fetch fonts in anonymous CORS mode, so a preload without crossorigin would not be
    // reused and the font would be fetched twice.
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
    // The kit's page has nothing between its title and the end of its head, so this slice is
    // exactly what was added there.
    const added = html.slice(html.indexOf('</title>') + '</title>'.length, html.indexOf('</head>'));
    expect(added).toMatch(
      /^(<link rel="preload" as="image" [^>]+>\n){31}(<link [^>]+ as="font" crossorigin>\n){2}<style id="page-fonts">\n[^<]+<\/style>\n<link rel="preload" as="script" [^>]+>\n<script>\n[\s\S]+<\/script>\n<style id="page-frame-style">\n[^<]+<\/style>\n$/,
    );
    // The pattern's loose middle part could swallow further script tags, so they are counted
    // apart; the same goes for the body below.
    expect(added.match(/<\/?script>/g)).toEqual(['<script>', '</script>']);
    const rootEnd = html.indexOf('<div id="root"></div>') + '<div id="root"></div>'.length;
    const body = html.slice(rootEnd, html.indexOf('</body>'));
    expect(body).toMatch(/^\n<script>\n[\s\S]+<\/script>\n<script>\n[\s\S]+<\/script>$/);
    expect(body.match(/<\/?script>/g)).toEqual(['<script>', '</script>', '<script>', '</script>']);
    // With both additions cut out, what is left must equal the exported page less its bundle tag,
    // whose place the last script takes.
    expect(html.replace(added, '').replace(body, '')).toBe(page.replace(bundle, ''));
  });

  it('keeps a link or a card picture that holds markup inside its script', () => {
    // The first wallpaper has no card picture, so its odd link is asked for; the second has an odd
    // card picture. Both ways into the script are tried.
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
    // openPage runs each inline script it finds, so markup that broke out of its string would have
    // set this.
    expect(window.hit).toBeUndefined();
  });

  it.each([
    ['<body><div id="root"></div></body>', [], 'The exported page has no </head>'],
    ['<head></head><body></body>', [], 'The exported page has no <div id="root"></div>'],
    ['<head></head><body><div id="root"></div></body>', [null], '0 links but 1 card pictures'],
  ])('refuses a page it cannot make: %s', (exported, cards, reason) => {
    // Run in a child process, where the error's message comes back only as printed text; trim
    // drops the newline that console.log adds. The first two cases have no links and no cards, so
    // the counts agree and only the markup can be refused.
    const said = runModule(
      `import { withPageHead } from ${JSON.stringify(head)};
       const wanted = { links: [], cards: ${JSON.stringify(cards)}, fonts: [], pictures: ${JSON.stringify(pictures)} };
       try { withPageHead(${JSON.stringify(exported)}, wanted); } catch (error) { console.log(error.message); }`,
    );
    expect(said.trim()).toBe(reason);
  });
});
