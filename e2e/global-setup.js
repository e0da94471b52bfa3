const { join } = require('node:path');

const { chromium } = require('playwright-core');

const { findChromium, quietFlags } = require('../tools/lib/chromium');
const { exportFallbackBuild, withoutCardPictures } = require('./fallback-build');

const root = join(__dirname, '..');
const exportDir = join(root, 'dist-e2e');
const fallbackDir = join(root, 'dist-e2e-fallback');

// One picture host and two exports for the whole run, each baking the host's origin in: the app
// as built, and one in which some wallpapers have no card picture.
module.exports = async function globalSetup() {
  const executablePath = findChromium();
  const { startPictureHost } = await import('../tools/picture-host.mjs');
  const { startStaticServer } = await import('../tools/static-server.mjs');
  const { exportWeb } = await import('../tools/lib/export-web.mjs');

  const pictureHost = await startPictureHost({ port: 0 });
  await Promise.all([
    exportWeb({ outputDir: exportDir, pictureOrigin: pictureHost.origin }),
    exportFallbackBuild(fallbackDir, pictureHost.origin),
  ]);
  const app = await startStaticServer({ root: exportDir, port: 0 });
  const fallback = await startStaticServer({ root: fallbackDir, port: 0 });
  // One Chromium for the whole run; every test gets a fresh context in it.
  const browser = await chromium.launchServer({ executablePath, args: quietFlags });

  globalThis.__e2eServers = [pictureHost, app, fallback, browser];
  process.env.E2E_BROWSER_WS = browser.wsEndpoint();
  process.env.E2E_APP_ORIGIN = app.origin;
  process.env.E2E_FALLBACK_ORIGIN = fallback.origin;
  process.env.E2E_WITHOUT_CARD_PICTURES = withoutCardPictures.join(',');
  process.env.E2E_PICTURE_ORIGIN = pictureHost.origin;
};
