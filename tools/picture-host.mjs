// Local stand-in for the picture origin: GET /uc?id=ID answers the sample wallpaper of that
// catalogue id, with fault injection so tests can exercise slow, broken and odd answers.
//
// Like the real file host it sends `Cache-Control: no-store` on pictures, so the browser keeps
// nothing the real host would not let it keep; with `redirect`, /uc answers one redirect to a
// download address, as the real host's links do.
//
// CLI: node tools/picture-host.mjs [--port 4100] [--host 127.0.0.1] [--light] [--redirect]
//   prints the origin once ready (the large picture included); stops on SIGINT/SIGTERM.
import { createServer, STATUS_CODES } from 'node:http';
import { readFileSync } from 'node:fs';

import { closeOnSignals, isMain, readArgs } from './lib/cli.mjs';
import { listen } from './lib/listen.mjs';
import { ensureSamples, largePicture, samplePicture } from './sample-pictures.mjs';

/**
 * @typedef {{ status?: number, delayMs?: number, cutAfterBytes?: number, redirects?: number,
 *   notPicture?: boolean, large?: boolean, once?: boolean, stall?: boolean }} Fault
 * @typedef {{ method: string, path: string, id: string | null, at: number }} SeenRequest
 */

const SETTINGS = JSON.parse(
  readFileSync(new URL('../src/main/settings.json', import.meta.url), 'utf8'),
);
/** @type {string[]} */
const CATALOGUE_IDS = SETTINGS.pictureIds;
export const LARGE_ID = 'large';

const CORS = {
  'Access-Control-Allow-Origin': '*',
  'Access-Control-Expose-Headers': 'Content-Length, Content-Type',
};
const NOT_PICTURE_HTML =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sign in</title></head>' +
  '<body><h1>Sign in to continue</h1><p>This is a web page, not a picture.</p></body></html>\n';
const MAX_CONTROL_BODY = 64 * 1024;

const FAULT_CHECKS = /** @type {Record<keyof Fault, (v: unknown) => boolean>} */ ({
  status: (v) =>
    Number.isInteger(v) && /** @type {number} */ (v) >= 100 && /** @type {number} */ (v) <= 599,
  delayMs: (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 600_000,
  cutAfterBytes: (v) => Number.isInteger(v) && /** @type {number} */ (v) >= 0,
  redirects: (v) =>
    Number.isInteger(v) && /** @type {number} */ (v) >= 0 && /** @type {number} */ (v) <= 50,
  notPicture: (v) => typeof v === 'boolean',
  large: (v) => typeof v === 'boolean',
  once: (v) => typeof v === 'boolean',
  stall: (v) => typeof v === 'boolean',
});

/**
 * Checks a fault; throws TypeError with a readable reason.
 * @param {unknown} fault @returns {Fault}
 */
export function validateFault(fault) {
  if (!fault || typeof fault !== 'object' || Array.isArray(fault))
    throw new TypeError('fault must be an object');
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [key, value] of Object.entries(fault)) {
    const check = FAULT_CHECKS[/** @type {keyof Fault} */ (key)];
    if (!check) throw new TypeError(`unknown fault field "${key}"`);
    if (value === undefined) continue;
    if (!check(value)) throw new TypeError(`bad value for "${key}": ${JSON.stringify(value)}`);
    out[key] = value;
  }
  return /** @type {Fault} */ (out);
}

/** @param {number} ms @param {import('node:http').ServerResponse} res */
const sleep = (ms, res) =>
  new Promise((resolve) => {
    const timer = setTimeout(resolve, ms);
    // A client that gave up should not keep a timer (or close()) waiting.
    res.once('close', () => {
      clearTimeout(timer);
      resolve(undefined);
    });
  });

/**
 * @param {{ port?: number, host?: string, light?: boolean, redirect?: boolean }} [options]
 *   `light`: the quick samples (about 70 KB) in place of a real wallpaper's weight;
 *   `redirect`: /uc answers one redirect to the download address (see setRedirect).
 */
