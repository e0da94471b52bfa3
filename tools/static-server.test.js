/** @jest-environment node */
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { spawnSync } = require('node:child_process');
const { createHash, X509Certificate } = require('node:crypto');
const fs = require('node:fs');
const os = require('node:os');
const path = require('node:path');
const zlib = require('node:zlib');

const { h2Request, request, startCli, stop } = require('./lib/cli-test-kit');

/**
 * Both `/` and extension-less routes must return exactly this text, so a body equal to it shows
 * the page was sent.
 */
const PAGE = '<!DOCTYPE html><title>app</title>';
/**
 * Exactly 32 lowercase hex digits, the length the server's `hashed` pattern needs after a dot or
 * hyphen. The six of `index-abc123.js` fall short, so that file gets an hour's caching instead of
 * a year's.
 */
const hash = '0123456789abcdef0123456789abcdef';

describe('static server', () => {
  let tmp;
  let root;
  let server;
  let origin;

  beforeAll(async () => {
    tmp = fs.mkdtempSync(path.join(os.tmpdir(), 'static-server-'));
    root = path.join(tmp, 'dist');
    const files = {
      'index.html': PAGE,
      '_expo/static/js/web/index-abc123.js': 'console.log(1)',
      [`_expo/static/js/web/index-${hash}.js`]: 'console.log(2)',
      [`assets/assets/cards/card.${hash}.webp`]: 'webp',
      [`assets/icons/back.${hash}@2x.png`]: 'png',
      'robots.txt': 'User-agent: *',
      'favicon.ico': 'ico',
      '_expo/static/css/app.css': 'body{}',
      'assets/fonts/Pacifico.ttf': 'ttf',
      'assets/pic.png': 'png',
      'metadata.json': '{}',
    };
    for (const [name, text] of Object.entries(files)) {
      fs.mkdirSync(path.dirname(path.join(root, name)), { recursive: true });
      fs.writeFileSync(path.join(root, name), text);
    }
    // Stands beside the served folder, not in it. The refusal tests look for SECRET in the body,
    // so a leak shows whatever the status says.
    fs.writeFileSync(path.join(tmp, 'secret.txt'), 'TOP SECRET');
    // The name begins with the served folder's own, `dist`. `/../dist-evil/x.txt` joins to a path
    // that starts with `…/dist` but not with `…/dist/`, so it is refused only because the server
    // compares with the separator added.
    fs.mkdirSync(path.join(tmp, 'dist-evil'));
    fs.writeFileSync(path.join(tmp, 'dist-evil', 'x.txt'), 'TOP SECRET');
    // These links lie inside the root, so their request paths pass the comparison of joined paths;
    // only resolving them with `realpath` shows that they lead out.
    fs.symlinkSync(path.join(tmp, 'secret.txt'), path.join(root, 'link.txt'));
    fs.symlinkSync(path.join(tmp, 'dist-evil'), path.join(root, 'evil'));
    server = startCli('static-server.mjs', [root]);
    origin = await server.origin;
  }, 30_000);

  afterAll(async () => {
    if (tmp) fs.rmSync(tmp, { recursive: true, force: true });
  });

  // The query is cut off before the file is looked up, the icon's type comes from the entry the
  // server adds to mrmime's table, and `/wallpaper/12`, which has no file, gets the page.
  it.each([
    ['/_expo/static/js/web/index-abc123.js', /^text\/javascript/, 'console.log(1)'],
    ['/_expo/static/css/app.css', /^text\/css/, 'body{}'],
    ['/assets/fonts/Pacifico.ttf', /^font\/ttf/, 'ttf'],
    ['/assets/pic.png?v=2', /^image\/png/, 'png'],
    ['/metadata.json', /^application\/json/, '{}'],
    ['/favicon.ico', /^image\/vnd\.microsoft\.icon$/, 'ico'],
    ['/', /^text\/html/, PAGE],
    ['/wallpaper/12', /^text\/html/, PAGE],
  ])('serves %s with its content type', async (target, type, text) => {
    const res = await request(origin, target);
    expect(res.status).toBe(200);
    expect(res.headers['content-type']).toMatch(type);
    expect(res.body.toString()).toBe(text);
  });

  it.each([
    ['/', 'no-cache'],
    ['/wallpaper/3', 'no-cache'],
    ['/index.html', 'no-cache'],
    [`/_expo/static/js/web/index-${hash}.js`, 'public, max-age=31536000, immutable'],
    [`/assets/assets/cards/card.${hash}.webp`, 'public, max-age=31536000, immutable'],
    [`/assets/icons/back.${hash}@2x.png`, 'public, max-age=31536000, immutable'],
    ['/_expo/static/js/web/index-abc123.js', 'public, max-age=3600'],
    ['/robots.txt', 'public, max-age=3600'],
    ['/metadata.json', 'public, max-age=3600'],
  ])('lets a browser keep %s as %s', async (target, caching) => {
    const res = await request(origin, target);
    expect([res.status, res.headers['cache-control']]).toEqual([200, caching]);
  });

  it('answers HEAD without a body and refuses other methods', async () => {
    const head = await request(origin, '/metadata.json', { method: 'HEAD' });
    // The length is that of the two-byte `{}` a GET would have sent, while the body stays empty.
    expect([head.status, head.headers['content-length'], head.body.length]).toEqual([200, '2', 0]);
    const post = await request(origin, '/', { method: 'POST', body: 'x' });
    expect([post.status, post.headers.allow]).toEqual([405, 'GET, HEAD']);
  });

  it('serves a file written after it started, and 404 for a missing file with an extension', async () => {
    // Written while the server runs: it is found because sirv's `dev` option looks files up per
    // request. The missing script has an extension, so it gets a 404 rather than the page.
    fs.writeFileSync(path.join(root, 'reference.html'), '<p>reference</p>');
    expect((await request(origin, '/reference.html')).body.toString()).toBe('<p>reference</p>');
    expect((await request(origin, '/_expo/static/js/web/missing.js')).status).toBe(404);
  });

  // The cases stop at different checks: `%5c` and `%00` decode to a backslash and a NUL (400),
  // `/%E0%A4%A` cannot be decoded (400), a `..` that climbs out after decoding fails the
  // comparison of joined paths (403), and the two links fail the one on real paths (403).
  it.each([
    '/../secret.txt',
    '/assets/../../secret.txt',
    '/%2e%2e/secret.txt',
    '/..%2fsecret.txt',
    '/assets/%2e%2e%2f%2e%2e%2fsecret.txt',
    '/../dist-evil/x.txt',
    '/..%5csecret.txt',
    '/secret.txt%00.png',
    '/%E0%A4%A',
    '/link.txt',
    '/evil/x.txt',
  ])('refuses to leave the root for %s', async (target) => {
    const res = await request(origin, target);
    expect([400, 403, 404]).toContain(res.status);
    expect(res.body.toString()).not.toMatch(/SECRET/);
  });

  // Ends the server that the tests above share, so a test that requests `origin` must stand before
  // this one. The groups below start servers of their own.
  it('exits cleanly on SIGTERM', async () => {
    expect(await stop(server.child)).toBe(0);
  });

  describe('with --gzip', () => {
    let gzipped;
    let gzipOrigin;
    // A function, because `tmp` is still undefined when Jest runs this describe body to collect
    // the tests; it is set only in the outer `beforeAll`.
    const gzipRoot = () => path.join(tmp, 'dist-gzip');
    // Brotli is offered too, but the server turns on only gzip, so gzip is the encoding expected
    // back.
    const asks = { headers: { 'Accept-Encoding': 'gzip, deflate, br' } };

    beforeAll(async () => {
      fs.mkdirSync(path.join(gzipRoot(), 'assets'), { recursive: true });
      fs.writeFileSync(path.join(gzipRoot(), 'index.html'), PAGE);
      fs.writeFileSync(path.join(gzipRoot(), 'app.js'), 'console.log(1);'.repeat(100));
      fs.writeFileSync(path.join(gzipRoot(), 'assets', 'pic.png'), 'png');
      // A compressible name behind a link. If the compression at start followed links, it would
      // leave `outside.js.gz` in this folder.
      fs.writeFileSync(path.join(tmp, 'dist-evil', 'outside.js'), 'console.log(2)');
      fs.symlinkSync(path.join(tmp, 'dist-evil'), path.join(gzipRoot(), 'evil'));
      // Started after the files are written, since compressed copies are made once, at the start.
      gzipped = startCli('static-server.mjs', [gzipRoot(), '--gzip']);
      gzipOrigin = await gzipped.origin;
    });
    afterAll(() => stop(gzipped.child));

    it.each([
      ['/app.js', /^text\/javascript/, 'console.log(1);'.repeat(100), 'public, max-age=3600'],
      ['/wallpaper/4', /^text\/html/, PAGE, 'no-cache'],
    ])('sends %s gzipped, with its own type and caching', async (target, type, text, caching) => {
      const res = await request(gzipOrigin, target, asks);
      expect(res.headers).toMatchObject({
        'content-encoding': 'gzip',
        vary: 'Accept-Encoding',
        'cache-control': caching,
      });
      expect(res.headers['content-type']).toMatch(type);
      expect(zlib.gunzipSync(res.body).toString()).toBe(text);
    });

    it('sends pictures as they are, everything as it is to a client without gzip, and nothing through a link', async () => {
      const picture = await request(gzipOrigin, '/assets/pic.png', asks);
      expect([picture.headers['content-encoding'], picture.body.toString()]).toEqual([
        undefined,
        'png',
      ]);
      const plain = await request(gzipOrigin, '/app.js');
      expect(plain.headers['content-encoding']).toBeUndefined();
      expect(plain.body.toString()).toBe('console.log(1);'.repeat(100));
      // The full listing, sorted because directory order is not guaranteed; an extra `.gz` would
      // fail it. `x.txt` comes from the outer setup.
      expect(fs.readdirSync(path.join(tmp, 'dist-evil')).sort()).toEqual(['outside.js', 'x.txt']);
    });

    describe('and --tls', () => {
      let secure;
      let secureOrigin;
      // Only headers that should agree across protocols; others, such as `date` or `connection`,
      // may differ between two correct answers.
      const served = [
        'content-type',
        'content-encoding',
        'vary',
        'cache-control',
        'content-length',
      ];
      const pick = (headers) => Object.fromEntries(served.map((name) => [name, headers[name]]));

      beforeAll(async () => {
        // Serves the same folder as the plain gzip server, so both answer from the same compressed
        // copies and their bodies can be compared byte for byte.
        secure = startCli('static-server.mjs', [gzipRoot(), '--gzip', '--tls']);
        secureOrigin = await secure.origin;
      }, 30_000);
      afterAll(() => stop(secure.child));

      it.each(['/app.js', '/wallpaper/4', '/assets/pic.png'])(
        'answers HTTP/2 for %s with what HTTP/1.1 answers without TLS',
        async (target) => {
          const [h2, plain] = await Promise.all([
            h2Request(secureOrigin, target, { headers: asks.headers }),
            request(gzipOrigin, target, asks),
          ]);
          expect(h2.status).toBe(200);
          expect(pick(h2.headers)).toEqual(pick(plain.headers));
          expect(h2.body).toEqual(plain.body);
        },
      );

      it('answers HTTP/1.1 on the same port, gzipped', async () => {
        const res = await request(secureOrigin, '/app.js', asks);
        expect([res.version, res.status, res.headers['content-encoding']]).toEqual([
          '1.1',
          200,
          'gzip',
        ]);
        expect(zlib.gunzipSync(res.body).toString()).toBe('console.log(1);'.repeat(100));
      });

      // `outside.js` holds `console.log(2)` and not the word SECRET, so the body check looks for
      // `console` as well.
      it.each(['/../secret.txt', '/..%2fsecret.txt', '/evil/outside.js', '/%E0%A4%A'])(
        'refuses to leave the root over HTTP/2 for %s',
        async (target) => {
          const res = await h2Request(secureOrigin, target);
          expect([400, 403, 404]).toContain(res.status);
          expect(res.body.toString()).not.toMatch(/SECRET|console/);
        },
      );

      it("prints the hash Chromium is to trust, the served certificate's public key", async () => {
        const line = await secure.printed(/spki-list=/);
        const { certificate } = await h2Request(secureOrigin, '/');
        // The hash covers the public key in its DER-encoded SPKI form, not the whole certificate;
        // hashing other bytes would never match the printed value.
        const key = new X509Certificate(certificate).publicKey.export({
          type: 'spki',
          format: 'der',
        });
        const hash = createHash('sha256').update(key).digest('base64');
        expect(line).toBe(`Chromium: --ignore-certificate-errors-spki-list=${hash}`);
      });
    });
  });

  it.each([
    [[], /expected 1 argument/],
    [['DIR', '--port', 'abc'], /--port takes a whole number from 0 to 65535, not abc/],
    [['DIR', '--port', '70000'], /--port takes a whole number/],
    [['DIR', '--verbose'], /Unknown option '--verbose'/],
    [['DIR', 'OTHER'], /expected 1 argument/],
  ])('refuses the command line %j with its usage', (args, message) => {
    // `spawnSync` waits for the process to end, so each case has to be refused before a server
    // starts listening. `DIR` is a literal argument and need not exist, as the arguments are read
    // before the folder is opened.
    const run = spawnSync(process.execPath, [path.join(__dirname, 'static-server.mjs'), ...args]);
    expect(run.status).toBe(2);
    expect(run.stderr.toString()).toMatch(message);
    expect(run.stderr.toString()).toMatch(/usage: node tools\/static-server.mjs DIR/);
  });
});
