// npm start: the local picture host plus the app's web preview pointed at it.
import { spawn } from 'node:child_process';

import { startPictureHost } from './picture-host.mjs';

const picturePort = Number(process.env.PICTURE_PORT ?? 4100);
const appPort = Number(process.env.APP_PORT ?? 8081);

const host = await startPictureHost({ port: picturePort, host: '127.0.0.1' });
console.log(`Picture host: ${host.origin}`);

const preview = spawn('npx', ['expo', 'start', '--web', '--port', String(appPort)], {
  stdio: 'inherit',
  env: { ...process.env, EXPO_PUBLIC_PICTURE_ORIGIN: host.origin, BROWSER: 'none' },
});

console.log(`\nOpen http://localhost:${appPort} in a browser (phone size looks best).\n`);

const stop = async () => {
  preview.kill('SIGTERM');
  await host.close();
  process.exit(0);
};
process.once('SIGINT', stop);
process.once('SIGTERM', stop);
preview.on('exit', async (code) => {
  await host.close();
  process.exit(code ?? 0);
});
