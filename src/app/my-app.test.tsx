/*
 * Drives the whole app through its outer navigation stack, checking the route table, the viewer
 * built for a route and what taps do to the stack. Tests start with startApp, since the stack's
 * state is read and changed through outerStack, which must be ready.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from './my-app';
import { stackNames } from '../test/render-app';
import { outerStack } from './route-table';

async function startApp() {
  render(<MyApp />);
  await waitFor(() => expect(outerStack.isReady()).toBe(true));
}

describe('MyApp', () => {
  it('starts on the gallery alone, over a table of exactly the 32 named routes', async () => {
    await startApp();
    // Index 0 gives pageImg1 and index 30 gives pageImg31; with the gallery that makes 32.
    const viewers = Array.from({ length: 31 }, (_, i) => `pageImg${i + 1}`);
    expect(outerStack.getRootState()?.routeNames).toEqual(['cardsImagenes', ...viewers]);
    expect(stackNames()).toEqual(['cardsImagenes']);
  });

  it.each([1, 10, 31])('builds viewer %i, of that wallpaper, for its route', async (n) => {
    await startApp();
    act(() => outerStack.navigate(`pageImg${n}`));
    expect(await screen.findByRole('image', { name: `Wallpaper ${n}` })).toBeTruthy();
    expect(screen.getAllByRole('image', { name: /^Wallpaper / })).toHaveLength(1);
    // Lets pending promise callbacks finish inside act, before the test ends.
    await act(() => Promise.resolve());
  });

  it('opens a new viewer on every tap of a card, above the gallery', async () => {
    await startApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Wallpaper 7' }));
    expect(stackNames()).toEqual(['cardsImagenes', 'pageImg7']);
    // The key identifies this one route entry; the name pageImg7 would be the same for both
    // openings.
    const first = outerStack.getCurrentRoute()?.key;

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual(['cardsImagenes']);
    fireEvent.press(await screen.findByRole('button', { name: 'Wallpaper 7' }));
    expect(stackNames()).toEqual(['cardsImagenes', 'pageImg7']);
    expect(outerStack.getCurrentRoute()?.key).not.toBe(first);
    await act(() => Promise.resolve());
  });
});
