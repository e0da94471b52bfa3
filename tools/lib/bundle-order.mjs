// How the exported page fetches and runs its bundle: its part of the head, and what stands in the
// bundle's script tag. Paired runs of the orders are in docs/performance.md (tools/bench/orders.mjs).
import { scriptSafe } from './page-script.mjs';

/**
 * How the bundle is fetched and run. 'high': a deferred script at high priority; 'low': a
 * deferred script, at the browser's own low priority; 'after-first-screen': preloaded at low
 * priority and run once the first screenful's pictures have loaded and a frame has been drawn;
 * 'after-first-screen-h2': the same, but over HTTP/2 not preloaded, so fetched only then.
 * @typedef {'high' | 'low' | 'after-first-screen' | 'after-first-screen-h2'} BundleOrder
 */

const bundlePreload = (src) =>
  `<link rel="preload" as="script" href="${src}" fetchpriority="low">\n`;

/**
 * The bundles' preloads, added by script unless the page came over HTTP/2. Over HTTP/1.1 the
 * browser's six connections queue the preload behind the cards; over HTTP/2 every request goes
 * at once, and the bundle shares the link with the first screenful's cards.
 */
const bundlePreloadUnlessH2 = (bundles) => `<script>
(function () {
  var navigation = performance.getEntriesByType && performance.getEntriesByType('navigation')[0];
  if (navigation && navigation.nextHopProtocol === 'h2') return;
  ${scriptSafe(bundles)}.forEach(function (src) {
    var link = document.createElement('link');
    link.rel = 'preload';
    link.setAttribute('as', 'script');
    link.setAttribute('fetchpriority', 'low');
    link.href = src;
    document.head.appendChild(link);
  });
})();
</script>
`;

/**
 * The script that runs the bundle once the frame's pictures are in and drawn (the frame's
 * pageFirstScreen), in the order the export lists it.
 */
const bundleAfterFirstScreen = (src) => `<script>
(function () {
  var run = function () {
    var script = document.createElement('script');
    script.src = ${scriptSafe(src)};
    script.async = false;
    document.body.appendChild(script);
  };
  // A frame later, so its task comes after the pictures' paint; a hidden page draws no frames.
  var afterPaint = function () {
    if (document.visibilityState === 'hidden') run();
    else requestAnimationFrame(function () { setTimeout(run, 0); });
  };
  (window.pageFirstScreen || Promise.resolve()).then(afterPaint);
})();
</script>`;

/**
 * What the head gains for the bundles in this order. @param {BundleOrder} order
 * @param {readonly string[]} bundles
 */
export function bundleHead(order, bundles) {
  if (order === 'after-first-screen') return bundles.map(bundlePreload).join('');
  if (order === 'after-first-screen-h2') return bundlePreloadUnlessH2(bundles);
  return '';
}

/** What takes the place of the export's script tag of `src`. @param {BundleOrder} order */
export function bundleInPlace(order, src) {
  if (order === 'high') return `<script src="${src}" defer fetchpriority="high"></script>`;
  if (order === 'low') return `<script src="${src}" defer></script>`;
  return bundleAfterFirstScreen(src);
}
