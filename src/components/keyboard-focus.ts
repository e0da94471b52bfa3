import { type RefObject, useEffect, useLayoutEffect, useRef } from 'react';
import type { ViewInstance } from 'react-native';

// The web's focus, which a visitor with a keyboard or a screen reader moves by. The phones' readers
// find their own way between screens, so there these do nothing (keyboard-focus.native.ts).

type Box = RefObject<ViewInstance | null>;

const elementOf = (box: Box) => box.current as unknown as HTMLElement | null;

const controls = 'button:not([disabled]), [href], [tabindex]:not([tabindex="-1"])';

/** The controls inside `root` that Tab stops at, in the page's order. */
function tabStops(root: HTMLElement): HTMLElement[] {
  return [...root.querySelectorAll<HTMLElement>(controls)].filter(
    (each) => each.closest('[inert]') === null && each.checkVisibility(),
  );
}

/** While `inert` is true, nothing inside the box takes focus, a click or a reader's attention. */
export function useInert(box: Box, inert: boolean): void {
  useLayoutEffect(() => {
    const element = elementOf(box);
    if (element) element.inert = inert;
  }, [box, inert]);
}

/**
 * Each time `active` turns true, focus moves into the box: to its first control, or, for
 * `'itself'`, to the box (a region a reader then names), which takes focus but no Tab stop.
 */
export function useFocusOnArrival(box: Box, active: boolean, into: 'first-control' | 'itself') {
  useLayoutEffect(() => {
    const element = elementOf(box);
    if (!active || !element) return;
    if (into === 'itself') {
      element.tabIndex = -1;
      element.focus({ preventScroll: true });
    } else {
      tabStops(element)[0]?.focus({ preventScroll: true });
    }
  }, [box, active, into]);
}

/**
 * The box remembers the last control focused inside it; each time `active` turns true again
 * (its screen back on top, a menu over it closed), focus goes back there.
 */
export function useFocusReturn(box: Box, active: boolean): void {
  const last = useRef<HTMLElement | null>(null);
  useEffect(() => {
    const element = elementOf(box);
    if (!element) return;
    const note = (event: FocusEvent) => {
      if (event.target instanceof HTMLElement) last.current = event.target;
    };
    element.addEventListener('focusin', note);
    return () => element.removeEventListener('focusin', note);
  }, [box]);
  const wasActive = useRef(active);
  useLayoutEffect(() => {
    const returning = active && !wasActive.current;
    wasActive.current = active;
    const target = last.current;
    if (returning && target?.isConnected) target.focus({ preventScroll: true });
  }, [active]);
}

/** While `active`, Tab and Shift+Tab go round the controls inside the box and never leave it. */
export function useFocusTrap(box: Box, active: boolean): void {
  useEffect(() => {
    const element = elementOf(box);
    if (!active || !element) return;
    const onKey = (event: KeyboardEvent) => {
      if (event.key !== 'Tab') return;
      const stops = tabStops(element);
      const first = stops[0];
      const last = stops.at(-1);
      if (!first || !last) return;
      const at = document.activeElement;
      const outside = !(at instanceof Node) || !element.contains(at);
      if (event.shiftKey ? at === first || outside : at === last || outside) {
        event.preventDefault();
        (event.shiftKey ? last : first).focus();
      }
    };
    document.addEventListener('keydown', onKey, true);
    return () => document.removeEventListener('keydown', onKey, true);
  }, [box, active]);
}
