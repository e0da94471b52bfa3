import type { Image as LibraryImage } from 'expo-image';

// A stand-in for expo-image's loader: what a prefetch asks of it, answered by the test.
export const Image = {
  prefetch: jest.fn<
    ReturnType<typeof LibraryImage.prefetch>,
    Parameters<typeof LibraryImage.prefetch>
  >(),
};
