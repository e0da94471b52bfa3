import { Directory, File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import { describeError } from '@/common/describe-error';
import { GalleryFailure, galleryFailureFrom } from './gallery-failure';
import type { PictureFile, SaverAnswer } from './gallery-saver-types';

export type { PictureFile, SaverAnswer } from './gallery-saver-types';

// The codes expo-modules-core gives the media library's refusals (Android, iOS).
const refusalCodes = new Set(['ERR_PERMISSION', 'ERR_FAILED_TO_GRANT_PERMISSIONS']);

// The photo library takes files, not bytes: stage the bytes in the cache, add, then clean up.
// The photo keeps the staged file's name, so the file is named after the wallpaper alone and a
// folder of its own keeps two saves of one wallpaper apart.
export async function savePicture(bytes: Uint8Array, file: PictureFile): Promise<SaverAnswer> {
  if (Platform.OS === 'ios') await askToAdd();
  const unique = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const folder = new Directory(Paths.cache, `save-${unique}`);
  const staged = new File(folder, `${file.name}.${file.extension}`);
  let madeFolder = false;
  try {
    let uri: string;
    try {
      folder.create();
      madeFolder = true;
      staged.create({ overwrite: true });
      await staged.write(bytes);
      uri = staged.uri;
    } catch (error) {
      throw new GalleryFailure(
        'not-taken',
        `Could not stage the picture: ${describeError(error)}`,
        error,
      );
    }
    try {
      // On Android the id is the media store's content:// address (MediaLibraryNextModule.kt,
      // Asset's "id"); getUri() would answer a file path, which no other app may open.
      const asset = await Asset.create(uri);
      return { isSuccess: true, filePath: asset.id, errorMessage: null, address: asset.id };
    } catch (error) {
      const code = (error as { code?: unknown } | null)?.code;
      const reason = typeof code === 'string' && refusalCodes.has(code) ? 'refused' : 'not-taken';
      throw galleryFailureFrom(reason, error);
    }
  } finally {
    try {
      // The folder goes with what is in it; one this save did not make is not its to remove.
      if (madeFolder && folder.exists) folder.delete();
    } catch {
      // The system clears the cache folder on its own.
    }
  }
}

// iOS lets an app add photos without reading the library: ask for that alone.
async function askToAdd(): Promise<void> {
  let granted: boolean;
  try {
    granted = (await requestPermissionsAsync(true)).granted;
  } catch (error) {
    throw galleryFailureFrom('not-asked', error);
  }
  if (!granted) throw new GalleryFailure('refused', 'Adding to the photo library was refused');
}

({ savePicture }) satisfies typeof import('./gallery-saver');
