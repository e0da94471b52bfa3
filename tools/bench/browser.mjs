// Headless Chromium at phone size, as the browser tests drive it.
import { chromium } from 'playwright-core';
import { createRequire } from 'node:module';

const { findChromium, quietFlags } = createRequire(import.meta.url)('../lib/chromium.js');

/**
 * @param {{ trustSpki?: string | readonly string[] }} [options] the public-key hash of a run's
 *   own certificate (or of each of its servers'), which this browser alone then takes (every
 *   other certificate error still fails the load)
 */
export async function launchBrowser({ trustSpki } = {}) {
  const hashes = [trustSpki ?? []].flat().filter(Boolean);
  const trust = hashes.length ? [`--ignore-certificate-errors-spki-list=${hashes.join(',')}`] : [];
  return chromium.launch({
    executablePath: findChromium(),
    args: [...quietFlags, '--enable-precise-memory-info', ...trust],
  });
}

/** A fresh context (empty cache) at 360 × 740 with touch. */
export async function phonePage(browser) {
  const context = await browser.newContext({
    viewport: { width: 360, height: 740 },
    hasTouch: true,
    isMobile: true,
    deviceScaleFactor: 2,
    acceptDownloads: true,
  });
  await context.addInitScript(paintWatcher);
  const page = await context.newPage();
  return { context, page, cdp: await context.newCDPSession(page) };
}

// Runs in the page: notes when each wallpaper's picture (a card picture, or a link's) is first
// drawn, by Element Timing's renderTime (the pictures carry `elementtiming` on the web: a frame
// callback's own time comes from before a long task that ran in it, so it would date a picture
// drawn after that task too early), and first fully shown (loaded, decoded and at full opacity,
// for a fade), when each tap began, what the screen showed in each frame of a viewer's opening,
// and keeps frame and long-task records for the scroll measure.
function paintWatcher() {
  // Chromium leaves currentSrc empty until a picture has loaded: a picture still on its way must
  // count too, or the first screenful is judged drawn when only the first few in view are.
  const source = (img) => img.currentSrc || img.src;
  const isWallpaper = (img) => /\/uc\?id=|\/cards\//.test(source(img));
  const isLink = (img) => source(img).includes('/uc?id=');
  const shown = new Map();
  const visible = new Map();
  const frames = [];
  const waits = [];
  const longTasks = [];
  const rendered = new Map();
  const taps = [];
  const opacity = (el) => {
    let value = 1;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      value *= Number(style.opacity);
    }
    return value;
  };
  let watching = true;
  let viewer = null;
  const tick = (now) => {
    frames.push(now);
    if (viewer) viewer.frames.push(viewerState(viewer.label));
    for (const img of watching ? document.images : []) {
      if (!isWallpaper(img) || shown.has(img)) continue;
      if (!img.complete || img.naturalWidth === 0) continue;
      const seen = opacity(img);
      if (seen > 0 && !visible.has(img)) visible.set(img, now);
      if (seen > 0.99) shown.set(img, now);
    }
    for (let i = waits.length - 1; i >= 0; i--) {
      if (document.querySelector(waits[i].selector)) {
        waits[i].resolve(now);
        waits.splice(i, 1);
      }
    }
    requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) longTasks.push(entry.duration);
    }).observe({ type: 'longtask', buffered: true });
  } catch {
    // No long-task timing in this browser: the figure stays empty.
  }
  try {
    new PerformanceObserver((list) => {
      for (const entry of list.getEntries()) {
        // A picture from another origin that sends no Timing-Allow-Origin has no renderTime.
        const at = entry.renderTime || entry.loadTime;
        if (entry.element && !rendered.has(entry.element)) rendered.set(entry.element, at);
      }
    }).observe({ type: 'element', buffered: true });
  } catch {
    // No Element Timing in this browser: the first screenful is never reported.
  }
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  const drawn = (img) => img.complete && img.naturalWidth > 0 && inView(img) && opacity(img) > 0;
  // What a viewer's opening shows in this frame: the gallery still, the card picture, the full
  // picture fading in over it or fully shown, or nothing of the wallpaper (black or empty).
  const viewerState = (label) => {
    const box = document.querySelector(`[role="img"][aria-label="${label}"]`);
    if (!box || !inView(box)) return 'gallery';
    const pictures = [...box.querySelectorAll('img')];
    const full = pictures.find((img) => isLink(img) && drawn(img));
    if (full) return opacity(full) > 0.99 ? 'full' : 'fading';
    return pictures.some((img) => !isLink(img) && isWallpaper(img) && drawn(img))
      ? 'card'
      : 'empty';
  };
  let lastTap = null;
  addEventListener(
    'pointerdown',
    (event) => {
      lastTap = performance.now();
      taps.push(event.timeStamp);
    },
    true,
  );
  window.__bench = {
    /**
     * When the last picture in view was drawn (its renderTime), and when it was fully shown,
     * or null while one is not yet both.
     */
    firstScreenPainted() {
      const inViewNow = [...document.images].filter((img) => isWallpaper(img) && inView(img));
      const done = (img) => shown.has(img) && rendered.has(img);
      if (inViewNow.length === 0 || !inViewNow.every(done)) return null;
      return {
        count: inViewNow.length,
        drawn: Math.max(...inViewNow.map((img) => rendered.get(img))),
        shown: Math.max(...inViewNow.map((img) => shown.get(img))),
      };
    },
    /** When each tap's pointerdown began, in order. */
    taps: () => [...taps],
    /**
     * When the full picture of the image named `label` (a viewer's, not a button) was first
     * drawn and when it was fully shown, or null while it is not fully shown.
     */
    fullPictureAt(label) {
      const img = [...document.querySelectorAll(`[role="img"][aria-label="${label}"] img`)].find(
        isLink,
      );
      return img && shown.has(img) ? { drawn: visible.get(img), shown: shown.get(img) } : null;
    },
    /** Starts noting what the screen shows of the viewer named `label`, frame by frame. */
    watchViewer: (label) => (viewer = { label, frames: [] }),
    viewerFrames: () => viewer?.frames ?? [],
    /** The frame at which `selector` first matches. */
    when(selector) {
      return new Promise((resolve) => waits.push({ selector, resolve }));
    },
    lastTap: () => lastTap,
    /** When a picture whose address holds `part` was first drawn (its renderTime), or null. */
    drawnAt(part) {
      const times = [...rendered]
        .filter(([el]) => el instanceof HTMLImageElement && el.currentSrc.includes(part))
        .map(([, at]) => at);
      return times.length > 0 ? Math.min(...times) : null;
    },
    /** Stops watching pictures, so a frame measure counts only the page's own work. */
    stopWatching: () => (watching = false),
    frames,
    longTasks,
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
