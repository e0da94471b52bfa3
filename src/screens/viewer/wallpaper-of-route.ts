import { isWallpaperNumber } from '../../common/constants';

/** N of the viewer route "pageImgN"; the route table holds no other viewer names. */
export function wallpaperOfRoute(routeName: string): number {
  const match = /^pageImg([1-9]\d*)$/.exec(routeName);
  const n = match ? Number(match[1]) : NaN;
  if (!isWallpaperNumber(n)) throw new RangeError(`${routeName} is not a viewer route`);
  return n;
}
