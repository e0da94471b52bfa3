/** A double tap's second tap comes up to 450 ms after the first. */
export const doubleTapMs = 500;

/**
 * Calls `done` a double tap's length after the next frame: by then a second tap cannot belong to
 * the press that brought up what was just drawn. Returns a function that stops the wait.
 */
export function afterDoubleTap(done: () => void): () => void {
  let wait: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    wait = setTimeout(done, doubleTapMs);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(wait);
  };
}
