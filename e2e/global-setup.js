const { join } = require('node:path');

const { chromium } = require('playwright-core');

const { findChromium, quietFlags } = require('./chromium');

const root = join(__dirname, '..');
const exportDir = join(root, 'dist-e2e');

// One picture host and one export for the whole run: the export bakes the host's origin in.
module.exports = async function globalSetup() {
  const executablePath = findChromium();
  const { startPictureHost } = await import('../tools/picture-host.mjs');
  const { startStaticServer } = await import('../tools/static-server.mjs');
  const { exportWeb } = await import('../tools/lib/export-web.mjs');

  const pictureHost = await startPictureHost({ port: 0 });
  await exportWeb({ outputDir: exportDir, pictureOrigin: pictureHost.origin });
  const app = await startStaticServer({ root: exportDir, port: 0 });
  // One Chromium for the whole run; every test gets a fresh context in it.
  const browser = await chromium.launchServer({ executablePath, args: quietFlags });

  globalThis.__e2eServers = [pictureHost, app, browser];
  process.env.E2E_BROWSER_WS = browser.wsEndpoint();
  process.env.E2E_APP_ORIGIN = app.origin;
  process.env.E2E_PICTURE_ORIGIN = pictureHost.origin;
};
