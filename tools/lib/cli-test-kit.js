// Helpers for the tools' tests, which drive the tools through their CLIs over real HTTP so they do
// not depend on how jest loads ESM.
const { spawn, spawnSync } = require('node:child_process');
const http = require('node:http');
const http2 = require('node:http2');
const https = require('node:https');
const path = require('node:path');

const TOOLS = path.join(__dirname, '..');

/**
 * Starts a CLI that prints its origin on the first stdout line; `printed(pattern)` answers the
 * first line it prints that matches, once printed.
 */
function startCli(script, args = []) {
  const child = spawn(process.execPath, [path.join(TOOLS, script), ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  let out = '';
  child.stderr.on('data', (d) => (stderr += d));
  child.stdout.on('data', (d) => (out += d));
  const printed = (pattern) =>
    new Promise((resolve, reject) => {
      const look = () => {
        const line = out.split('\n').find((l) => pattern.test(l));
        if (line === undefined) return;
        child.stdout.off('data', look);
        resolve(line.trim());
      };
      child.stdout.on('data', look);
      look();
      child.once('exit', (code) =>
        reject(new Error(`${script} exited (${code}) before printing ${pattern}: ${stderr}`)),
      );
    });
  return { child, origin: printed(/^https?:\/\//), printed };
}

/** Resolves with the exit code once the child has stopped. */
function stop(child) {
  if (child.exitCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => {
    child.once('exit', (code) => resolve(code));
    child.kill('SIGTERM');
  });
}

/**
 * Plain HTTP/1.1 request that sends the path exactly as given and never follows redirects; to an
 * https origin, it takes the server's certificate whatever it is (a run's own, made for tests).
 */
function request(origin, target, { method = 'GET', body, headers = {} } = {}) {
  const { protocol, hostname, port } = new URL(origin);
  const client = protocol === 'https:' ? https : http;
  return new Promise((resolve, reject) => {
    const req = client.request(
      { hostname, port, path: target, method, headers, agent: false, rejectUnauthorized: false },
      (res) => {
        const chunks = [];
        const cutShort = (err) => {
          const received = chunks.reduce((n, c) => n + c.length, 0);
          reject(
            Object.assign(err ?? new Error('body cut short'), { received, headers: res.headers }),
          );
        };
        res.on('data', (c) => chunks.push(c));
        res.on('error', cutShort);
        res.on('close', () => {
          if (!res.complete) cutShort();
          else
            resolve({
              status: res.statusCode,
              headers: res.headers,
              body: Buffer.concat(chunks),
              version: res.httpVersion,
            });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
  });
}

/**
 * One HTTP/2 request over its own connection, the path sent as given; answers the status, the
 * headers (pseudo-headers left out), the body and the server's certificate (DER).
 */
function h2Request(origin, target, { method = 'GET', headers = {} } = {}) {
  return new Promise((resolve, reject) => {
    const session = http2.connect(origin, { rejectUnauthorized: false });
    session.on('error', reject);
    const stream = session.request({ ':method': method, ':path': target, ...headers });
    const chunks = [];
    let answer;
    stream.on('response', (received) => (answer = received));
    stream.on('data', (c) => chunks.push(c));
    stream.on('error', reject);
    stream.on('end', () => {
      const certificate = session.socket.getPeerCertificate().raw;
      session.close();
      const { ':status': status, ...rest } = answer;
      resolve({ status, headers: rest, body: Buffer.concat(chunks), certificate });
    });
  });
}

/**
 * Runs an ES module's code in a child node process, as the tools are loaded, and hands back what
 * it printed. @param {string} code @param {NodeJS.ProcessEnv} [env]
 */
function runModule(code, env = process.env) {
  return spawnSync(process.execPath, ['--input-type=module', '-e', code], { encoding: 'utf8', env })
    .stdout;
}

module.exports = { h2Request, request, runModule, startCli, stop };
