import { closeDialog, openDialogs } from './open-dialogs';

// The browser's Back closes the newest dialog, as Android's Back does, and pops nothing. Each open
// dialog has an entry of its own in the page's history, above the screen's: the same address, the
// route stack's own id, one dialog deeper. The route stack never sees the page step among these
// entries. A dialog closed by "Ok" or the barrier takes its entry with it, and Forward into the
// entry of a dialog that has gone steps straight back.

interface Entry {
  /** The route stack's id of the screen's entry. */
  readonly id?: unknown;
  /** How many dialogs' entries lie between the screen's entry and this one. */
  readonly dialogDepth?: number;
}

const entry = (): Entry => (window.history.state ?? {}) as Entry;
const openCount = () => openDialogs.current().length;

/** Keeps the page's history in step with the open dialogs, from the app's start. */
export function followDialogsInHistory(): () => void {
  let depth = 0;
  let screen = entry().id;
  // Steps the app takes itself: their popstate is nobody else's business.
  let ownSteps = 0;
  let closingFromHistory = false;

  const stepBack = (steps: number) => {
    ownSteps += 1;
    window.history.go(-steps);
  };

  const closeNewest = (count: number) => {
    closingFromHistory = true;
    try {
      for (let i = 0; i < count; i += 1) {
        const newest = openDialogs.current().at(-1);
        if (newest) closeDialog(newest.key);
      }
    } finally {
      closingFromHistory = false;
    }
  };

  const onDialogsChange = () => {
    if (closingFromHistory) return;
    const open = openCount();
    if (depth === 0) screen = entry().id;
    for (; depth < open; depth += 1)
      window.history.pushState({ ...entry(), dialogDepth: depth + 1 }, '');
    if (open < depth) {
      stepBack(depth - open);
      depth = open;
    }
  };

  const onPopState = (event: PopStateEvent) => {
    const landed = entry();
    const landedDepth = landed.dialogDepth ?? 0;
    if (ownSteps > 0) {
      ownSteps -= 1;
      event.stopImmediatePropagation();
      return;
    }
    if (landed.id !== screen) {
      // Back or Forward to another screen's entry (Back held down): the dialogs go with it.
      closeNewest(openCount());
      depth = 0;
      screen = landed.id;
      return;
    }
    if (landedDepth === depth) return;
    event.stopImmediatePropagation();
    if (landedDepth < depth) {
      closeNewest(depth - landedDepth);
      depth = landedDepth;
    } else {
      // Forward into the entry of a dialog that has been closed: nothing opens again.
      stepBack(landedDepth - depth);
    }
  };

  const unsubscribe = openDialogs.subscribe(onDialogsChange);
  // Heard before the route stack's own listener: at the window, capture comes first.
  window.addEventListener('popstate', onPopState, true);
  return () => {
    unsubscribe();
    window.removeEventListener('popstate', onPopState, true);
  };
}
