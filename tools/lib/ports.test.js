// The busy-port check of `npm start`, against real servers on this machine's addresses.
const { describe, expect, it } = require('@jest/globals');
const path = require('node:path');

const { runModule } = require('./cli-test-kit');

const ports = JSON.stringify(path.join(__dirname, 'ports.mjs'));

/**
 * Runs `body` in a child beside servers on `held` (offsets from a base port with the next ten
 * free, each on its host); `body` sees `base` and prints its answer as JSON.
 */
function withServers(held, body) {
  const out = runModule(`
    import { createServer } from 'node:net';
    import { portTaken, takenPortsMessage } from ${ports};
    const open = (port, host) => new Promise((resolve, reject) => {
      const server = createServer().once('error', reject);
      server.listen({ port, host, ipv6Only: host.includes(':') && host !== '::' }, () => resolve(server));
    });
    let base = 20000 + Math.floor(Math.random() * 20000);
    while ((await Promise.all(Array.from({ length: 10 }, (_, i) => portTaken(base + i)))).some(Boolean))
      base += 11;
    const servers = [];
    for (const [offset, host] of ${JSON.stringify(held)}) servers.push(await open(base + offset, host));
    const answer = await (async () => { ${body} })();
    for (const server of servers) server.close();
    console.log(JSON.stringify(answer));
  `);
  return JSON.parse(out);
}

const plan = (base, appOffset, pictureOffset) =>
  `[{ port: ${base} + ${pictureOffset}, whose: 'the picture host', variable: 'PICTURE_PORT' },
    { port: ${base} + ${appOffset}, whose: 'the app', variable: 'APP_PORT' }]`;

describe('a port npm start would listen on', () => {
  it.each([
    ['on every address', '::'],
    ['on IPv4 only', '0.0.0.0'],
    ['on the IPv4 loopback only', '127.0.0.1'],
    ['on the IPv6 loopback only', '::1'],
  ])('counts as taken with a server %s', (_, host) => {
    expect(
      withServers([[0, host]], 'return [await portTaken(base), await portTaken(base + 1)];'),
    ).toEqual([true, false]);
  });

  it('suggests a free port that the other service does not use, keeping what the user set', () => {
    // APP_PORT=base PICTURE_PORT=base+1, with base and base+2 taken: base+1 is the picture
    // host's and base+2 busy, so the app moves to base+3.
    const { message, base } = withServers(
      [
        [0, '127.0.0.1'],
        [2, '::1'],
      ],
      `return { base, message: await takenPortsMessage(${plan('base', 0, 1)},
        { APP_PORT: String(base), PICTURE_PORT: String(base + 1) }, 'npm start') };`,
    );
    expect(message).toBe(
      `Port ${base} (the app) is taken.\n` +
        `Stop what uses it, or pick another: PICTURE_PORT=${base + 1} APP_PORT=${base + 3} npm start`,
    );
  });

  it('moves each taken port and leaves out what the user did not set', () => {
    const { message, base } = withServers(
      [
        [0, '::'],
        [1, '0.0.0.0'],
      ],
      `return { base, message: await takenPortsMessage(${plan('base', 1, 0)}, {}, 'npm start') };`,
    );
    expect(message).toBe(
      `Port ${base} (the picture host) is taken.\nPort ${base + 1} (the app) is taken.\n` +
        `Stop what uses them, or pick others: PICTURE_PORT=${base + 2} APP_PORT=${base + 3} npm start`,
    );
  });

  it('says nothing when the ports are free', () => {
    expect(
      withServers([], `return await takenPortsMessage(${plan('base', 0, 1)}, {}, 'npm start');`),
    ).toBeNull();
  });
});
