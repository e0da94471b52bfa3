/** @jest-environment node */
// Runs export-web.mjs in a child node process, as the tools load it; only exports the app config
// refuses, which stop before any bundling.
const { describe, expect, it } = require('@jest/globals');
const { existsSync, mkdtempSync, rmSync } = require('node:fs');
const { tmpdir } = require('node:os');
const path = require('node:path');

const { runModule } = require('./cli-test-kit');

const exportWeb = path.join(__dirname, 'export-web.mjs');

/** What exportWeb(options) ended with: the error's message, or 'exported'. */
const exportWith = (options) =>
  runModule(
    `import { exportWeb } from ${JSON.stringify(exportWeb)};
     exportWeb(${JSON.stringify(options)}).then(() => console.log('exported'), (e) => console.log(e.message));`,
    { ...process.env, EAS_BUILD_PROFILE: '' },
  );

describe('exportWeb', () => {
  it.each([
    [{ pictureOrigin: 'ftp://127.0.0.1:4321' }, /EXPO_PUBLIC_PICTURE_ORIGIN must be http or https/],
    [
      { env: { EAS_BUILD_PROFILE: 'production' } },
      /A production build needs the real values in src\/common\/settings.json/,
    ],
  ])('with %j fails with the export’s own output and writes nothing', (options, reason) => {
    const dir = mkdtempSync(path.join(tmpdir(), 'voru-export-'));
    try {
      const outputDir = path.join(dir, 'out');
      const said = exportWith({ ...options, outputDir, clear: false });
      expect(said).toMatch(/^The web export failed \(exit 1\):/);
      expect(said).toMatch(reason);
      expect(existsSync(outputDir)).toBe(false);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });
});
