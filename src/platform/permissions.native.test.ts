import { PermissionsAndroid, Platform } from '../test/stand-ins/react-native';

jest.mock('react-native', () =>
  jest.requireActual('../test/stand-ins/react-native-with').reactNativeWithStandIn(),
);

const { requestPermissions } =
  jest.requireActual<typeof import('./permissions')>('./permissions.native.ts');

// Clears the recorded calls but not Platform.OS, so each test sets the system itself.
beforeEach(() => jest.clearAllMocks());

describe('requestPermissions (phones)', () => {
  it('on Android asks once for storage, camera and both locations, in that order', async () => {
    Platform.OS = 'android';
    await requestPermissions(['storage', 'camera', 'location']);
    // The outer array lists calls, the next one arguments, the inner one permissions, so a second
    // request would fail here too.
    expect(PermissionsAndroid.requestMultiple.mock.calls).toEqual([
      [
        [
          'android.permission.WRITE_EXTERNAL_STORAGE',
          'android.permission.CAMERA',
          'android.permission.ACCESS_FINE_LOCATION',
          'android.permission.ACCESS_COARSE_LOCATION',
        ],
      ],
    ]);
  });

  it('goes on whatever the user answers, and fails only when the request itself fails', async () => {
    Platform.OS = 'android';
    PermissionsAndroid.requestMultiple.mockResolvedValueOnce({
      'android.permission.WRITE_EXTERNAL_STORAGE': 'never_ask_again',
      'android.permission.CAMERA': 'denied',
    });
    await expect(requestPermissions(['storage', 'camera'])).resolves.toBeUndefined();

    const noActivity = new Error('Tried to use permissions API while not attached to an Activity.');
    PermissionsAndroid.requestMultiple.mockRejectedValueOnce(noActivity);
    await expect(requestPermissions(['storage'])).rejects.toBe(noActivity);
  });

  it('on iOS asks nothing', async () => {
    Platform.OS = 'ios';
    await requestPermissions(['storage', 'camera', 'location']);
    expect(PermissionsAndroid.requestMultiple).not.toHaveBeenCalled();
  });
});
