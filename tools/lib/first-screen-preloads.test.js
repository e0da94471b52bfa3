// The first screenful's preload links, read as a browser reads their media queries, against the
// gallery's own geometry at every window size.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');

const { runModule } = require('./cli-test-kit');

const preloads = path.join(__dirname, 'first-screen-preloads.mjs');
const modules = path.join(__dirname, 'app-modules.mjs');
/**
 * 31 is prime, so with any column count from 2 to 30 the last row is only partly filled.
 */
const count = 31;
const pictures = Array.from({ length: count }, (_, i) => `/assets/assets/cards/card-${i + 1}.webp`);

const widths = [];
// The sweep runs past the last band edge, which lies below 2560, so the band without an upper
// width is tried too.
for (let width = 0; width <= 2600; width += 13) widths.push(width);
// The window sizes named in the it.each table below must be among these widths and heights,
// because that test looks them up by key. 390 is also a step of the loop (30 × 13); the repeat
// collapses under its key in firstScreens.
widths.push(320, 360, 375, 390, 393, 412, 414, 430, 768, 1280, 1920);
const heights = [];
for (let height = 0; height <= 2200; height += 17) heights.push(height);
heights.push(568, 640, 667, 720, 740, 844, 915, 932, 1024, 1080);

// The links, and the first screenful the gallery shows at each size, as the page's script has it.
const { links, ranges } = JSON.parse(
  runModule(
    `import { galleryPreloads } from ${JSON.stringify(preloads)};
     import { appModule } from ${JSON.stringify(modules)};
     const { firstScreenfulCards } = appModule('gridGeometry');
     const ranges = [];
     for (const width of ${JSON.stringify(widths)})
       for (const height of ${JSON.stringify(heights)}) {
         const { start, end } = firstScreenfulCards({ width, height }, ${count});
         ranges.push([width, height, start, end]);
       }
     console.log(JSON.stringify({ links: galleryPreloads(${JSON.stringify(pictures)}), ranges }));`,
  ),
);
const firstScreens = Object.fromEntries(
  ranges.map(([width, height, start, end]) => [`${width}x${height}`, { start, end }]),
);

/**
 * Both width bounds are inclusive, as in CSS, so at a shared band edge the clauses on either side
 * can match: at 303 px, both "max-width: 303px" and "min-width: 303px" hold.
 */
const feature = { 'min-width': (w, h, v) => w >= v, 'max-width': (w, h, v) => w <= v };
feature['min-height'] = (w, h, v) => h >= v;

/** A media query list of the three features used, as a test of a window's size. */
function query(media) {
  if (media === null) return () => true;
  const clauses = media.split(', ').map((clause) =>
    clause.split(' and ').map((part) => {
      // A part in any other form makes exec return null, and the destructuring then throws, so an
      // unexpected media feature fails the run instead of being skipped.
      const [, name, value] = /^\((min-width|max-width|min-height): (\d+)px\)$/.exec(part);
      return { test: feature[name], value: Number(value) };
    }),
  );
  // The comma between clauses means "or", and the "and" within one needs each part to hold.
  return (width, height) =>
    clauses.some((parts) => parts.every(({ test, value }) => test(width, height, value)));
}

/**
 * The closing ">" forces the lazy run of attributes to stretch as far as media; without it the
 * optional group would be left unmatched. An unknown href gets index -1, which the first test
 * catches.
 */
const parsed = [
  ...links.matchAll(/<link rel="preload" as="image" href="([^"]+)"[^>]*?(?: media="([^"]+)")?>/g),
].map(([, href, media]) => ({ index: pictures.indexOf(href), matches: query(media ?? null) }));
const preloadedAt = (width, height) =>
  parsed.filter(({ matches }) => matches(width, height)).map(({ index }) => index);

describe('the first screenful’s preload links', () => {
  it('are one per card, in gallery order, at high priority, for the scanner to find', () => {
    // galleryPreloads drops a row whose media query is empty, so this also requires each row of
    // the 31 cards to have at least one clause.
    expect(parsed.map(({ index }) => index)).toEqual(pictures.map((_, i) => i));
    expect(
      links
        .split('\n')
        .filter(Boolean)
        .every((link) => link.includes('fetchpriority="high"')),
    ).toBe(true);
  });

  it('never ask, at any window size, for a card the first screenful does not show', () => {
    // Gathered over the whole sweep, so a failure lists each offending size with its surplus
    // cards.
    const beyond = [];
    for (const [size, { start, end }] of Object.entries(firstScreens)) {
      const [width, height] = size.split('x').map(Number);
      const extra = preloadedAt(width, height).filter((i) => i < start || i >= end);
      if (extra.length) beyond.push({ size, extra });
    }
    expect(beyond).toEqual([]);
  });

  it.each([
    [360, 740],
    [375, 667],
    [390, 844],
    [412, 915],
    [430, 932],
    [1280, 720],
    [1920, 1080],
  ])('ask for the whole first screenful of a %i × %i window', (width, height) => {
    const { start, end } = firstScreens[`${width}x${height}`];
    // end is exclusive: start 0 and end 6 give 0 to 5.
    const wanted = Array.from({ length: end - start }, (_, i) => start + i);
    expect(preloadedAt(width, height)).toEqual(wanted);
  });

  it('ask, at most sizes, for all of the first screenful, the script the rest', () => {
    let shown = 0;
    let preloaded = 0;
    for (const [size, { start, end }] of Object.entries(firstScreens)) {
      const [width, height] = size.split('x').map(Number);
      shown += end - start;
      preloaded += preloadedAt(width, height).length;
    }
    // The ratio compares totals over the sweep, so a single size may fall below 0.9. Surplus
    // preloads would raise it, which the test against cards beyond the view rules out.
    expect(preloaded / shown).toBeGreaterThan(0.9);
  });
});
