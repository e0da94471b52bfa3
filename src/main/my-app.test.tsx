import { act, render, waitFor } from '@testing-library/react-native';

import { MyApp } from './my-app';
import { outerStack } from './route-table';
import { routeNames } from './routes';

describe('MyApp', () => {
  it('starts on the gallery alone, over a table of exactly the 32 named routes', async () => {
    render(<MyApp />);
    await waitFor(() => expect(outerStack.isReady()).toBe(true));
    const state = outerStack.getRootState()!;
    expect(state.routeNames).toEqual(routeNames);
    expect(state.routes.map((route) => route.name)).toEqual(['cardsImagenes']);
  });

  it('makes a new viewer for every push, so nothing of an earlier visit survives', async () => {
    render(<MyApp />);
    await waitFor(() => expect(outerStack.isReady()).toBe(true));
    act(() => outerStack.dispatch({ type: 'PUSH', payload: { name: 'pageImg7' } }));
    const first = outerStack.getCurrentRoute()?.key;
    act(() => outerStack.goBack());
    act(() => outerStack.dispatch({ type: 'PUSH', payload: { name: 'pageImg7' } }));
    const state = outerStack.getRootState()!;
    expect(state.routes.map((route) => route.name)).toEqual(['cardsImagenes', 'pageImg7']);
    expect(outerStack.getCurrentRoute()?.key).not.toBe(first);
  });
});
