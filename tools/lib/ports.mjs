// What `npm start` needs of its ports: a clear word when one is taken, and a way to tell when the
// dev server can really serve the app (it answers its page long before the bundle is built).
import { createServer } from 'node:net';

// The wildcards and the loopbacks each: where a wildcard bind succeeds beside a server bound to
// one address (BSD sockets allow it), only that address's own probe meets the server.
const probeHosts = ['::', '0.0.0.0', '127.0.0.1', '::1'];
// A machine without IPv6 (or without that address) has nothing listening there.
const absentAddress = new Set(['EADDRNOTAVAIL', 'EAFNOSUPPORT', 'EINVAL']);

/** Whether a server listening on this host could be started. @param {number} port @param {string} host */
function canListen(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) => {
      if (error.code === 'EADDRINUSE') resolve(false);
      else if (absentAddress.has(error.code ?? '')) resolve(true);
      else reject(error);
    });
    probe.listen({ port, host, ipv6Only: host === '::1' }, () => probe.close(() => resolve(true)));
  });
}

/** Whether something already listens on this port, on any address of this machine. @param {number} port */
export async function portTaken(port) {
  for (const host of probeHosts) if (!(await canListen(port, host))) return true;
  return false;
}

/**
 * @typedef {{ port: number, whose: string, variable: string }} PlannedPort
 * A port the command will listen on, with the environment variable that moves it.
 */

/**
 * The first free port above `from` that none of the planned ports uses; null past the last.
 * @param {number} from @param {readonly number[]} planned
 */
export async function freePortAbove(from, planned) {
  for (let port = from + 1; port <= 65535; port++)
    if (!planned.includes(port) && !(await portTaken(port))) return port;
  return null;
}

/**
 * Null when every planned port is free; else what to tell the user: each taken port, and the
 * command again with a free port for each, keeping the ports the user set for the others.
 * @param {readonly PlannedPort[]} plan @param {Record<string, string | undefined>} env
 * @param {string} command
 */
export async function takenPortsMessage(plan, env, command) {
  const taken = [];
  for (const planned of plan) if (await portTaken(planned.port)) taken.push(planned);
  if (taken.length === 0) return null;
  const chosen = plan.map(({ port }) => port);
  const settings = [];
  let allMoved = true;
  for (const { port, variable } of plan) {
    if (!taken.some((planned) => planned.port === port)) {
      if (env[variable] !== undefined) settings.push(`${variable}=${port}`);
      continue;
    }
    const free = await freePortAbove(port, chosen);
    if (free === null) allMoved = false;
    else {
      chosen.push(free);
      settings.push(`${variable}=${free}`);
    }
  }
  const [them, another] = taken.length === 1 ? ['it', 'another'] : ['them', 'others'];
  const advice = allMoved
    ? `Stop what uses ${them}, or pick ${another}: ${[...settings, command].join(' ')}`
    : `Stop what uses ${them}.`;
  return [...taken.map(({ port, whose }) => `Port ${port} (${whose}) is taken.`), advice].join(
    '\n',
  );
}

/**
 * Resolves once the page at this address answers and the scripts it names have been served
 * whole (the dev server builds the bundle on its first request); rejects if `stopped` comes
 * first. @param {string} address @param {Promise<unknown>} stopped
 */
export async function whenServing(address, stopped) {
  let gone = false;
  void stopped.then(() => (gone = true));
  for (;;) {
    if (gone) throw new Error('The dev server stopped before it served the app');
    try {
      const page = await fetch(address);
      if (page.ok) {
        const html = await page.text();
        const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+)"/g)].map((m) => m[1]);
        const served = await Promise.all(
          scripts.map(async (src) => (await fetch(new URL(src, address))).ok),
        );
        if (served.every(Boolean)) return;
      }
    } catch {
      // Not listening yet.
    }
    await new Promise((resolve) => setTimeout(resolve, 500));
  }
}
