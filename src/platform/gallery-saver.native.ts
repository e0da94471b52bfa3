import { File, Paths } from 'expo-file-system';
import { Asset, requestPermissionsAsync } from 'expo-media-library';
import { Platform } from 'react-native';

import type { PictureFile, SaverAnswer } from './gallery-saver';

export type { PictureFile, SaverAnswer } from './gallery-saver';

// The photo library takes files, not bytes: stage the bytes in the cache, add, then clean up.
export async function savePicture(bytes: Uint8Array, file: PictureFile): Promise<SaverAnswer> {
  if (Platform.OS === 'ios') {
    const access = await requestPermissionsAsync(true);
    if (!access.granted) throw new Error('Photo library access was refused');
  }
  const unique = `${Date.now()}-${Math.random().toString(36).slice(2, 8)}`;
  const staged = new File(Paths.cache, `${file.name}-${unique}.${file.extension}`);
  try {
    staged.create({ overwrite: true });
    staged.write(bytes);
    const asset = await Asset.create(staged.uri);
    return { isSuccess: true, filePath: asset.id, errorMessage: null };
  } finally {
    try {
      if (staged.exists) staged.delete();
    } catch {
      // The system clears the cache folder on its own.
    }
  }
}

// Compile-time only: this variant exports what the web variant does, with the same types.
({ savePicture }) satisfies typeof import('./gallery-saver');
