// The exported page starts what the first screen waits for before the bundle has arrived, and
// draws the gallery's frame meanwhile (page-frame.mjs): on a phone's network the bundle takes
// seconds to come.
// - The first pictures: on an address that opens the gallery, the first screenful's card
//   pictures (the link's picture for a wallpaper without one); which cards are in view follows
//   from the window's size, so the page runs the gallery's own geometry module. On a viewer's
//   address, that wallpaper's card picture, then its full picture, and nothing else. The
//   detached images keep them in the page's image memory, where the app's pictures find them.
// - The fonts, which the app loads before its first render: declared, so the frame can draw its
//   texts in them, and asked as preloads, so they are in by the time the bundle has run.
// - The bundle is preloaded at low priority, behind the pictures, and run once the first
//   screenful's pictures are drawn: its evaluation, one long task, would otherwise hold their
//   paint back (bundle-order.mjs, with the orders the paired runs weighed).
import { bundleHead, bundleInPlace } from './bundle-order.mjs';
import { galleryPreloads, picturePreload } from './first-screen-preloads.mjs';
import { frameScript, frameStyle } from './page-frame.mjs';
import { attributeSafe, cssString, moduleExpression, scriptSafe } from './page-script.mjs';

/**
 * The script in the head that asks for the pictures the address shows first.
 * @param {readonly string[]} links @param {readonly (string | null)[]} cards
 * @param {string} background the gallery's background picture
 */
function firstPicturesScript(links, cards) {
  return `<script>
(function () {
  var geometry = ${moduleExpression('gridGeometry')};
  var address = ${moduleExpression('webAddress')};
  var links = ${scriptSafe(links)};
  var cards = ${scriptSafe(cards)};
  var ask = function (src) {
    var picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = src;
  };
  var n = address.wallpaperOfPath(location.pathname);
  if (n >= 1 && n <= links.length) {
    if (cards[n - 1]) ask(cards[n - 1]);
    ask(links[n - 1]);
    return;
  }
  var shown = geometry.firstScreenfulCards({ width: innerWidth, height: innerHeight }, links.length);
  for (var i = shown.start; i < shown.end; i += 1) ask(cards[i] || links[i]);
})();
</script>
`;
}

/**
 * The fonts' faces and their preloads, in the mode a font face fetches in. A face shows its
 * text in a fallback font until it has arrived (the frame hides its texts until then).
 * @param {readonly { family: string, path: string }[]} fonts
 */
const fontHead = (fonts) =>
  fonts
    .map(({ path }) => `<link rel="preload" href="${attributeSafe(path)}" as="font" crossorigin>\n`)
    .join('') +
  `<style id="page-fonts">\n${fonts
    .map(
      ({ family, path }) =>
        `@font-face { font-family: ${cssString(family)}; src: url(${cssString(path)}); font-display: swap; }\n`,
    )
    .join('')}</style>\n`;

const rootTag = '<div id="root"></div>';
const bundleTag = /<script src="([^"]*)" defer><\/script>/g;

/**
 * The exported page with the fonts' preloads and faces, the pictures' script and the frame's
 * look at the end of its head, after the viewport is declared, the frame's script after its
 * root, and its bundle fetched and run in the given order; on a viewer's page (`wallpaper`, its
 * number) the preloads are that wallpaper's card picture and link in place of the gallery's.
 * @param {string} html
 * @param {{ links: readonly string[], cards: readonly (string | null)[],
 *   fonts: readonly { family: string, path: string }[],
 *   pictures: { placeholder: string, background: string } }} wanted
 *   links and cards: each wallpaper's link and card picture (null where it has none), in
 *   gallery order; fonts: each family the app draws in and its file; pictures: the app's
 *   placeholder and background pictures; every path as the export serves it
 */
export function withPageHead(
  html,
  { links, cards, fonts, pictures },
  { wallpaper = null, bundle = 'after-first-screen' } = {},
) {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  if (!html.includes(rootTag)) throw new Error(`The exported page has no ${rootTag}`);
  if (cards.length !== links.length)
    throw new Error(`${links.length} links but ${cards.length} card pictures`);
  const shown = cards.map((card, i) => card ?? links[i]);
  const preloads =
    wallpaper === null
      ? galleryPreloads(shown)
      : [cards[wallpaper - 1], links[wallpaper - 1]]
          .filter((src) => src !== null)
          .map((src) => picturePreload(src))
          .join('');
  const bundles = [...html.matchAll(bundleTag)].map((match) => match[1]);
  return html
    .replace(
      '</head>',
      () =>
        `${preloads}${fontHead(fonts)}${bundleHead(bundle, bundles)}${firstPicturesScript(links, cards)}${frameStyle()}</head>`,
    )
    .replace(rootTag, () => `${rootTag}\n${frameScript({ cards, ...pictures })}`)
    .replace(bundleTag, (_, src) => bundleInPlace(bundle, src));
}
