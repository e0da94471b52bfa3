// The web's code fetched later: the gallery's bundle leaves the viewer and the dialog out.
import { act, render, screen } from '@testing-library/react-native';
import { createElement, type ComponentType } from 'react';
import { Text } from 'react-native';

/**
 * The full file name picks the web's module, whichever platform the test run resolves by default.
 */
const { laterCode, useLaterCode } =
  jest.requireActual<typeof import('./later-code')>('./later-code.tsx');

type Code = ReturnType<typeof laterCode<{ label: string }>>;
const Loaded = ({ label }: { label: string }) => <Text>{label}</Text>;

/**
 * The label keeps apart probes that share one code object, and shows whether each is still waiting
 * or drawn.
 */
function Probe({ code, wanted, label }: { code: Code; wanted: boolean; label: string }) {
  const component = useLaterCode(code, wanted);
  return component ? createElement(component, { label }) : <Text>{`${label} waiting`}</Text>;
}

// A loader whose fetches the test settles one by one.
function controlledLoader() {
  // One entry per call of the loader, in order, so fetches[1] is the retry.
  const fetches: { resolve: (c: ComponentType<{ label: string }>) => void; reject: () => void }[] =
    [];
  const load = jest.fn(
    () =>
      new Promise<ComponentType<{ label: string }>>((resolve, reject) =>
        fetches.push({ resolve, reject: () => reject(new Error('offline')) }),
      ),
  );
  return { load, fetches };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('code fetched later (web)', () => {
  it('is fetched only once wanted, once for all that want it, and drawn at once where it is in', async () => {
    const { load, fetches } = controlledLoader();
    // One code object for both probes: the pending fetch lives in it, not in the component.
    const code = laterCode(load);
    const probes = (wanted: boolean) => (
      <>
        <Probe code={code} wanted={wanted} label="a" />
        <Probe code={code} wanted={wanted} label="b" />
      </>
    );
    const view = render(probes(false));
    expect(load).not.toHaveBeenCalled();
    view.rerender(probes(true));
    // Both effects ask on the same render; the second gets the promise the first left pending.
    expect(load).toHaveBeenCalledTimes(1);
    expect(screen.getByText('a waiting')).toBeTruthy();
    // The async act lets the promise's callbacks run and the state they set be drawn before the
    // checks.
    await act(async () => fetches[0]!.resolve(Loaded));
    expect(screen.getByText('a')).toBeTruthy();
    expect(screen.getByText('b')).toBeTruthy();
    view.unmount();
    // Once in, it is drawn in the first render, wanted or not, with no fetch.
    render(<Probe code={code} wanted={false} label="c" />);
    // No act or wait is needed: the hook's state starts from the component already loaded.
    expect(screen.getByText('c')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is fetched again a while after a fetch failed, and drawn when that one comes', async () => {
    const { load, fetches } = controlledLoader();
    // The code object is made once, with the element, so the probe's own state updates keep it and
    // its retry timer.
    render(<Probe code={laterCode(load)} wanted label="a" />);
    // The rejection clears the pending promise; if it stayed, the retry would get the same failure
    // back without calling the loader.
    await act(async () => fetches[0]!.reject());
    expect(screen.getByText('a waiting')).toBeTruthy();
    // The retry waits 2000 ms: at 1999 there is still one call, and the next millisecond makes the
    // second.
    await act(async () => jest.advanceTimersByTime(1999));
    expect(load).toHaveBeenCalledTimes(1);
    await act(async () => jest.advanceTimersByTime(1));
    expect(load).toHaveBeenCalledTimes(2);
    await act(async () => fetches[1]!.resolve(Loaded));
    expect(screen.getByText('a')).toBeTruthy();
  });
});
