import { act, fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { galleryRoute, img, viewerRoute, wallpaperId } from '@/catalogue';
import { platform } from '@/test/fake-platform';
import { renderApp, stackNames } from '@/test/render-app';
import { giveCardPictures } from '@/test/stand-ins/card-pictures';
import { transitionEnds } from '@/test/stand-ins/native-stack';
import { WallpaperCard } from './wallpaper-card';

/**
 * A missing node or one without a style gives an empty object, so reading a property from it
 * yields undefined instead of throwing.
 */
const styleOf = (node: ReactTestInstance | null) => StyleSheet.flatten(node?.props.style) ?? {};

describe('WallpaperCard', () => {
  it('sits 4 in from its cell on every side, its clip and its card rounded alike at 30', () => {
    const Gallery = () => <WallpaperCard n={3} priority="high" />;
    renderApp({ gallery: Gallery });
    const clip = screen.getByRole('button', { name: 'Wallpaper 3' });
    // The card is the coloured view that holds the tap area.
    let card = clip.parent;
    // If no ancestor has a background colour the climb ends at null, and the expectation below
    // fails on an empty style.
    while (card && styleOf(card).backgroundColor === undefined) card = card.parent;
    expect(styleOf(card)).toMatchObject({ flex: 1, margin: 4, borderRadius: 30 });
    expect(styleOf(clip)).toMatchObject({ flex: 1, borderRadius: 30, overflow: 'hidden' });
  });

  // Each way of leaving is a function, so its button is looked up only once the viewer is open.
  it.each([
    ['Cancel', () => fireEvent.press(screen.getByRole('button', { name: 'Cancel' }))],
    ['Back', () => act(() => void platform.pressBack())],
  ])('opens one viewer for two quick taps, and %s goes back to the gallery', async (_, leave) => {
    const Gallery = () => <WallpaperCard n={3} priority="high" />;
    renderApp({ gallery: Gallery });
    const card = () => screen.getByRole('button', { name: 'Wallpaper 3' });
    // The second tap lands before the viewer covers the card.
    const tapped = card();
    // Both presses go to the element found beforehand. Were each to push, the stack would hold the
    // viewer's route twice.
    fireEvent.press(tapped);
    fireEvent.press(tapped);
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(3)]);
    await transitionEnds();
    leave();
    await act(async () => undefined);
    expect(stackNames()).toEqual([galleryRoute]);
    // The closing transition has to end too: the route leaves the stack before the viewer has
    // finished going.
    await transitionEnds();
    // Once it has gone, the next tap opens it again.
    fireEvent.press(card());
    expect(stackNames()).toEqual([galleryRoute, viewerRoute(3)]);
  });
});

describe('WallpaperCard picture', () => {
  const Gallery = () => <WallpaperCard n={3} priority="high" />;
  // The search meets components as well as the host views they render, so one picture can match
  // several times; the cases therefore test for some or none, not for an exact number.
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

  it('falls back to the link over the placeholder when its card picture cannot be drawn, and says so', async () => {
    giveCardPictures([wallpaperId(3)]);
    renderApp({ gallery: Gallery });
    // Several nodes can carry the source, but only one with an onError can report the failure.
    // Calling it sets the card's failed state, which swaps the shipped picture for the fading one.
    const [shipped] = drawn(9001).filter((node) => typeof node.props.onError === 'function');
    await act(async () => shipped!.props.onError({ error: 'gone' }));
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    expect(asksForLink()).toBe(true);
    // The whole console is compared, so a second report or any other line would fail this.
    expect(platform.consoleLines()).toEqual([
      'Card picture of wallpaper 3 could not be drawn; loading its link instead',
    ]);
  });

  // The second row gives a picture for wallpaper 4's id while card 3 is rendered: a card picture
  // counts only for the id it was made from.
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
