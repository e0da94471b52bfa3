import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { stackNames } from '@/test/render-app';
import { transitionEnds } from '@/test/stand-ins/native-stack';
import { MyApp } from './my-app';
import { outerStack } from './route-table';

const actScope = globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean };

// The root draws the route stack once its fonts are in, which on a busy machine takes longer than
// a poll's second: wait for the stack's own "ready" event instead. The wait runs outside act, as
// the testing library's own waits do; inside it React would hold the updates that lead there.
async function startApp() {
  const ready = new Promise<void>((resolve) => {
    const stop = outerStack.addListener('ready', () => {
      stop();
      resolve();
    });
  });
  render(<MyApp />);
  const inAct = actScope.IS_REACT_ACT_ENVIRONMENT;
  actScope.IS_REACT_ACT_ENVIRONMENT = false;
  try {
    await ready;
  } finally {
    actScope.IS_REACT_ACT_ENVIRONMENT = inAct;
  }
}

describe('MyApp', () => {
  it('starts on the gallery alone, over a table of exactly the 32 named routes', async () => {
    await startApp();
    const viewers = Array.from({ length: 31 }, (_, i) => `pageImg${i + 1}`);
    expect(outerStack.getRootState()?.routeNames).toEqual(['cardsImagenes', ...viewers]);
    expect(stackNames()).toEqual(['cardsImagenes']);
  });

  it.each([1, 10, 31])('builds viewer %i, of that wallpaper, for its route', async (n) => {
    await startApp();
    act(() => outerStack.navigate(`pageImg${n}`));
    expect(screen.getByRole('image', { name: `Wallpaper ${n}` })).toBeTruthy();
    expect(screen.getAllByRole('image', { name: /^Wallpaper / })).toHaveLength(1);
    await act(() => Promise.resolve());
  });

  it('opens a new viewer on every tap of a card, above the gallery', async () => {
    await startApp();
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 7' }));
    expect(stackNames()).toEqual(['cardsImagenes', 'pageImg7']);
    const first = outerStack.getCurrentRoute()?.key;

    await transitionEnds();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(stackNames()).toEqual(['cardsImagenes']);
    await transitionEnds();
    fireEvent.press(screen.getByRole('button', { name: 'Wallpaper 7' }));
    expect(stackNames()).toEqual(['cardsImagenes', 'pageImg7']);
    expect(outerStack.getCurrentRoute()?.key).not.toBe(first);
    await act(() => Promise.resolve());
  });
});
