// The first screenful as the screen showed it: one load under a profile recorded frame by frame
// (Chrome's screencast, each frame stamped when it was shown), read beside Element Timing's
// figure from the same load, and every card of the first screenful watched for a white box.
import sharp from 'sharp';

import { phonePage } from './browser.mjs';
import { settle, waitForFirstScreen } from './measures.mjs';
import { applyProfile } from './profiles.mjs';
import { cardCentres } from './readiness.mjs';

const near = (a, b) => Math.abs(a[0] - b[0]) + Math.abs(a[1] - b[1]) + Math.abs(a[2] - b[2]) < 30;

/** The mean colour and the share of near-white pixels of a square around each point. */
async function samples(png, points, half) {
  const { data, info } = await sharp(png).removeAlpha().raw().toBuffer({ resolveWithObject: true });
  const scale = info.width / 360;
  return points.map(({ x, y }) => {
    let sum = [0, 0, 0];
    let white = 0;
    let count = 0;
    for (let dy = -half; dy <= half; dy += 2)
      for (let dx = -half; dx <= half; dx += 2) {
        const px = Math.round((x + dx) * scale);
        const py = Math.round((y + dy) * scale);
        const at = (py * info.width + px) * 3;
        const rgb = [data[at], data[at + 1], data[at + 2]];
        sum = sum.map((value, i) => value + rgb[i]);
        if (rgb.every((value) => value >= 235)) white += 1;
        count += 1;
      }
    return { mean: sum.map((value) => value / count), white: white / count };
  });
}

/**
 * One load of url: when the screen capture first showed every card of the first screenful as it
 * finally looks, beside Element Timing's time for the same; and the frames of the first
 * `whiteWindowMs` in which some card was a white box (most of its middle near white).
 */
export async function captureFirstScreen(browser, url, profile, { whiteWindowMs = 2000 } = {}) {
  const { context, page, cdp } = await phonePage(browser);
  try {
    await applyProfile(cdp, profile);
    const frames = [];
    cdp.on('Page.screencastFrame', ({ data, metadata, sessionId }) => {
      frames.push({ png: Buffer.from(data, 'base64'), at: metadata.timestamp * 1000 });
      void cdp.send('Page.screencastFrameAck', { sessionId }).catch(() => undefined);
    });
    await cdp.send('Page.startScreencast', { format: 'png', maxWidth: 360, maxHeight: 740 });
    await page.goto(url);
    const timing = await waitForFirstScreen(page);
    await settle(page, Math.max(500, whiteWindowMs - timing.drawn + 200));
    await cdp.send('Page.stopScreencast');
    const { origin, firstPaint } = await page.evaluate(() => ({
      origin: performance.timeOrigin,
      firstPaint: performance.getEntriesByName('first-paint')[0]?.startTime ?? 0,
    }));
    const centres = cardCentres(page.viewportSize(), 31);
    const looks = [];
    // Frames from before the page's first paint show the page before it (here a blank one).
    for (const frame of frames.filter((each) => each.at - origin >= firstPaint))
      looks.push({ at: frame.at - origin, cells: await samples(frame.png, centres, 16) });
    const last = looks.at(-1).cells;
    // A card is drawn from the first frame after which it always looks as it ends.
    const drawnAt = last.map((end, cell) => {
      let from = null;
      for (const look of looks) {
        if (!near(look.cells[cell].mean, end.mean)) from = null;
        else from ??= look.at;
      }
      return from;
    });
    const whiteAt = looks
      .filter((look) => look.at <= whiteWindowMs && look.cells.some((cell) => cell.white > 0.9))
      .map((look) => Math.round(look.at));
    return {
      capturedMs: Math.max(...drawnAt),
      elementTimingMs: timing.drawn,
      frames: looks.filter((look) => look.at <= whiteWindowMs).length,
      whiteFrames: whiteAt.length,
      whiteAt,
    };
  } finally {
    await context.close();
  }
}
