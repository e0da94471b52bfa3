// The gallery's frame, which the exported page draws before the bundle has run: the title bar
// with its title and icons, the background, and in each cell in view the card's own picture
// (or, for a wallpaper without one, the loading placeholder), where the app draws the same,
// from the app's own geometry, colours, texts, glyphs and pictures. The app's pictures then come
// from the page's image memory, so the gallery, once it is in the page, shows the same in its
// first frame, and the frame goes in that same frame. Its texts show once their fonts are in,
// as the app's do: an icon drawn in a fallback font is no icon at all. On a viewer's address the
// same script draws the viewer's frame in its place (viewer-frame.mjs).
import { appConstants } from './app-constants.mjs';
import { appModule } from './app-modules.mjs';
import { cssString, moduleExpression, scriptSafe } from './page-script.mjs';
import { viewerFrameDrawing, viewerFrameRules } from './viewer-frame.mjs';

const titleBar = () => {
  const { glyphs } = appModule('glyphs');
  return {
    ...appConstants('appTexts', ['estiloTituloAppP', 'tituloApp']),
    menuIcon: glyphs.menu,
    picturesIcon: glyphs.pictures,
  };
};

/** A glyph's text style, as the app's Glyph draws it. */
const glyphStyle = ({ fontFamily, size }, colour) =>
  `font-family: ${cssString(fontFamily)}; font-size: ${size}px; line-height: ${size * 1.15}px; color: ${colour};`;

/** The frame's look: the app's colours, measures and texts, known when the page is built. */
export function frameStyle() {
  const colours = appModule('colours');
  const { titleBarHeight, cardMargin, cardRadius } = appModule('gridGeometry');
  const { estiloTituloAppP: title, menuIcon, picturesIcon } = titleBar();
  // The bar's top inset is the safe area's, as the app's safe-area provider reads it; its
  // button and sign sit as title-bar.tsx lays them out.
  return `<style id="page-frame-style">
#page-frame { position: fixed; inset: 0; display: flex; flex-direction: column; overflow: hidden; pointer-events: none; background-color: ${colours.screenColour}; }
#page-frame .bar { flex: none; position: relative; z-index: 1; display: flex; flex-direction: row; align-items: center; height: ${titleBarHeight}px; padding-top: env(safe-area-inset-top, 0px); background-color: ${colours.titleBarColour}; box-shadow: ${colours.elevation4Shadow}; }
#page-frame .title { position: absolute; left: 0; right: 0; bottom: 0; height: ${titleBarHeight}px; display: flex; flex-direction: column; align-items: center; justify-content: center; }
#page-frame .title div { max-width: 100%; overflow: hidden; white-space: nowrap; text-overflow: ellipsis; font-family: ${cssString(title.fontFamily)}; font-size: ${title.fontSize}px; color: ${title.color}; }
#page-frame .menu { flex: none; width: 48px; height: 48px; margin: 0 4px; display: flex; flex-direction: column; align-items: center; justify-content: center; }
#page-frame .sign { flex: none; margin-left: auto; display: flex; flex-direction: row; align-items: center; }
#page-frame .sign::after { content: ""; flex: none; width: 25px; }
#page-frame .menu div { ${glyphStyle(menuIcon, colours.white)} }
#page-frame .sign div { ${glyphStyle(picturesIcon, colours.white)} }
#page-frame .bar div { visibility: hidden; }
#page-frame.fonts-in .bar div { visibility: inherit; }
#page-frame .body { flex: 1; position: relative; overflow: hidden; }
#page-frame .fill { position: absolute; left: 0; top: 0; width: 100%; height: 100%; }
#page-frame .gradient { background-image: linear-gradient(90deg, ${colours.gradiente1}, ${colours.gradiente2}); }
#page-frame img { display: block; object-fit: cover; }
#page-frame .veil { background-color: ${colours.backgroundVeil}; }
#page-frame .cell { position: absolute; }
#page-frame .card { position: absolute; inset: ${cardMargin}px; border-radius: ${cardRadius}px; background-color: ${colours.cardPlaceholderColour}; box-shadow: ${colours.elevation8Shadow}; }
#page-frame .clip { position: absolute; inset: 0; border-radius: ${cardRadius}px; overflow: hidden; }
${viewerFrameRules()}</style>
`;
}

/**
 * The script after the app's root: it draws the frame before the root, the viewer's on a
 * viewer's address and the gallery's on every other, until the root holds that screen's main
 * region.
 * @param {{ cards: readonly (string | null)[], placeholder: string, background: string }} pictures
 *   cards: each wallpaper's card picture in the export, in gallery order, null where it has none
 */
