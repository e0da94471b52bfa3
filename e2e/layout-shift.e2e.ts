// Nothing on the page moves while it loads: what the page draws before the bundle has run stays
// where the app then draws it, on the gallery's address and on a viewer's.
import { appAddress, phonePage, screenAppears, type OpenApp } from './harness';

interface Shift {
  readonly value: number;
  readonly sources: string[];
}

// Every layout shift the page has had so far, with what moved and how. The test gives no input,
// yet the browser marks the first ones "after input" (an emulated touch's set-up, it seems), so
// none is left out. The buffered entries come in the observer's first call.
const shiftsSoFar = () =>
  new Promise<Shift[]>((resolve) => {
    const name = (node: Node | null) =>
      node instanceof Element ? `${node.tagName.toLowerCase()}#${node.id}.${node.className}` : '?';
    const rect = (r: DOMRectReadOnly) => `${r.x},${r.y} ${r.width}×${r.height}`;
    const shifts: Shift[] = [];
    const observer = new PerformanceObserver((list) => {
      for (const entry of list.getEntries() as (PerformanceEntry & LayoutShiftEntry)[])
        shifts.push({
          value: entry.value,
          sources: entry.sources.map(
            (s) => `${name(s.node)} ${rect(s.previousRect)} → ${rect(s.currentRect)}`,
          ),
        });
    });
    observer.observe({ type: 'layout-shift', buffered: true });
    requestAnimationFrame(() =>
      setTimeout(() => {
        observer.disconnect();
        resolve(shifts);
      }, 200),
    );
  });

interface LayoutShiftEntry {
  readonly value: number;
  readonly sources: {
    node: Node | null;
    previousRect: DOMRectReadOnly;
    currentRect: DOMRectReadOnly;
  }[];
}

describe('the layout', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  it.each(['/', '/wallpaper/8'])('does not shift while %s loads', async (path) => {
    app = await phonePage();
    const { page } = app;
    // The bundle comes only once the page has drawn what it draws before it, as on a slow link.
    let drawn!: () => void;
    const painted = new Promise<void>((resolve) => (drawn = resolve));
    await page.route('**/_expo/static/js/web/index-*.js', async (route) => {
      await painted;
      await route.continue();
    });
    await page.goto(appAddress(path), { waitUntil: 'commit' });
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    drawn();
    await page.locator('[role="button"][aria-label="Open menu"]').waitFor({ state: 'attached' });
    await screenAppears(page);
    expect(await page.evaluate(shiftsSoFar)).toEqual([]);
  });
});
