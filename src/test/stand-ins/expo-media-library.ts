import { stored } from './expo-file-system';
import { Platform } from './react-native';

// A stand-in for expo-media-library's Asset.create and its permission request. An added file is
// copied into `library`, as the real library copies it out of the cache.
export const library: { uri: string; bytes: Uint8Array }[] = [];

export const requestPermissionsAsync = jest.fn(async (_writeOnly?: boolean) => ({
  granted: true,
}));

// The created asset's id: on Android its media-store address (expo-media-library 58.0.14,
// android/…/medialibrary/next/MediaLibraryNextModule.kt:124-126, from MediaStore.Images' insert
// in android/…/asset/factories/AssetModernFactory.kt:79-85, or the media scanner's answer in
// android/…/asset/factories/AssetLegacyFactory.kt:62-67); on iOS "ph://" and the photo's local
// id (expo-media-library 58.0.14, ios/next/objects/asset/Asset.swift:14).
const assetId = (n: number) =>
  Platform.OS === 'android' ? `content://media/external/images/media/${n}` : `ph://asset-${n}`;

export const Asset = {
  create: jest.fn(async (uri: string) => {
    const bytes = stored.get(uri);
    if (!bytes) throw new Error(`No file at ${uri}`);
    library.push({ uri, bytes });
    return { id: assetId(library.length) };
  }),
};
