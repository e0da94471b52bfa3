import { useCallback, useEffect, useRef, useState, type Ref } from 'react';
import type { StyleProp, ViewInstance, ViewStyle } from 'react-native';

import { useWatched } from '../common/watched-value';
import { fadeTimings, reducedCrossFadeMs } from './fade-timing';
import { motionReduced } from './reduced-motion';
import { FlightView, type FlightViewType } from './flight-view';

export interface FadeLayers {
  /** The view type of the box and its two layers. */
  readonly Layer: FlightViewType;
  /**
   * Fades the placeholder out, then the picture in; `onFaded` runs once both are over. A
   * placeholder that is a picture itself stays, and the picture fades in over it at once.
   */
  readonly start: () => void;
  readonly placeholderStyle: StyleProp<ViewStyle>;
  readonly pictureStyle: StyleProp<ViewStyle>;
  /** For the picture layer, where the platform needs to watch it. */
  readonly pictureRef?: Ref<ViewInstance>;
}

// Reanimated's cubic ease, as CSS curves: out for the placeholder, in for the picture.
const easeOut = 'cubic-bezier(0, 0, 0.58, 1)';
const easeIn = 'cubic-bezier(0.42, 0, 1, 1)';

/**
 * The two opacities of a fading picture as CSS transitions: the compositor runs them, so a
 * grid of fading cards costs the page no script per frame.
 */
export function useFadeLayers(
  shown: boolean,
  fadeInMs: number,
  onFaded: () => void,
  underStays: boolean,
): FadeLayers {
  const [fading, setFading] = useState(false);
  const start = useCallback(() => setFading(true), []);
  const picture = useRef<ViewInstance>(null);
  useEffect(() => {
    const node = picture.current as unknown as HTMLElement | null;
    if (!fading || !node) return;
    // The picture's own transition ends the fade: a timer would not know when it began.
    const onEnd = (event: TransitionEvent) => {
      if (event.target === node && event.propertyName === 'opacity') onFaded();
    };
    node.addEventListener('transitionend', onEnd);
    return () => node.removeEventListener('transitionend', onEnd);
  }, [fading, onFaded]);
  // Where the visitor asked for less motion, one short cross-fade of both at once.
  const reduced = useWatched(motionReduced);
  const outMs = reduced ? reducedCrossFadeMs : fadeTimings.placeholderOutMs;
  const placeholderStyle = {
    opacity: fading && !underStays ? 0 : 1,
    transitionProperty: 'opacity',
    transitionDuration: `${outMs}ms`,
    transitionTimingFunction: easeOut,
  } as ViewStyle;
  const pictureStyle = {
    opacity: shown || fading ? 1 : 0,
    transitionProperty: fading ? 'opacity' : 'none',
    transitionDuration: `${reduced ? reducedCrossFadeMs : fadeInMs}ms`,
    transitionTimingFunction: easeIn,
    transitionDelay: `${underStays || reduced ? 0 : outMs}ms`,
  } as ViewStyle;
  return { Layer: FlightView, start, placeholderStyle, pictureStyle, pictureRef: picture };
}
