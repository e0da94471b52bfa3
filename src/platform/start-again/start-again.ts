/**
 * Starts the app again after it failed to draw. A page loads itself afresh at the gallery's
 * address: a reload of the address that failed would likely fail the same way, and a new load
 * also brings back every module's first state. The phones remount the root instead.
 */
export function startAgain(_remount: () => void): void {
  window.location.replace('/');
}
