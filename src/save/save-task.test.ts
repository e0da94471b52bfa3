import { resetWatchedValues } from '@/common/watched-value';
import { createSaveTask } from './save-task';

describe('a save task', () => {
  it('lets its state go once final: the reset keeps only the saves still running', () => {
    const start = { phase: 'fetching', received: 0, total: null } as const;
    const done = createSaveTask(start);
    done.update({ phase: 'saved', address: null });
    const running = createSaveTask(start);
    running.update({ phase: 'storing' });
    resetWatchedValues();
    // Still in the reset, the finished one would have been put back to its start.
    expect(done.task.current()).toEqual({ phase: 'saved', address: null });
    expect(running.task.current()).toEqual(start);
  });
});
