import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { viewerRoute } from '../catalogue';
import { outerStack } from '../root/route-table';
import { WallpaperCard } from '../screens/gallery/wallpaper-card';
import { renderApp } from '../test/render-app';
import { animatedOpacity } from '../test/animated-opacity';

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

// The written timings: the placeholder fades out over 300 ms, then the picture fades in.
describe.each([
  ['the card', mountCard, 50],
  ['the viewer', mountViewer, 1000],
] as const)('%s', (_, mount, fadeInMs) => {
  it(`fades its placeholder out over 300 ms, then its picture in over ${fadeInMs} ms`, async () => {
    mount();
    await act(async () => jest.advanceTimersByTime(100));
    const picture = screen.getByTestId('picture-layer').children[0] as ReactTestInstance;
    fireEvent(picture, 'load', {
      cacheType: 'none',
      source: { url: '', width: 1080, height: 2400 },
    });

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
