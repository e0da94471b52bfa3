import type { PictureFile, SaverAnswer } from './gallery-saver-types';

export type { PictureFile, SaverAnswer } from './gallery-saver-types';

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
