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

// A browser has no photo gallery: the picture becomes a download of the same bytes.
export async function savePicture(bytes: Uint8Array, file: PictureFile): Promise<SaverAnswer> {
  const fileName = `${file.name}.${file.extension}`;
  const url = URL.createObjectURL(new Blob([bytes as BlobPart], { type: file.mimeType }));
  try {
    const link = document.createElement('a');
    link.href = url;
    link.download = fileName;
    link.rel = 'noopener';
    link.style.display = 'none';
    document.body.appendChild(link);
    link.click();
    link.remove();
  } finally {
    // The click hands the blob to the download manager; let it take it before revoking.
    setTimeout(() => URL.revokeObjectURL(url), 60_000);
  }
  return { isSuccess: true, filePath: fileName, errorMessage: null, address: null };
}
