import { useCallback, useEffect, useRef, useState } from 'react';

import { writeLine } from '@/platform/console';
import { systemName } from '@/platform/os';
import { coveringPresentations } from '@/common/covering-presentations';
import { useWatched } from '@/common/watched-value';

/** How long the modal may take to report that it is on screen before it is presented again. */
export const presentWithinMs = 1000;
/** How many times a modal that never came on screen is presented again before it gives up. */
export const presentTries = 3;
// How long the modal stays off between two presentations.
const offForMs = 50;

interface Presentation {
  readonly visible: boolean;
  readonly onShow: () => void;
}

/**
 * The modal's `visible`, turned off for one commit and on in the next where iOS refused it. The
 * modal marks itself presented before it asks UIKit and keeps that mark when refused
 * (react-native 0.88.2, React/Fabric/Mounting/ComponentViews/Modal/
 * RCTModalHostViewComponentView.mm:168-186): off clears the mark (:188-190), on asks anew
 * (:304-305), and the content stays mounted meanwhile (react-native 0.88.2,
 * Libraries/Modal/Modal.js:276-285). It is asked again once
 * the app's own presentation that blocked it has gone, or after the wait, whichever is first;
 * after the last try `giveUp` runs. Android's dialogs are never refused: it never asks again.
 */
export function usePresentation(giveUp: () => void): Presentation {
  const [visible, setVisible] = useState(true);
  const [tries, setTries] = useState(0);
  const shown = useRef(false);
  const covered = useWatched(coveringPresentations) > 0;
  const watching = systemName() === 'ios' && visible;

  const again = useCallback(() => {
    if (shown.current) return;
    if (tries === presentTries) {
      writeLine(`The completion dialog did not come on screen after ${tries} tries: closed`);
      giveUp();
      return;
    }
    if (tries === 0) writeLine('The completion dialog did not come on screen: presenting it again');
    setTries(tries + 1);
    setVisible(false);
  }, [tries, giveUp]);

  // On again a few frames later: the main thread takes the newest commit when it mounts, so off
  // and on in quick succession would reach it as no change at all.
  useEffect(() => {
    if (visible) return;
    const on = setTimeout(() => setVisible(true), offForMs);
    return () => clearTimeout(on);
  }, [visible]);

  useEffect(() => {
    if (!watching) return;
    const wait = setTimeout(again, presentWithinMs);
    return () => clearTimeout(wait);
  }, [watching, again]);

  // What covered the app has gone: a modal refused meanwhile can be presented now.
  const wasCovered = useRef(covered);
  useEffect(() => {
    const uncovered = wasCovered.current && !covered;
    wasCovered.current = covered;
    if (uncovered && watching) again();
  }, [covered, watching, again]);

  const onShow = useCallback(() => {
    shown.current = true;
  }, []);
  return { visible, onShow };
}
