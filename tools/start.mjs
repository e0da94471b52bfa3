// npm start: the local picture host plus the app's web preview pointed at it. The address is
// printed once the app can be opened; a taken port is named with the variable that moves it.
import { followChild, readArgs } from './lib/cli.mjs';
import { spawnExpo } from './lib/expo-cli.mjs';
import { takenPortsMessage, whenServing } from './lib/ports.mjs';
import { startPictureHost } from './picture-host.mjs';

readArgs('npm start   (ports from PICTURE_PORT, default 4100, and APP_PORT, default 8081)', {});
const picturePort = Number(process.env.PICTURE_PORT ?? 4100);
const appPort = Number(process.env.APP_PORT ?? 8081);

// Expo's own server listens on every address, so a server on any one of them is in its way.
const taken = await takenPortsMessage(
  [
    { port: picturePort, whose: 'the picture host', variable: 'PICTURE_PORT' },
    { port: appPort, whose: 'the app', variable: 'APP_PORT' },
  ],
  process.env,
  'npm start',
);
if (taken) {
  console.error(taken);
  process.exit(1);
}

const host = await startPictureHost({ port: picturePort, host: '127.0.0.1' });
console.log(`Picture host: ${host.origin}`);

const preview = spawnExpo(['start', '--web', '--port', String(appPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_PICTURE_ORIGIN: host.origin, BROWSER: 'none' },
});
const ended = new Promise((resolve) => preview.once('exit', resolve));
followChild(preview, () => host.close());

const address = `http://localhost:${appPort}`;
console.log(`\nBuilding the app for ${address} …\n`);
whenServing(address, ended).then(
  () => console.log(`\nReady: open ${address} in a browser (phone size looks best).\n`),
  () => undefined,
);
