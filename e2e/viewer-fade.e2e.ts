// The viewer's full picture fades in over its card picture: the fade starts as the picture is
// drawn, with no wait, and the card picture under it never thins, so no frame shows less of the
// wallpaper than the one before.
import { button, openApp, pictureHost, pictureId, type OpenApp } from './harness';

interface Frame {
  /** Whether the full picture is decoded and ready to draw. */
  readonly drawn: boolean;
  /** The full picture's layer, as computed this frame. */
  readonly full: number;
  /** The card picture: its own opacity times that of each layer up to the viewer's picture box. */
  readonly under: number;
  readonly underDrawn: boolean;
}

interface Recording {
  fadeFrames: Frame[];
}

/** From now on, every frame, notes how viewer N's two pictures stand (once it is there). */
function recordFrames(n: number): void {
  const frames: Frame[] = [];
  (window as unknown as Recording).fadeFrames = frames;
  const opacity = (node: Element) => Number(getComputedStyle(node).opacity);
  const drawn = (img: HTMLImageElement) => img.complete && img.naturalWidth > 0;
  const sample = () => {
    const box = document.querySelector(`[role="img"][aria-label="Wallpaper ${n}"]`);
    const layer = box?.querySelector('[data-testid="picture-layer"]');
    const full = layer?.querySelector('img');
    const under = box?.querySelector<HTMLImageElement>('[data-testid="picture-placeholder"] img');
    if (box && layer && full && under) {
      let seen = 1;
      for (let node: Element | null = under; node && node !== box.parentElement;) {
        seen *= opacity(node);
        node = node.parentElement;
      }
      frames.push({
        drawn: drawn(full),
        full: opacity(layer),
        under: seen,
        underDrawn: drawn(under),
      });
    }
    requestAnimationFrame(sample);
  };
  requestAnimationFrame(sample);
}

describe('viewer fade', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
    await pictureHost.clearFaults();
  });

  it('fades the full picture in from the frame it is drawn, over a card picture fully opaque in every frame', async () => {
    // Late enough that the viewer stands on its card picture alone first.
    await pictureHost.setFault(pictureId(8), { delayMs: 1200 });
    app = await openApp();
    const { page } = app;
    await button(page, 'Wallpaper 8').waitFor();
    await page.evaluate(recordFrames, 8);
    await button(page, 'Wallpaper 8').tap();
    await page.waitForFunction(
      () => (window as unknown as Recording).fadeFrames.some((f) => f.full === 1),
      null,
      {
        timeout: 20_000,
      },
    );
    // A few frames more: the card picture stays once the fade is over too.
    await page.evaluate(() => new Promise((done) => setTimeout(done, 100)));
    const frames = await page.evaluate(() => (window as unknown as Recording).fadeFrames);

    expect(frames.filter((f) => f.under !== 1 || !f.underDrawn)).toEqual([]);
    const drawnAt = frames.findIndex((f) => f.drawn);
    expect(drawnAt).toBeGreaterThan(0);
    expect(frames.slice(0, drawnAt).every((f) => f.full === 0)).toBe(true);
    // The load's own turn and the frame the transition takes as its start; a wait of 300 ms
    // would be some 18 frames.
    const risesAt = frames.findIndex((f) => f.full > 0);
    expect(risesAt - drawnAt).toBeLessThanOrEqual(3);
    // From there it rises every frame until it is whole, and stays whole.
    const fade = frames.slice(risesAt).map((f) => f.full);
    const whole = fade.indexOf(1);
    expect(whole).toBeGreaterThan(2);
    fade.slice(1, whole).forEach((value, i) => expect(value).toBeGreaterThan(fade[i]!));
    expect(fade.slice(whole).every((value) => value === 1)).toBe(true);
  });
});
