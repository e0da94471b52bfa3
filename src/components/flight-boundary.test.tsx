/*
 * Runs the whole app and moves through its navigator to check what a shared-element flight depends
 * on: which route's boundary is active, what each tagged end draws, and when the viewer's full
 * picture is hidden. The block follows a landing timer and the screen's focus, so those tests hold
 * the clock. The last suite feeds the flight helper wrongly tagged pictures, to show that the
 * checks above would fail on them.
 */
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { AccessibilityInfo, StyleSheet } from 'react-native';
import Animated from 'react-native-reanimated';

import { outerStack } from '@/root/route-table';
import { img, viewerRoute, wallpaperId } from '@/catalogue';
import { renderApp } from '@/test/render-app';
import { giveCardPictures } from '@/test/stand-ins/card-pictures';
import { flightEnds } from '@/test/stand-ins/flight';
import { fadeTimings } from './fade-timing';
import { Picture } from './picture';
import { followReducedMotion } from './reduced-motion';

// The native boundary's props, bottom route first.
const boundaries = () =>
  screen.UNSAFE_root.findAll(
    (node) => (node.type as unknown) === 'REASharedTransitionBoundary',
  ).map((node) => node.props.isActive as boolean);

// Viewer N's block on its full picture.
const blockOpacity = (n: number) => {
  // Several viewers can be mounted at once, so the block is picked by the picture inside it: the
  // one whose source is wallpaper N's link.
  const block = screen
    // A covered screen is hidden from screen readers, and from the default query.
    .getAllByTestId('picture-block', { includeHiddenElements: true })
    .find((node) => node.findAll((each) => each.props.source?.uri === img(n)).length > 0)!;
  // Undefined means not blocked, since the hidden style, with its opacity of 0, is added only
  // while the block holds.
  return StyleSheet.flatten(block.props.style).opacity;
};

async function openViewer(n: number) {
  renderApp();
  fireEvent.press(await screen.findByRole('button', { name: `Wallpaper ${n}` }));
  // Lets pending promises and the updates they cause settle before the caller looks at the viewer.
  await act(async () => {});
}

describe('the shared-element flight between routes', () => {
  it('gives every route a boundary, active only while its route is on top', async () => {
    renderApp();
    expect(await screen.findByRole('button', { name: 'Wallpaper 3' })).toBeTruthy();
    expect(boundaries()).toEqual([true]);

    act(() => outerStack.navigate('pageImg3'));
    expect(await screen.findByRole('image', { name: 'Wallpaper 3' })).toBeTruthy();
    // The gallery stays mounted under the viewer, so its boundary is still listed, now inactive.
    expect(boundaries()).toEqual([false, true]);

    act(() => outerStack.goBack());
    await act(() => Promise.resolve());
    expect(boundaries()).toEqual([true]);
  });

  // The copy of each end draws its own picture: from the memory cache where it is kept there.
  it.each([
    ['its card picture', true, 9001, 'memory'],
    ['its link’s picture, having no card picture', false, { uri: img(5) }, 'memory-disk'],
  ])(
    'flies %s from the card’s rounded corners to the viewer’s square ones',
    async (_, shipped, source, cachePolicy) => {
      // Given before the app renders. With a card picture the tag sits on that shipped picture;
      // without one it sits on the link's own picture, hence the different source and cache
      // policy.
      if (shipped) giveCardPictures([wallpaperId(5)]);
      await openViewer(5);
      const picture = { source, contentFit: 'cover', cachePolicy };
      // The end being left comes first and is inactive, the one arrived at is active. Both must
      // draw the same source in the same way, and only the corner radius differs.
      expect(flightEnds(img(5))).toEqual([
        { view: expect.any(String), active: false, ...picture, borderRadius: 30 },
        { view: expect.any(String), active: true, ...picture, borderRadius: 0 },
      ]);
    },
  );

  it('blocks the viewer’s full picture while the card’s flies in, and as soon as the flight back starts', async () => {
    // Set before the app renders, so the viewer's landing timeout runs on the fake clock.
    jest.useFakeTimers();
    giveCardPictures([wallpaperId(5)]);
    renderApp();
    await act(async () => outerStack.navigate(viewerRoute(5)));
    expect(blockOpacity(5)).toBe(0);
    // 490 of the 500 ms have passed, so the picture is still hidden; the next 10 complete the
    // flight time and lift the block.
    act(() => jest.advanceTimersByTime(fadeTimings.flightMs - 10));
    expect(blockOpacity(5)).toBe(0);
    act(() => jest.advanceTimersByTime(10));
    expect(blockOpacity(5)).toBeUndefined();

    // Leaving it (jest's stack drops a popped screen at once, so another viewer covers it here)
    // is the commit in which its boundary turns inactive and the flight out starts.
    act(() => outerStack.dispatch(StackActions.push(viewerRoute(6))));
    expect(boundaries()).toEqual([false, false, true]);
    // The landing timer has long run out, so it is the loss of focus alone that blocks the picture
    // again.
    expect(blockOpacity(5)).toBe(0);
    jest.useRealTimers();
  });
});

describe('under less motion', () => {
  it('flies nothing and blocks nothing: the viewer’s full picture fades in over its card picture at once', async () => {
    jest.useFakeTimers();
    // Mocked before the setting is followed, and the empty act after that lets the answer arrive
    // before any screen mounts.
    jest.spyOn(AccessibilityInfo, 'isReduceMotionEnabled').mockResolvedValue(true);
    const stop = followReducedMotion();
    await act(async () => undefined);
    giveCardPictures([wallpaperId(5)]);
    renderApp();
    await act(async () => outerStack.navigate(viewerRoute(5)));
    expect(() => flightEnds(img(5))).toThrow(/0 ends/);
    // No time has been advanced, so the block was absent from the start instead of lifted by the
    // landing timer.
    expect(blockOpacity(5)).toBeUndefined();
    stop();
    jest.useRealTimers();
  });
});

// Wallpaper 5's card boxes its picture; 6's draws another picture under 6's tag.
function MisTaggedGallery() {
  // Two separate mistakes: for 5 the tag is on the wrapping view and not on the picture; for 6 the
  // picture carries the tag but draws wallpaper 7.
  return (
    <>
      <Animated.View sharedTransitionTag={img(5)}>
        <Picture source={{ uri: img(5) }} />
      </Animated.View>
      <Picture source={{ uri: img(7) }} flightTag={img(6)} />
    </>
  );
}

describe('the flight stand-in', () => {
  // The viewer's ends are tagged properly, so each error comes from the gallery's side of the
  // pair.
  it('refuses a tag on a box around the picture, and ends that draw different pictures', async () => {
    renderApp({ gallery: MisTaggedGallery });
    act(() => outerStack.navigate(viewerRoute(5)));
    await act(async () => {});
    expect(() => flightEnds(img(5))).toThrow(/carried by a View/);
    // Leaves viewer 5 first, so that viewer 6 opens straight over the gallery.
    act(() => outerStack.goBack());
    act(() => outerStack.navigate(viewerRoute(6)));
    await act(async () => {});
    expect(() => flightEnds(img(6))).toThrow(/different pictures/);
  });
});
