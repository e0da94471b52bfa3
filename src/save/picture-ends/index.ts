// Whether a picture's bytes run to its format's own end. A body with no announced length ends
// when the connection closes, so only the format can tell a whole picture from a cut one. Each
// check steps through the format's structure by its lengths and searches with the typed
// array's own indexOf: no pass over every byte, which Hermes, with no JIT, would pay for dearly.
import type { PictureKind } from '@/save/picture-kind';
import { gifIsWhole } from './gif-end';
import { heifIsWhole } from './heif-end';
import { jpegIsWhole } from './jpeg-end';
import { pngIsWhole } from './png-end';
import { webpIsWhole } from './webp-end';

const checks: Record<PictureKind['format'], (bytes: Uint8Array) => boolean> = {
  jpeg: jpegIsWhole,
  png: pngIsWhole,
  gif: gifIsWhole,
  webp: webpIsWhole,
  heif: heifIsWhole,
};

/** Whether a body of this kind holds the whole picture; bytes after its end are allowed. */
export function isWholePicture(bytes: Uint8Array, kind: PictureKind): boolean {
  return checks[kind.format](bytes);
}
