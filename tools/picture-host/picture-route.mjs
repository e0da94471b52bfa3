// GET /uc?id=ID and /download?id=ID: the picture of that id, or what its fault makes of the
// answer (a status, a wait, a body cut short or stalled, a web page, a chain of redirects).
import { STATUS_CODES } from 'node:http';

import { CORS, methodNotAllowed, preflight } from './replies.mjs';

/**
 * @typedef {import('./faults.mjs').Fault} Fault
 * @typedef {import('node:http').IncomingMessage} Request
 * @typedef {import('node:http').ServerResponse} Response
 */

const NOT_PICTURE_HTML =
  '<!DOCTYPE html><html><head><meta charset="utf-8"><title>Sign in</title></head>' +
  '<body><h1>Sign in to continue</h1><p>This is a web page, not a picture.</p></body></html>\n';

/** @param {number} ms @param {Response} res */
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
 * @param {Request} req @param {Response} res @param {number} status
 * @param {Record<string, string | number>} headers @param {Buffer} body
 * @param {Fault | null} fault its cutAfterBytes and noLength shape the body
 */
function send(req, res, status, headers, body, fault) {
  const cutAfterBytes = fault?.cutAfterBytes;
  if (fault?.noLength) {
    // No length and no chunks: Node then marks the answer "Connection: close" and the body's
    // end is the connection's.
    res.useChunkedEncodingByDefault = false;
    res.shouldKeepAlive = false;
    res.writeHead(status, { ...CORS, ...headers });
    const sent = cutAfterBytes === undefined ? body : body.subarray(0, cutAfterBytes);
    res.end(req.method === 'HEAD' ? undefined : sent);
    return;
  }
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
 * @param {Response} res @param {Buffer} picture @param {number | undefined} cutAfterBytes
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

/** @param {Response} res @param {string} location @param {number} status */
function redirect(res, location, status) {
  res.writeHead(status, {
    ...CORS,
    Location: location,
    'Cache-Control': 'no-store',
    'Content-Length': 0,
  });
  res.end();
}

/**
 * @param {{ pictureFor: (id: string, large: boolean) => Promise<Buffer | null>,
 *   faults: import('./faults.mjs').FaultBook, seen: (req: Request, url: URL) => void,
 *   viaDownload: () => boolean }} host
 *   pictureFor: the picture of an id, or the large one for a `large` fault;
 *   viaDownload: whether /uc answers one redirect to the download address
 * @returns {(req: Request, res: Response, url: URL) => Promise<void>}
 */
export function pictureRoute({ pictureFor, faults, seen, viaDownload }) {
  // Redirect chains in flight: what the last hop still has to do.
  /** @type {Map<string, { total: number, fault: Fault }>} */
  const chains = new Map();
  let chainCounter = 0;

  /** @param {Request} req @param {Response} res @param {string | null} id @param {Fault | null} fault */
  async function answerPicture(req, res, id, fault) {
    const text = { 'Content-Type': 'text/plain; charset=utf-8', 'Cache-Control': 'no-store' };
    if (fault?.status !== undefined) {
      const body = `${fault.status} ${STATUS_CODES[fault.status] ?? 'Fault'}\n`;
      return send(req, res, fault.status, text, Buffer.from(body), fault);
    }
    if (fault?.notPicture) {
      const page = { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' };
      return send(req, res, 200, page, Buffer.from(NOT_PICTURE_HTML), fault);
    }
    // `large` lets a catalogue id stand for the large picture (the benchmark's big save).
    const picture = id ? await pictureFor(id, Boolean(fault?.large)) : null;
    if (!picture) return send(req, res, 404, text, Buffer.from('404 Not Found\n'), fault);
    if (fault?.stall) return stall(res, picture, fault.cutAfterBytes);
    const jpeg = { 'Content-Type': 'image/jpeg', 'Cache-Control': 'no-store' };
    return send(req, res, 200, jpeg, picture, fault);
  }

  /** @param {Response} res @param {string} id @param {string} chain @param {number} hop */
  const nextHop = (res, id, chain, hop) =>
    redirect(res, `/uc?id=${encodeURIComponent(id)}&hop=${hop}&chain=${chain}`, 302);

  return async function handlePicture(req, res, url) {
    const id = url.searchParams.get('id');
    seen(req, url);
    if (req.method === 'OPTIONS') return preflight(req, res);
    if (req.method !== 'GET' && req.method !== 'HEAD') return methodNotAllowed(res);

    if (viaDownload() && url.pathname === '/uc' && id) {
      // The real host's 303 to its download address: the fault, if any, waits for that hop.
      return redirect(res, `/download?id=${encodeURIComponent(id)}`, 303);
    }
    const chainKey = url.searchParams.get('chain');
    const chain = chainKey ? chains.get(chainKey) : undefined;
    if (id && chainKey && chain) {
      const hop = Number(url.searchParams.get('hop'));
      if (hop < chain.total) return nextHop(res, id, chainKey, hop + 1);
      chains.delete(chainKey);
      return answerPicture(req, res, id, chain.fault);
    }

    const fault = id ? faults.take(id) : null;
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
      return nextHop(res, id, key, 1);
    }
    return answerPicture(req, res, id, fault);
  };
}
