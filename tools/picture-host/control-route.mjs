// /_control/: tests in another process set faults and read the requests the host has seen.
//   GET, POST ({ id, ...fault }), DELETE /_control/faults;  GET, DELETE /_control/requests
import { json, methodNotAllowed, preflight } from './replies.mjs';

const MAX_CONTROL_BODY = 64 * 1024;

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

/**
 * @param {{ faults: import('./faults.mjs').FaultBook, requests: () => unknown[],
 *   clearRequests: () => void }} host
 * @returns {(req: import('node:http').IncomingMessage, res: import('node:http').ServerResponse,
 *   path: string) => Promise<void>}
 */
export function controlRoute({ faults, requests, clearRequests }) {
  return async function handleControl(req, res, path) {
    if (req.method === 'OPTIONS') return preflight(req, res);
    if (path === '/_control/faults') {
      if (req.method === 'GET') return json(res, 200, faults.all());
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
          faults.set(id, fault);
        } catch (err) {
          return json(res, 400, { error: /** @type {Error} */ (err).message });
        }
        return json(res, 204);
      }
      return methodNotAllowed(res);
    }
    if (path === '/_control/requests') {
      if (req.method === 'GET') return json(res, 200, requests());
      if (req.method === 'DELETE') {
        clearRequests();
        return json(res, 204);
      }
      return methodNotAllowed(res);
    }
    return json(res, 404, { error: 'unknown control path' });
  };
}
