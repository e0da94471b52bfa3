import { useSyncExternalStore } from 'react';

/** A value that can be read at any moment and watched for changes. */
export interface Watched<T> {
  /** The latest value; the same object until it changes. */
  readonly current: () => T;
  /** Calls the listener after each change, until the returned function is called. */
  readonly subscribe: (listener: () => void) => () => void;
}

/** The writable side, kept by whoever owns the value. */
export interface WatchedValue<T> extends Watched<T> {
  /** Replaces the value and tells each listener of the moment once. */
  readonly set: (next: T) => void;
  /** Lets every listener go (and the reset), for a value that will not change again. */
  readonly release: () => void;
}

// Every value the app keeps at module level is one of these, so one call puts the whole app back.
const startAgain = new Set<() => void>();

/** Puts every watched value back to its first value, telling no one: each test starts a clean app. */
export function resetWatchedValues(): void {
  for (const reset of startAgain) reset();
}

export function watchedValue<T>(first: T): WatchedValue<T> {
  let value = first;
  const listeners = new Set<() => void>();
  const reset = () => void (value = first);
  startAgain.add(reset);
  return {
    current: () => value,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    set(next) {
      value = next;
      // A copy: a listener may subscribe or unsubscribe while it is told.
      for (const listener of [...listeners]) listener();
    },
    // A value that will not change again needs no reset either: a save's state is let go with it.
    release: () => {
      listeners.clear();
      startAgain.delete(reset);
    },
  };
}

/** The value as a component draws it, redrawn on every change. */
export function useWatched<T>(watched: Watched<T>): T {
  return useSyncExternalStore(watched.subscribe, watched.current, watched.current);
}
