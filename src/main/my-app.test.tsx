/*
 * Drives the real root component through its route stack: the state is read from outerStack, while
 * taps go through the rendered buttons. Each test starts with startApp, because the stack can be
 * read only once the container has mounted.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MyApp } from './my-app';
import { outerStack } from './route-table';
import { routeNames } from './routes';

async function startApp() {
  render(<MyApp />);
  // MyApp renders nothing until the fonts are ready, so the container attaches to this ref some
  // time after render.
  await waitFor(() => expect(outerStack.isReady()).toBe(true));
}

const stackNames = () => outerStack.getRootState()?.routes.map((route) => route.name);

describe('MyApp', () => {
  it('starts on the gallery alone, over a table of exactly the 32 named routes', async () => {
    await startApp();
    expect(outerStack.getRootState()?.routeNames).toEqual(routeNames);
    expect(stackNames()).toEqual(['cardsImagenes']);
  });

  it('opens a new viewer on every tap of a card, above the gallery', async () => {
    await startApp();
    fireEvent.press(await screen.findByRole('button', { name: 'Wallpaper 7' }));
    expect(stackNames()).toEqual(['cardsImagenes', 'pageImg7']);
    const first = outerStack.getCurrentRoute()?.key;

    fireEvent.press(await screen.findByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual(['cardsImagenes']);
    fireEvent.press(await screen.findByRole('button', { name: 'Wallpaper 7' }));
    expect(stackNames()).toEqual(['cardsImagenes', 'pageImg7']);
    // Both visits have the same route name; only the key, made anew for each push, tells them
    // apart.
    expect(outerStack.getCurrentRoute()?.key).not.toBe(first);
    await act(() => Promise.resolve());
  });
});
