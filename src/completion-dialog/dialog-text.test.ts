/*
 * Pins the words and the share that dialogText derives from a save's state. The first table covers
 * what the dialog draws, the second what a screen reader is told. Both feed in plain state
 * objects, so neither needs a task or a rendered dialog.
 */
import { dialogText } from './dialog-text';

describe('dialogText', () => {
  // The percent is floored, so 999 of 1000 bytes reads 99% and 100% appears only when everything
  // is in. Sizes under 1 MB are rounded to whole KB, at least 1: 1000 bytes gives 1 KB.
  it.each([
    [{ phase: 'asking' }, 'Saving…', 'Asking for permission…', null],
    [{ phase: 'fetching', received: 0, total: null }, 'Saving…', 'Downloading…', null],
    [
      { phase: 'fetching', received: 3 * 1024 * 1024, total: null },
      'Saving…',
      'Downloading… 3.0 MB',
      null,
    ],
    [{ phase: 'fetching', received: 512, total: 2048 }, 'Saving…', 'Downloading 25% of 2 KB', 0.25],
    [
      { phase: 'fetching', received: 999, total: 1000 },
      'Saving…',
      'Downloading 99% of 1 KB',
      0.999,
    ],
    [{ phase: 'fetching', received: 1000, total: 1000 }, 'Saving…', 'Downloading 100% of 1 KB', 1],
    [{ phase: 'storing' }, 'Saving…', 'Adding to the gallery…', 1],
    [{ phase: 'saved', address: null }, 'Completed', 'Save in gallery', null],
    [
      { phase: 'failed', reason: 'The server answered 404' },
      'Not saved',
      'The server answered 404',
      null,
    ],
  ] as const)('says what %j means', (state, title, body, progress) => {
    expect(dialogText(state)).toMatchObject({ title, body, progress });
  });

  // Floored to tens: 512 of 2048 is 25%, spoken as 20%. With no total there is no share, so the
  // spoken text equals the body.
  it.each([
    [{ phase: 'fetching', received: 512, total: 2048 }, 'Downloading 20% of 2 KB'],
    [{ phase: 'fetching', received: 999, total: 1000 }, 'Downloading 90% of 1 KB'],
    [{ phase: 'fetching', received: 1000, total: 1000 }, 'Downloading 100% of 1 KB'],
    [{ phase: 'fetching', received: 3 * 1024 * 1024, total: null }, 'Downloading… 3.0 MB'],
    [{ phase: 'saved', address: null }, ''],
  ] as const)('tells a reader %j by tens of percent only', (state, spoken) => {
    expect(dialogText(state).spoken).toBe(spoken);
  });
});
