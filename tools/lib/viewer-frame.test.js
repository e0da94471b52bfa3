/** @jest-environment jsdom */
// The viewer's frame on a viewer's address, built and run as the page head's tests do
// (page-test-kit.js); its places come from the viewer's own layout module, read here too.
const { describe, expect, it } = require('@jest/globals');

const {
  cardOf,
  everyCard,
  frame,
  heldFonts,
  modules,
  openPage,
  pageWith,
  pictures,
  px,
} = require('./page-test-kit');
const { runModule } = require('./cli-test-kit');

/** The viewer's layout as the app has it, and its gap above Download at a few heights. */
const layout = JSON.parse(
  runModule(
    `import { appModule } from ${JSON.stringify(modules)};
     const layout = appModule('viewerLayout');
     const gaps = Object.fromEntries([740, 800, 300].map((h) => [h, layout.downloadGap(h)]));
     console.log(JSON.stringify({ ...layout, gaps }));`,
  ),
);

/** The declarations of the frame style's rule for exactly this selector. */
const rule = (selector) => {
  // Relies on the frame's style holding one rule to a line. The " {" after the selector keeps
  // `.pill` from finding `.pills` or `.pill div`. The slice drops the selector with the three
  // characters " { " and, at the end, " }": for `#page-frame.viewer .cancel`, 26 characters long,
  // it starts at 29 and leaves `background-color: #FFFFFF80;`. A missing rule gives null, which
  // fails the expectations below.
  const css = document.getElementById('page-frame-style').textContent;
  const found = css.split('\n').find((line) => line.startsWith(`${selector} {`));
  return found === undefined ? null : found.slice(selector.length + 3, -2);
};

describe('the viewer’s frame', () => {
  const { html } = pageWith();

  it('draws, before the root, the card picture full screen, Download and Cancel below a gap, and Share, its glyph once its font is in', async () => {
    // The fonts are held back until `arrive()`, so the frame can be checked both before and after
    // the glyph's font is in.
    const { faces, asked, arrive } = heldFonts();
    openPage(html, {
      width: 360,
      height: 740,
      address: '/wallpaper/3',
      fonts: faces,
    });
    expect(frame().nextElementSibling.id).toBe('root');
    // The pills and glyph are only drawn, so a screen reader must not announce them as buttons.
    expect(frame().getAttribute('aria-hidden')).toBe('true');
    // The order in which viewerFrameDrawing appends them: Share is a child of the frame, not of
    // the column.
    const [shot, column, share] = frame().children;
    expect([shot.tagName, shot.className, shot.getAttribute('src'), shot.alt]).toEqual([
      'IMG',
      'fill',
      cardOf(3),
      '',
    ]);
    expect(shot.getAttribute('elementtiming')).toBe('picture');
    const [gap, pills] = column.children;
    expect([...pills.children].map((pill) => [pill.className, pill.textContent])).toEqual([
      ['view pill download', 'Download'],
      ['view pill cancel', 'Cancel'],
    ]);
    // jsdom lays nothing out, so the height is read from the inline style. JSON drops functions,
    // so `downloadGap` was called beforehand, inside the module run, for each height used here.
    expect(px(gap.style.height)).toBe(layout.gaps[740]);
    expect([share.className, share.textContent]).toEqual(['view share', '\u{f1e1}']);
    // Just the glyph's face is waited for, as the pills use system fonts. It is written as CSS
    // font shorthand, size first, from iconoBtnShare.
    expect(asked).toEqual(['45px "FontAwesomeSolid"']);
    expect(frame().classList.contains('fonts-in')).toBe(false);
    await arrive();
    expect(frame().classList.contains('fonts-in')).toBe(true);
  });

  it('places the buttons by the viewer’s own layout, and moves the gap with the window’s height', () => {
    openPage(html, { width: 1280, height: 800, address: '/wallpaper/8' });
    const gap = frame().querySelector('.gap');
    expect(px(gap.style.height)).toBe(layout.gaps[800]);
    // Setting the height in jsdom fires no event, and the frame reads `innerHeight` when resize
    // comes, so the height must change first.
    window.innerHeight = 300;
    window.dispatchEvent(new window.Event('resize'));
    expect(px(gap.style.height)).toBe(layout.gaps[300]);

    const { pill, shareButton } = layout;
    expect(rule('#page-frame.viewer .column')).toContain(
      `padding-bottom: ${layout.columnBottomPadding}px`,
    );
    expect(rule('#page-frame.viewer .pills')).toContain(`row-gap: ${layout.pillGap}px`);
    expect(rule('#page-frame.viewer .pill')).toContain(
      `min-width: ${pill.minWidth}px; min-height: ${pill.minHeight}px; padding: ${pill.paddingVertical}px ${pill.paddingHorizontal}px;`,
    );
    expect(rule('#page-frame.viewer .pill div')).toContain(
      `font: ${pill.fontWeight} ${pill.fontSize}px `,
    );
    expect(rule('#page-frame.viewer .share')).toContain(
      `top: ${shareButton.top}px; right: ${shareButton.right}px; width: ${shareButton.size}px; height: ${shareButton.size}px;`,
    );
    // Its colours are the viewer's: a black page, the pills' whites.
    expect(rule('#page-frame.viewer')).toContain('background-color: #000000FF');
    // An exact match, since each of these rules has a single declaration. The last two hex digits
    // are the opacity: B3 is 179 of 255, about 70%, and 80 is 128, about 50%.
    expect(rule('#page-frame.viewer .download')).toBe('background-color: #FFFFFFB3;');
    expect(rule('#page-frame.viewer .cancel')).toBe('background-color: #FFFFFF80;');
  });

  it('draws the loading placeholder for a wallpaper without a card picture, as its viewer does', () => {
    // Cards count from 0 and addresses from 1, so index 19 is /wallpaper/20.
    const { html: mixed } = pageWith({
      cards: everyCard.map((card, i) => (i === 19 ? null : card)),
    });
    openPage(mixed, { width: 360, height: 740, address: '/wallpaper/20' });
    expect(frame().querySelector('img').getAttribute('src')).toBe(pictures.placeholder);
  });

  it('goes once the root holds that viewer’s main region, not the gallery’s beneath it', async () => {
    openPage(html, { width: 360, height: 740, address: '/wallpaper/3' });
    const root = document.getElementById('root');
    // A main region without the viewer's label, which a plain `main` selector would wrongly take
    // for the viewer.
    root.appendChild(document.createElement('main'));
    // A MutationObserver delivers its changes in a microtask, queued before this await resumes.
    // Without the wait, the check below could pass before the frame had any chance to go.
    await Promise.resolve();
    expect(frame()).not.toBeNull();
    const viewer = document.createElement('main');
    viewer.setAttribute('aria-label', 'Wallpaper 3');
    root.appendChild(viewer);
    await Promise.resolve();
    expect(frame()).toBeNull();
  });
});
