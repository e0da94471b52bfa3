import { Image } from 'expo-image';
import Animated, { SharedTransition } from 'react-native-reanimated';

import { useWatched } from '@/common/watched-value';
import { fadeTimings } from './fade-timing';
import type { PictureProps } from './picture-props';
import { motionReduced } from './reduced-motion';

export type { PictureProps } from './picture-props';

// Reanimated tags the first native view under it: expo-image's own (its getAnimatableRef is the
// component itself, whose one native view draws the picture).
const AnimatedExpoImage = Animated.createAnimatedComponent(Image);
const flight = SharedTransition.duration(fadeTimings.flightMs);

// The phones draw with expo-image itself: its memory and disk cache and its downscaling. A tagged
// picture is an animated one, so that the flight copies the view that draws it. Where the visitor
// asked for less motion nothing is tagged, so nothing flies, whatever Reanimated would make of
// the setting mid-flight.
export function Picture({
  flightTag,
  cornerRadius,
  standIn: _webOnly,
  style,
  ...props
}: PictureProps) {
  const still = useWatched(motionReduced);
  const rounded = cornerRadius === undefined ? style : [style, { borderRadius: cornerRadius }];
  return flightTag === undefined || still ? (
    <Image {...props} style={rounded} />
  ) : (
    <AnimatedExpoImage
      {...props}
      style={rounded}
      sharedTransitionTag={flightTag}
      sharedTransitionStyle={flight}
    />
  );
}

({ Picture }) satisfies typeof import('./picture');
