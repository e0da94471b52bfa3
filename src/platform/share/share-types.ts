/** Where the text went: the system's share sheet, or (a browser without one) the clipboard. */
export type ShareOutcome = 'shared' | 'copied';
