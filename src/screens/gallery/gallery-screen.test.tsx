import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Dimensions, View } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { outerStack } from '@/root/route-table';
import { prefetchPictures } from '@/pictures/picture-memory';
import { img, galleryRoute } from '@/catalogue';
import { platform } from '@/test/fake-platform';
import { renderApp, stackNames } from '@/test/render-app';
import { cellFrame, columns, gridGeometry, lookAhead, rowsNearView } from './grid-geometry';

const NoViewer = () => <View />;

// The gallery on the app's route table, whose viewers draw nothing.
const renderGallery = () => renderApp({ viewer: NoViewer });

const scrollTo = (y: number) =>
  fireEvent.scroll(screen.getByTestId('card-grid'), {
    nativeEvent: { contentOffset: { x: 0, y } },
  });
const cardNames = () =>
  screen
    .queryAllByRole('button', { name: /^Wallpaper / })
    .map((card) => card.props.accessibilityLabel);
const card = (n: number) => screen.getByRole('button', { name: `Wallpaper ${n}` });

// Lets page changes and the menu's slide run to their end.
const settle = () => act(() => jest.advanceTimersByTime(1000));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('PageCards', () => {
  it('gives every card its own viewer route, and no card beyond the catalogue', () => {
    renderGallery();
    fireEvent(screen.getByTestId('card-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 684 } },
    });
    const seen = new Set<string>();
    for (let y = 0; y <= 9000; y += 200) {
      scrollTo(y);
      cardNames().forEach((name) => seen.add(name));
    }
    const expected = Array.from({ length: 31 }, (_, i) => `Wallpaper ${i + 1}`);
    expect([...seen].sort()).toEqual(expected.sort());

    const geometry = gridGeometry(Dimensions.get('window').width, 31);
    for (const n of [1, 17, 31]) {
      scrollTo(cellFrame(geometry, n - 1).top);
      fireEvent.press(card(n));
      expect(stackNames()).toEqual([galleryRoute, `pageImg${n}`]);
      act(() => outerStack.goBack());
      settle();
    }
  });

  it('keeps its cards while a viewer covers it: a zero-height layout is no view', () => {
    renderGallery();
    const layOut = (height: number) =>
      fireEvent(screen.getByTestId('card-grid', { includeHiddenElements: true }), 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 360, height } },
      });
    layOut(684);
    const shown = cardNames();
    // More than the one row that a view of height 0 would keep, with its look-ahead.
    expect(shown.length).toBeGreaterThan(columns);

    fireEvent.press(card(8));
    // What the web reports for a covered screen, which it hides with display: none.
    layOut(0);
    act(() => outerStack.goBack());
    settle();
    expect(cardNames()).toEqual(shown);
  });

  it('opens the viewer from a card whose picture failed, every time it is tapped', () => {
    renderGallery();
    const picture = within(card(4)).getByTestId('picture-layer').children[0] as ReactTestInstance;
    fireEvent(picture, 'error', { error: 'HTTP 500' });
    expect(within(card(4)).getByTestId('picture-placeholder')).toBeTruthy();
    fireEvent.press(card(4));
    expect(stackNames()).toEqual([galleryRoute, 'pageImg4']);
    act(() => outerStack.goBack());
    settle();
    fireEvent.press(card(4));
    expect(stackNames()).toEqual([galleryRoute, 'pageImg4']);
    expect(platform.consoleLines()).toContain(`Picture could not be loaded: ${img(4)} (HTTP 500)`);
  });

  it('opens the side menu from the title bar, and holds a banner only while it is on top', async () => {
    const { unmount } = renderGallery();
    fireEvent.press(card(2));
    act(() => outerStack.goBack());
    settle();
    // Covered by the viewer, the gallery let its banner go; on top again, it has a fresh one.
    const banners = platform.calls('ads', 'loadBanner');
    expect(banners).toHaveLength(2);

    // Jest's animations never reach the library's own hiding, so the panel's flag tells.
    const menuHidden = () =>
      screen.getByTestId('side-menu', { includeHiddenElements: true }).props['aria-hidden'];
    expect(menuHidden()).toBe(true);
    fireEvent.press(screen.getByRole('button', { name: 'Open menu' }));
    settle();
    expect(menuHidden()).toBe(false);

    unmount();
    await act(async () => undefined);
    expect(platform.calls('ads', 'dispose').map((call) => call.args[0])).toEqual(
      banners.map((call) => call.args[0]),
    );
  });
  it('mounts the look-ahead only once the pictures fetched ahead are in, and rows in view at once', () => {
    const landers: ((arrived: boolean) => void)[] = [];
    platform.answer(
      'picture-prefetch',
      'prefetchPicture',
      (_, landed) => void landers.push(landed),
    );
    prefetchPictures([img(1), img(2)]);
    renderGallery();
    fireEvent(screen.getByTestId('card-grid'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 360, height: 684 } },
    });
    const geometry = gridGeometry(Dimensions.get('window').width, 31);
    const cardsAt = (y: number, reach: number) => {
      const rows = rowsNearView(geometry, y, 684, reach);
      const numbers = Array.from({ length: 31 }, (_, i) => i + 1);
      return numbers
        .slice(rows.first * columns, (rows.last + 1) * columns)
        .map((n) => `Wallpaper ${n}`);
    };
    expect(cardNames()).toEqual(cardsAt(0, 0));
    // Scrolled before they are in: the rows now in view come at once, still no look-ahead.
    scrollTo(1000);
    expect(cardNames()).toEqual(cardsAt(1000, 0));

    act(() => landers.shift()?.(true));
    expect(cardNames()).toEqual(cardsAt(1000, 0));
    // A failed one counts as in: the look-ahead waits for nothing that will not come.
    act(() => landers.shift()?.(false));
    expect(cardNames()).toEqual(cardsAt(1000, lookAhead));
    expect(cardsAt(1000, lookAhead).length).toBeGreaterThan(cardsAt(1000, 0).length);
  });
});
