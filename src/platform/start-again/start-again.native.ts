/** Starts the app again after it failed to draw: the phones have no page to load, so the root remounts. */
export function startAgain(remount: () => void): void {
  remount();
}

({ startAgain }) satisfies typeof import('./start-again');
