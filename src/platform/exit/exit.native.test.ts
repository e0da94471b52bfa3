/*
 * Checks the phone variant of exitApp with and without the app's own native module. loadExit
 * either mocks expo's lookup or leaves the real one in place, then loads the variant in an
 * isolated registry so that no choice carries over from an earlier case. Both cases exit twice, to
 * tell what happens per call from what happens once.
 */
import { BackHandler } from 'react-native';

// Runs the phone variant against a stand-in of the app's own exit module (modules/exit-app), or,
// given none, against expo's real lookup, which finds no such module here as in Expo Go.
function loadExit(nativeModule?: { exitApp: () => void }) {
  const requireOptional = jest.fn((name: string) => (name === 'ExitApp' ? nativeModule : null));
  const toBackground = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  let exit!: typeof import('./exit.native');
  let fake!: typeof import('@/test/fake-platform');
  jest.isolateModules(() => {
    // The mock must be in place before the variant is required, because its import of expo is
    // resolved at that moment.
    if (nativeModule) {
      jest.doMock('expo', () => ({ requireOptionalNativeModule: requireOptional }));
    }
    exit = jest.requireActual('./exit.native.ts');
    fake = jest.requireActual('@/test/fake-platform');
  });
  const consoleLines = () => fake.platform.consoleLines();
  return { exitApp: exit.exitApp, requireOptional, toBackground, consoleLines };
}

afterEach(() => {
  jest.restoreAllMocks();
  // Restoring mocks does not undo a doMock registration, which would otherwise reach the next
  // case's load.
  jest.dontMock('expo');
});

describe('exit on the phones', () => {
  it('ends the process through the native exit module, and says nothing', () => {
    const nativeModule = { exitApp: jest.fn() };
    const { exitApp, requireOptional, toBackground, consoleLines } = loadExit(nativeModule);
    exitApp();
    exitApp();
    // Two exits but one lookup: the second call reuses the function chosen by the first.
    expect(requireOptional.mock.calls).toEqual([['ExitApp']]);
    expect(nativeModule.exitApp).toHaveBeenCalledTimes(2);
    expect(toBackground).not.toHaveBeenCalled();
    expect(consoleLines()).toEqual([]);
  });

  it('without the native module (Expo Go) leaves the app as before and says once why', () => {
    const { exitApp, toBackground, consoleLines } = loadExit();
    exitApp();
    exitApp();
    expect(toBackground).toHaveBeenCalledTimes(2);
    expect(consoleLines()).toEqual([
      'Exit only leaves the app: this build has no native exit module (as in Expo Go)',
    ]);
  });
});
