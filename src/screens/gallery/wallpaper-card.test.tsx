import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { img, wallpaperId } from '../../catalogue';
import { renderApp } from '../../test/render-app';
import { giveCardPictures } from '../../test/stand-ins/card-pictures';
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

describe('WallpaperCard picture', () => {
  const Gallery = () => <WallpaperCard n={3} priority="high" />;
  const drawn = (source: unknown) =>
    screen.UNSAFE_root.findAll((node) => node.props?.source === source);
  const asksForLink = () =>
    screen.UNSAFE_root.findAll((node) => node.props?.source?.uri === img(3)).length > 0;

  it('is its card picture at once: no placeholder, no fade, nothing asked of the link', () => {
    giveCardPictures([wallpaperId(3)]);
    renderApp({ gallery: Gallery });
    expect(drawn(9001).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(screen.queryByTestId('picture-layer')).toBeNull();
    expect(asksForLink()).toBe(false);
  });

  it.each([
    ['it has none', []],
    ['its card picture was made from another id', [wallpaperId(4)]],
  ])('loads the link over the placeholder, as written, where %s', (_, ids) => {
    giveCardPictures(ids);
    renderApp({ gallery: Gallery });
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    expect(asksForLink()).toBe(true);
    expect(drawn(9001)).toHaveLength(0);
  });
});
