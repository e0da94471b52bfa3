/*
 * Runs lazyScreen against a loader that can be told to reject its first fetches, so failure,
 * retry, sharing and early loading are tested without a real dynamic import. Each test builds its
 * own loader and screen, so no fetched code carries over.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { platform } from '../test/fake-platform';
import { lazyScreen } from './lazy-screen';

const Viewer = () => <Text>the viewer</Text>;

/** A loader that fails its first `failures` fetches, counting them all. */
function loader(failures: number) {
  // An object, because a bare number returned here would stay 0 while load goes on counting.
  const fetches = { count: 0 };
  const load = jest.fn(async () => {
    fetches.count += 1;
    if (fetches.count <= failures) throw new Error('network down');
    return Viewer;
  });
  return { load, fetches };
}

describe('a screen fetched apart', () => {
  it('says so when its code cannot be fetched, and shows it once a retry succeeds', async () => {
    const { load, fetches } = loader(1);
    const { Screen, fetchAhead } = lazyScreen('viewer', load);
    fetchAhead();
    render(<Screen />);
    expect(await screen.findByText(/could not be opened/)).toBeOnTheScreen();
    // The dot does not cross a line break, so name and reason must stand on one console line.
    expect(platform.consoleLines().join('\n')).toMatch(/viewer could not be fetched.*network down/);

    fireEvent.press(screen.getByRole('button', { name: 'Try again' }));
    expect(await screen.findByText('the viewer')).toBeOnTheScreen();
    // The fetch ahead and the first drawing shared the failed fetch; the retry asked again.
    expect(fetches.count).toBe(2);
  });

  it('is fetched once however often it is asked for and drawn', async () => {
    const { load } = loader(0);
    const { Screen, fetchAhead } = lazyScreen('viewer', load);
    fetchAhead();
    fetchAhead();
    render(
      <>
        <Screen />
        <Screen />
      </>,
    );
    expect(await screen.findAllByText('the viewer')).toHaveLength(2);
    await act(async () => {});
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('shows at once, with no black page, once its code was fetched ahead', async () => {
    const { Screen, fetchAhead } = lazyScreen('viewer', loader(0).load);
    fetchAhead();
    // Lets the fetch settle first: Screen chooses between loaded and lazy code only at its first
    // drawing.
    await act(async () => {});
    render(<Screen />);
    // A waiting findByText would also pass if the black page came first.
    expect(screen.getByText('the viewer')).toBeOnTheScreen();
  });
});
