/*
 * Checks the mapping between web addresses and the outer stack in both directions. Paths go
 * through `stackOfPath`, whose states are compared by route names and index, then turned back into
 * paths with the config of `webLinking`.
 */
import { getPathFromState } from '@react-navigation/native';

import { routeNames } from '@/catalogue';
import { stackOfPath, webLinking } from './web-page';

const names = (path: string) => stackOfPath(path).routes.map((route) => route.name);

describe('web addresses', () => {
  // `/wallpaper/32` fits the address pattern but names no catalogue number, while `/wallpaper/07`
  // already fails the pattern on its leading zero; both fall back to the gallery alone.
  it.each([
    ['/', ['cardsImagenes']],
    ['/wallpaper/1', ['cardsImagenes', 'pageImg1']],
    ['/wallpaper/31', ['cardsImagenes', 'pageImg31']],
    ['/wallpaper/12/', ['cardsImagenes', 'pageImg12']],
    ['/wallpaper/5?from=share#top', ['cardsImagenes', 'pageImg5']],
    ['/wallpaper/0', ['cardsImagenes']],
    ['/wallpaper/32', ['cardsImagenes']],
    ['/wallpaper/07', ['cardsImagenes']],
    ['/wallpaper/x', ['cardsImagenes']],
    ['/wallpaper/1.5', ['cardsImagenes']],
    ['/wallpaper/', ['cardsImagenes']],
    ['/wallpaper/3/extra', ['cardsImagenes']],
    ['/pageImg3', ['cardsImagenes']],
    ['', ['cardsImagenes']],
  ])('%j opens %j, the viewer on top', (path, stack) => {
    expect(names(path)).toEqual(stack);
    // The index must point at the last route, or the gallery would show over the viewer: 1 for
    // `/wallpaper/5`, 0 for `/`.
    expect(stackOfPath(path).index).toBe(stack.length - 1);
  });

  it('writes every route back as the address that opens it', () => {
    const config = webLinking.config as Parameters<typeof getPathFromState>[1];
    for (const name of routeNames) {
      const path = getPathFromState(stackOfPath(pathFor(name)), config);
      expect(path).toBe(pathFor(name));
    }
    expect(getPathFromState({ routes: [{ name: 'pageImg9' }] }, config)).toBe('/wallpaper/9');
  });
});

function pathFor(name: string): string {
  // Slicing off the prefix leaves the number, so `pageImg12` gives `/wallpaper/12`.
  return name === 'cardsImagenes' ? '/' : `/wallpaper/${name.slice('pageImg'.length)}`;
}
