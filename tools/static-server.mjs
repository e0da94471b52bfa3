// Serves a web export folder (single-page app) for the browser tests, the benchmark and previews.
// sirv finds the files, types and ranges and answers the app's page for client-side routes. In
// front of it sits a small gate of our own, because sirv on its own would answer other methods
// like GET, follow a symlink out of the folder, and hand the app's page to a request whose path is
// malformed or escapes the folder (`/..%2f…`, a NUL, a backslash), which the tests expect refused.
//
// CLI: node tools/static-server.mjs DIR [--port N] [--host H]   prints the origin.
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { extname, join, resolve, sep } from 'node:path';
import sirv from 'sirv';

import { closeOnSignals, isMain, readArgs } from './lib/cli.mjs';
import { listen } from './lib/listen.mjs';

/**
 * The status to refuse a raw request target with, or null when sirv may answer it.
 * @param {string} root real path of the served folder @param {string} target raw req.url
 * @returns {Promise<number | null>}
 */
async function refusal(root, target) {
  let pathname;
  try {
    pathname = decodeURIComponent(target.split(/[?#]/, 1)[0]);
  } catch {
    return 400;
  }
  if (!pathname.startsWith('/') || pathname.includes('\0') || pathname.includes('\\')) return 400;
  const candidate = join(root, pathname);
  if (candidate !== root && !candidate.startsWith(root + sep)) return 403;
  // A symlink, of the file or of a folder on its way, must not lead out either.
  const real = await realpath(candidate).catch(() => null);
  if (real && real !== root && !real.startsWith(root + sep)) return 403;
  return null;
}

/** @param {{ root: string, port?: number, host?: string }} options */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  if (!root) throw new TypeError('root folder is required');
  const realRoot = await realpath(resolve(root));
  if (!(await stat(realRoot)).isDirectory()) throw new TypeError(`not a folder: ${root}`);

  const files = sirv(realRoot, {
    single: true,
    dev: true, // looks each file up when asked, so a folder rewritten while served stays right
    // Bundles are content-hashed; the page (also what extension-less routes get) must be fresh.
    setHeaders: (res, pathname) =>
      res.setHeader(
        'Cache-Control',
        ['', '.html'].includes(extname(pathname)) ? 'no-cache' : 'public, max-age=3600',
      ),
  });

  /** @param {import('node:http').ServerResponse} res @param {number} status */
  const refuse = (res, status, headers = {}) =>
    res
      .writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers })
      .end(`${status}\n`);

  const server = createServer((req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return refuse(res, 405, { Allow: 'GET, HEAD' });
    refusal(realRoot, req.url ?? '/')
      .then((status) =>
        status === null ? files(req, res, () => refuse(res, 404)) : refuse(res, status),
      )
      .catch(() => (res.headersSent ? res.destroy() : refuse(res, 500)));
  });
  return listen(server, port, host);
}

if (isMain(import.meta.url)) {
  const usage = 'node tools/static-server.mjs DIR [--port N] [--host H]';
  const { values, positionals } = readArgs(
    usage,
    {
      port: { type: 'integer', min: 0, max: 65535, default: 0 },
      host: { type: 'string', default: '127.0.0.1' },
    },
    { positionals: [1, 1] },
  );
  const server = await startStaticServer({
    root: positionals[0],
    port: values.port,
    host: values.host,
  });
  console.log(server.origin);
  closeOnSignals(server);
}
