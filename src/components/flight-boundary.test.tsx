/*
 * Renders the whole app and follows one push and one pop, reading the isActive flag of each
 * boundary left in the tree. Matching on the host view's string type keeps wrapper components
 * around it out of the list.
 */
import { act, screen } from '@testing-library/react-native';

import { outerStack } from '../root/route-table';
import { renderApp } from '../test/render-app';

// The native boundary's props, bottom route first.
const boundaries = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'REASharedTransitionBoundary',
  ).map((node) => node.props.isActive as boolean);

describe('the shared-element flight between routes', () => {
  it('gives every route a boundary, active only while its route is on top', async () => {
    renderApp();
    expect(await screen.findByRole('button', { name: 'Wallpaper 3' })).toBeTruthy();
    expect(boundaries()).toEqual([true]);

    act(() => outerStack.navigate('pageImg3'));
    expect(await screen.findByRole('image', { name: 'Wallpaper 3' })).toBeTruthy();
    expect(boundaries()).toEqual([false, true]);

    act(() => outerStack.goBack());
    // Lets promise work left by the pop finish inside act, before the tree is read again.
    await act(() => Promise.resolve());
    expect(boundaries()).toEqual([true]);
  });
});
