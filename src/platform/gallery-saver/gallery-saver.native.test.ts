import { clearStandIn, failNext, folders, Paths, stored } from '@/test/stand-ins/expo-file-system';
import { Asset, library, requestPermissionsAsync } from '@/test/stand-ins/expo-media-library';
import { Platform } from '@/test/stand-ins/react-native';

jest.mock('react-native', () =>
  jest.requireActual('@/test/stand-ins/react-native-with').reactNativeWithStandIn(),
);
jest.mock('expo-file-system', () => jest.requireActual('@/test/stand-ins/expo-file-system'));
jest.mock('expo-media-library', () => jest.requireActual('@/test/stand-ins/expo-media-library'));

const { savePicture } = jest.requireActual<typeof import('./gallery-saver')>(
  './gallery-saver.native.ts',
);

const png = Uint8Array.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
const file = { name: 'wallpaper-7', extension: 'png', mimeType: 'image/png' };
// How expo-modules-core rejects a native call: the message spans lines, the code says why.
const rejection = (code: string, cause: string) =>
  Object.assign(
    new Error(
      `Call to function 'ExpoMediaLibraryNext.create' has been rejected.\n→ Caused by: ${cause}`,
    ),
    { code },
  );
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

beforeEach(() => {
  clearStandIn();
  library.length = 0;
  jest.clearAllMocks();
});

describe('savePicture (phones)', () => {
  it.each(['android', 'ios'] as const)(
    'on %s stages the bytes as the wallpaper name and real type in a folder of their own, adds them, then cleans up',
    async (os) => {
      Platform.OS = os;
      const answer = await savePicture(png, file);

      // The asset's id, as printed and as handed to another app: a media-store address on Android.
      const id = os === 'android' ? 'content://media/external/images/media/1' : 'ph://asset-1';
      expect(answer).toEqual({ isSuccess: true, filePath: id, errorMessage: null, address: id });
      expect(library).toHaveLength(1);
      // The library names the photo after the file: the name is the wallpaper's, nothing more.
      expect(library[0]!.uri).toMatch(/^file:\/\/\/data\/cache\/[\w-]+\/wallpaper-7\.png$/);
      expect(Array.from(library[0]!.bytes)).toEqual(Array.from(png));
      expect([stored.size, folders.size]).toEqual([0, 0]);
      // iOS asks for add-only access; Android needs none to add from Android 11 on.
      expect(requestPermissionsAsync.mock.calls).toEqual(os === 'ios' ? [[true]] : []);
    },
  );

  it('gives two saves of one wallpaper two staged files of one name', async () => {
    Platform.OS = 'android';
    await Promise.all([savePicture(png, file), savePicture(png, file)]);
    expect(new Set(library.map((entry) => entry.uri)).size).toBe(2);
    expect(new Set(library.map((entry) => entry.uri.split('/').pop()))).toEqual(
      new Set(['wallpaper-7.png']),
    );
  });

  it("fails as not taken when its folder's name is taken, and leaves that folder be", async () => {
    Platform.OS = 'android';
    jest.spyOn(Date, 'now').mockReturnValueOnce(1);
    jest.spyOn(Math, 'random').mockReturnValueOnce(0.5);
    const taken = `${Paths.cache.uri}save-1-i/`;
    folders.add(taken);
    expect(await failure(savePicture(png, file))).toMatchObject({ reason: 'not-taken' });
    expect(Asset.create).not.toHaveBeenCalled();
    expect([...folders]).toEqual([taken]);
  });

  it('on iOS stops before staging anything when add-only access is refused', async () => {
    Platform.OS = 'ios';
    requestPermissionsAsync.mockResolvedValueOnce({ granted: false });
    expect(await failure(savePicture(png, file))).toMatchObject({ reason: 'refused' });
    expect(Asset.create).not.toHaveBeenCalled();
    expect(stored.size).toBe(0);
  });

  it.each([
    [
      'a refusal on Android',
      rejection('ERR_PERMISSION', 'Missing WRITE_EXTERNAL_STORAGE permission'),
      'refused',
    ],
    [
      'a refusal on iOS',
      rejection('ERR_FAILED_TO_GRANT_PERMISSIONS', 'Unable to grant permissions'),
      'refused',
    ],
    [
      'any other failure',
      rejection(
        'ERR_ASSET_COULD_NOT_BE_CREATED',
        'Failed to create asset: could not add asset to MediaStore',
      ),
      'not-taken',
    ],
  ])(
    'tells %s of the add apart, keeping the library message, and cleans up',
    async (_case, error, reason) => {
      Platform.OS = 'android';
      Asset.create.mockRejectedValueOnce(error);
      const thrown = await failure(savePicture(png, file));
      expect(thrown).toMatchObject({ name: 'GalleryFailure', reason, cause: error });
      expect((thrown as Error).message).not.toContain('\n');
      expect([stored.size, folders.size]).toEqual([0, 0]);
    },
  );

  it('fails as not taken when the bytes cannot be staged, leaving no file behind', async () => {
    Platform.OS = 'android';
    failNext.write = new Error('No space left on device');
    expect(await failure(savePicture(png, file))).toMatchObject({
      reason: 'not-taken',
      message: 'Could not stage the picture: No space left on device',
    });
    expect(Asset.create).not.toHaveBeenCalled();
    expect([stored.size, folders.size]).toEqual([0, 0]);
  });
});
