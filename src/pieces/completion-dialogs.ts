import type { SaveTask } from '../save/save-task';

export interface OpenDialog {
  readonly key: number;
  readonly task: SaveTask;
}

// The open dialogs, oldest first; they stack above every route and add none.
let open: readonly OpenDialog[] = [];
let lastKey = 0;
const listeners = new Set<() => void>();

function change(next: readonly OpenDialog[]): void {
  open = next;
  for (const listener of [...listeners]) listener();
}

/** Opens a new completion dialog bound to this save, above everything, and returns at once. */
export function alerta(task: SaveTask): void {
  lastKey += 1;
  change([...open, { key: lastKey, task }]);
}

/** Closes one dialog; its save goes on. */
export function closeDialog(key: number): void {
  if (open.some((dialog) => dialog.key === key)) {
    change(open.filter((dialog) => dialog.key !== key));
  }
}

export function closeAllDialogs(): void {
  if (open.length > 0) change([]);
}

export function openDialogs(): readonly OpenDialog[] {
  return open;
}

export function subscribeDialogs(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}
