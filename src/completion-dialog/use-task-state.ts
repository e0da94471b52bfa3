import { useCallback, useSyncExternalStore } from 'react';

import { isFinal, type SaveTask } from '@/save/save-task';

/**
 * The save's state, redrawn at most once a frame while bytes arrive (a large picture reports
 * many chunks a frame), and at once when the save ends.
 */
export function useTaskState(task: SaveTask) {
  const subscribe = useCallback(
    (redraw: () => void) => {
      let frame: number | null = null;
      const unsubscribe = task.subscribe(() => {
        if (isFinal(task.current())) {
          if (frame !== null) cancelAnimationFrame(frame);
          redraw();
        } else if (frame === null) {
          frame = requestAnimationFrame(() => {
            frame = null;
            redraw();
          });
        }
      });
      return () => {
        unsubscribe();
        if (frame !== null) cancelAnimationFrame(frame);
      };
    },
    [task],
  );
  return useSyncExternalStore(subscribe, task.current, task.current);
}
