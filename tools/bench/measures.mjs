// One function per figure of the gallery (the viewer's are in viewer.mjs); each opens its own
// fresh page so runs do not share a cache.
import { phonePage } from './browser.mjs';
import { applyProfile, profiles } from './profiles.mjs';

export const settle = (page, ms) => page.waitForTimeout(ms);

export async function waitForFirstScreen(page) {
  const handle = await page.waitForFunction(() => window.__bench.firstScreenPainted(), null, {
    timeout: 90_000,
    polling: 'raf',
  });
  return handle.jsonValue();
}

/**
 * Navigation → every picture of the first screenful painted, in ms, under the given profile;
 * with the first paint of any content (the app's bar and placeholders, the plain page's header)
 * and the paths of the scripts the page asked for until then.
 * @param {import('./profiles.mjs').Profile} profile
 */
export async function firstScreenPaint(browser, url, profile) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await applyProfile(cdp, profile);
    const scripts = [];
    page.on('request', (request) => {
      if (request.resourceType() === 'script') scripts.push(new URL(request.url()).pathname);
    });
    // The figures are timed from the navigation, so its load event need not come: the plain
    // page of the full pictures, 18.5 MB on this link, can pass goto's 30 s on a busy machine.
    await page.goto(url, { waitUntil: 'commit' });
    const { drawn, shown, count } = await waitForFirstScreen(page);
    const content = await page.evaluate(
      () => performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
    );
    return { drawn, shown, content, pictures: count, scripts: [...scripts] };
  } finally {
    await context.close();
  }
}

/** The picture host's requests the page makes from now on. */
export function pictureRequests(page) {
  const seen = [];
  page.on('request', (request) => {
    if (request.url().includes('/uc?id=')) seen.push(request.url());
  });
  return seen;
}

async function gridScroller(page) {
  const handle = await page.evaluateHandle(() => {
    const candidates = [...document.querySelectorAll('*')].filter((el) => {
      const style = getComputedStyle(el);
      return /(auto|scroll)/.test(style.overflowY) && el.scrollHeight > el.clientHeight + 10;
    });
    return candidates.sort((a, b) => b.scrollHeight - a.scrollHeight)[0] ?? null;
  });
  if (!(await handle.evaluate((el) => el !== null))) throw new Error('No scrolling grid found');
  return handle;
}

// Scrolls in small steps, one per frame, as a finger would.
function scrollTo(scroller, target, step = 24) {
  return scroller.evaluate(
    (el, { target, step }) =>
      new Promise((resolve) => {
        let last = null;
        const move = () => {
          const goal = target === 'end' ? el.scrollHeight - el.clientHeight : 0;
          const delta = goal - el.scrollTop;
          // Done at the goal, or where the scroller will go no further.
          if (Math.abs(delta) < 1 || el.scrollTop === last) return resolve();
          last = el.scrollTop;
          el.scrollTop += Math.sign(delta) * Math.min(step, Math.abs(delta));
          requestAnimationFrame(move);
        };
        requestAnimationFrame(move);
      }),
    { target, step },
  );
}

/** The bytes of every picture the page has received so far, from the picture host or its own. */
function pictureBytes(page) {
  const sizes = [];
  page.on('requestfinished', (request) => {
    if (request.resourceType() === 'image')
      sizes.push(request.sizes().then((size) => size.responseBodySize));
  });
  return async () => (await Promise.all([...sizes])).reduce((sum, bytes) => sum + bytes, 0);
}

/**
 * Picture bytes received before any scroll, and the picture host's requests then and after
 * scrolling to the end and back.
 */
export async function requestCounts(browser, url) {
  const { context, page } = await phonePage(browser);
  try {
    const seen = pictureRequests(page);
    const bytesSoFar = pictureBytes(page);
    await page.goto(url);
    await waitForFirstScreen(page);
    await settle(page, 1500);
    const beforeScroll = seen.length;
    const bytesBeforeScroll = await bytesSoFar();
    const scroller = await gridScroller(page);
    await scrollTo(scroller, 'end');
    await settle(page, 1500);
    await scrollTo(scroller, 'start');
    await settle(page, 1500);
    return {
      beforeScroll,
      bytesBeforeScroll,
      afterRoundTrip: seen.length,
      distinct: new Set(seen).size,
    };
  } finally {
    await context.close();
  }
}

/** A full scripted scroll to the end and back under 4× CPU throttling. */
export async function scrollJank(browser, url) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await page.goto(url);
    await waitForFirstScreen(page);
    await settle(page, 1000);
    const scroller = await gridScroller(page);
    await page.evaluate(() => window.__bench.stopWatching());
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profiles.phone.cpuSlowdown });
    const start = await page.evaluate(() => ({
      frames: window.__bench.frames.length,
      tasks: window.__bench.longTasks.length,
    }));
    await scrollTo(scroller, 'end');
    await scrollTo(scroller, 'start');
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: 1 });
    return await page.evaluate((start) => {
      const frames = window.__bench.frames.slice(start.frames);
      let dropped = 0;
      for (let i = 1; i < frames.length; i++) {
        const gap = frames[i] - frames[i - 1];
        if (gap > 25) dropped += Math.round(gap / (1000 / 60)) - 1;
      }
      const tasks = window.__bench.longTasks.slice(start.tasks);
      return { longTasks: tasks.filter((d) => d > 50).length, droppedFrames: dropped };
    }, start);
  } finally {
    await context.close();
  }
}
