// Android's Back along the app: an open dialog's window takes it first, then the newest of what
// the app registered (a viewer, the open side menu); what none takes leaves the app.
import { act, fireEvent, screen } from '@testing-library/react-native';

import { galleryRoute, viewerRoute } from '../catalogue';
import { platform } from '../test/fake-platform';
import { renderApp, stackNames } from '../test/render-app';
import { outerStack } from './route-table';

const settle = () => act(() => jest.advanceTimersByTimeAsync(1000));
/** Presses Back; answers whether the app took it. */
function back() {
  let taken = false;
  act(() => {
    taken = platform.pressBack();
  });
  return taken;
}
const menuHidden = () =>
  screen.getByTestId('side-menu', { includeHiddenElements: true }).props['aria-hidden'];
const dialogTitles = () =>
  screen.queryAllByTestId('completion-dialog').map((box) => box.props['aria-label'] as string);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

async function openViewer() {
  renderApp();
  await act(async () => outerStack.navigate(viewerRoute(7)));
  await settle();
}

describe("Android's Back", () => {
  it('closes the open side menu, then leaves the app from the gallery', async () => {
    renderApp();
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    await settle();
    expect(menuHidden()).toBe(false);

    expect(back()).toBe(true);
    await settle();
    expect(menuHidden()).toBe(true);
    expect(back()).toBe(false);
    expect(stackNames()).toEqual([galleryRoute]);
  });

  it('pops the viewer, then leaves the app', async () => {
    await openViewer();
    expect(back()).toBe(true);
    await settle();
    expect(stackNames()).toEqual([galleryRoute]);
    expect(back()).toBe(false);
  });

  it('closes the newest dialog first, the one below next, and only then pops the viewer', async () => {
    platform.hold('http', 'getBytes');
    await openViewer();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await settle();
    // A dialog's window hears Back before the app's handlers (ReactModalHostView.kt): the modal's
    // request to close.
    const dialogBack = () => fireEvent(screen.UNSAFE_getByType('Modal' as never), 'requestClose');
    const [older] = screen.getAllByTestId('completion-dialog');
    dialogBack();
    expect(screen.getAllByTestId('completion-dialog')).toEqual([older]);
    dialogBack();
    expect(dialogTitles()).toEqual([]);
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(7)]);

    expect(back()).toBe(true);
    await settle();
    expect(stackNames()).toEqual([galleryRoute]);
  });
});
