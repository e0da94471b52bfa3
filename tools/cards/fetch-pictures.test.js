/** @jest-environment node */
// The fetching of the catalogue's pictures, with a stand-in GET that takes a set time per
// wallpaper, in a child node as the tool loads it.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');
const { pathToFileURL } = require('node:url');

const { runModule } = require('../lib/cli-test-kit');

const fetchPictures = pathToFileURL(path.join(__dirname, 'fetch-pictures.mjs')).href;

/** Fetches 12 wallpapers, each taking ms(n) ms, the one numbered `failing` failing. */
function fetchTwelve({ ms, failing = 0 }) {
  return JSON.parse(
    runModule(`
      import { forEachPicture } from '${fetchPictures}';
      const wallpapers = Array.from({ length: 12 }, (_, i) => ({ n: i + 1, id: 'id' + (i + 1), link: 'http://host.test/uc?id=' + (i + 1) }));
      const started = [], done = [];
      let now = 0, most = 0;
      const fetch = async (w) => {
        started.push(w.n);
        most = Math.max(most, ++now);
        await new Promise((resolve) => setTimeout(resolve, (${ms})(w.n)));
        now -= 1;
        if (w.n === ${failing}) throw new Error('broke off');
        return { bytes: Buffer.alloc(0), length: w.n * 100, sha256: '' };
      };
      let outcome;
      try {
        outcome = await forEachPicture(wallpapers, async (w, s) => s.length, { fetch, done: (w, r) => done.push([w.n, r]) });
      } catch (error) {
        outcome = error.message;
      }
      console.log(JSON.stringify({ started, done, most, outcome }));`),
  );
}

describe('forEachPicture', () => {
  it('fetches 4 at a time and hands each on in catalogue order, however they arrive', () => {
    // The first of each four takes longest, so the later ones arrive first.
    const { most, done, outcome } = fetchTwelve({ ms: '(n) => (n % 4 === 1 ? 60 : 5)' });
    expect(most).toBe(4);
    const inOrder = Array.from({ length: 12 }, (_, i) => [i + 1, (i + 1) * 100]);
    expect(done).toEqual(inOrder);
    expect(outcome).toEqual(inOrder.map(([, length]) => length));
  });

  it('starts no fetch after the first failure, and names the wallpaper that failed', () => {
    const { started, done, outcome } = fetchTwelve({ ms: '(n) => (n === 2 ? 5 : 60)', failing: 2 });
    expect(started).toEqual([1, 2, 3, 4]);
    expect(done).toEqual([[1, 100]]);
    expect(outcome).toBe('wallpaper 2 (id2, http://host.test/uc?id=2): broke off');
  });
});
