import { dialogText } from './dialog-text';

describe('dialogText', () => {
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
});
