import Animated from 'react-native-reanimated';

import type { FadeViewType } from './fade-types';

// An animated view: Reanimated runs its fades on the UI thread.
export const FadeView = Animated.View as FadeViewType;

({ FadeView }) satisfies typeof import('./fade-view');
