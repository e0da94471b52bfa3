import { Image } from 'expo-image';

/** Starts the fetch of one picture into the loader's memory; `landed` is told whether it did. */
export function prefetchPicture(link: string, landed: (arrived: boolean) => void): void {
  // The card's own policy, so both ask the loader for the same entry.
  Image.prefetch(link, 'memory-disk').then(landed, () => landed(false));
}

({ prefetchPicture }) satisfies typeof import('./picture-prefetch');
