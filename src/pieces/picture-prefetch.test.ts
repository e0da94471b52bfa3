import { Image } from 'expo-image';

import { prefetchPicture as prefetchNative } from './picture-prefetch.native';

// The web variant, which jest (resolving like a phone) would not pick by itself.
const { prefetchPicture: prefetchWeb } =
  jest.requireActual<typeof import('./picture-prefetch.native')>('./picture-prefetch.ts');

// Jest hoists this call above the imports, so the phone variant loaded there gets the mock as
// well.
jest.mock('expo-image', () => ({ Image: { prefetch: jest.fn() } }));
const prefetch = Image.prefetch as jest.Mock;

// Stand-ins for the page: links put in its head, and images made, with what the browser reads.
class FakeLink {
  rel = '';
  as = '';
  href = '';
  attributes: Record<string, string> = {};
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  setAttribute(name: string, value: string) {
    this.attributes[name] = value;
  }
}
class FakeImage {
  static made: FakeImage[] = [];
  src = '';
  constructor() {
    FakeImage.made.push(this);
  }
}
const head: FakeLink[] = [];
const page = {
  createElement: () => new FakeLink(),
  head: { appendChild: (l: FakeLink) => head.push(l) },
};
const web = globalThis as { document?: unknown; Image?: unknown };

// The last web test relies on `document` being gone: the web fetch takes its absence to mean there
// is no page.
afterEach(() => {
  delete web.document;
  delete web.Image;
  head.length = 0;
  FakeImage.made = [];
});

describe('prefetchPicture on the web', () => {
  it.each([
    ['lands, and keeps an image of it', 'onload', true, ['https://pictures.test/uc?id=a%2Bb']],
    ['fails', 'onerror', false, []],
  ] as const)(
    'names the picture in the head as a high-priority preload, and says when it %s',
    (_, event, arrived, kept) => {
      // Both globals are looked up while the fetch runs, not when its module loads, so setting
      // them here is early enough.
      web.document = page;
      web.Image = FakeImage;
      const landed = jest.fn();
      prefetchWeb('https://pictures.test/uc?id=a%2Bb', landed);
      const [preload] = head;
      expect(head).toHaveLength(1);
      expect(preload).toMatchObject({
        rel: 'preload',
        as: 'image',
        href: 'https://pictures.test/uc?id=a%2Bb',
      });
      expect(preload?.attributes).toEqual({ fetchpriority: 'high' });
      expect(landed).not.toHaveBeenCalled();
      // Stands in for the browser's event; until it fires, nothing may have been reported.
      preload?.[event]?.();
      expect(landed).toHaveBeenCalledWith(arrived);
      // The kept image takes the preload, so the page's image memory holds the picture after.
      expect(FakeImage.made.map((image) => image.src)).toEqual(kept);
    },
  );

  it('says it did not land where there is no page', () => {
    const landed = jest.fn();
    prefetchWeb('https://pictures.test/uc?id=x', landed);
    expect(landed).toHaveBeenCalledWith(false);
  });
});

describe('prefetchPicture on the phones', () => {
  it.each([
    ['lands', () => Promise.resolve(true), true],
    ['does not land', () => Promise.resolve(false), false],
    ['fails', () => Promise.reject(new Error('offline')), false],
  ])(
    'asks the loader with the card policy, and says whether it landed when it %s',
    async (_, answer, arrived) => {
      prefetch.mockImplementationOnce(answer);
      const landed = jest.fn();
      prefetchNative('https://pictures.test/uc?id=y', landed);
      // By the time `setImmediate` fires, the promise callbacks already queued have run, so a
      // rejection has been turned into an answer too.
      await new Promise((resolve) => setImmediate(resolve));
      expect(prefetch).toHaveBeenLastCalledWith('https://pictures.test/uc?id=y', 'memory-disk');
      expect(landed).toHaveBeenCalledWith(arrived);
    },
  );
});
