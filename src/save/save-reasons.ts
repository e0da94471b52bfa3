import { GalleryFailure } from '@/platform/gallery-saver';
import { HttpFailure } from '@/platform/http';
import { describeError } from '@/common/describe-error';

/** The short reasons the dialog may give; the server's status is the one more. */
export const reasons = {
  noConnection: 'No connection',
  noAnswer: 'The server did not answer',
  tooManyRedirects: 'Too many redirects',
  brokeOff: 'The download broke off',
  stalled: 'The download stalled',
  notPicture: 'Not a picture',
  nothingSent: 'The server sent nothing',
  photoAccessRefused: 'Photo access was refused',
  galleryRefused: 'The gallery did not take the picture',
  couldNotAsk: 'Could not ask for permissions',
  // Not the save's: the picture is in the gallery, but nothing took it to set as the wallpaper.
  noWallpaperApp: 'No app here can set a wallpaper',
} as const;

/** A save that stopped: a short reason for the user, and what caused it for the console. */
export class SaveFailure extends Error {
  constructor(
    readonly reason: string,
    cause?: unknown,
  ) {
    super(reason, { cause });
    this.name = 'SaveFailure';
  }
}

const downloadReasons = {
  network: reasons.noConnection,
  unanswered: reasons.noAnswer,
  redirects: reasons.tooManyRedirects,
  incomplete: reasons.brokeOff,
  stalled: reasons.stalled,
} as const;

/** Why the GET gave no body; its status message is already short. */
export function downloadReason(error: unknown): string {
  if (!(error instanceof HttpFailure)) return reasons.noConnection;
  return error.reason === 'status' ? error.message : downloadReasons[error.reason];
}

const galleryReasons = {
  refused: reasons.photoAccessRefused,
  'not-asked': reasons.couldNotAsk,
  'not-taken': reasons.galleryRefused,
} as const;

/** Why the gallery saver stored nothing. */
export function galleryReason(error: unknown): string {
  return error instanceof GalleryFailure ? galleryReasons[error.reason] : reasons.galleryRefused;
}

/** The console's line for a failed save: the short reason, then the full cause on the same line. */
export function failureLine(n: number, failure: SaveFailure): string {
  const line = `Could not save wallpaper ${n}: ${failure.reason}`;
  if (failure.cause === undefined) return line;
  const cause = describeError(failure.cause);
  return cause === failure.reason ? line : `${line} (${cause})`;
}
