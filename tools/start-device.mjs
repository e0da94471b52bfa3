// npm run start:device: the dev server for a development build on a phone. The catalogue keeps
// its own host, unless `-- --local-pictures` asks for this machine's picture host on the LAN.
import { spawn } from 'node:child_process';
import { networkInterfaces } from 'node:os';

import { startPictureHost } from './picture-host.mjs';

const localPictures = process.argv.includes('--local-pictures');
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
  host = await startPictureHost({ port: picturePort, host: '0.0.0.0' });
  env.EXPO_PUBLIC_PICTURE_ORIGIN = `http://${lanAddress()}:${host.port}`;
  console.log(`Pictures from ${env.EXPO_PUBLIC_PICTURE_ORIGIN}`);
}

const server = spawn('npx', ['expo', 'start', '--dev-client'], { stdio: 'inherit', env });
const stop = async (code) => {
  await host?.close();
  process.exit(code ?? 0);
};
process.once('SIGINT', () => server.kill('SIGINT'));
process.once('SIGTERM', () => server.kill('SIGTERM'));
server.on('exit', stop);
