import type { RefObject } from 'react';
import type { ViewInstance } from 'react-native';

// The phones' screen readers move between screens on their own, and a phone has no Tab: nothing
// here acts there.

type Box = RefObject<ViewInstance | null>;

export function useInert(_box: Box, _inert: boolean): void {}
export function useFocusOnArrival(_box: Box, _active: boolean, _into: 'first-control' | 'itself') {}
export function useFocusReturn(_box: Box, _active: boolean): void {}
export function useFocusTrap(_box: Box, _active: boolean): void {}

({
  useInert,
  useFocusOnArrival,
  useFocusReturn,
  useFocusTrap,
}) satisfies typeof import('./keyboard-focus');
