import { isWholePicture } from './picture-ends';
import { pictureKind, type PictureKind } from './picture-kind';

export type PictureFault = 'nothing-sent' | 'not-picture' | 'cut';

export type PictureCheck =
  | { readonly kind: PictureKind; readonly fault: null }
  | { readonly kind: PictureKind | null; readonly fault: PictureFault };

/**
 * What a body holds: a whole picture of its kind, or why it is no picture to save. Its first
 * bytes tell the kind, its structure whether it runs to its end.
 */
export function checkPicture(bytes: Uint8Array): PictureCheck {
  if (bytes.length === 0) return { kind: null, fault: 'nothing-sent' };
  const kind = pictureKind(bytes);
  if (!kind) return { kind, fault: 'not-picture' };
  return { kind, fault: isWholePicture(bytes, kind) ? null : 'cut' };
}
