// Runs the phone variant against a stand-in of the check that expo offers.
function linesWhen(inExpoGo: boolean): string[] {
  let fake!: typeof import('@/test/fake-platform');
  jest.isolateModules(() => {
    // Set before the requires below, so the variant's import of expo gets this answer.
    jest.doMock('expo', () => ({ isRunningInExpoGo: () => inExpoGo }));
    // Loaded in the same isolated registry as the variant, so both share one console module and
    // the fake's lines are this run's alone.
    fake = jest.requireActual('@/test/fake-platform');
    (jest.requireActual('./expo-go.native.ts') as typeof import('./expo-go')).tellWhatExpoGoLacks();
  });
  jest.dontMock('expo');
  return fake.platform.consoleLines();
}

describe('what Expo Go lacks', () => {
  it('is said at start in Expo Go', () => {
    expect(linesWhen(true)).toEqual([
      'Running in Expo Go: no ads, and Exit only leaves the app; a development build has both',
    ]);
  });

  it('is not said in a build of the app', () => {
    expect(linesWhen(false)).toEqual([]);
  });
});
