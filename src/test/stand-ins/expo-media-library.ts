import { stored } from './expo-file-system';

// A stand-in for expo-media-library's Asset.create and its permission request. An added file is
// copied into `library`, as the real library copies it out of the cache.
export const library: { uri: string; bytes: Uint8Array }[] = [];

export const requestPermissionsAsync = jest.fn(async (_writeOnly?: boolean) => ({
  granted: true,
}));

export const Asset = {
  create: jest.fn(async (uri: string) => {
    const bytes = stored.get(uri);
    if (!bytes) throw new Error(`No file at ${uri}`);
    library.push({ uri, bytes });
    return { id: `ph://asset-${library.length}` };
  }),
};
