// npm run start:device: the dev server for a development build on a phone. The catalogue keeps
// its own host, unless `-- --local-pictures` asks for this machine's picture host on the LAN.
import { networkInterfaces } from 'node:os';

import { followChild, readArgs } from './lib/cli.mjs';
import { spawnExpo } from './lib/expo-cli.mjs';
import { startPictureHost } from './picture-host.mjs';

const { values } = readArgs('npm run start:device [-- --local-pictures]', {
  'local-pictures': { type: 'boolean', default: false },
});
const localPictures = values['local-pictures'];
const picturePort = Number(process.env.PICTURE_PORT ?? 4100);

function lanAddress() {
  for (const addresses of Object.values(networkInterfaces())) {
    for (const address of addresses ?? []) {
      if (address.family === 'IPv4' && !address.internal) return address.address;
    }
  }
  throw new Error('No LAN address found: is this machine on a network the phone can reach?');
}

const env = { ...process.env };
let host = null;
if (localPictures) {
  const address = lanAddress();
  host = await startPictureHost({ port: picturePort, host: '0.0.0.0' });
  env.EXPO_PUBLIC_PICTURE_ORIGIN = `http://${address}:${host.port}`;
  console.log(`Pictures from ${env.EXPO_PUBLIC_PICTURE_ORIGIN}`);
}

const server = spawnExpo(['start', '--dev-client'], { stdio: 'inherit', env });
followChild(server, () => host?.close());
