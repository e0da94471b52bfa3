// Run by npm run test:native-build after the native projects' check: two web exports in a row,
// sharing one bundler cache and without --clear, each carry their own picture origin.
import { mkdtempSync, readFileSync, readdirSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import { faultList, readProjectJson } from './lib/check-report.mjs';
import { exportWeb } from './lib/export-web.mjs';

const settings = readProjectJson('src/common/settings.json');

// The manifest sits in the bundle as an escaped JSON string.
function bundledOrigin(exportDir) {
  const jsDir = join(exportDir, '_expo/static/js/web');
  const text = readdirSync(jsDir)
    .map((name) => readFileSync(join(jsDir, name), 'utf8'))
    .join('\n');
  return [...text.matchAll(/\\"extra\\":\{\\"pictureOrigin\\":\\"([^\\"]*)\\"/g)].map((m) => m[1]);
}

const faults = faultList();
const dir = mkdtempSync(join(tmpdir(), 'voru-origin-'));
try {
  // One private bundler cache for both, as two builds on one machine would share it.
  const env = { TMPDIR: join(dir, 'cache') };
  const marked = 'http://127.0.0.1:4321';
  const exportTo = (name, pictureOrigin) =>
    exportWeb({ outputDir: join(dir, name), pictureOrigin, clear: false, env });
  await exportTo('with-origin', marked);
  await exportTo('without-origin', '');
  faults.expectEqual(
    'origin of the export with the setting',
    bundledOrigin(join(dir, 'with-origin')),
    [marked],
  );
  faults.expectEqual(
    'origin of the next export, without the setting',
    bundledOrigin(join(dir, 'without-origin')),
    [settings.pictureOrigin],
  );
} finally {
  rmSync(dir, { recursive: true, force: true });
}
faults.report(
  'The export origin check',
  'Each web export, one after another on one bundler cache, carries its own picture origin',
);
