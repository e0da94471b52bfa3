// Android's Back along the app: an open dialog's window takes it first (the dialogs' own handler
// until that window has focus), then the newest of what the app registered (a viewer, the open
// side menu); what none takes leaves the app.
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { galleryRoute, viewerRoute } from '@/catalogue';
import { platform } from '@/test/fake-platform';
import { dialogTitles, renderApp, stackNames } from '@/test/render-app';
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

  it('pops one viewer at a time when two different ones are on the stack', async () => {
    renderApp();
    await act(async () => outerStack.navigate(viewerRoute(3)));
    await act(async () => outerStack.dispatch(StackActions.push(viewerRoute(5))));
    await settle();
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(3), viewerRoute(5)]);

    expect(back()).toBe(true);
    await settle();
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(3)]);
    expect(back()).toBe(true);
    await settle();
    expect(stackNames()).toEqual([galleryRoute]);
    expect(back()).toBe(false);
  });

  it('closes the newest dialog first, the one below next, and only then pops the viewer', async () => {
    platform.defer('http', 'getBytes');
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

  it('closes a dialog whose window has no focus yet, and pops no viewer while one is open', async () => {
    platform.defer('http', 'getBytes');
    await openViewer();
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    // In the same frame, before the dialog's window takes Back: the app's handlers hear it.
    expect(back()).toBe(true);
    expect(dialogTitles()).toEqual([]);
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(7)]);

    // However the handlers were registered: a viewer that comes on top under a dialog waits.
    fireEvent.press(screen.getByRole('button', { name: 'Download' }));
    await act(async () => outerStack.navigate(viewerRoute(8)));
    await settle();
    expect(back()).toBe(true);
    await settle();
    expect(dialogTitles()).toEqual([]);
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(7), viewerRoute(8)]);
  });
});