export async function startPictureHost({
  port = 0,
  host = '127.0.0.1',
  light = false,
  redirect: redirectToDownload = false,
} = {}) {
  await ensureSamples({ light });
  /** @type {Map<string, Buffer>} */
  const pictures = new Map();
  await Promise.all(
    CATALOGUE_IDS.map(async (id, i) => pictures.set(id, await samplePicture(i + 1, { light }))),
  );
  let viaDownload = redirectToDownload;

  /** @type {Map<string, Fault>} */
  const faults = new Map();
  /** @type {SeenRequest[]} */
  let seen = [];
  // Redirect chains in flight: what the last hop still has to do.
  /** @type {Map<string, { total: number, fault: Fault }>} */
  const chains = new Map();
  let chainCounter = 0;

  /** @param {string} id @param {Fault | null | undefined} fault */
  function setFault(id, fault) {
    if (typeof id !== 'string' || id === '')
      throw new TypeError('fault id must be a non-empty string');
    if (fault == null) faults.delete(id);
    else faults.set(id, validateFault(fault));
  }

  /** Takes the fault for an id (consuming a once-fault). @param {string} id */
  function takeFault(id) {
    const key = faults.has(id) ? id : faults.has('*') ? '*' : null;
    if (key === null) return null;
    const fault = /** @type {Fault} */ (faults.get(key));
    if (fault.once) faults.delete(key);
    return fault;
  }

  /** @param {string} id @returns {Promise<Buffer | null>} */
  async function pictureFor(id) {
    if (id === LARGE_ID) return largePicture();
    return pictures.get(id) ?? null;
  }

  /**
   * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
   * @param {number} status @param {Record<string, string | number>} headers @param {Buffer} body
   * @param {number | undefined} cutAfterBytes
   */
  function send(req, res, status, headers, body, cutAfterBytes) {
    res.writeHead(status, { ...CORS, ...headers, 'Content-Length': body.length });
    if (cutAfterBytes === undefined) {
      res.end(req.method === 'HEAD' ? undefined : body);
      return;
    }
    // Announce the full length, deliver a prefix, then drop the connection.
    res.flushHeaders();
    if (req.method !== 'HEAD' && cutAfterBytes > 0)
      res.write(body.subarray(0, Math.min(cutAfterBytes, body.length)));
    // Ends the socket once what was written is flushed, so the client surely gets the prefix.
    res.socket?.destroySoon();
  }

  /**
   * Announces the full picture, sends a part (a quarter unless cutAfterBytes says), then nothing:
   * the connection stays open until the client gives up or the host closes.
   * @param {import('node:http').ServerResponse} res @param {Buffer} picture
   * @param {number | undefined} cutAfterBytes
   */
  function stall(res, picture, cutAfterBytes) {
    res.writeHead(200, {
      ...CORS,
      'Content-Type': 'image/jpeg',
      'Cache-Control': 'no-store',
      'Content-Length': picture.length,
    });
    res.write(picture.subarray(0, cutAfterBytes ?? Math.floor(picture.length / 4)));
  }

  /**
   * @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res
   * @param {string | null} id @param {Fault | null} fault
   */
  async function answerPicture(req, res, id, fault) {
    const cut = fault?.cutAfterBytes;
    if (fault?.status !== undefined) {
      const text = `${fault.status} ${STATUS_CODES[fault.status] ?? 'Fault'}\n`;
      return send(
        req,
        res,
        fault.status,
        { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' },
        Buffer.from(text),
        cut,
      );
    }
    if (fault?.notPicture) {
      return send(
        req,
        res,
        200,
        { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' },
        Buffer.from(NOT_PICTURE_HTML),
        cut,
      );
    }
    // `large` lets a catalogue id stand for the large picture (the benchmark's big save).
    const picture = id ? await pictureFor(fault?.large ? LARGE_ID : id) : null;
    if (!picture) {
      return send(
        req,
        res,
        404,
        { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' },
        Buffer.from('404 Not Found\n'),
        cut,
      );
    }
    if (fault?.stall) return stall(res, picture, cut);
    return send(
      req,
      res,
      200,
      { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' },
      picture,
      cut,
    );
  }

  /** @param {import('node:http').ServerResponse} res @param {string} id @param {string} chain @param {number} hop */
  function redirect(res, id, chain, hop) {
    const location = `/uc?id=${encodeURIComponent(id)}&hop=${hop}&chain=${chain}`;
    res.writeHead(302, {
      ...CORS,
      Location: location,
      'Cache-Control': 'no-store',
      'Content-Length': 0,
    });
    res.end();
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {URL} url */
  async function handlePicture(req, res, url) {
    const id = url.searchParams.get('id');
    seen.push({ method: req.method ?? '', path: url.pathname + url.search, id, at: Date.now() });
    if (req.method === 'OPTIONS') return preflight(req, res);
    if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res);

    if (viaDownload && url.pathname === '/uc' && id) {
      // The real host's 303 to its download address: the fault, if any, waits for that hop.
      res.writeHead(303, {
        ...CORS,
        Location: `/download?id=${encodeURIComponent(id)}`,
        'Cache-Control': 'no-store',
        'Content-Length': 0,
      });
      return res.end();
    }
    const chainKey = url.searchParams.get('chain');
    const chain = chainKey ? chains.get(chainKey) : undefined;
    if (id && chain) {
      const hop = Number(url.searchParams.get('hop'));
      if (hop < chain.total) return redirect(res, id, /** @type {string} */ (chainKey), hop + 1);
      chains.delete(/** @type {string} */ (chainKey));
      return answerPicture(req, res, id, chain.fault);
    }

    const fault = id ? takeFault(id) : null;
    if (fault?.delayMs) {
      await sleep(fault.delayMs, res);
      if (res.destroyed || !res.socket || res.socket.destroyed) return;
    }
    if (id && fault?.redirects) {
      const key = String(++chainCounter);
      // The remaining fault parts apply at the end of the chain.
      chains.set(key, {
        total: fault.redirects,
        fault: { ...fault, redirects: undefined, delayMs: undefined },
      });
      return redirect(res, id, key, 1);
    }
    return answerPicture(req, res, id, fault);
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  function preflight(req, res) {
    res.writeHead(204, {
      ...CORS,
      'Access-Control-Allow-Methods': 'GET, HEAD, POST, DELETE, OPTIONS',
      'Access-Control-Allow-Headers':
        req.headers['access-control-request-headers'] || 'Content-Type',
      'Access-Control-Max-Age': '600',
    });
    res.end();
  }

  /** @param {import('node:http').ServerResponse} res */
  function methodNotAllowed(res) {
    json(res, 405, { error: 'method not allowed' });
  }

  /** @param {import('node:http').ServerResponse} res @param {number} status @param {unknown} [body] */
  function json(res, status, body) {
    if (body === undefined) {
      res.writeHead(status, { ...CORS, 'Cache-Control': 'no-store' });
      return res.end();
    }
    const bytes = Buffer.from(JSON.stringify(body));
    res.writeHead(status, {
      ...CORS,
      'Content-Type': 'application/json',
      'Content-Length': bytes.length,
      'Cache-Control': 'no-store',
    });
    res.end(bytes);
  }

  /** @param {import('node:http').IncomingMessage} req @returns {Promise<string>} */
  function readBody(req) {
    return new Promise((resolve, reject) => {
      /** @type {Buffer[]} */
      const chunks = [];
      let size = 0;
      req.on('data', (chunk) => {
        size += chunk.length;
        if (size > MAX_CONTROL_BODY)
          reject(Object.assign(new Error('body too large'), { status: 413 }));
        else chunks.push(chunk);
      });
      req.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
      req.on('error', reject);
    });
  }

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res @param {string} path */
  async function handleControl(req, res, path) {
    if (req.method === 'OPTIONS') return preflight(req, res);
    if (path === '/_control/faults') {
      if (req.method === 'GET') return json(res, 200, Object.fromEntries(faults));
      if (req.method === 'DELETE') {
        faults.clear();
        return json(res, 204);
      }
      if (req.method === 'POST') {
        let input;
        try {
          input = JSON.parse(await readBody(req));
        } catch (err) {
          const status = /** @type {{ status?: number }} */ (err).status ?? 400;
          return json(res, status, {
            error: status === 413 ? 'body too large' : 'body is not valid JSON',
          });
        }
        if (!input || typeof input !== 'object' || Array.isArray(input))
          return json(res, 400, { error: 'body must be a JSON object' });
        const { id, ...fault } = input;
        try {
          setFault(id, fault);
        } catch (err) {
          return json(res, 400, { error: /** @type {Error} */ (err).message });
        }
        return json(res, 204);
      }
      return methodNotAllowed(res);
    }
    if (path === '/_control/requests') {
      if (req.method === 'GET') return json(res, 200, seen);
      if (req.method === 'DELETE') {
        seen = [];
        return json(res, 204);
      }
      return methodNotAllowed(res);
    }
    return json(res, 404, { error: 'unknown control path' });
  }

  const server = createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://picture-host');
    const work =
      url.pathname === '/uc' || url.pathname === '/download'
        ? handlePicture(req, res, url)
        : url.pathname.startsWith('/_control/')
          ? handleControl(req, res, url.pathname)
          : Promise.resolve(json(res, 404, { error: 'not found' }));
    work.catch((err) => {
      console.error('picture-host:', err);
      if (!res.headersSent) json(res, 500, { error: 'internal error' });
      else res.destroy();
    });
  });

  const listening = await listen(server, port, host);
  return {
    ...listening,
    setFault,
    /** Whether /uc answers with a redirect to the download address. @param {boolean} on */
    setRedirect: (on) => {
      viaDownload = on;
    },
    clearFaults: () => faults.clear(),
    /** @returns {SeenRequest[]} */
    requests: () => seen.map((r) => ({ ...r })),
    clearRequests: () => {
      seen = [];
    },
  };
}

if (isMain(import.meta.url)) {
  const { values } = readArgs(
    'node tools/picture-host.mjs [--port N] [--host H] [--light] [--redirect]',
    {
      port: { type: 'integer', default: 0, min: 0, max: 65535 },
      host: { type: 'string', default: '127.0.0.1' },
      light: { type: 'boolean', default: false },
      redirect: { type: 'boolean', default: false },
    },
  );
  // Warm the large picture too, so the benchmark never waits on generation.
  const [host] = await Promise.all([
    startPictureHost({
      port: values.port,
      host: values.host,
      light: values.light,
      redirect: values.redirect,
    }),
    largePicture(),
  ]);
  console.log(host.origin);
  closeOnSignals(host);
}
