/**
 * Runs a call as a promise: a call that throws at once rejects like one that rejects later, so
 * one catch sees both (a native module's argument check throws before any promise exists).
 */
export function attempt<T>(call: () => T | Promise<T>): Promise<T> {
  return new Promise<T>((resolve) => resolve(call()));
}
