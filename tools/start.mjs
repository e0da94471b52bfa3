// npm start: the local picture host plus the app's web preview pointed at it.
import { followChild, readArgs } from './lib/cli.mjs';
import { spawnExpo } from './lib/expo-cli.mjs';
import { startPictureHost } from './picture-host.mjs';

readArgs('npm start   (ports from PICTURE_PORT and APP_PORT)', {});
const picturePort = Number(process.env.PICTURE_PORT ?? 4100);
const appPort = Number(process.env.APP_PORT ?? 8081);

const host = await startPictureHost({ port: picturePort, host: '127.0.0.1' });
console.log(`Picture host: ${host.origin}`);

const preview = spawnExpo(['start', '--web', '--port', String(appPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_PICTURE_ORIGIN: host.origin, BROWSER: 'none' },
});
followChild(preview, () => host.close());

console.log(`\nOpen http://localhost:${appPort} in a browser (phone size looks best).\n`);