export function frameScript({ cards, placeholder, background }) {
  const { tituloApp, estiloTituloAppP, menuIcon, picturesIcon } = titleBar();
  const texts = {
    title: tituloApp,
    menu: String.fromCodePoint(menuIcon.codePoint),
    sign: String.fromCodePoint(picturesIcon.codePoint),
    // What the texts wait for: each face at the size it is drawn.
    faces: [estiloTituloAppP, menuIcon, picturesIcon].map(
      (face) => `${face.fontSize ?? face.size}px "${face.fontFamily}"`,
    ),
  };
  return `<script>
(function () {
  var geometry = ${moduleExpression('gridGeometry')};
  var address = ${moduleExpression('webAddress')};
  var cards = ${scriptSafe(cards)};
  var texts = ${scriptSafe(texts)};
  var placeholder = ${scriptSafe(placeholder)};
  var count = cards.length;
  var n = address.wallpaperOfPath(location.pathname);
  var firstScreenIn;
  // Settles once the pictures in view are in (or could not be), or 3 s have passed: what the
  // bundle waits for.
  window.pageFirstScreen = new Promise(function (resolve) { firstScreenIn = resolve; });
  setTimeout(firstScreenIn, 3000);
  var root = document.getElementById('root');
  var box = function (parent, className, tag) {
    var node = document.createElement(tag || 'div');
    if (className) node.className = className;
    parent.appendChild(node);
    return node;
  };
  var text = function (parent, className, value) {
    box(parent, className).appendChild(document.createElement('div')).textContent = value;
  };
  var picture = function (parent, className, src) {
    var node = box(parent, className, 'img');
    node.alt = '';
    node.fetchPriority = 'high';
    node.setAttribute('elementtiming', 'picture');
    if (src) node.src = src;
    return node;
  };
  var drawViewer = ${viewerFrameDrawing()};
  var drawGallery = function () {
    var frame = document.createElement('div');
    frame.id = 'page-frame';
    var bar = box(frame, 'bar');
    text(bar, 'title', texts.title);
    text(bar, 'menu', texts.menu);
    text(bar, 'sign', texts.sign);
    var body = box(frame, 'body');
    box(body, 'fill gradient');
    // The background is asked after the cards in view, which the page preloads, and at low
    // priority: it is the largest picture, and would take a connection from them. Waiting for
    // the cards to be in before asking it measured no better (docs/performance.md).
    var backdrop = picture(body, 'fill');
    backdrop.fetchPriority = 'low';
    box(body, 'fill veil');
    var cardPictures = [];
    var grid = geometry.gridGeometry(innerWidth, count);
    var inView = geometry.firstScreenfulCards({ width: innerWidth, height: innerHeight }, count);
    for (var i = inView.start; i < inView.end; i += 1) {
      var place = geometry.cellFrame(grid, i);
      var cell = box(body, 'cell');
      cell.style.cssText = 'left:' + place.left + 'px;top:' + place.top + 'px;width:' +
        place.width + 'px;height:' + place.height + 'px';
      cardPictures.push(picture(box(box(cell, 'card'), 'clip'), 'fill', cards[i] || placeholder));
    }
    backdrop.src = ${scriptSafe(background)};
    return { frame: frame, pictures: cardPictures, faces: texts.faces, region: 'main' };
  };
  var drawn = n >= 1 && n <= count ? drawViewer(n, cards[n - 1] || placeholder, box, text, picture)
    : drawGallery();
  var frame = drawn.frame;
  frame.setAttribute('aria-hidden', 'true');
  var shown = function () { frame.classList.add('fonts-in'); };
  if (document.fonts) Promise.all(drawn.faces.map(function (face) { return document.fonts.load(face); })).then(shown, shown);
  else shown();
  var waiting = drawn.pictures.length;
  var settled = function () {
    waiting -= 1;
    if (waiting <= 0) firstScreenIn();
  };
  drawn.pictures.forEach(function (node) {
    node.addEventListener('load', settled);
    node.addEventListener('error', settled);
  });
  if (waiting === 0) firstScreenIn();
  root.parentNode.insertBefore(frame, root);
  new MutationObserver(function (changes, watch) {
    if (!root.querySelector(drawn.region)) return;
    watch.disconnect();
    frame.remove();
  }).observe(root, { childList: true, subtree: true });
})();
</script>
`;
}
