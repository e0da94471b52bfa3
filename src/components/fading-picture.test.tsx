/*
 * Mounts the picture component under fake timers and fires the loader's load, display and error
 * events by hand, then reads animated opacities and which layers are still in the tree. Load
 * starts a first fade, display retires the placeholder of a picture already known at mount, and
 * error brings it back. Arrivals and reported failures are kept outside the component and outlive
 * an unmount, so each test uses links of its own. What the memory holds must be in place before
 * the render, because the component reads it once, on mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { prefetchPictures } from '@/pictures/picture-memory';
import { animatedOpacity } from '@/test/animated-opacity';
import { platform } from '@/test/fake-platform';
import { FadingPicture } from './fading-picture';
import { ShippedPictureLayer } from './shipped-picture-layer';

const link = (id: string) => `https://pictures.test/uc?id=${id}`;

// The expo-image element, whose handlers get the loader's events as the app sees them.
const networkPicture = () => screen.getByTestId('picture-layer').children[0] as ReactTestInstance;
/**
 * Runs the component's load handler, which notes the link as arrived and starts the fade unless
 * the link was known at mount.
 */
const arrive = () =>
  fireEvent(networkPicture(), 'load', {
    cacheType: 'none',
    source: { url: '', width: 1080, height: 2400 },
  });
const display = () => fireEvent(networkPicture(), 'display');
const fail = () => fireEvent(networkPicture(), 'error', { error: 'HTTP 404' });
// A card for the link that was put on screen, got its picture and left again.
const arrivedBefore = (target: string) => {
  // The load is what puts the link in the picture memory; the unmount makes the next render a
  // fresh mount, which then finds it there.
  const earlier = render(<FadingPicture link={target} fadeInMs={50} />);
  arrive();
  earlier.unmount();
};
/**
 * Advancing inside act lets state changes made by timers, such as dropping the placeholder, reach
 * the tree before the next expectation.
 */
