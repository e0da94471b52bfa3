import { routeNames, viewerRoute, wallpaperOfRoute } from './routes';

describe('viewer route names', () => {
  it.each([1, 10, 31])('reads back wallpaper %i from its own route name', (n) => {
    expect(wallpaperOfRoute(viewerRoute(n))).toBe(n);
  });

  it.each([
    'cardsImagenes',
    'pageImg0',
    'pageImg32',
    'pageImg07',
    'pageImg1x',
    'pageImg',
    'xpageImg1',
  ])('refuses %s', (name) => expect(() => wallpaperOfRoute(name)).toThrow(RangeError));

  it('names the gallery and the 31 viewers, in order', () => {
    expect(routeNames).toHaveLength(32);
    expect(routeNames.slice(0, 2)).toEqual(['cardsImagenes', 'pageImg1']);
    expect(routeNames.at(-1)).toBe('pageImg31');
  });
});
