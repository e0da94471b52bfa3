// Serves a web export folder (single-page app): the browser tests' build as it is, the benchmark's
// gzipped as a web host would (`gzip`), and from the command line any build to look at. With
// `tls` it serves as the big static hosts do, HTTP/2 over TLS (HTTP/1.1 still answered on the same
// port for a client that asks for it), with a certificate made for the run.
// sirv finds the files, types and ranges and answers the app's page for client-side routes. In
// front of it sits a small gate of our own, because sirv on its own would answer other methods
// like GET, follow a symlink out of the folder, and hand the app's page to a request whose path is
// malformed or escapes the folder (`/..%2f…`, a NUL, a backslash), which the tests expect refused.
//
// CLI: node tools/static-server.mjs DIR [--port N] [--host H] [--gzip] [--tls]   prints the origin;
//   with --tls, then the certificate's public-key hash for Chromium on a second line.
import { readdirSync, readFileSync, writeFileSync } from 'node:fs';
import { realpath, stat } from 'node:fs/promises';
import { createServer } from 'node:http';
import { createSecureServer } from 'node:http2';
import { extname, join, resolve, sep } from 'node:path';
import { gzipSync } from 'node:zlib';
import { mimes } from 'mrmime';
import sirv from 'sirv';

import { closeOnSignals, isMain, readArgs } from './lib/cli.mjs';
import { listen } from './lib/listen.mjs';
import { runCertificate } from './lib/run-certificate.mjs';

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

const compressible = /\.(html|js|css|json|svg|ttf|otf)$/;

// sirv takes its types from mrmime's table, which lacks the favicon's.
mimes.ico ??= 'image/vnd.microsoft.icon';

// The export names its bundles, pictures and fonts after their content's hash (`index-HASH.js`,
// `NAME.HASH.webp`, `NAME.HASH@2x.png`): a file under such a name never changes, so a browser
// may keep it for good and never ask again.
const hashed = /[.-][0-9a-f]{32}(@\d+(\.\d+)?x)?\.\w+$/;

/** How long a browser may keep what it got for this path. @param {string} pathname */
function caching(pathname) {
  // The page, which is also what extension-less routes get, must be fresh.
  if (['', '.html'].includes(extname(pathname))) return 'no-cache';
  return hashed.test(pathname) ? 'public, max-age=31536000, immutable' : 'public, max-age=3600';
}

/**
 * Writes FILE.gz beside every compressible file under dir. Links are passed over, so nothing is
 * written outside the folder. @param {string} dir
 */
function precompress(dir) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const path = join(dir, entry.name);
    if (entry.isDirectory()) precompress(path);
    else if (entry.isFile() && compressible.test(entry.name))
      writeFileSync(`${path}.gz`, gzipSync(readFileSync(path)));
  }
}

/**
 * @param {{ root: string, port?: number, host?: string, gzip?: boolean, tls?: boolean }} options
 *   gzip: text and fonts go gzipped to a client that takes it, compressed once at the start so no
 *   request pays for it (a file added later goes as it is; one rewritten later still goes as its
 *   old compressed copy, so serve a finished folder);
 *   tls: HTTPS at `https://…`, HTTP/2 to a client that offers it; `spki` is then the hash of the
 *   run's certificate, for Chromium's --ignore-certificate-errors-spki-list
 * @returns {Promise<{ origin: string, port: number, close: () => Promise<void>, spki?: string }>}
 */
export async function startStaticServer({
  root,
  port = 0,
  host = '127.0.0.1',
  gzip = false,
  tls = false,
}) {
  if (!root) throw new TypeError('root folder is required');
  const realRoot = await realpath(resolve(root));
  if (!(await stat(realRoot)).isDirectory()) throw new TypeError(`not a folder: ${root}`);
  if (gzip) precompress(realRoot);

  const files = sirv(realRoot, {
    single: true,
    gzip,
    dev: true, // looks each file up when asked, so a folder rewritten while served stays right
    setHeaders: (res, pathname) => res.setHeader('Cache-Control', caching(pathname)),
  });

  /**
   * @param {import('node:http').ServerResponse | import('node:http2').Http2ServerResponse} res
   * @param {number} status
   */
  const refuse = (res, status, headers = {}) =>
    res
      .writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers })
      .end(`${status}\n`);

  /** @type {(req: any, res: any) => void} HTTP/1.1's and HTTP/2's compatibility API alike */
  const answer = (req, res) => {
    if (req.method !== 'GET' && req.method !== 'HEAD')
      return refuse(res, 405, { Allow: 'GET, HEAD' });
    refusal(realRoot, req.url ?? '/')
      .then((status) =>
        status === null ? files(req, res, () => refuse(res, 404)) : refuse(res, status),
      )
      .catch(() => (res.headersSent ? res.destroy() : refuse(res, 500)));
  };
  if (!tls) return listen(createServer(answer), port, host);
  const { key, cert, spki } = await runCertificate();
  const server = createSecureServer({ key, cert, allowHTTP1: true }, answer);
  return { ...(await listen(server, port, host)), spki };
}

if (isMain(import.meta.url)) {
  const usage = 'node tools/static-server.mjs DIR [--port N] [--host H] [--gzip] [--tls]';
  const { values, positionals } = readArgs(
    usage,
    {
      port: { type: 'integer', min: 0, max: 65535, default: 0 },
      host: { type: 'string', default: '127.0.0.1' },
      gzip: { type: 'boolean', default: false },
      tls: { type: 'boolean', default: false },
    },
    { positionals: [1, 1] },
  );
  const server = await startStaticServer({ root: positionals[0], ...values });
  console.log(server.origin);
  if (server.spki) console.log(`Chromium: --ignore-certificate-errors-spki-list=${server.spki}`);
  closeOnSignals(server);
}