const wait = (ms: number) => act(() => jest.advanceTimersByTime(ms));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('FadingPicture', () => {
  it.each([50, 1000])(
    'shows only the placeholder until the first frame, then fades it out over 300 ms and the picture in over %i ms',
    (fadeInMs) => {
      render(<FadingPicture link={link(`fade-${fadeInMs}`)} fadeInMs={fadeInMs} />);
      // No load has fired, so time alone must not start the fade.
      wait(2000);
      expect(animatedOpacity('picture-placeholder')).toBe(1);
      expect(animatedOpacity('picture-layer')).toBe(0);

      arrive();
      // Halfway through the placeholder's 300 ms, so its opacity lies strictly between 0 and 1 and
      // the picture has not begun.
      wait(150);
      expect(animatedOpacity('picture-placeholder')).toBeGreaterThan(0);
      expect(animatedOpacity('picture-placeholder')).toBeLessThan(1);
      expect(animatedOpacity('picture-layer')).toBe(0);
      // 310 ms in all: the placeholder is done, and the picture is about 10 ms into its own fade,
      // short of 1 even when that lasts 50 ms.
      wait(160);
      expect(animatedOpacity('picture-placeholder')).toBe(0);
      expect(animatedOpacity('picture-layer')).toBeLessThan(1);
      // For a 50 ms fade this reaches 380 ms, past the end at 350. The placeholder must then be
      // gone from the tree, not merely transparent.
      wait(fadeInMs + 20);
      expect(screen.queryByTestId('picture-placeholder')).toBeNull();
      expect(animatedOpacity('picture-layer')).toBe(1);
    },
  );

  it('shows a picture that arrived earlier in the run with no fade, over the placeholder until it is drawn', () => {
    arrivedBefore(link('again'));
    render(<FadingPicture link={link('again')} fadeInMs={1000} />);
    expect(animatedOpacity('picture-layer')).toBe(1);
    // The loader may have dropped it: until its frame is drawn, the placeholder is under it.
    expect(animatedOpacity('picture-placeholder')).toBe(1);
    // For a known picture load starts no fade and settles nothing, so the placeholder stays until
    // display.
    arrive();
    expect(animatedOpacity('picture-layer')).toBe(1);
    expect(screen.getByTestId('picture-placeholder')).toBeTruthy();
    display();
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    expect(animatedOpacity('picture-layer')).toBe(1);
  });

  it('shows a picture fetched ahead with no fade on its very first card, and fades one that did not land', async () => {
    // Answers each prefetch in a microtask, reporting success for one link and failure for the
    // other.
    platform.answer(
      'picture-prefetch',
      'prefetchPicture',
      (url, landed) => void Promise.resolve().then(() => landed(url === link('ahead'))),
    );
    prefetchPictures([link('ahead'), link('not-ahead')]);
    // Lets those answers land before the first render, which is when the component asks whether
    // the link has arrived.
    await act(async () => {});

    render(<FadingPicture link={link('ahead')} fadeInMs={50} />);
    expect(animatedOpacity('picture-layer')).toBe(1);
    screen.unmount();
    render(<FadingPicture link={link('not-ahead')} fadeInMs={50} />);
    expect(animatedOpacity('picture-layer')).toBe(0);
    expect(animatedOpacity('picture-placeholder')).toBe(1);
  });

  it('keeps the placeholder under a picture that had arrived and now fails, and drops it once it is drawn', () => {
    arrivedBefore(link('lost'));
    render(<FadingPicture link={link('lost')} fadeInMs={50} />);
    // The error takes the link out of the memory, but this mounted component still counts it as
    // known, so the later display can settle it.
    fail();
    wait(2000);
    expect(animatedOpacity('picture-placeholder')).toBe(1);
    // It arrived before, so a later load shows it at once again.
    arrive();
    display();
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
  });

  it('brings the placeholder back when a drawn picture is lost', () => {
    arrivedBefore(link('dropped'));
    render(<FadingPicture link={link('dropped')} fadeInMs={50} />);
    arrive();
    display();
    expect(screen.queryByTestId('picture-placeholder')).toBeNull();
    // The placeholder had been unmounted, so the error has to clear the settled state to mount it
    // again.
    fail();
    expect(animatedOpacity('picture-placeholder')).toBe(1);
  });

  it('keeps the placeholder when the picture fails, and logs each failed link once', () => {
    const first = render(<FadingPicture link={link('broken')} fadeInMs={50} />);
    fail();
    first.unmount();
    // A second mount of the same link: the set of reported links is shared by all mounts, so this
    // failure adds no line.
    render(<FadingPicture link={link('broken')} fadeInMs={50} />);
    fail();
    wait(2000);
    expect(animatedOpacity('picture-placeholder')).toBe(1);
    expect(animatedOpacity('picture-layer')).toBe(0);

    render(<FadingPicture link={link('other')} fadeInMs={50} />);
    fail();
    // Three failures, two lines: one for each link, with the loader's message in brackets.
    expect(platform.consoleLines()).toEqual([
      `Picture could not be loaded: ${link('broken')} (HTTP 404)`,
      `Picture could not be loaded: ${link('other')} (HTTP 404)`,
    ]);
  });

  // The first frame is drawn at opacity 0 while the fade has barely begun: what is under it shows.
  // The card picture stays after the fade too: the flight back leaves from it, and what a loader
  // leaves undrawn of a cut picture shows it.
  it.each([
    ['where no flight lands', undefined],
    ['where a flight lands', false],
  ])(
    'keeps the card picture under the picture from its first frame on, and after the fade, %s',
    (_, blocked) => {
      // Undefined leaves out the block's wrapper altogether, while false renders it without hiding
      // the picture, so both tree shapes are covered.
      render(
        <FadingPicture
          link={link(`under-${blocked}`)}
          fadeInMs={1000}
          underlay={9001}
          blocked={blocked}
        />,
      );
      const underlays = () => screen.UNSAFE_queryAllByType(ShippedPictureLayer).length;
      arrive();
      display();
      expect(animatedOpacity('picture-layer')).toBeLessThan(1);
      expect(underlays()).toBe(1);
      // Longer than the 1000 ms fade, so the picture is opaque and the underlay's presence is
      // checked after settling.
      wait(2000);
      expect(animatedOpacity('picture-layer')).toBe(1);
      expect(underlays()).toBe(1);
    },
  );

  // The name makes the outer box an accessible image; without it the box is not accessible, and
  // the picture inside is decorative either way.
  it('is an image with the given name, and silent to screen readers without one', () => {
    render(<FadingPicture link={link('named')} fadeInMs={50} accessibilityLabel="Wallpaper 4" />);
    expect(screen.getByRole('image', { name: 'Wallpaper 4' })).toBeTruthy();
    screen.unmount();
    render(<FadingPicture link={link('named')} fadeInMs={50} />);
    expect(screen.queryByRole('image')).toBeNull();
  });
});
