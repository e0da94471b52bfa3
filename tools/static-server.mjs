// Serves a web export folder (single-page app) for end-to-end runs.
//
// CLI: node tools/static-server.mjs DIR [--port N] [--host H]   prints the origin.
import { createServer } from 'node:http';
import { createReadStream } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { extname, join, resolve, sep } from 'node:path';

import { closeOnSignals, flag, isMain } from './lib/cli.mjs';
import { listen } from './lib/listen.mjs';

const TYPES = /** @type {Record<string, string>} */ ({
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
});

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/**
 * Maps a raw request target to a file inside root, or an HTTP status to refuse with.
 * @param {string} root real path of the served folder @param {string} target raw req.url
 * @returns {Promise<{ file: string } | { status: number }>}
 */
export async function resolveRequest(root, target) {
  let pathname;
  try {
    pathname = decodeURIComponent(target.split(/[?#]/, 1)[0]);
  } catch {
    return { status: 400 };
  }
  if (!pathname.startsWith('/') || pathname.includes('\0') || pathname.includes('\\'))
    return { status: 400 };
  const candidate = join(root, pathname);
  if (candidate !== root && !candidate.startsWith(root + sep)) return { status: 403 };

  for (const file of [candidate, join(candidate, 'index.html')]) {
    if (!(await isFile(file))) continue;
    // A symlink must not lead out of the folder either.
    const real = await realpath(file);
    if (!real.startsWith(root + sep)) return { status: 403 };
    return { file: real };
  }
  // Client-side routes have no extension; missing assets stay 404.
  if (extname(pathname) === '') {
    const index = join(root, 'index.html');
    if (await isFile(index)) return { file: index };
  }
  return { status: 404 };
}

/**
 * @param {{ root: string, port?: number, host?: string }} options
 */
export async function startStaticServer({ root, port = 0, host = '127.0.0.1' }) {
  if (!root) throw new TypeError('root folder is required');
  const realRoot = await realpath(resolve(root));
  if (!(await stat(realRoot)).isDirectory()) throw new TypeError(`not a folder: ${root}`);

  const server = createServer((req, res) => {
    serve(req, res).catch(() => {
      if (!res.headersSent) res.writeHead(500).end();
      else res.destroy();
    });
  });

  /** @param {import('node:http').IncomingMessage} req @param {import('node:http').ServerResponse} res */
  async function serve(req, res) {
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { Allow: 'GET, HEAD', 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end('405 Method Not Allowed\n');
    }
    const found = await resolveRequest(realRoot, req.url ?? '/');
    if ('status' in found) {
      res.writeHead(found.status, { 'Content-Type': 'text/plain; charset=utf-8' });
      return res.end(`${found.status}\n`);
    }
    const info = await stat(found.file);
    const ext = extname(found.file).toLowerCase();
    res.writeHead(200, {
      'Content-Type': TYPES[ext] ?? 'application/octet-stream',
      'Content-Length': info.size,
      // Bundles are content-hashed; the html must always be fresh.
      'Cache-Control': ext === '.html' ? 'no-cache' : 'public, max-age=3600',
    });
    if (req.method === 'HEAD') return res.end();
    createReadStream(found.file)
      .on('error', () => res.destroy())
      .pipe(res);
  }

  return listen(server, port, host);
}

if (isMain(import.meta.url)) {
  const args = process.argv.slice(2);
  const root = args.find((a, i) => !a.startsWith('--') && !(i > 0 && args[i - 1].startsWith('--')));
  const port = Number(flag(args, '--port') ?? 0);
  if (!root || !Number.isInteger(port) || port < 0 || port > 65535) {
    console.error('usage: node tools/static-server.mjs DIR [--port N] [--host H]');
    process.exit(2);
  }
  const server = await startStaticServer({ root, port, host: flag(args, '--host') ?? '127.0.0.1' });
  console.log(server.origin);
  closeOnSignals(server);
}
