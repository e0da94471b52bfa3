import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { renderApp } from '../../test/render-app';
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
});
