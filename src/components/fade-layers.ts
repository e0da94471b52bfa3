import { useCallback, useEffect, useRef, useState } from 'react';
import type { ViewInstance, ViewStyle } from 'react-native';

import { useWatched } from '@/common/watched-value';
import { fadeTimings, reducedCrossFadeMs } from './fade-timing';
import type { FadeLayers } from './fade-types';
import { FadeView } from './fade-view';
import { motionReduced } from './reduced-motion';

export type { FadeLayers } from './fade-types';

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
  // Where the visitor asked for less motion, one short cross-fade of both at once.
  const reduced = useWatched(motionReduced);
  const outMs = reduced ? reducedCrossFadeMs : fadeTimings.placeholderOutMs;
  const inMs = reduced ? reducedCrossFadeMs : fadeInMs;
  const delayMs = underStays || reduced ? 0 : outMs;
  const totalMs = delayMs + inMs;
  useEffect(() => {
    const node = picture.current as unknown as HTMLElement | null;
    if (!fading || !node) return;
    // The picture's own transition ends the fade: a timer would not know when it began.
    const onEnd = (event: TransitionEvent) => {
      if (event.target === node && event.propertyName === 'opacity') onFaded();
    };
    node.addEventListener('transitionend', onEnd);
    // A transition that never ran sends no end: a picture from the page's memory can load before
    // its layer's first style, and then its opacity has no earlier value to go from. The fade's
    // own length, and a little, ends it all the same.
    const backstop = setTimeout(onFaded, totalMs + 250);
    return () => {
      node.removeEventListener('transitionend', onEnd);
      clearTimeout(backstop);
    };
  }, [fading, onFaded, totalMs]);
  const placeholderStyle = {
    opacity: fading && !underStays ? 0 : 1,
    transitionProperty: 'opacity',
    transitionDuration: `${outMs}ms`,
    transitionTimingFunction: easeOut,
  } as ViewStyle;
  const pictureStyle = {
    opacity: shown || fading ? 1 : 0,
    transitionProperty: fading ? 'opacity' : 'none',
    transitionDuration: `${inMs}ms`,
    transitionTimingFunction: easeIn,
    transitionDelay: `${delayMs}ms`,
  } as ViewStyle;
  return { Layer: FadeView, start, placeholderStyle, pictureStyle, pictureRef: picture };
}
