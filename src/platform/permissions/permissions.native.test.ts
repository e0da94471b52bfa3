import { saveWallpaper } from '@/save/save-wallpaper';
import { platform } from '@/test/fake-platform';
import { PermissionsAndroid, Platform } from '@/test/stand-ins/react-native';

jest.mock('react-native', () =>
  jest.requireActual('@/test/stand-ins/react-native-with').reactNativeWithStandIn(),
);
// The save runs this variant, over the stand-in, in place of the fake.
jest.mock('./permissions', () => jest.requireActual('./permissions.native.ts'));

const { requestPermissions } =
  jest.requireActual<typeof import('./permissions')>('./permissions.native.ts');

beforeEach(() => jest.clearAllMocks());

describe('requestPermissions (phones)', () => {
  it('on Android asks once for storage, camera and both locations, in that order', async () => {
    Platform.OS = 'android';
    await requestPermissions(['storage', 'camera', 'location']);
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

// The manifest declares storage up to Android 10 only. From 11 on the phone's package parser leaves
// a declaration out whose maxSdkVersion is below the phone's level, so the request shows no dialog
// for it and answers it refused; with no rationale to show, React Native names that
// "never_ask_again" (react-native 0.88.2,
// ReactAndroid/…/permissions/PermissionsModule.kt:128-134). Camera and location still prompt.
describe('the save, with what Android answers', () => {
  it.each([
    [
      'Android 11+, storage undeclared, the rest allowed',
      { storage: 'never_ask_again', camera: 'granted', location: 'granted' },
    ],
    [
      'Android 11+, storage undeclared, the rest refused',
      { storage: 'never_ask_again', camera: 'denied', location: 'never_ask_again' },
    ],
    ['Android 10, everything refused', { storage: 'denied', camera: 'denied', location: 'denied' }],
  ] as const)('goes on to the gallery on %s', async (_case, { storage, camera, location }) => {
    Platform.OS = 'android';
    PermissionsAndroid.requestMultiple.mockResolvedValueOnce({
      'android.permission.WRITE_EXTERNAL_STORAGE': storage,
      'android.permission.CAMERA': camera,
      'android.permission.ACCESS_FINE_LOCATION': location,
      'android.permission.ACCESS_COARSE_LOCATION': location,
    });

    expect(await saveWallpaper(4).finished).toMatchObject({ phase: 'saved' });
    expect(PermissionsAndroid.requestMultiple).toHaveBeenCalledTimes(1);
    // Whether the picture goes in is the saver's to say, on its own terms.
    expect(platform.calls('http')).toHaveLength(1);
    expect(platform.calls('gallery-saver')).toHaveLength(1);
  });
});
