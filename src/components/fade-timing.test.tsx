import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { outerStack } from '@/root/route-table';
import { WallpaperCard } from '@/screens/gallery/wallpaper-card';
import { img, viewerRoute, wallpaperId } from '@/catalogue';
import { animatedOpacity } from '@/test/animated-opacity';
import { renderApp } from '@/test/render-app';
import { giveCardPictures } from '@/test/stand-ins/card-pictures';
import { fadeTimings } from './fade-timing';

// One picture for both: each test starts from an app that has fetched nothing yet.
const Card = () => <WallpaperCard n={5} priority="high" />;

// The card as the gallery draws it; the viewer on its own route, pushed over an empty gallery.
const mountCard = () => renderApp({ gallery: Card });
const EmptyGallery = () => null;
function mountViewer() {
  renderApp({ gallery: EmptyGallery });
  act(() => outerStack.navigate(viewerRoute(5)));
}

const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

// The written timings: the placeholder fades out over 300 ms, then the picture fades in. The
// viewer's picture, loaded while the card's flies in, waits for the flight to land.
describe.each([
  ['the card', mountCard, 50, 0],
  ['the viewer', mountViewer, 1000, fadeTimings.flightMs],
] as const)('%s', (_, mount, fadeInMs, landsAtMs) => {
  it(`fades its placeholder out over 300 ms, then its picture in over ${fadeInMs} ms`, async () => {
    mount();
    await act(async () => jest.advanceTimersByTime(100));
    const picture = screen.getByTestId('picture-layer').children[0] as ReactTestInstance;
    fireEvent(picture, 'load', {
      cacheType: 'none',
      source: { url: '', width: 1080, height: 2400 },
    });
    if (landsAtMs > 0) {
      wait(landsAtMs - 110);
      expect(animatedOpacity('picture-placeholder')).toBe(1);
      wait(10);
    }

    wait(290);
    expect(animatedOpacity('picture-placeholder')).toBeGreaterThan(0);
    expect(animatedOpacity('picture-layer')).toBe(0);
    wait(20);
    expect(animatedOpacity('picture-placeholder')).toBe(0);
    wait(fadeInMs - 30);
    expect(animatedOpacity('picture-layer')).toBeLessThan(1);
    wait(40);
    expect(animatedOpacity('picture-layer')).toBe(1);
  });
});

describe('the viewer of a wallpaper with a card picture', () => {
  it('fills the screen with the card picture, then fades the full picture in over it over 1000 ms', async () => {
    giveCardPictures([wallpaperId(5)]);
    mountViewer();
    // The card picture stands where the loading placeholder would, drawn at once.
    const under = screen.getByTestId('picture-placeholder');
    expect(under.findAll((node) => node.props.source === 9001).length).toBeGreaterThan(0);
    expect(animatedOpacity('picture-placeholder')).toBe(1);
    expect(animatedOpacity('picture-layer')).toBe(0);

    await act(async () => jest.advanceTimersByTime(fadeTimings.flightMs));
    const picture = screen.getByTestId('picture-layer').children[0] as ReactTestInstance;
    expect(picture.props.source).toEqual({ uri: img(5) });
    fireEvent(picture, 'load', {
      cacheType: 'none',
      source: { url: '', width: 1080, height: 2400 },
    });

    // No 300 ms wait: the picture starts at once, and the card picture stays under it throughout.
    wait(500);
    expect(animatedOpacity('picture-layer')).toBeGreaterThan(0);
    expect(animatedOpacity('picture-layer')).toBeLessThan(1);
    expect(animatedOpacity('picture-placeholder')).toBe(1);
    wait(510);
    expect(animatedOpacity('picture-layer')).toBe(1);
    // It stays under the picture: the flight back leaves from it.
    expect(animatedOpacity('picture-placeholder')).toBe(1);
  });
});
