import type { ExitOutcome } from './exit-types';

export type { ExitOutcome } from './exit-types';

/**
 * Ends the app. A page cannot end itself; closing its tab is the nearest thing, and a browser
 * closes only a tab that a script opened.
 */
export function exitApp(): ExitOutcome {
  window.close();
  return window.closed ? 'left' : 'still-open';
}
