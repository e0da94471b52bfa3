// Starts a node HTTP server and hands back what callers need: its origin and a close that also
// drops open connections, so a test's teardown never waits on a stalled client.
import { Server as TlsServer } from 'node:tls';

/**
 * @param {import('node:http').Server | import('node:http2').Http2SecureServer} server
 * @param {number} port @param {string} host
 * @returns {Promise<{ origin: string, port: number, close: () => Promise<void> }>}
 */
export async function listen(server, port, host) {
  const secure = server instanceof TlsServer;
  // An HTTP/2 server keeps no list of its connections (sessions, and HTTP/1.1 over its TLS).
  const open = new Set();
  if (secure)
    server.on('secureConnection', (socket) => {
      open.add(socket);
      socket.once('close', () => open.delete(socket));
    });
  await new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => {
      server.off('error', reject);
      resolve(undefined);
    });
  });
  const address = /** @type {import('node:net').AddressInfo} */ (server.address());
  const shownHost =
    host === '0.0.0.0' || host === '::' ? '127.0.0.1' : host.includes(':') ? `[${host}]` : host;
  return {
    origin: `${secure ? 'https' : 'http'}://${shownHost}:${address.port}`,
    port: address.port,
    close: () =>
      new Promise((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        if (secure) for (const socket of open) socket.destroy();
        else /** @type {import('node:http').Server} */ (server).closeAllConnections();
      }),
  };
}
