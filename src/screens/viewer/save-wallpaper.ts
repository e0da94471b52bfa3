import { img } from '../../main/constants';
import { writeLine } from '../../platform/console';
import type { SaverAnswer } from '../../platform/gallery-saver';
import { savePicture } from '../../platform/gallery-saver';
import { getBytes } from '../../platform/http';
import { systemName } from '../../platform/os';
import { requestPermissions } from '../../platform/permissions';
import { pictureKind } from './picture-kind';
import { failureReason, SaveFailure } from './save-failure';
import { createSaveTask, type SaveTask, type SaveTaskControl } from '../../pieces/save-task';

/**
 * Starts saving wallpaper N to the gallery and returns at once. The save runs to its end on its
 * own, whatever happens to the screen that started it; it never rejects.
 */
export function saveWallpaper(n: number): SaveTask {
  const android = systemName() === 'android';
  const control = createSaveTask(
    n,
    android ? { phase: 'asking' } : { phase: 'fetching', received: 0, total: null },
  );
  void run(n, android, control).catch((error: unknown) => {
    const reason = failureReason(error);
    writeLine(`Could not save wallpaper ${n}: ${reason}`);
    control.update({ phase: 'failed', reason });
  });
  return control.task;
}

async function run(n: number, android: boolean, control: SaveTaskControl): Promise<void> {
  if (android) {
    // Asked at every save; whatever the answers, the saver decides for itself.
    try {
      await requestPermissions(['storage', 'camera', 'location']);
    } catch (error) {
      throw new SaveFailure('Could not ask for permissions', error);
    }
    control.update({ phase: 'fetching', received: 0, total: null });
  }

  let shownPercent = -1;
  const { bytes } = await getBytes(img(n), (received, total) => {
    // One update per visible step keeps a large picture from redrawing its dialog per chunk.
    const percent = total ? Math.min(100, Math.floor((received * 100) / total)) : received;
    if (percent === shownPercent) return;
    shownPercent = percent;
    control.update({ phase: 'fetching', received, total });
  });

  const kind = pictureKind(bytes);
  if (!kind) {
    throw new SaveFailure(bytes.length === 0 ? 'The server sent nothing' : 'Not a picture');
  }

  control.update({ phase: 'storing' });
  let answer: SaverAnswer;
  try {
    answer = await savePicture(bytes, { name: `wallpaper-${n}`, ...kind });
  } catch (error) {
    throw new SaveFailure(failureReason(error), error);
  }
  writeLine(describeAnswer(answer));
  control.update(
    answer.isSuccess
      ? { phase: 'saved' }
      : { phase: 'failed', reason: answer.errorMessage || 'The gallery did not take the picture' },
  );
}

/** The saver's answer as one line, in the form its fields are known by. */
export function describeAnswer(answer: SaverAnswer): string {
  return `{isSuccess: ${answer.isSuccess}, filePath: ${answer.filePath}, errorMessage: ${answer.errorMessage}}`;
}
