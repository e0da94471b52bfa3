// The save's dialog as a box: where focus lands in it, and its size through the save's phases and
// on a narrow screen.
import type { Page } from 'playwright-core';

import {
  button,
  dialogBoxes,
  openApp,
  pictureHost,
  pictureId,
  screenAppears,
  type Fault,
  type OpenApp,
} from './harness';

const savingTitle = 'Saving…';
const box = (page: Page) => page.getByTestId('completion-dialog').last();

describe('the dialog box', () => {
  let app: OpenApp;

  afterEach(async () => {
    await app.close();
    await pictureHost.clearFaults();
  });

  /** Opens a dialog on a save the host answers so; answers its box once it reads `title`. */
  async function dialogOf(page: Page, fault: Fault | null, title: string) {
    await (fault ? pictureHost.setFault(pictureId(7), fault) : pictureHost.clearFaults());
    await button(page, 'Download').tap();
    await (
      title === savingTitle ? dialogBoxes(page) : page.getByRole('alert', { name: title })
    ).waitFor();
    // A dialog takes presses once a double tap's second tap could no longer be meant for it.
    await screenAppears(page);
    const bounds = (await box(page).boundingBox())!;
    const focused = await page.evaluate(() => document.activeElement?.getAttribute('aria-label'));
    // A dialog takes presses once a double tap's second tap could no longer be meant for it.
    await screenAppears(page);
    await button(page, 'Ok').tap();
    await dialogBoxes(page).last().waitFor({ state: 'detached' });
    // What a dialog closed by a tap uncovers takes presses once that tap can have no second.
    await screenAppears(page);
    return { height: bounds.height, focused };
  }

  it('is as tall in every phase, and puts focus on "Ok"', async () => {
    app = await openApp({ path: '/wallpaper/7' });
    const { page } = app;
    await button(page, 'Download').waitFor();
    // Those that end first: Chromium takes one address's requests one after another.
    const phases = [
      await dialogOf(page, null, 'Completed'),
      await dialogOf(page, { status: 503 }, 'Not saved'),
      await dialogOf(page, { stall: true }, savingTitle),
    ];
    await page.route('**/uc?id=*', () => undefined);
    phases.push(await dialogOf(page, null, savingTitle));
    const [first] = phases;
    expect(phases).toEqual(phases.map(() => ({ height: first!.height, focused: 'Ok' })));
  });

  it('never grows out of a narrow screen less its margins', async () => {
    app = await openApp({ path: '/wallpaper/7' });
    const { page } = app;
    // A phone's 360 × 740 at 200 %.
    await page.setViewportSize({ width: 180, height: 370 });
    await button(page, 'Download').tap();
    await page.getByRole('alert', { name: 'Completed' }).waitFor();
    const { x, width } = (await box(page).boundingBox())!;
    expect([x, x + width]).toEqual([40, 140]);
  });
});
