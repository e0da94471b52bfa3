/*
 * Checks who hears a change when listeners come and go, and what release and reset leave behind.
 */
import { resetWatchedValues, watchedValue } from './watched-value';

describe('a watched value', () => {
  it('tells the listeners of the moment once per change, and none after they leave', () => {
    const value = watchedValue('a');
    const heard: string[] = [];
    const late = () => heard.push(`late ${value.current()}`);
    const leaveFirst = value.subscribe(() => {
      heard.push(`first ${value.current()}`);
      // Joining or leaving while the change is told touches only the next change.
      value.subscribe(late);
      // Declared further down, yet set by the time this runs, as listeners are first called by
      // value.set.
      leaveSecond();
    });
    const leaveSecond = value.subscribe(() => heard.push(`second ${value.current()}`));

    value.set('b');
    // The second listener left during this change but still hears it, because set walks a copy of
    // the listeners.
    expect(heard).toEqual(['first b', 'second b']);
    leaveFirst();
    value.set('c');
    expect(heard).toEqual(['first b', 'second b', 'late c']);

    value.release();
    value.set('d');
    expect(heard).toHaveLength(3);
    expect(value.current()).toBe('d');
  });

  it('goes back to its first value on a reset, with every other one, telling no one', () => {
    const dialogs = watchedValue<readonly number[]>([]);
    const clock = watchedValue(0);
    const heard = jest.fn();
    dialogs.subscribe(heard);
    dialogs.set([1]);
    clock.set(5);
    resetWatchedValues();
    expect([dialogs.current(), clock.current()]).toEqual([[], 0]);
    // The one call came from dialogs.set; neither clock.set nor the reset adds another.
    expect(heard).toHaveBeenCalledTimes(1);
  });
});
