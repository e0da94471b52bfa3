import { describeError } from '@/common/describe-error';

// 'refused': the user did not let the app add photos; 'not-asked': the question could not be
// put; 'not-taken': the library failed to add the picture.
export type GalleryFailureReason = 'refused' | 'not-asked' | 'not-taken';

/** Why the gallery saver did not store a picture; the library's own error is the cause. */
export class GalleryFailure extends Error {
  constructor(
    readonly reason: GalleryFailureReason,
    message: string,
    cause?: unknown,
  ) {
    super(message, { cause });
    this.name = 'GalleryFailure';
  }
}

/** A library's error as the saver throws it: its message on one line, the error as the cause. */
export function galleryFailureFrom(reason: GalleryFailureReason, error: unknown): GalleryFailure {
  return new GalleryFailure(reason, describeError(error), error);
}
