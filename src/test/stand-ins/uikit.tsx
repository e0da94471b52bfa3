// A stand-in for React Native's Modal as iOS presents it, over a model of UIKit's one rule that
// matters here: a controller presents one controller at a time and refuses a second. Jest's own
// Modal (@react-native/jest-preset/jest/mocks/Modal.js) never calls onShow, which every
// platform's Modal does once it is on screen.
import { createElement, useEffect, useRef } from 'react';
import type { ModalProps, NativeSyntheticEvent } from 'react-native';

export interface Controller {
  readonly name: string;
  presented: Controller | null;
}

const root: Controller = { name: 'root', presented: null };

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
   * (RNGoogleMobileAdsCommon.mm line 218: RCTPresentedViewController, RCTUtils.mm 705-718).
   */
  topmost: () => chain().at(-1)!,

  /**
   * presentViewController:animated:completion: refused, completion and all, by a presenter that
   * already presents one or is not on screen itself.
   */
  present(presenter: Controller, name: string, completion?: () => void): Controller | null {
    if (presenter.presented || !chain().includes(presenter)) return null;
    const controller: Controller = { name, presented: null };
    presenter.presented = controller;
    completion?.();
    return controller;
  },

  /** Takes the controller off screen, with whatever it presents. */
  dismiss(controller: Controller): void {
    const presenter = chain().find((each) => each.presented === controller);
    if (presenter) presenter.presented = null;
  },

  reset: () => {
    root.presented = null;
  },
};

/**
 * RCTModalHostViewComponentView.mm: the modal presents from the root controller once its view is
 * in the window (lines 170-185), onShow in the completion; it marks itself presented first and
 * never tries again (177). Its views are drawn whether or not UIKit took it.
 */
export function StandInModal(props: ModalProps) {
  const { visible = true, onShow } = props;
  const latestOnShow = useRef(onShow);
  useEffect(() => {
    latestOnShow.current = onShow;
  });
  useEffect(() => {
    if (!visible) return;
    let controller: Controller | null = null;
    // The mount reaches the main thread after the JS turn that rendered the modal.
    const mount = setTimeout(() => {
      controller = uikit.present(root, 'modal', () =>
        latestOnShow.current?.({} as NativeSyntheticEvent<null>),
      );
    }, 0);
    return () => {
      clearTimeout(mount);
      if (controller) uikit.dismiss(controller);
    };
  }, [visible]);
  return visible ? createElement('Modal', props) : null;
}
