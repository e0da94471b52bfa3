// The phones' screen readers move between screens on their own, and a phone has no Tab: nothing
// here acts there.

const nothing = () => undefined;

export const useInert: typeof import('./keyboard-focus').useInert = nothing;
export const useFocusOnArrival: typeof import('./keyboard-focus').useFocusOnArrival = nothing;
export const useFocusReturn: typeof import('./keyboard-focus').useFocusReturn = nothing;
export const useFocusTrap: typeof import('./keyboard-focus').useFocusTrap = nothing;

({
  useInert,
  useFocusOnArrival,
  useFocusReturn,
  useFocusTrap,
}) satisfies typeof import('./keyboard-focus');
