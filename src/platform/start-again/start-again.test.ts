// The browser's start again: a stand-in window.
const { startAgain } = jest.requireActual<typeof import('./start-again')>('./start-again.ts');

/**
 * The whole property descriptor is kept, not only its value, so the restore after each test brings
 * the property back with its own flags.
 */
const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});

describe('startAgain (web)', () => {
  it('loads the page afresh at the gallery, in place of the address that failed', () => {
    const location = { replace: jest.fn(), reload: jest.fn() };
    // Configurable, because otherwise the restore in afterEach could not redefine the property and
    // would throw.
    Object.defineProperty(globalThis, 'window', { value: { location }, configurable: true });
    const remount = jest.fn();
    startAgain(remount);
    expect(location.replace).toHaveBeenCalledWith('/');
    // The page load replaces the remount; were both to run, the failed root would draw again
    // first.
    expect(remount).not.toHaveBeenCalled();
  });
});

describe('startAgain (phones)', () => {
  it('remounts the root: there is no page to load', () => {
    const phones = jest.requireActual<typeof import('./start-again')>('./start-again.native.ts');
    const remount = jest.fn();
    phones.startAgain(remount);
    expect(remount).toHaveBeenCalledTimes(1);
  });
});
