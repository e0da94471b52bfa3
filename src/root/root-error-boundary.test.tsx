/*
 * Drives the boundary with pieces that throw while a flag is set, first alone and then inside the
 * whole app. Each test reads the failure page, the console lines and what Start again leads to,
 * with the fake platform standing between the button and the remount.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { white } from '@/theme';
import { platform } from '@/test/fake-platform';
import { MyApp } from './my-app';
import { RootErrorBoundary } from './root-error-boundary';

// React reports each caught error on the console itself; the app's own line is the one checked.
beforeEach(() => jest.spyOn(console, 'error').mockImplementation(() => undefined));
afterEach(() => jest.restoreAllMocks());

const failure = /^The app could not draw its screen: /;

describe('the root’s error boundary', () => {
  it('shows the app’s own failure page, prints the error once, and Start again remounts', () => {
    // Read at each render, so clearing it mends the piece without a new render from the test.
    let broken = true;
    const mounts: number[] = [];
    function Piece() {
      // Takes the number of mounts so far, once per mount; the effect below records it only when a
      // render is committed.
      const [mountedAt] = useState(() => mounts.length);
      useEffect(() => void mounts.push(mountedAt), [mountedAt]);
      if (broken) throw new Error('no such wallpaper\nat line 3');
      return <Text>piece {mountedAt}</Text>;
    }
    render(
      <RootErrorBoundary>
        <Piece />
      </RootErrorBoundary>,
    );

    const title = screen.getByRole('header', { name: 'Something went wrong' });
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({
      fontFamily: 'Pacifico',
      color: white,
    });
    // The message's line break comes out as a space, so one failure stays one console line.
    expect(platform.consoleLines()).toEqual([
      'The app could not draw its screen: no such wallpaper at line 3',
    ]);

    // Cleared before the press, because the remount draws the piece at once and would fail again.
    broken = false;
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(platform.calls('start-again', 'startAgain')).toHaveLength(1);
    expect(screen.getByText('piece 0')).toBeTruthy();
    // The failed render never committed, so its effect did not run: the first recorded mount is
    // the one after Start again.
    expect(mounts).toEqual([0]);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    expect(platform.consoleLines()).toHaveLength(1);
  });

  it('leaves the remount to the platform: a page loads afresh instead', () => {
    // An answer that never calls the remount it is given, as on the web, so the failure page has
    // to stay up.
    platform.answer('start-again', 'startAgain', () => undefined);
    function Broken(): never {
      throw new Error('broken');
    }
    render(
      <RootErrorBoundary>
        <Broken />
      </RootErrorBoundary>,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Start again' }));
    expect(screen.getByText('Something went wrong')).toBeTruthy();
  });

  it('stands at the root: a piece of the app that fails to draw leaves the failure page', async () => {
    let broken = true;
    // The banner host is drawn beside the routes, so its failure shows that the boundary covers
    // more than the screens.
    platform.answer('ads', 'BannerHost', () => {
      if (broken) throw new Error('banner host broke');
      return null;
    });
    render(<MyApp />);
    // Waited for, since the root draws nothing, not even the failing piece, until the fonts are
    // ready.
    const startAgain = await screen.findByRole('button', { name: 'Start again' });
    broken = false;
    fireEvent.press(startAgain);
    expect(await screen.findByRole('button', { name: 'Wallpaper 1' })).toBeTruthy();
    // Only the boundary's lines are compared; anything else the app prints while starting does not
    // matter here.
    expect(platform.consoleLines().filter((line) => failure.test(line))).toEqual([
      'The app could not draw its screen: banner host broke',
    ]);
  });
});
