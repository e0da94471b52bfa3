// The browser's exit: a stand-in window per case.
const { exitApp } = jest.requireActual<typeof import('./exit')>('./exit.ts');

const realWindow = Object.getOwnPropertyDescriptor(globalThis, 'window');
afterEach(() => {
  if (realWindow) Object.defineProperty(globalThis, 'window', realWindow);
});

describe('exitApp (web)', () => {
  it.each([
    ['a tab a script opened, which the browser closes', true, 'left'],
    ['a tab the browser will not close', false, 'still-open'],
  ])('tells of %s', (_, closes, outcome) => {
    // close() sets closed to the case's flag, and exitApp reads it just afterwards: true gives
    // 'left', false gives 'still-open'.
    const tab = { closed: false, close: jest.fn(() => void (tab.closed = closes)) };
    // Configurable, so the next case can define its own window and afterEach can put the real one
    // back.
    Object.defineProperty(globalThis, 'window', { value: tab, configurable: true });
    expect(exitApp()).toBe(outcome);
    expect(tab.close).toHaveBeenCalledTimes(1);
  });
});
