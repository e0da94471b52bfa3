// Headless Chromium at phone size, as the browser tests drive it.
import { chromium } from 'playwright-core';
import { createRequire } from 'node:module';

const { findChromium } = createRequire(import.meta.url)('../../e2e/find-chromium.js');

const quietFlags = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  '--enable-precise-memory-info',
];

export async function launchBrowser() {
  return chromium.launch({ executablePath: findChromium(), args: quietFlags });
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

// Runs in the page: notes when each network picture is first fully shown (loaded, decoded and
// at full opacity), and keeps frame and long-task records for the scroll measure.
function paintWatcher() {
  const shown = new Map();
  const frames = [];
  const longTasks = [];
  const opacity = (el) => {
    let value = 1;
    for (let node = el; node && node.nodeType === 1; node = node.parentElement) {
      const style = getComputedStyle(node);
      if (style.visibility === 'hidden' || style.display === 'none') return 0;
      value *= Number(style.opacity);
    }
    return value;
  };
  const tick = (now) => {
    frames.push(now);
    for (const img of document.images) {
      if (!img.currentSrc.includes('/uc?id=') || shown.has(img)) continue;
      if (img.complete && img.naturalWidth > 0 && opacity(img) > 0.99) shown.set(img, now);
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
  const inView = (el) => {
    const box = el.getBoundingClientRect();
    return box.width > 0 && box.height > 0 && box.bottom > 0 && box.top < innerHeight;
  };
  window.__bench = {
    /** When the last picture in view was first fully shown, or null while one is not yet. */
    firstScreenPainted() {
      const visible = [...document.images].filter(
        (img) => img.currentSrc.includes('/uc?id=') && inView(img),
      );
      if (visible.length === 0 || visible.some((img) => !shown.has(img))) return null;
      return { count: visible.length, at: Math.max(...visible.map((img) => shown.get(img))) };
    },
    shownAt(label) {
      const img = document.querySelector(`[aria-label="${label}"] img, img[aria-label="${label}"]`);
      return img && shown.has(img) ? shown.get(img) : null;
    },
    frames,
    longTasks,
  };
}

export function median(values) {
  const sorted = [...values].sort((a, b) => a - b);
  const mid = Math.floor(sorted.length / 2);
  return sorted.length % 2 ? sorted[mid] : (sorted[mid - 1] + sorted[mid]) / 2;
}
