import { screen } from '@testing-library/react-native';
import * as reanimated from 'react-native-reanimated';

// TypeScript reads Reanimated's web typings, whose getAnimatedStyle takes nothing; jest runs the
// native one (lib/typescript/jestUtils/index.native.d.ts), typed here as it is.
type NativeGetAnimatedStyle = (component: { props: Record<string, unknown> }) => {
  readonly opacity?: unknown;
};
const getAnimatedStyle = reanimated.getAnimatedStyle as unknown as NativeGetAnimatedStyle;

/** The animated opacity of the view with this test id, as Reanimated last drew it. */
export const animatedOpacity = (testID: string) =>
  getAnimatedStyle(screen.getByTestId(testID)).opacity;
