// The page head's tests' kit (jsdom): builds the page head in a child node process, as the
// export loads it, then runs the page's scripts in a document of the test's own, on a window of a
// given size and address, with a stand-in Image that records every picture asked for.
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
const pageWith = ({ links = null, cards = everyCard, wallpaper = null, order = {} } = {}) =>
  JSON.parse(
    runModule(
      `import { appPictureLinks } from ${JSON.stringify(modules)};
       import { withPageHead } from ${JSON.stringify(head)};
       const links = ${JSON.stringify(links)} ?? appPictureLinks('http://127.0.0.1:4321');
       const wanted = { links, cards: ${JSON.stringify(cards)}, fonts: ${JSON.stringify(fonts)}, pictures: ${JSON.stringify(pictures)} };
       console.log(JSON.stringify({ html: withPageHead(${JSON.stringify(page)}, wanted, { ...${JSON.stringify(order)}, wallpaper: ${wallpaper} }), links }));`,
    ),
  );

/**
 * The page's inline scripts run, in order, in this document on a window of this size at this
 * address, with `fonts` as document.fonts, the page come over `protocol` (resource timing's
 * nextHopProtocol). @returns the pictures they asked for with new Image()
 */
const timers = [];
const setTimer = window.setTimeout;
window.setTimeout = (...args) => {
  const id = setTimer(...args);
  timers.push(id);
  return id;
};

function openPage(html, { width, height, address = '/', fonts: faces, protocol = 'http/1.1' }) {
  const asked = [];
  window.performance.getEntriesByType = (type) =>
    type === 'navigation' ? [{ nextHopProtocol: protocol }] : [];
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
/**
 * A document.fonts whose faces are held until the test lets them in. @returns the faces, the
 * font shorthand each load asked for, and `arrive()`, which lets every face in and resolves
 * once the page has seen them
 */
function heldFonts() {
  const asked = [];
  let arrive;
  const arrived = new Promise((resolve) => (arrive = resolve));
  const faces = { load: (face) => (asked.push(face), arrived) };
  return {
    faces,
    asked,
    arrive: async () => {
      arrive([]);
      await arrived;
      await Promise.resolve();
    },
  };
}

/** Each of the frame's pictures in view arrives: the gallery's cards, or the viewer's own. */
const cardsArrive = () =>
  frame()
    .querySelectorAll('.clip img, #page-frame.viewer > img')
    .forEach((img) => img.dispatchEvent(new window.Event('load')));
// The page's own chain is a promise, a frame (a zero timer here) and a zero timer: a few zero
// timers in a row always come after it, where a fixed wait loses to it when the loop stalls.
const turn = async () => {
  for (let hop = 0; hop < 5; hop += 1) await new Promise((resolve) => setTimeout(resolve, 0));
};
const bundlesRun = () =>
  [...document.querySelectorAll('script[src]')].map((script) => script.getAttribute('src'));

module.exports = {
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
  modules,
  openPage,
  page,
  pageWith,
  pictures,
  px,
  turn,
};
