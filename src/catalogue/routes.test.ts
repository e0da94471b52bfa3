/*
 * Pins the route table's length, its first two names and its last.
 */
import { routeNames } from './routes';

describe('route names', () => {
  it('names the gallery and the 31 viewers, in order', () => {
    expect(routeNames).toHaveLength(32);
    expect(routeNames.slice(0, 2)).toEqual(['cardsImagenes', 'pageImg1']);
    expect(routeNames.at(-1)).toBe('pageImg31');
  });
});
