import Animated from 'react-native-reanimated';

import type { FlightViewType } from './flight-view';

// An animated view: Reanimated flies it between screens under its tag and runs its fades.
export const FlightView = Animated.View as FlightViewType;

({ FlightView }) satisfies typeof import('./flight-view');
