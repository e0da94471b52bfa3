/** @jest-environment node */
// The dev server (npm start's app) answers every page address with the app itself.
const { afterAll, beforeAll, describe, expect, it } = require('@jest/globals');
const { spawn } = require('node:child_process');
const net = require('node:net');
const path = require('node:path');

const { request, stop } = require('./lib/cli-test-kit');

const root = path.join(__dirname, '..');

/** A port nothing listens on now. */
function freePort() {
  return new Promise((resolve, reject) => {
    const probe = net.createServer().listen(0, '127.0.0.1', () => {
      const { port } = probe.address();
      probe.close(() => resolve(port));
    });
    probe.once('error', reject);
  });
}

async function whenAnswering(origin, child) {
  for (;;) {
    if (child.exitCode !== null) throw new Error('The dev server stopped before it listened');
    try {
      return await request(origin, '/favicon.ico');
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

describe('the dev server', () => {
  let child;
  let origin;

  beforeAll(async () => {
    const port = await freePort();
    origin = `http://127.0.0.1:${port}`;
    child = spawn(
      process.execPath,
      [require.resolve('expo/bin/cli'), 'start', '--web', '--port', String(port)],
      { cwd: root, stdio: 'ignore', env: { ...process.env, BROWSER: 'none', CI: '1' } },
    );
    await whenAnswering(origin, child);
  }, 60_000);

  afterAll(() => stop(child));

  it.each(['/', '/index.html', '/index.html?from=bookmark', '/wallpaper/3'])(
    'answers %s with the page and its script',
    async (address) => {
      const { status, body } = await request(origin, address, { headers: { accept: 'text/html' } });
      expect(status).toBe(200);
      expect(body.toString()).toMatch(/<script src="\/[^"]*\.bundle\?[^"]*platform=web/);
    },
  );
});
