// Serves the export as a web host would: gzip for text and fonts, the page itself always fresh.
// The export is compressed once ahead, so no request pays for it.
import { createServer } from 'node:http';
import { readdirSync, readFileSync, statSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import sirv from 'sirv';

import { listen } from '../lib/listen.mjs';

const compressible = /\.(html|js|css|json|svg|ttf|otf)$/;

/** Writes FILE.gz beside every compressible file under dir. @param {string} dir */
function precompress(dir) {
  for (const name of readdirSync(dir)) {
    const path = join(dir, name);
    if (statSync(path).isDirectory()) precompress(path);
    else if (compressible.test(name)) writeFileSync(`${path}.gz`, gzipSync(readFileSync(path)));
  }
}

/** @param {{ root: string, port?: number }} options */
export async function startCompressedServer({ root, port = 0 }) {
  precompress(root);
  const serve = sirv(root, {
    gzip: true,
    single: true,
    etag: true,
    setHeaders: (res, path) =>
      res.setHeader(
        'Cache-Control',
        path.endsWith('.html') ? 'no-cache' : 'public, max-age=31536000, immutable',
      ),
  });
  const server = createServer((req, res) => serve(req, res));
  return listen(server, port, '127.0.0.1');
}
