import type { SaveTask } from '@/save/save-task';
import { type Watched, watchedValue } from '@/common/watched-value';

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
 * What keeps dialog `key` from standing alone on screen, in words, or null once it does: it is
 * open, its modal has shown, and its save no longer waits on the system's permission request,
 * whose own dialog is up over the app meanwhile. Anything presented over the app before then
 * covers the wrong thing: on iOS the modal is refused and never tries again
 * (react-native 0.88.2, React/Fabric/Mounting/ComponentViews/Modal/
 * RCTModalHostViewComponentView.mm:170-185), on Android the question is hidden.
 */
export function dialogBlocker(key: number): Watched<string | null> {
  const current = () => {
    const dialog = open.current().find((each) => each.key === key);
    if (!dialog) return 'its dialog was closed';
    if (!onScreen.current()) return 'its dialog was not on screen';
    if (dialog.task.current().phase === 'asking') return 'the permission request was not answered';
    return null;
  };
  const task = open.current().find((each) => each.key === key)?.task;
  return {
    current,
    subscribe(listener) {
      const stops = [open, onScreen, ...(task ? [task] : [])].map((each) =>
        each.subscribe(listener),
      );
      return () => stops.forEach((stop) => stop());
    },
  };
}

/** Opens a new completion dialog bound to this save, above everything; answers its key at once. */
export function alerta(task: SaveTask): number {
  lastKey += 1;
  open.set([...open.current(), { key: lastKey, task }]);
  return lastKey;
}

/** Closes one dialog; its save goes on. */
export function closeDialog(key: number): void {
  const now = open.current();
  if (now.some((dialog) => dialog.key === key)) open.set(now.filter((d) => d.key !== key));
}

export function closeAllDialogs(): void {
  if (open.current().length > 0) open.set([]);
}
