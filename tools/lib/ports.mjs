// What `npm start` needs of its ports: a clear word when one is taken, and a way to tell when the
// dev server can really serve the app (it answers its page long before the bundle is built).
import { createServer } from 'node:net';

/** Whether something already listens on this port. @param {number} port @param {string} host */
export function portTaken(port, host) {
  return new Promise((resolve, reject) => {
    const probe = createServer();
    probe.once('error', (/** @type {NodeJS.ErrnoException} */ error) =>
      error.code === 'EADDRINUSE' ? resolve(true) : reject(error),
    );
    probe.listen(port, host, () => probe.close(() => resolve(false)));
  });
}

/** The message for a taken port. @param {number} port @param {string} whose @param {string} variable */
export const takenMessage = (port, whose, variable) =>
  `Port ${port} (${whose}) is taken. Stop what uses it, or pick another: ${variable}=${port + 1} npm start`;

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
