// The web has no shared-element flight: nothing waits for one.
export function useFlightHold(): boolean | undefined {
  return undefined;
}
