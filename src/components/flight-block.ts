// The web has no shared-element flight: nothing waits for one.
export function useFlightBlock(): boolean | undefined {
  return undefined;
}
