/*
 * Checks which way out the phone variant of exitApp takes, with the native module present and
 * absent. Each case calls loadExit, which sets up the mocks, loads a fresh copy of the variant and
 * hands back the spies. Exit is then called twice, because the variant keeps its first choice in a
 * module variable.
 */
import { BackHandler, TurboModuleRegistry } from 'react-native';

// Runs the phone variant against a stand-in of react-native-exit-app's native module.
function loadExit(nativeModule: object | null) {
  const exitNatively = jest.fn();
  jest
    .spyOn(TurboModuleRegistry, 'get')
    .mockImplementation((name) => (name === 'RNExitApp' ? (nativeModule as never) : null));
  // Registered before the variant is loaded, since the variant requires the library only on its
  // first exitApp call.
  jest.doMock('react-native-exit-app', () => ({ default: { exitApp: exitNatively } }));
  const toBackground = jest.spyOn(BackHandler, 'exitApp').mockImplementation(() => undefined);
  let exit!: typeof import('./exit.native');
  let fake!: typeof import('./fake');
  // A fresh registry gives each case an unset choice; loading the fake platform in the same one
  // lets it see that copy's console lines.
  jest.isolateModules(() => {
    exit = jest.requireActual('./exit.native.ts');
    fake = jest.requireActual('./fake');
  });
  const consoleLines = () => fake.platform.consoleLines();
  return { exitApp: exit.exitApp, exitNatively, toBackground, consoleLines };
}

afterEach(() => {
  jest.restoreAllMocks();
  jest.dontMock('react-native-exit-app');
});

describe('exit on the phones', () => {
  it('ends the process through the native exit module, and says nothing', () => {
    const { exitApp, exitNatively, toBackground, consoleLines } = loadExit({
      exitApp: () => undefined,
    });
    exitApp();
    exitApp();
    expect(exitNatively).toHaveBeenCalledTimes(2);
    expect(toBackground).not.toHaveBeenCalled();
    expect(consoleLines()).toEqual([]);
  });

  it('without the native module (Expo Go) leaves the app as before and says once why', () => {
    const { exitApp, exitNatively, toBackground, consoleLines } = loadExit(null);
    exitApp();
    exitApp();
    expect(exitNatively).not.toHaveBeenCalled();
    expect(toBackground).toHaveBeenCalledTimes(2);
    expect(consoleLines()).toEqual([
      'Exit only leaves the app: this build has no native exit module (as in Expo Go)',
    ]);
  });
});
