export interface PictureFile {
  /** File name without extension, e.g. "wallpaper-7". */
  readonly name: string;
  /** The extension of the picture's real type, e.g. "jpg". */
  readonly extension: string;
  readonly mimeType: string;
}

/** What a saver answers once the picture is in: a saver that fails throws a GalleryFailure. */
export interface SaverAnswer {
  readonly isSuccess: true;
  readonly filePath: string;
  readonly errorMessage: null;
  /**
   * The saved picture's address in the system's photo store, for handing to another app: the
   * created asset's id (a content:// address on Android), null where there is none.
   */
  readonly address: string | null;
}
