import { writeLine } from '@/platform/console';
import type { SaverAnswer } from '@/platform/gallery-saver';
import { savePicture } from '@/platform/gallery-saver';
import { getBytes } from '@/platform/http';
import { systemName } from '@/platform/os';
import { requestPermissions } from '@/platform/permissions';
import { img } from '@/catalogue';
import { attempt } from '@/common/attempt';
import { oneLine } from '@/common/describe-error';
import { checkPicture, type PictureFault } from './picture-check';
import type { PictureKind } from './picture-kind';
import { downloadReason, failureLine, galleryReason, reasons, SaveFailure } from './save-reasons';
import { createSaveTask, type SaveTask, type SaveTaskControl } from './save-task';

/**
 * Starts saving wallpaper N to the gallery and returns at once. The save runs to its end on its
 * own, whatever happens to the screen that started it; it never rejects.
 */
export function saveWallpaper(n: number): SaveTask {
  const android = systemName() === 'android';
  const control = createSaveTask(
    android ? { phase: 'asking' } : { phase: 'fetching', received: 0, total: null },
  );
  void run(n, android, control).catch((error: unknown) => {
    // Every platform call runs as a step; what else fails comes after the download.
    const failure =
      error instanceof SaveFailure ? error : new SaveFailure(reasons.galleryRefused, error);
    writeLine(failureLine(n, failure));
    control.update({ phase: 'failed', reason: failure.reason });
  });
  return control.task;
}

/** Runs one step of the save; its failure becomes a short reason told by reasonOf. */
function step<T>(work: () => Promise<T>, reasonOf: (error: unknown) => string): Promise<T> {
  return attempt(work).catch((error: unknown) => {
    throw new SaveFailure(reasonOf(error), error);
  });
}

async function run(n: number, android: boolean, control: SaveTaskControl): Promise<void> {
  if (android) {
    // Asked at every save; whatever the answers, the saver decides for itself.
    await step(
      () => requestPermissions(['storage', 'camera', 'location']),
      () => reasons.couldNotAsk,
    );
    control.update({ phase: 'fetching', received: 0, total: null });
  }

  let shownPercent = -1;
  const { bytes } = await step(
    () =>
      getBytes(img(n), (received, total) => {
        // One update per visible step keeps a large picture from redrawing its dialog per chunk.
        const percent = total ? Math.min(100, Math.floor((received * 100) / total)) : received;
        if (percent === shownPercent) return;
        shownPercent = percent;
        control.update({ phase: 'fetching', received, total });
      }),
    downloadReason,
  );

  const { kind, fault } = checkPicture(bytes);
  if (fault) throw new SaveFailure(faultReasons[fault], faultCause(fault, bytes.length, kind));

  control.update({ phase: 'storing' });
  const { extension, mimeType } = kind;
  const answer = await step(
    () => savePicture(bytes, { name: `wallpaper-${n}`, extension, mimeType }),
    galleryReason,
  );
  writeLine(describeAnswer(answer));
  control.update({ phase: 'saved', address: answer.address });
}

const faultReasons: Record<PictureFault, string> = {
  'nothing-sent': reasons.nothingSent,
  'not-picture': reasons.notPicture,
  cut: reasons.brokeOff,
};

/** For the console: how much of which picture came, when it stops before its end. */
function faultCause(fault: PictureFault, length: number, kind: PictureKind | null) {
  return fault === 'cut' && kind
    ? new Error(`The ${kind.extension} picture stops before its end, at ${length} bytes`)
    : undefined;
}

/** The saver's answer as one line, in the form its fields are known by. */
function describeAnswer(answer: SaverAnswer): string {
  return oneLine(
    `{isSuccess: ${answer.isSuccess}, filePath: ${answer.filePath}, errorMessage: ${answer.errorMessage}}`,
  );
}
