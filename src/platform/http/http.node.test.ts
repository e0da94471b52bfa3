// The web GET and the picture check against real servers: the picture host and, for answers it
// cannot give, a tiny server of our own; and, for timing, a scripted fetch.
import { spawn, type ChildProcess } from 'node:child_process';
import { createServer, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';

import { checkPicture } from '@/save/picture-check';
import settings from '@/common/settings.json';
import { RelayedRequest } from '@/test/stand-ins/xhr-relay';
import { getBytes } from './http';

/**
 * Loaded by file name, so that both variants can run side by side in this one Node process.
 */
const { getBytes: getBytesOnPhones } =
  jest.requireActual<typeof import('./http')>('./http.native.ts');

const id = settings.pictureIds[6]!;
let host: ChildProcess;
let origin: string;
let tiny: Server;
let tinyOrigin: string;
/**
 * The tiny server looks this variable up on each request, so a test changes the answer by
 * assigning it, with no restart.
 */
let answer: (res: ServerResponse) => void = (res) => res.end();

/**
 * The host is started with port 0, so its real address is known only from the line it prints. The
 * promise settles once: an exit before that line rejects it, while the exit caused by afterAll has
 * no effect on it.
 */
function startHost(): Promise<string> {
  host = spawn(
    process.execPath,
    [join(__dirname, '../../../tools/picture-host.mjs'), '--port', '0'],
    {
      stdio: ['ignore', 'pipe', 'inherit'],
    },
  );
  return new Promise((resolve, reject) => {
    host.stdout!.on('data', (chunk: Buffer) => {
      const line = chunk
        .toString()
        .split('\n')
        .find((text) => text.startsWith('http://'));
      if (line) resolve(line.trim());
    });
    host.once('exit', (code) => reject(new Error(`The picture host stopped (${code})`)));
  });
}

/**
 * An object sets a fault for the one picture id, and null clears the faults. A refusal throws, so
 * a test does not go on without the fault it depends on.
 */
async function setFault(fault: object | null) {
  const response = await fetch(`${origin}/_control/faults`, {
    method: fault ? 'POST' : 'DELETE',
    headers: { 'content-type': 'application/json' },
    body: fault ? JSON.stringify({ id, ...fault }) : undefined,
  });
  if (!response.ok) throw new Error(`Fault not set: ${response.status}`);
}

/**
 * Holds the same id that setFault sends, so the faults apply to requests for this link.
 */
const link = `/uc?id=${id}`;
/**
 * Turns a rejection into a value and a success into null, so a GET that wrongly succeeds fails the
 * matcher. It also handles the rejection at once, which matters when a test moves the clock before
 * awaiting the result.
 */
const failure = (promise: Promise<unknown>) =>
  promise.then(
    () => null,
    (error: unknown) => error,
  );

beforeAll(async () => {
  origin = await startHost();
  tiny = createServer((_req, res) => answer(res));
  await new Promise<void>((resolve) => tiny.listen(0, '127.0.0.1', resolve));
  tinyOrigin = `http://127.0.0.1:${(tiny.address() as AddressInfo).port}`;
}, 60_000);

afterAll(async () => {
  // Until the host has gone, its process and pipes keep this jest worker from exiting.
  const hostGone = new Promise((resolve) => host.once('close', resolve));
  // The close listener is registered before the signal is sent, because the event comes only once.
  host.kill('SIGTERM');
  // Closing a server waits for its open connections, and fetch may keep some alive for reuse, so
  // they are dropped first.
  tiny.closeAllConnections();
  await Promise.all([hostGone, new Promise((resolve) => tiny.close(resolve))]);
});

afterEach(() => setFault(null));

describe('getBytes (web) and the picture check', () => {
  it('gets the whole picture as served, through redirects, reporting the bytes received against the full size', async () => {
    // The reference copy is fetched before the fault is set, so it is the host's plain answer.
    const served = Buffer.from(await (await fetch(origin + link)).arrayBuffer());
    await setFault({ redirects: 4 });
    const seen: [number, number | null][] = [];
    const body = await getBytes(origin + link, (received, total) => seen.push([received, total]));

    expect(Buffer.from(body.bytes).equals(served)).toBe(true);
    expect(checkPicture(body.bytes)).toEqual({
      kind: { format: 'jpeg', extension: 'jpg', mimeType: 'image/jpeg' },
      fault: null,
    });
    expect(seen.at(-1)).toEqual([served.length, served.length]);
    // The counts equal their own sorted copy only if no report is lower than the one before it.
    expect(seen.map(([received]) => received)).toEqual(
      [...seen.map(([r]) => r)].sort((a, b) => a - b),
    );
  });

  it.each([
    ['an unknown id', `/uc?id=nothing-here`, null, 404],
    ['a 404 fault', link, { status: 404 }, 404],
    ['a 500 fault', link, { status: 500 }, 500],
  ])('fails with the status for %s', async (_case, path, fault, status) => {
    // The unknown id has no fault to set; its 404 is the host's own answer.
    if (fault) await setFault(fault);
    const error = await failure(getBytes(origin + path));
    expect(error).toMatchObject({ reason: 'status', message: `The server answered ${status}` });
  });

  it('fails a body cut short of its announced length', async () => {
    await setFault({ cutAfterBytes: 5000 });
    expect(await failure(getBytes(origin + link))).toMatchObject({ reason: 'incomplete' });
  });

  it('fails a body of unannounced length whose connection drops', async () => {
    answer = (res) => {
      res.writeHead(200, { 'content-type': 'image/jpeg' });
      // With no content-length Node sends the body in chunks with an end marker. Destroying the
      // socket before that marker makes the read throw, where a clean end would pass as a whole
      // body.
      res.write(Buffer.from([0xff, 0xd8, 0xff, 0xe0]));
      setTimeout(() => res.destroy(), 20);
    };
    expect(await failure(getBytes(tinyOrigin))).toMatchObject({ reason: 'incomplete' });
  });

  it("fails with too many redirects past the limit of Node's fetch (20)", async () => {
    // One more than the limit; the first test shows that a chain of 4 is followed.
    await setFault({ redirects: 21 });
    expect(await failure(getBytes(origin + link))).toMatchObject({
      reason: 'redirects',
      message: 'Too many redirects',
    });
  });

  it('fails with no connection when nothing listens', async () => {
    // Listening on port 0 and closing again yields a port number on which nothing answers.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const port = (closed.address() as AddressInfo).port;
    await new Promise((resolve) => closed.close(resolve));
    expect(await failure(getBytes(`http://127.0.0.1:${port}/uc?id=x`))).toMatchObject({
      reason: 'network',
    });
  });

  it('takes a compressed body whole, though its announced length is the compressed one', async () => {
    const served = Buffer.from(await (await fetch(origin + link)).arrayBuffer());
    const packed = gzipSync(served);
    // fetch unpacks the body, so announcedLength returns null for gzip. Compared with the packed
    // length, a picture that gzip made larger, as can happen with JPEG data, would fail as short.
    answer = (res) => {
      res.writeHead(200, {
        'content-type': 'image/jpeg',
        'content-encoding': 'gzip',
        'content-length': packed.length,
      });
      res.end(packed);
    };
    const body = await getBytes(tinyOrigin);
    expect(Buffer.from(body.bytes).equals(served)).toBe(true);
  });

  it('hands over a web page as it came, in which the check finds no picture', async () => {
    await setFault({ notPicture: true });
    const body = await getBytes(origin + link);
    expect(Buffer.from(body.bytes).toString()).toContain('<html');
    expect(checkPicture(body.bytes).kind).toBeNull();
  });

  it('hands over an empty body as empty, in which the check finds no picture', async () => {
    answer = (res) => {
      // announcedLength accepts only lengths above 0, so this counts as not announced and the
      // empty body is not taken for a short one.
      res.writeHead(200, { 'content-type': 'image/jpeg', 'content-length': 0 });
      res.end();
    };
    const body = await getBytes(tinyOrigin);
    expect(body.bytes).toHaveLength(0);
    expect(checkPicture(body.bytes).kind).toBeNull();
  });
});

describe.each([
  ['web', getBytes],
  [
    "phones, through React Native's request over a real connection",
    async (url: string) => {
      const real = globalThis.XMLHttpRequest;
      globalThis.XMLHttpRequest = RelayedRequest as unknown as typeof XMLHttpRequest;
      try {
        return await getBytesOnPhones(url);
      } finally {
        globalThis.XMLHttpRequest = real;
      }
    },
  ],
] as const)('a body with no length announced (%s)', (_platform, get) => {
  it('comes whole when the host closes after the last byte', async () => {
    const served = Buffer.from(await (await fetch(origin + link)).arrayBuffer());
    await setFault({ noLength: true });
    const { bytes } = await get(origin + link);
    expect(Buffer.from(bytes).equals(served)).toBe(true);
    expect(checkPicture(bytes).fault).toBeNull();
  });

  it('comes as half, which the transfer takes for whole and only the picture check finds cut', async () => {
    const served = Buffer.from(await (await fetch(origin + link)).arrayBuffer());
    const half = Math.floor(served.length / 2);
    // Without a length shortBodyFailure gets null and has nothing to compare, so the missing half
    // shows up only in the picture data.
    await setFault({ noLength: true, cutAfterBytes: half });
    const { bytes } = await get(origin + link);
    expect(bytes.length).toBe(half);
    expect(checkPicture(bytes)).toMatchObject({ kind: { format: 'jpeg' }, fault: 'cut' });
  });
});

describe('getBytes (web) against a scripted fetch', () => {
  const realFetch = globalThis.fetch;
  // This hook runs before the outer afterEach, whose setFault(null) needs the real fetch to reach
  // the host.
  afterEach(() => {
    globalThis.fetch = realFetch;
    jest.useRealTimers();
  });

  /**
   * Answers every GET with a body that sends these chunks, then ends or goes quiet. Like a real
   * fetch, an abort errors the body; `closed` tells whether that happened.
   */
  function answerWith(
    chunks: Uint8Array[],
    then: 'end' | 'quiet',
    headers: Record<string, string>,
  ) {
    const seen = { closed: false };
    globalThis.fetch = jest.fn(async (_url: unknown, init?: RequestInit) => {
      const body = new ReadableStream<Uint8Array>({
        start(controller) {
          // The chunks are queued before anyone reads. In the quiet case the stream then stays
          // open, so the next read waits until an abort errors it.
          for (const chunk of chunks) controller.enqueue(chunk);
          if (then === 'end') controller.close();
          init?.signal?.addEventListener('abort', () => {
            seen.closed = true;
            // The signal's reason is the watch's own failure, so the pending read rejects with it.
            controller.error(init.signal!.reason);
          });
        },
      });
      return new Response(body, { headers });
    }) as typeof fetch;
    return seen;
  }

  // For 100 announced bytes the first buffer holds 100; for 2 ** 40 it stops at 32 MiB instead of
  // asking for 1 TiB. Either way 4 bytes arrive and the length check fails them.
  it.each([
    ['a body that ends cleanly short of its announced length', 100],
    ['a body announced far larger than any first buffer', 2 ** 40],
  ])('fails %s as broken off', async (_case, announced) => {
    answerWith([Uint8Array.from([0xff, 0xd8, 0xff, 0xe0])], 'end', {
      'content-length': String(announced),
    });
    expect(await failure(getBytes('http://pictures.test/uc'))).toMatchObject({
      reason: 'incomplete',
      message: `The transfer stopped at 4 of ${announced} bytes`,
    });
  });

  it('ends a body that sends no byte for 20 s as stalled, and closes it', async () => {
    // The fake clock has to be in place before getBytes starts, since the watch sets its first
    // timer right away.
    jest.useFakeTimers();
    const seen = answerWith([new Uint8Array(1000)], 'quiet', { 'content-length': '4000' });
    const progress: number[] = [];
    const result = failure(getBytes('http://pictures.test/uc', (got) => progress.push(got)));

    // The async form also lets promises run between timers, so the fetch, the first read and its
    // progress report happen while the clock moves. The two steps bracket the limit at 19.9 s and
    // 20.1 s.
    await jest.advanceTimersByTimeAsync(20_000 - 100);
    expect(progress).toEqual([1000]);
    expect(seen.closed).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(await result).toMatchObject({ reason: 'stalled' });
    expect(seen.closed).toBe(true);
  });

  it('gives up, as a server that did not answer, when no answer comes within 30 s', async () => {
    jest.useFakeTimers();
    let signal: AbortSignal | undefined;
    globalThis.fetch = jest.fn(
      (_url: unknown, init?: RequestInit) =>
        new Promise<Response>((_resolve, reject) => {
          signal = init?.signal ?? undefined;
          // Only the abort settles this fetch. getBytes then finds the signal aborted and throws
          // its reason, which gives 'unanswered' where another rejection would give 'network'.
          signal?.addEventListener('abort', () => reject(signal!.reason));
        }),
    ) as typeof fetch;
    const result = failure(getBytes('http://pictures.test/uc'));

    await jest.advanceTimersByTimeAsync(30_000 - 100);
    // If getBytes passed no signal, this would be undefined and the test would fail here.
    expect(signal?.aborted).toBe(false);
    await jest.advanceTimersByTimeAsync(200);
    expect(await result).toMatchObject({ reason: 'unanswered' });
    expect(signal?.aborted).toBe(true);
  });
});
