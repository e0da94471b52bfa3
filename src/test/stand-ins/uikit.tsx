// A stand-in for React Native's Modal as iOS presents it, over a model of UIKit's rules that
// matter here: a controller presents one controller at a time and refuses a second, and nothing
// is dismissed while its presentation is still under way. Jest's own Modal
// (@react-native/jest-preset/jest/mocks/Modal.js) never calls onShow, which every platform's
// Modal does once it is on screen.
import { createElement, useEffect, useRef, useState } from 'react';
import type { ModalProps, NativeSyntheticEvent } from 'react-native';

export interface Controller {
  readonly name: string;
  presented: Controller | null;
  /** Its presentation has not finished yet. */
  arriving: boolean;
}

const root: Controller = { name: 'root', presented: null, arriving: false };
// What UIKit was asked, in order: "presented modal", "refused modal", "dismissed modal", ...
const asked: string[] = [];
// How long the next presentations take, once each, before their completion runs.
const slowPresentations: number[] = [];

function chain(): Controller[] {
  const controllers = [root];
  for (let top = root.presented; top; top = top.presented) controllers.push(top);
  return controllers;
}

export const uikit = {
  /** The root React view controller, which Modal presents from. */
  root,

  /** What is on screen, the root first and the topmost last. */
  onScreen: () => chain().map((controller) => controller.name),

  /**
   * The topmost presented controller, which the ads library presents its full-screen ads from
   * (react-native-google-mobile-ads 17.5.0, ios/RNGoogleMobileAds/RNGoogleMobileAdsCommon.mm:218:
   * RCTPresentedViewController, react-native 0.88.2, React/Base/RCTUtils.mm:705-718).
   */
  topmost: () => chain().at(-1)!,

  /** What UIKit was asked so far and what it did, oldest first. */
  history: (): readonly string[] => [...asked],

  /** The next presentation takes this long before it is on screen and its completion runs. */
  slowNextPresentation(ms: number): void {
    slowPresentations.push(ms);
  },

  /**
   * presentViewController:animated:completion: refused, completion and all, by a presenter that
   * already presents one (even one still arriving) or is not on screen itself.
   */
  present(
    presenter: Controller,
    named: string | Controller,
    completion?: () => void,
  ): Controller | null {
    const name = typeof named === 'string' ? named : named.name;
    if (presenter.presented || !chain().includes(presenter)) {
      asked.push(`refused ${name}`);
      return null;
    }
    const controller =
      typeof named === 'string' ? { name, presented: null, arriving: false } : named;
    presenter.presented = controller;
    asked.push(`presented ${name}`);
    const slowMs = slowPresentations.shift();
    if (slowMs === undefined) {
      completion?.();
    } else {
      controller.arriving = true;
      setTimeout(() => {
        controller.arriving = false;
        completion?.();
      }, slowMs);
    }
    return controller;
  },

  /**
   * Takes the controller off screen, with whatever it presents; refused while its presentation
   * is under way. Answers whether it went.
   */
  dismiss(controller: Controller): boolean {
    const presenter = chain().find((each) => each.presented === controller);
    if (!presenter || controller.arriving) {
      if (presenter) asked.push(`kept ${controller.name}: still arriving`);
      return false;
    }
    presenter.presented = null;
    asked.push(`dismissed ${controller.name}`);
    return true;
  },

  reset: () => {
    root.presented = null;
    slowPresentations.length = 0;
    asked.length = 0;
  },
};

/**
 * RCTModalHostViewComponentView.mm (react-native 0.88.2, React/Fabric/Mounting/ComponentViews/
 * Modal/): once its view is in the window and `visible` is on, the modal presents from the root
 * controller, onShow in the completion (RCTModalHostViewComponentView.mm:168-186); it marks
 * itself presented before it asks and keeps that mark when UIKit refuses (:177). Turning
 * `visible` off clears the mark and dismisses (:188-209), onDismiss in the completion; on again
 * asks anew (:304-305). Each React commit here reaches it on its own. Modal.js on iOS keeps the
 * content rendered while `visible` is off until onDismiss (react-native 0.88.2,
 * Libraries/Modal/Modal.js:254-285). Its views are drawn whether or not UIKit took it.
 */
export function StandInModal(props: ModalProps) {
  const { visible = true } = props;
  const latest = useRef(props);
  useEffect(() => {
    latest.current = props;
  });
  // Modal.js's isRendered: from visible on until the dismissal's onDismiss.
  const [dismissed, setDismissed] = useState(!visible);
  // The modal's one controller for its whole life (react-native 0.88.2,
  // React/Fabric/Mounting/ComponentViews/Modal/RCTModalHostViewComponentView.mm:142-151).
  const [controller] = useState<Controller>(() => ({
    name: 'modal',
    presented: null,
    arriving: false,
  }));
  const marked = useRef(false);

  useEffect(() => {
    // The mount and each update reach the main thread after the JS turn that rendered them.
    const update = setTimeout(() => {
      if (visible && !marked.current) {
        marked.current = true;
        setDismissed(false);
        uikit.present(root, controller, () =>
          latest.current.onShow?.({} as NativeSyntheticEvent<null>),
        );
      } else if (!visible && marked.current) {
        marked.current = false;
        if (uikit.dismiss(controller)) {
          setDismissed(true);
          latest.current.onDismiss?.();
        }
      }
    }, 0);
    return () => clearTimeout(update);
  }, [visible, controller]);

  // Its view leaves the window: the modal dismisses what it presented, if it marked it (188-209).
  useEffect(
    () => () => {
      if (marked.current) uikit.dismiss(controller);
    },
    [controller],
  );

  return visible || !dismissed ? createElement('Modal', props) : null;
}
