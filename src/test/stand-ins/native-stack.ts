// What the native stack's screens tell once a transition has run: react-native-screens sends the
// screen that came into view its `onAppear` and the one it covered its `onDisappear` (iOS from
// viewDidAppear and viewDidDisappear, react-native-screens 4.31.0, ios/RNSScreen.mm:1678-1684;
// Android at the end of their animations, react-native-screens 4.31.0,
// android/…/rnscreens/ScreenFragment.kt:293-318), which the navigator emits as `transitionEnd`,
// closing or not (@react-navigation/native-stack 7.21.2,
// src/views/NativeStackView.native.tsx:106-120).
// Jest draws the screens and runs no transition: a test ends it, as the user waits for it to end.
import { act, screen } from '@testing-library/react-native';

const nativeScreens = () =>
  screen.UNSAFE_root.findAll((node) => (node.type as unknown) === 'RNSScreen');

/** The push or pop under way has ended: the screen now on top has appeared, over the one it covered. */
export async function transitionEnds(): Promise<void> {
  const [covered, top] = [nativeScreens().at(-2), nativeScreens().at(-1)];
  if (!top) throw new Error('No native screen is drawn');
  await act(async () => {
    (covered?.props.onDisappear as (() => void) | undefined)?.();
    (top.props.onAppear as () => void)();
  });
}
