// The exported page's head starts what the first screen waits for before the bundle has arrived:
// on a phone's network that is most of a second sooner than the app's first module could ask.
// - The first screenful's pictures: which cards are in view follows from the window's size, so
//   the head runs the gallery's own geometry module. The app's first module still asks for the
//   same links (start-pictures.ts); the browser serves both, and then the cards, from one fetch.
// - The fonts, which the app loads before its first render: asked as preloads, they are in by
//   the time the bundle has run.
// - The bundle itself is asked at high priority: a deferred script is otherwise asked at low
//   priority, behind the pictures, though nothing is drawn before it has run.
import { appModuleScript } from './app-modules.mjs';

const geometry = 'src/screens/gallery/grid-geometry.ts';

// A value can never end the script or the tag early, whatever it holds.
const scriptSafe = (value) => JSON.stringify(value).replace(/</g, '\\u003c');
const attributeSafe = (value) => value.replace(/&/g, '&amp;').replace(/"/g, '&quot;');

/** The inline script that asks for the pictures in view. @param {readonly string[]} links */
function firstPicturesScript(links) {
  return `<script>
(function () {
  var exports = {};
${appModuleScript(geometry)}
  var links = ${scriptSafe(links)};
  var cards = exports.firstScreenfulCards({ width: innerWidth, height: innerHeight }, links.length);
  links.slice(cards.start, cards.end).forEach(function (link) {
    var picture = new Image();
    picture.fetchPriority = 'high';
    picture.src = link;
  });
})();
</script>
`;
}

/** Preloads in the mode a font face fetches in. @param {readonly string[]} fonts their paths */
const fontPreloads = (fonts) =>
  fonts
    .map((font) => `<link rel="preload" href="${attributeSafe(font)}" as="font" crossorigin>\n`)
    .join('');

/**
 * The exported page with the fonts' preloads and the pictures' script at the end of its head,
 * after the viewport is declared, and its bundle asked at high priority.
 * @param {string} html @param {{ links: readonly string[], fonts: readonly string[] }} wanted
 */
export function withPageHead(html, { links, fonts }) {
  if (!html.includes('</head>')) throw new Error('The exported page has no </head>');
  return html
    .replace('</head>', () => `${fontPreloads(fonts)}${firstPicturesScript(links)}</head>`)
    .replace(
      /<script (src="[^"]*") defer><\/script>/g,
      '<script $1 defer fetchpriority="high"></script>',
    );
}
