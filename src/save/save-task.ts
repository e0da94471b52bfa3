import { type Watched, watchedValue } from '@/common/watched-value';

/** Where one save stands; the last two are final. */
export type SaveState =
  | { readonly phase: 'asking' }
  | { readonly phase: 'fetching'; readonly received: number; readonly total: number | null }
  | { readonly phase: 'storing' }
  /** In the gallery; `address` is where another app can open it, when the system tells one. */
  | { readonly phase: 'saved'; readonly address: string | null }
  | { readonly phase: 'failed'; readonly reason: string };

export function isFinal(state: SaveState): boolean {
  return state.phase === 'saved' || state.phase === 'failed';
}

/** One running or finished save, which its dialog watches. */
export interface SaveTask extends Watched<SaveState> {
  /** Settles with the final state; never rejects. */
  readonly finished: Promise<SaveState>;
}

/** The writable side, kept by the save itself. */
export interface SaveTaskControl {
  readonly task: SaveTask;
  update(state: SaveState): void;
}

export function createSaveTask(first: SaveState): SaveTaskControl {
  const state = watchedValue(first);
  let settle: (state: SaveState) => void = () => undefined;
  const finished = new Promise<SaveState>((resolve) => {
    settle = resolve;
  });

  return {
    task: { current: state.current, subscribe: state.subscribe, finished },
    update(next) {
      if (isFinal(state.current())) return;
      state.set(next);
      if (isFinal(next)) {
        state.release();
        settle(next);
      }
    },
  };
}
