import { type Watched, watchedValue } from '../common/watched-value';
import type { SaveTask } from '../save/save-task';

export interface OpenDialog {
  readonly key: number;
  readonly task: SaveTask;
}

// The open dialogs, oldest first; they stack above every route and add none.
const open = watchedValue<readonly OpenDialog[]>([]);
let lastKey = 0;

export const openDialogs: Watched<readonly OpenDialog[]> = open;

// Whether the modal around the open dialogs is on screen: from its onShow until it goes.
const onScreen = watchedValue(false);

/** The dialogs' modal came on screen, or went. */
export function setDialogsOnScreen(shown: boolean): void {
  if (onScreen.current() !== shown) onScreen.set(shown);
}

/**
 * Settles once the open dialogs are on screen (at once if they are). On iOS nothing else may be
 * presented before them: UIKit refuses a second presentation from the same controller.
 */
export function dialogsOnScreen(): Promise<void> {
  return new Promise((resolve) => {
    if (onScreen.current()) return resolve();
    const stop = onScreen.subscribe(() => {
      if (!onScreen.current()) return;
      stop();
      resolve();
    });
  });
}

/** Opens a new completion dialog bound to this save, above everything, and returns at once. */
export function alerta(task: SaveTask): void {
  lastKey += 1;
  open.set([...open.current(), { key: lastKey, task }]);
}

/** Closes one dialog; its save goes on. */
export function closeDialog(key: number): void {
  const now = open.current();
  if (now.some((dialog) => dialog.key === key)) open.set(now.filter((d) => d.key !== key));
}

export function closeAllDialogs(): void {
  if (open.current().length > 0) open.set([]);
}
