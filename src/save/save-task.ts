/** Where one save stands; the last two are final. */
export type SaveState =
  | { readonly phase: 'asking' }
  | { readonly phase: 'fetching'; readonly received: number; readonly total: number | null }
  | { readonly phase: 'storing' }
  | { readonly phase: 'saved' }
  | { readonly phase: 'failed'; readonly reason: string };

export function isFinal(state: SaveState): boolean {
  return state.phase === 'saved' || state.phase === 'failed';
}

/** One running or finished save, which its dialog watches. */
export interface SaveTask {
  /** The latest state; the same object until the state changes. */
  current(): SaveState;
  subscribe(listener: () => void): () => void;
  /** Settles with the final state; never rejects. */
  readonly finished: Promise<SaveState>;
}

/** The writable side, kept by the save itself. */
export interface SaveTaskControl {
  readonly task: SaveTask;
  update(state: SaveState): void;
}

export function createSaveTask(first: SaveState): SaveTaskControl {
  let state = first;
  const listeners = new Set<() => void>();
  let settle: (state: SaveState) => void = () => undefined;
  const finished = new Promise<SaveState>((resolve) => {
    settle = resolve;
  });

  const task: SaveTask = {
    current: () => state,
    subscribe(listener) {
      listeners.add(listener);
      return () => {
        listeners.delete(listener);
      };
    },
    finished,
  };

  return {
    task,
    update(next) {
      if (isFinal(state)) return;
      state = next;
      for (const listener of [...listeners]) listener();
      if (isFinal(next)) {
        listeners.clear();
        settle(next);
      }
    },
  };
}
