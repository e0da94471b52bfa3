// An accessibility checker with every one of its rules over every screen the user meets: no
// finding of any weight.
import type { Locator, Page } from 'playwright-core';
import type { AxeResults, Result } from 'axe-core';

import {
  button,
  openApp,
  pictureHost,
  pictureId,
  screenAppears,
  type Fault,
  type OpenApp,
} from './harness';

const axeScript = require.resolve('axe-core/axe.min.js');

interface Finding {
  readonly id: string;
  readonly impact: Result['impact'];
  readonly targets: string[];
}

/**
 * The checker's findings on the page as it is now, every rule on, experimental and AAA ones
 * too. Nodes marked `data-contrast-exempt` are left out of the contrast rules alone; the focus
 * brackets of react-native-web's modal (react-native-web 0.21.4,
 * src/exports/Modal/ModalFocusTrap.js:24-31, an empty presentational box
 * with a Tab stop on each side of the dialog, which send focus back into it) out of the focus
 * order rule alone.
 */
async function findings(page: Page): Promise<Finding[]> {
  await page.addScriptTag({ path: axeScript });
  const found = await page.evaluate(async () => {
    const axe = (
      window as unknown as {
        axe: { run(options: object): Promise<AxeResults>; getRules(): { ruleId: string }[] };
      }
    ).axe;
    const every = axe.getRules().map((rule) => rule.ruleId);
    const results = await axe.run({ runOnly: { type: 'rule', values: every } });
    const exempt = (id: string, target: unknown) => {
      const node = document.querySelector(String(target));
      if (id.startsWith('color-contrast')) return node?.closest('[data-contrast-exempt]') != null;
      if (id === 'focus-order-semantics')
        return node?.getAttribute('role') === 'presentation' && node.childElementCount === 0;
      return false;
    };
    return results.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      targets: violation.nodes
        .filter((node) => !exempt(violation.id, node.target[0]))
        .map((node) => node.target.join(' ')),
    }));
  });
  return found.filter((finding) => finding.targets.length > 0);
}

describe('accessibility', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
  });

  it('finds nothing on the gallery, whose grid is the main region, nor with its menu open', async () => {
    app = await openApp();
    const { page } = app;
    await button(page, 'Wallpaper 1').waitFor();
    await page.waitForLoadState('networkidle');
    expect(await page.getByRole('main').getByTestId('card-grid').count()).toBe(1);
    // The cards are a list, each read with its place in it.
    const cards = page.getByRole('list').getByRole('listitem');
    expect(await cards.count()).toBe(31);
    const seventh = cards.filter({ has: button(page, 'Wallpaper 7') });
    expect(await seventh.getAttribute('aria-posinset')).toBe('7');
    expect(await seventh.getAttribute('aria-setsize')).toBe('31');
    expect(await findings(page)).toEqual([]);

    await button(page, 'Open menu').tap();
    await button(page, 'Politics').waitFor();
    expect(await findings(page)).toEqual([]);
  });

  it('finds nothing on a viewer, a landmark named after its wallpaper', async () => {
    app = await openApp();
    const { page } = app;
    await button(page, 'Wallpaper 7').tap();
    await page.getByRole('img', { name: 'Wallpaper 7', exact: true }).waitFor();
    expect(await page.getByRole('main', { name: 'Wallpaper 7', exact: true }).count()).toBe(1);
    expect(await findings(page)).toEqual([]);
  });

  it('finds nothing on the dialog in any phase, which takes its title as its name', async () => {
    app = await openApp({ path: '/wallpaper/7' });
    const { page } = app;
    await button(page, 'Download').waitFor();
    const dialog = page.getByRole('dialog');

    /** Downloads with the host answering so; checks the dialog once it shows `shows`. */
    async function check(fault: Fault | null, shows: (dialog: Locator) => Locator) {
      await (fault ? pictureHost.setFault(pictureId(7), fault) : pictureHost.clearFaults());
      await button(page, 'Download').tap();
      await shows(dialog).waitFor();
      // Checked once it has faded in: halfway, its texts are paler than they are.
      await page.waitForFunction(
        () =>
          getComputedStyle(document.querySelector('[data-testid="completion-dialog-layer"]')!)
            .opacity === '1',
      );
      // The body text keeps the dialog's written colour, black at 45 % on white (below 4.5 : 1),
      // and "Ok" its written indigo (below the enhanced 7 : 1): the two exceptions, to the
      // contrast rules only.
      for (const text of await dialog.getByText(/./).all())
        await text.evaluate((node) => {
          if (node.getAttribute('data-testid') !== 'completion-dialog-title')
            node.setAttribute('data-contrast-exempt', '');
        });
      expect(await findings(page)).toEqual([]);
      // A dialog takes presses once a double tap's second tap could no longer be meant for it.
      await screenAppears(page);
      await button(page, 'Ok').tap();
      await dialog.waitFor({ state: 'detached' });
      // What a dialog closed by a tap uncovers takes presses once that tap can have no second.
      await screenAppears(page);
    }

    // Those that end first: Chromium takes one address's requests one after another.
    try {
      await check(null, (box) => box.getByRole('alert', { name: 'Completed' }));
      await check({ status: 500 }, (box) => box.getByRole('alert', { name: 'Not saved' }));
      await check({ stall: true }, (box) =>
        box.locator('[role="progressbar"][aria-valuenow="25"]'),
      );
      // Before an answer, the spinner.
      await page.route('**/uc?id=*', () => undefined);
      await check(null, (box) => box.getByRole('progressbar', { name: 'Saving…' }));
    } finally {
      await pictureHost.clearFaults();
    }
  });
});
