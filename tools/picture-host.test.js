/** @jest-environment node */
// Drives the tools through their CLIs over real HTTP, so it does not depend on how jest loads ESM.
const { afterAll, beforeAll, beforeEach, describe, expect, it } = require('@jest/globals');
const { execFileSync } = require('node:child_process');
const { createHash } = require('node:crypto');
const fs = require('node:fs');
const http = require('node:http');
const path = require('node:path');
const jpeg = require('jpeg-js');

const { request, startCli, stop } = require('./lib/cli-test-kit');

const TOOLS = __dirname;
const { pictureIds } = require('../src/common/settings.json');

/**
 * Lets the catalogue test count distinct bodies in a Set without holding every picture.
 */
const sha = (buf) => createHash('sha256').update(buf).digest('hex');
const uc = (id) => `/uc?id=${encodeURIComponent(id)}`;

// All tests share one host process, so its faults, request log and lifetime are common state. The
// tests that use it must run before the last one, which stops it.
describe('picture host', () => {
  let host;
  let origin;
  let samplesDir;
  // The number is 1-based while pictureIds is 0-based: pictureIds[4] is compared with expected(5),
  // which reads heavy-05.jpg.
  const expected = (n) =>
    fs.readFileSync(path.join(samplesDir, `heavy-${String(n).padStart(2, '0')}.jpg`));
  // A string goes out untouched, so malformed JSON can reach the host; other values are
  // stringified, and undefined sends neither a body nor a content type.
  const control = (method, target, json) =>
    request(origin, target, {
      method,
      body: json === undefined ? undefined : typeof json === 'string' ? json : JSON.stringify(json),
      headers: json === undefined ? {} : { 'Content-Type': 'application/json' },
    });
  // Resolves with the host's reply and does not throw on a refusal, so a fault the host rejects
  // shows up only in the assertions that follow.
  const fault = (f) => control('POST', '/_control/faults', f);

  beforeAll(async () => {
    // The host prints its origin only once its large picture is ready, which is part of why this
    // hook has a two-minute limit.
    host = startCli('picture-host.mjs');
    origin = await host.origin;
    // The CLI prints the samples' directory on stdout, and trim drops the newline that would
    // otherwise end up in every path.
    samplesDir = execFileSync(process.execPath, [path.join(TOOLS, 'sample-pictures.mjs')], {
      encoding: 'utf8',
      stdio: ['ignore', 'pipe', 'pipe'],
    }).trim();
  }, 120_000);

  // The guard covers a start that failed before host was assigned. After a full run the child has
  // already been stopped by the last test, so stop must cope with being called twice.
  afterAll(() => host && stop(host.child));

  // Faults without once and the log live in the host's process and outlast a test; a leftover '*'
  // fault would break every later picture request.
  beforeEach(async () => {
    await control('DELETE', '/_control/faults');
    await control('DELETE', '/_control/requests');
  });

  it('serves every catalogue picture as its own JPEG of a real wallpaper weight, never cacheable', async () => {
    const hashes = new Set();
    for (const [i, id] of pictureIds.entries()) {
      const res = await request(origin, uc(id));
      expect(res.status).toBe(200);
      expect(res.body.equals(expected(i + 1))).toBe(true);
      expect(res.headers).toMatchObject({
        'content-type': 'image/jpeg',
        'content-length': String(res.body.length),
        'access-control-allow-origin': '*',
      });
      expect(res.headers['access-control-expose-headers']).toMatch(/Content-Length/);
      expect(res.headers['access-control-expose-headers']).toMatch(/Content-Type/);
      // As the real host: a browser may keep nothing between loads.
      expect(res.headers['cache-control']).toBe('no-store');
      expect(res.body.length).toBeGreaterThan(500_000);
      expect(res.body.length).toBeLessThan(700_000);
      hashes.add(sha(res.body));
    }
    // Fails if two ids share a picture, and also if the catalogue's size changes: the loop follows
    // settings.json, but this count is fixed.
    expect(hashes.size).toBe(31);
    // Decoding the file on disk is enough, since the loop has already matched it byte for byte
    // with the answer for pictureIds[6].
    const { width, height } = jpeg.decode(expected(7), { useTArray: true });
    expect([width, height]).toEqual([1080, 2400]);
  });

  it('answers HEAD with the headers only, and serves the large picture', async () => {
    const head = await request(origin, uc(pictureIds[0]), { method: 'HEAD' });
    expect(head.status).toBe(200);
    expect(Number(head.headers['content-length'])).toBe(expected(1).length);
    expect(head.body.length).toBe(0);

    const large = await request(origin, uc('large'));
    expect(large.status).toBe(200);
    expect(large.headers['content-type']).toBe('image/jpeg');
    expect(large.body.length).toBeGreaterThan(4e6);
    expect(large.body.length).toBeLessThan(7e6);
    // FF D8 is the marker that opens a JPEG stream.
    expect(large.body.subarray(0, 2)).toEqual(Buffer.from([0xff, 0xd8]));
  });

  // A missing and an empty id take the same way through the route: both are falsy, so neither a
  // fault nor a picture is looked up. The case row needs pictureIds[3] to contain a lower-case
  // letter, or upper-casing would leave a valid id.
  it.each([
    ['unknown id', uc('nope')],
    ['missing id', '/uc'],
    ['empty id', '/uc?id='],
    ['id in other case', uc(pictureIds[3].toUpperCase())],
    ['id with a trailing character', uc(`${pictureIds[3]}x`)],
    ['other path', `/open?id=${pictureIds[3]}`],
  ])('answers 404 with CORS for %s', async (_, target) => {
    const res = await request(origin, target);
    expect(res.status).toBe(404);
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });

  it('answers CORS preflights', async () => {
    const res = await request(origin, uc(pictureIds[0]), {
      method: 'OPTIONS',
      headers: {
        Origin: 'http://localhost:8081',
        'Access-Control-Request-Method': 'GET',
        'Access-Control-Request-Headers': 'range',
      },
    });
    expect(res.status).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    expect(res.headers['access-control-allow-methods']).toMatch(/GET/);
    // The host echoes the headers the preflight asks for; without that request header it would
    // answer Content-Type.
    expect(res.headers['access-control-allow-headers']).toMatch(/range/i);
  });

  describe('faults', () => {
    const id = pictureIds[4];

    it('answers the given status with a text body, and a once-fault heals after one use', async () => {
      // The fault is removed when it is taken, before the answer is sent, so the second request
      // already finds none.
      await fault({ id, status: 503, once: true });
      const failed = await request(origin, uc(id));
      expect(failed.status).toBe(503);
      expect(failed.headers['content-type']).toMatch(/^text\/plain/);
      expect(failed.headers['access-control-allow-origin']).toBe('*');
      expect((await request(origin, uc(id))).body.equals(expected(5))).toBe(true);
    });

    it('keeps a fault without once, and scopes it to its id', async () => {
      await fault({ id, status: 500 });
      expect((await request(origin, uc(id))).status).toBe(500);
      expect((await request(origin, uc(id))).status).toBe(500);
      expect((await request(origin, uc(pictureIds[5]))).status).toBe(200);
    });

    // The lookup tries the id's own entry first and then '*', so the order in which the two are
    // set does not matter.
    it('applies * to every id, but an id fault wins', async () => {
      await fault({ id: '*', status: 502 });
      await fault({ id, status: 418 });
      expect((await request(origin, uc(pictureIds[0]))).status).toBe(502);
      expect((await request(origin, uc('large'))).status).toBe(502);
      expect((await request(origin, uc(id))).status).toBe(418);
    });

    it('still answers after a delay, combined with a status', async () => {
      await fault({ id, delayMs: 200 });
      expect((await request(origin, uc(id))).body.equals(expected(5))).toBe(true);
      // Setting a fault replaces the id's earlier one whole; nothing is merged, so this one waits
      // 100 ms, not 200 or 300.
      await fault({ id, delayMs: 100, status: 500 });
      expect((await request(origin, uc(id))).status).toBe(500);
    });

    it('cuts the body short after announcing the full length', async () => {
      await fault({ id, cutAfterBytes: 4096 });
      // A body shorter than its Content-Length makes the request reject. Success is mapped to
      // null, so an uncut answer fails the next assertion instead of passing unnoticed.
      const error = await request(origin, uc(id)).then(
        () => null,
        (e) => e,
      );
      expect(error).not.toBeNull();
      expect(error.received).toBe(4096);
      expect(Number(error.headers['content-length'])).toBe(expected(5).length);
    });

    it('stalls: announces the picture, sends a part, then nothing on an open connection', async () => {
      await fault({ id, stall: true, cutAfterBytes: 4096 });
      const { hostname, port } = new URL(origin);
      const seen = await new Promise((resolve, reject) => {
        // Plain http.get hands over the response while it is still incomplete, which a stalled
        // body stays. With agent false the connection is not pooled, so destroying it touches no
        // other request.
        const req = http.get({ hostname, port, path: uc(id), agent: false }, (res) => {
          let received = 0;
          res.on('data', (chunk) => (received += chunk.length));
          // Long after the part, nothing more has come and the connection is still open.
          setTimeout(() => {
            resolve({
              received,
              length: Number(res.headers['content-length']),
              open: !res.complete,
            });
            // The stalled answer never ends by itself, so the client has to drop it. The promise
            // is already settled, so an error caused by the destroy changes nothing.
            req.destroy();
          }, 400);
        });
        req.on('error', reject);
      });
      expect(seen).toEqual({ received: 4096, length: expected(5).length, open: true });
    });

    it('redirects through a chain of 3 hops that ends at the picture', async () => {
      // With 3 redirects, /uc points to hop 1, hop 1 to hop 2 and hop 2 to hop 3; hop 3 is no
      // longer below the total and gets the picture. That makes four requests and three 302s.
      await fault({ id, redirects: 3 });
      let target = uc(id);
      const statuses = [];
      let res;
      // The cap ends the test if the chain never does.
      for (let i = 0; i < 10; i++) {
        res = await request(origin, target);
        statuses.push(res.status);
        expect(res.headers['access-control-allow-origin']).toBe('*');
        if (res.status !== 302) break;
        // Location is a relative address, so it is resolved against the origin and cut back to the
        // path and query that request takes.
        target =
          new URL(res.headers.location, origin).pathname +
          new URL(res.headers.location, origin).search;
      }
      expect(statuses).toEqual([302, 302, 302, 200]);
      expect(res.body.equals(expected(5))).toBe(true);

      const log = JSON.parse((await control('GET', '/_control/requests')).body);
      expect(log.map((r) => r.id)).toEqual([id, id, id, id]);
      // The first request carries no hop parameter, hence the slice.
      expect(log.slice(1).map((r) => new URLSearchParams(r.path.split('?')[1]).get('hop'))).toEqual(
        ['1', '2', '3'],
      );
    });

    it('with --redirect, answers /uc with one 303 to a download address that carries the fault', async () => {
      // Redirecting is chosen at start-up, so this needs a second host. afterAll knows only the
      // shared one, so the finally block must stop this one.
      const redirecting = startCli('picture-host.mjs', ['--redirect', '--light']);
      try {
        const at = await redirecting.origin;
        const hop = await request(at, uc(id));
        expect(hop.status).toBe(303);
        expect(hop.headers['cache-control']).toBe('no-store');
        const target = new URL(hop.headers.location, at);
        expect(target.pathname).toBe('/download');
        const picture = await request(at, target.pathname + target.search);
        expect(picture.status).toBe(200);
        expect(picture.headers['cache-control']).toBe('no-store');
        // The light sample: the same wallpaper, without the grain's weight.
        expect(picture.body.length).toBeLessThan(200_000);
        expect(jpeg.decode(picture.body, { useTArray: true }).width).toBe(1080);

        // The control helper is bound to the shared host's origin, so this fault is posted by
        // hand.
        await request(at, '/_control/faults', {
          method: 'POST',
          body: JSON.stringify({ id, status: 500, once: true }),
          headers: { 'Content-Type': 'application/json' },
        });
        // The 303 is sent before any fault is taken, so the once-fault is still there for the
        // download request, which uses it up.
        expect((await request(at, uc(id))).status).toBe(303);
        expect((await request(at, target.pathname + target.search)).status).toBe(500);
      } finally {
        await stop(redirecting.child);
      }
    }, 60_000);

    it('answers an HTML page instead of the picture', async () => {
      await fault({ id, notPicture: true });
      const res = await request(origin, uc(id));
      // The status stays 200, so only the content type and body tell a client that this is no
      // picture.
      expect(res.status).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/html/);
      expect(res.body.toString()).toMatch(/<html/i);
    });
  });

  describe('control endpoints', () => {
    it.each([
      ['bad JSON', '{"id": '],
      ['a JSON array', '[]'],
      ['no id', { status: 500 }],
      ['an unknown field', { id: 'x', explode: true }],
      ['a status out of range', { id: 'x', status: 99 }],
      ['a negative delay', { id: 'x', delayMs: -1 }],
      ['a non-integer cut', { id: 'x', cutAfterBytes: 1.5 }],
      ['a string flag', { id: 'x', once: 'yes' }],
    ])('refuses %s with 400 and stores nothing', async (_, body) => {
      expect((await fault(body)).status).toBe(400);
      // A fault is validated before it is stored, so a refused one leaves the book as beforeEach
      // emptied it.
      expect(JSON.parse((await control('GET', '/_control/faults')).body)).toEqual({});
    });

    it('logs /uc requests and clears the log and the faults', async () => {
      const before = Date.now();
      await request(origin, uc(pictureIds[1]), { method: 'HEAD' });
      await request(origin, '/uc?id=nope');
      await request(origin, '/favicon.ico');
      const log = JSON.parse((await control('GET', '/_control/requests')).body);
      // An unknown id is logged although it gets a 404, because logging comes before the lookup;
      // the favicon request is not logged.
      expect(log).toEqual([
        { method: 'HEAD', path: uc(pictureIds[1]), id: pictureIds[1], at: expect.any(Number) },
        { method: 'GET', path: '/uc?id=nope', id: 'nope', at: expect.any(Number) },
      ]);
      // The time is stamped in the host's process, so a second of slack is allowed.
      expect(log[0].at).toBeGreaterThanOrEqual(before - 1000);

      expect((await control('DELETE', '/_control/requests')).status).toBeLessThan(300);
      expect(JSON.parse((await control('GET', '/_control/requests')).body)).toEqual([]);

      await fault({ id: '*', status: 500 });
      expect((await control('DELETE', '/_control/faults')).status).toBeLessThan(300);
      expect((await request(origin, uc(pictureIds[1]))).status).toBe(200);
    });
  });

  it.each([
    ['an unknown flag', ['--prot', '4100']],
    ['a port that is not a number', ['--port', 'abc']],
    ['a port out of range', ['--port', '70000']],
  ])('refuses %s with a usage line instead of guessing', (_, args) => {
    // Stays undefined if the command exits with 0, and the status check then fails. If the host
    // starts listening instead, the timeout kills it, and the status is not 2 either.
    let failure;
    try {
      execFileSync(process.execPath, [path.join(TOOLS, 'picture-host.mjs'), ...args], {
        stdio: ['ignore', 'pipe', 'pipe'],
        timeout: 30_000,
      });
    } catch (err) {
      failure = err;
    }
    expect(failure?.status).toBe(2);
    expect(String(failure.stderr)).toMatch(/usage: node tools\/picture-host\.mjs/);
  });

  it('answers --help with its usage and what each option does, and exits 0', () => {
    // execFileSync throws on a non-zero exit, so getting the text back is itself the check for
    // exit code 0.
    const help = execFileSync(process.execPath, [path.join(TOOLS, 'picture-host.mjs'), '--help'], {
      encoding: 'utf8',
      timeout: 30_000,
    });
    expect(help).toMatch(/^usage: node tools\/picture-host\.mjs/);
    for (const flag of ['--port', '--host', '--light', '--redirect'])
      expect(help).toMatch(new RegExp(`^  ${flag}  \\S`, 'm'));
  });

  // Must stay last: it ends the shared host, and beforeEach would fail for any test after it. A
  // code of 0 means the host closed by its own handler; a process killed by the signal has no exit
  // code.
  it('exits cleanly on SIGTERM', async () => {
    expect(await stop(host.child)).toBe(0);
  });
});
