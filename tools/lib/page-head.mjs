// The exported page starts what the first screen waits for before the bundle has arrived, and
// draws the gallery's frame meanwhile: on a phone's network the bundle takes seconds to come.
// - The first screenful's pictures: which cards are in view follows from the window's size, so
//   the page runs the gallery's own geometry module. The app's first module still asks for the
//   same links (start-pictures.ts); the browser serves both, and then the cards, from one fetch.
// - The frame: the title bar, the background and the placeholders in the cells in view, drawn
//   where the app draws them, from the app's own geometry, colours and pictures. The app's
//   pictures then come from the page's image memory, so the gallery, once it is in the page,
//   shows the same in its first frame, and the frame goes in that same frame.
// - The fonts, which the app loads before its first render: asked as preloads, they are in by
//   the time the bundle has run.
// - The bundle itself is asked at high priority: a deferred script is otherwise asked at low
//   priority, behind the pictures, though nothing is drawn before it has run.
import { appModule, appModuleScript } from './app-modules.mjs';

const geometryPath = 'src/screens/gallery/grid-geometry.ts';
const addressPath = 'src/root/web-address.ts';

// A value can never end the script or the tag early, whatever it holds.
const scriptSafe = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
const attributeSafe = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** One app module's exports, as an expression of a classic script. @param {string} path */
const moduleExpression = (path) =>
  `(function (exports) {\n${appModuleScript(path)}\nreturn exports;\n})({})`;

/** The frame's look: the app's colours and measures, known when the page is built. */
function frameStyle() {
  const colours = appModule('src/common/colours.ts');
  const { titleBarHeight, cardMargin, cardRadius } = appModule(geometryPath);
  // The bar's top inset is the safe area's, as the app's safe-area provider reads it.
  return `<style id="page-frame-style">
#page-frame { position: fixed; inset: 0; display: flex; flex-direction: column; overflow: hidden; pointer-events: none; background-color: ${colours.screenColour}; }
#page-frame .bar { flex: none; position: relative; z-index: 1; height: ${titleBarHeight}px; padding-top: env(safe-area-inset-top, 0px); background-color: ${colours.titleBarColour}; box-shadow: ${colours.elevation4Shadow}; }
#page-frame .body { flex: 1; position: relative; overflow: hidden; }
#page-frame .fill { position: absolute; left: 0; top: 0; width: 100%; height: 100%; }
#page-frame .gradient { background-image: linear-gradient(90deg, ${colours.gradiente1}, ${colours.gradiente2}); }
#page-frame img { display: block; object-fit: cover; }
#page-frame .veil { background-color: ${colours.backgroundVeil}; }
#page-frame .cell { position: absolute; }
#page-frame .card { position: absolute; inset: ${cardMargin}px; border-radius: ${cardRadius}px; background-color: ${colours.cardColour}; box-shadow: ${colours.elevation8Shadow}; }
#page-frame .clip { position: absolute; inset: 0; border-radius: ${cardRadius}px; overflow: hidden; }
</style>
`;
}

/** The script in the head that asks for the pictures in view. @param {readonly string[]} links */
function firstPicturesScript(links) {
  return `<script>
(function () {
  var geometry = ${moduleExpression(geometryPath)};
  var links = ${scriptSafe(links)};
  var cards = geometry.firstScreenfulCards({ width: innerWidth, height: innerHeight }, links.length);
  links.slice(cards.start, cards.end).forEach(function (link) {
    var picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = link;
  });
})();
</script>
`;
}

/**
 * The script after the app's root: on an address that opens the gallery, it draws the frame
 * before the root, until the gallery's main region is in the root.
 * @param {number} count the catalogue's size @param {{ placeholder: string, background: string }} pictures
 */
function frameScript(count, pictures) {
  return `<script>
(function () {
  var geometry = ${moduleExpression(geometryPath)};
  var address = ${moduleExpression(addressPath)};
  var count = ${count};
  var pictures = ${scriptSafe(pictures)};
  var n = address.wallpaperOfPath(location.pathname);
  if (n >= 1 && n <= count) return;
  var root = document.getElementById('root');
  var box = function (parent, className, tag) {
    var node = document.createElement(tag || 'div');
    node.className = className;
    parent.appendChild(node);
    return node;
  };
  var picture = function (parent, className, src) {
    var node = box(parent, className, 'img');
    node.alt = '';
    node.fetchPriority = 'high';
    node.src = src;
  };
  var frame = document.createElement('div');
  frame.id = 'page-frame';
  frame.setAttribute('aria-hidden', 'true');
  box(frame, 'bar');
  var body = box(frame, 'body');
  box(body, 'fill gradient');
  picture(body, 'fill', pictures.background);
  box(body, 'fill veil');
  var grid = geometry.gridGeometry(innerWidth, count);
  var cards = geometry.firstScreenfulCards({ width: innerWidth, height: innerHeight }, count);
  for (var i = cards.start; i < cards.end; i += 1) {
    var place = geometry.cellFrame(grid, i);
    var cell = box(body, 'cell');
    cell.style.cssText = 'left:' + place.left + 'px;top:' + place.top + 'px;width:' +
      place.width + 'px;height:' + place.height + 'px';
    picture(box(box(cell, 'card'), 'clip'), 'fill', pictures.placeholder);
  }
  root.parentNode.insertBefore(frame, root);
  new MutationObserver(function (changes, watch) {
    if (!root.querySelector('main')) return;
    watch.disconnect();
    frame.remove();
  }).observe(root, { childList: true, subtree: true });
})();
</script>
`;
}

/** Preloads in the mode a font face fetches in. @param {readonly string[]} fonts their paths */
const fontPreloads = (fonts) =>
  fonts
    .map((font) => `<link rel="preload" href="${attributeSafe(font)}" as="font" crossorigin>\n`)
    .join('');

const rootTag = '<div id="root"></div>';

/**
 * The exported page with the fonts' preloads, the pictures' script and the frame's look at the
 * end of its head, after the viewport is declared, the frame's script after its root, and its
 * bundle asked at high priority.
 * @param {string} html
 * @param {{ links: readonly string[], fonts: readonly string[],
 *   pictures: { placeholder: string, background: string } }} wanted
 *   pictures: the paths of the app's placeholder and background pictures in the export
 */
export function withPageHead(html, { links, fonts, pictures }) {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  if (!html.includes(rootTag)) throw new Error(`The exported page has no ${rootTag}`);
  return html
    .replace(
      '</head>',
      () => `${fontPreloads(fonts)}${firstPicturesScript(links)}${frameStyle()}</head>`,
    )
    .replace(rootTag, () => `${rootTag}\n${frameScript(links.length, pictures)}`)
    .replace(
      /<script (src="[^"]*") defer><\/script>/g,
      '<script $1 defer fetchpriority="high"></script>',
    );
}
