import { Image } from '@/test/stand-ins/expo-image';

jest.mock('expo-image', () => jest.requireActual('@/test/stand-ins/expo-image'));

// Both variants themselves: jest's setup puts the fake platform in their place.
const { prefetchPicture: prefetchNative } = jest.requireActual<typeof import('./picture-prefetch')>(
  './picture-prefetch.native.ts',
);
const { prefetchPicture: prefetchWeb } =
  jest.requireActual<typeof import('./picture-prefetch')>('./picture-prefetch.ts');
const prefetch = Image.prefetch;

// A stand-in for the page's image: what the browser would read from it, and its two events.
class FakeImage {
  static made: FakeImage[] = [];
  fetchPriority = 'auto';
  src = '';
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  constructor() {
    FakeImage.made.push(this);
  }
}

afterEach(() => {
  delete (globalThis as { Image?: unknown }).Image;
  FakeImage.made = [];
});

describe('prefetchPicture on the web', () => {
  it.each([
    ['lands', 'onload', true],
    ['fails', 'onerror', false],
  ] as const)('asks for the picture at high priority, and says when it %s', (_, event, arrived) => {
    (globalThis as { Image?: unknown }).Image = FakeImage;
    const landed = jest.fn();
    prefetchWeb('https://pictures.test/uc?id=a%2Bb', landed);
    const [picture] = FakeImage.made;
    expect(FakeImage.made).toHaveLength(1);
    expect(picture).toMatchObject({
      fetchPriority: 'high',
      src: 'https://pictures.test/uc?id=a%2Bb',
    });
    expect(landed).not.toHaveBeenCalled();
    picture?.[event]?.();
    expect(landed).toHaveBeenCalledWith(arrived);
  });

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
      await new Promise((resolve) => setImmediate(resolve));
      expect(prefetch).toHaveBeenLastCalledWith('https://pictures.test/uc?id=y', 'memory-disk');
      expect(landed).toHaveBeenCalledWith(arrived);
    },
  );
});
