import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { galleryRoute, viewerRoute } from '../../common/routes';
import { platform } from '../../test/fake-platform';
import { renderApp, stackNames } from '../../test/render-app';
import { WallpaperCard } from './wallpaper-card';

const styleOf = (node: ReactTestInstance | null) => StyleSheet.flatten(node?.props.style) ?? {};

describe('WallpaperCard', () => {
  it('sits 4 in from its cell on every side, its clip and its card rounded alike at 30', () => {
    const Gallery = () => <WallpaperCard n={3} priority="high" />;
    renderApp({ gallery: Gallery });
    const clip = screen.getByRole('button', { name: 'Wallpaper 3' });
    // The card is the coloured view that holds the tap area.
    let card = clip.parent;
    while (card && styleOf(card).backgroundColor === undefined) card = card.parent;
    expect(styleOf(card)).toMatchObject({ flex: 1, margin: 4, borderRadius: 30 });
    expect(styleOf(clip)).toMatchObject({ flex: 1, borderRadius: 30, overflow: 'hidden' });
  });

  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['Back', () => act(() => void platform.pressBack())],
  ])('opens one viewer for two quick taps, and %s goes back to the gallery', async (_, leave) => {
    const Gallery = () => <WallpaperCard n={3} priority="high" />;
    renderApp({ gallery: Gallery });
    const card = () => screen.getByRole('button', { name: 'Wallpaper 3' });
    // The second tap lands before the viewer covers the card.
    const tapped = card();
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(3)]);
    await act(async () => undefined);
    leave();
    await act(async () => undefined);
    expect(stackNames()).toEqual([galleryRoute]);
    // Once it has gone, the next tap opens it again.
    fireEvent.press(card());
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(3)]);
  });
});
