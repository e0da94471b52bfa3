// Helpers for the tools' tests, which drive the tools through their CLIs over real HTTP so they do
// not depend on how jest loads ESM.
const { spawn, spawnSync } = require('node:child_process');
const http = require('node:http');
const path = require('node:path');

const TOOLS = path.join(__dirname, '..');

/** Starts a CLI that prints its origin on the first stdout line. */
function startCli(script, args = []) {
  const child = spawn(process.execPath, [path.join(TOOLS, script), ...args], {
    stdio: ['ignore', 'pipe', 'pipe'],
  });
  let stderr = '';
  child.stderr.on('data', (d) => (stderr += d));
  const origin = new Promise((resolve, reject) => {
    let out = '';
    child.stdout.on('data', (d) => {
      out += d;
      const line = out.split('\n').find((l) => l.startsWith('http://'));
      if (line) resolve(line.trim());
    });
    child.once('exit', (code) =>
      reject(new Error(`${script} exited (${code}) before listening: ${stderr}`)),
    );
  });
  return { child, origin };
}

/** Resolves with the exit code once the child has stopped. */
function stop(child) {
  if (child.exitCode !== null) return Promise.resolve(child.exitCode);
  return new Promise((resolve) => {
    child.once('exit', (code) => resolve(code));
    child.kill('SIGTERM');
  });
}

/** Plain request that sends the path exactly as given and never follows redirects. */
function request(origin, target, { method = 'GET', body, headers = {} } = {}) {
  const { hostname, port } = new URL(origin);
  return new Promise((resolve, reject) => {
    const req = http.request(
      { hostname, port, path: target, method, headers, agent: false },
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
            resolve({ status: res.statusCode, headers: res.headers, body: Buffer.concat(chunks) });
        });
      },
    );
    req.on('error', reject);
    req.end(body);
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

module.exports = { request, runModule, startCli, stop };
