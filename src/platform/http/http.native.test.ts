import { ScriptedRequest } from '@/test/stand-ins/xhr';

/**
 * The explicit file name loads the phone variant whatever './http' resolves to, and requireActual
 * passes by any mock of it.
 */
const { getBytes } = jest.requireActual<typeof import('./http')>('./http.native.ts');

const realRequest = globalThis.XMLHttpRequest;
const jpeg = Uint8Array.from([0xff, 0xd8, 0xff, 0xe0, 0, 16]);
/**
 * Records the outcome instead of awaiting it, so a test can look between clock steps. The
 * rejection has a handler from the start and does not count as unhandled.
 */
const settled = (promise: Promise<unknown>) => {
  const seen: { value?: unknown; error?: unknown; done: boolean } = { done: false };
  promise.then(
    (value) => Object.assign(seen, { value, done: true }),
    (error: unknown) => Object.assign(seen, { error, done: true }),
  );
  return seen;
};
const request = () => ScriptedRequest.made.at(-1)!;

beforeEach(() => {
  jest.useFakeTimers();
  ScriptedRequest.made = [];
  globalThis.XMLHttpRequest = ScriptedRequest as unknown as typeof XMLHttpRequest;
});
afterEach(() => {
  globalThis.XMLHttpRequest = realRequest;
  jest.useRealTimers();
});

describe('getBytes (phones)', () => {
  it('hands over the body as bytes and reports progress, with or without a known size', async () => {
    const seen: [number, number | null][] = [];
    const result = getBytes('https://pictures.test/uc?id=7', (got, total) =>
      seen.push([got, total]),
    );
    expect(request().url).toBe('https://pictures.test/uc?id=7');
    expect(request().responseType).toBe('arraybuffer');
    request().answer(200, { 'content-length': '6' });
    // The total comes from the event and not from the header, so this report carries null although
    // a length of 6 was announced.
    request().progress(3);
    request().progress(6, 6);
    request().finish(jpeg);

    expect(Array.from((await result).bytes)).toEqual(Array.from(jpeg));
    expect(seen).toEqual([
      [3, null],
      [6, 6],
    ]);
  });

  it.each([
    [
      'a 404',
      (r: ScriptedRequest) => (r.answer(404), r.finish(new Uint8Array(0))),
      'status',
      'The server answered 404',
    ],
    [
      'a body that ends short of its announced length',
      (r: ScriptedRequest) => (r.answer(200, { 'content-length': '100' }), r.finish(jpeg)),
      'incomplete',
      'The transfer stopped at 6 of 100 bytes',
    ],
    [
      'an error before any answer',
      (r: ScriptedRequest) => r.breakOff(),
      'network',
      'No connection to the picture host',
    ],
    [
      'an error after the answer began',
      (r: ScriptedRequest) => (r.answer(200), r.progress(10), r.breakOff()),
      'incomplete',
      'The connection broke during the transfer',
    ],
    [
      'an abort from outside',
      (r: ScriptedRequest) => r.abort(),
      'incomplete',
      'The transfer was aborted',
    ],
  ])('fails %s', async (_case, play, reason, message) => {
    const result = settled(getBytes('https://pictures.test/uc'));
    play(request());
    // The reject has already happened; one microtask turn lets the handlers in settled record it.
    await Promise.resolve();
    expect(result.error).toMatchObject({ reason, message });
  });

  it.each([
    [
      'a transfer that sends no byte for 20 s mid-body as stalled',
      (r: ScriptedRequest) => (r.answer(200, { 'content-length': '4000' }), r.progress(1000, 4000)),
      20_000,
      'stalled',
    ],
    [
      'a request that gets no answer within 30 s as unanswered',
      () => undefined,
      30_000,
      'unanswered',
    ],
  ])('ends %s, and aborts its request', async (_case, play, limit, reason) => {
    const result = settled(getBytes('https://pictures.test/uc'));
    play(request());
    // The limit is pinned to the millisecond. In the stalled case the bytes arrive at time 0, so
    // the idle check at 20,000 ms finds exactly 20,000 ms of quiet, which is enough to expire.
    jest.advanceTimersByTime(limit - 1);
    expect(request().aborted).toBe(false);
    jest.advanceTimersByTime(1);
    await Promise.resolve();

    expect(request().aborted).toBe(true);
    expect(result.error).toMatchObject({ reason });
  });

  it('lets a slow but live transfer run as long as bytes keep coming', async () => {
    const result = settled(getBytes('https://pictures.test/uc'));
    // The answer comes after 29 s, and ten gaps of 19 s follow. That makes 219 s in all, with no
    // single wait reaching its limit.
    jest.advanceTimersByTime(30_000 - 1000);
    request().answer(200);
    for (let got = 1; got <= 10; got += 1) {
      jest.advanceTimersByTime(20_000 - 1000);
      request().progress(got * 100);
    }
    request().finish(jpeg);
    await Promise.resolve();

    expect(request().aborted).toBe(false);
    expect(result.done).toBe(true);
    expect(result.error).toBeUndefined();
    // Nothing of the finished request's clock is left to fire.
    expect(jest.getTimerCount()).toBe(0);
  });
});
