/*
 * Loads a new copy of the catalogue for each app config under test and compares its links with the
 * settings. A new copy is needed because the origin is chosen once, while the module loads.
 */
import settings from '@/common/settings.json';

type Catalogue = typeof import('.');

// The catalogue as a build with this app config would make it.
function catalogueWith(extra: Record<string, unknown> | undefined): Catalogue {
  let catalogue!: Catalogue;
  jest.isolateModules(() => {
    // Unlike jest.mock, doMock isn't hoisted, so it can use `extra`; it must still run before the
    // catalogue is required.
    jest.doMock('expo-constants', () => ({ __esModule: true, default: { expoConfig: { extra } } }));
    catalogue = jest.requireActual('.');
  });
  jest.dontMock('expo-constants');
  return catalogue;
}

/**
 * The id goes in unencoded, so this matches the catalogue's links only while encodeURIComponent
 * leaves the ids unchanged.
 */
const linkOf = (origin: string, id: string) => `${origin}/uc?id=${id}`;

describe('catalogue links', () => {
  it('number as many as the build’s settings check asks ids for', () => {
    const { wallpaperCount } = catalogueWith(undefined);
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    expect(require('../../config/settings-schema').wallpaperCount).toBe(wallpaperCount);
  });

  it('are the settings’ origin and ids, in gallery order, and nothing beyond 1 … 31', () => {
    const { img, wallpaperNumbers } = catalogueWith(undefined);
    expect(wallpaperNumbers.map(img)).toEqual(
      settings.pictureIds.map((id) => linkOf(settings.pictureOrigin, id)),
    );
    // Just below and just above the range, a fraction inside it, and a negative number.
    for (const n of [0, 32, 1.5, -1]) expect(() => img(n)).toThrow(RangeError);
  });

  it('follow the origin the build put in its app config, ids unchanged', () => {
    const { img, wallpaperNumbers } = catalogueWith({ pictureOrigin: 'http://10.0.0.7:4100' });
    expect(wallpaperNumbers.map(img)).toEqual(
      settings.pictureIds.map((id) => linkOf('http://10.0.0.7:4100', id)),
    );
  });

  // Missing, empty and not a string: three ways to fall back.
  it.each([[{}], [{ pictureOrigin: '' }], [{ pictureOrigin: 42 }]])(
    'keep the settings’ origin when the config carries none (%p)',
    (extra) => {
      expect(catalogueWith(extra).img(1)).toBe(
        linkOf(settings.pictureOrigin, settings.pictureIds[0]!),
      );
    },
  );
});
