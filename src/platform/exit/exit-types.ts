/** Whether the app is gone, or (a tab the browser will not close) still open. */
export type ExitOutcome = 'left' | 'still-open';
