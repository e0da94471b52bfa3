// node tools/bench/builds.mjs [--rounds N] [--profile phone|localhost]: the web build made with
// and without Expo's tree shaking, each exported as `npm run build:web` makes it, in paired
// rounds (paired.mjs) under a profile (the phone's by default).
import { rmSync } from 'node:fs';
import { join } from 'node:path';

import { readArgs } from '../lib/cli.mjs';
import { exportWeb } from '../lib/export-web.mjs';
import { startPictureHost } from '../picture-host.mjs';
import { pairedRounds } from './paired.mjs';
import { profiles } from './profiles.mjs';

// What each build adds to the export's environment.
const builds = {
  'tree-shaken': {},
  whole: { EXPO_UNSTABLE_METRO_OPTIMIZE_GRAPH: '0', EXPO_UNSTABLE_TREE_SHAKING: '0' },
};
const root = join(import.meta.dirname, '..', '..');
const { values } = readArgs(
  'node tools/bench/builds.mjs [--rounds N] [--profile phone|localhost]',
  {
    rounds: { type: 'integer', default: 5, min: 1 },
    profile: { type: 'string', default: 'phone' },
  },
);
const profile = Object.hasOwn(profiles, values.profile) ? profiles[values.profile] : null;
if (!profile) throw new Error(`No profile ${values.profile}: phone or localhost`);
const base = join(root, 'dist-builds');
const host = await startPictureHost({ port: 0 });
try {
  rmSync(base, { recursive: true, force: true });
  const variants = {};
  for (const [name, env] of Object.entries(builds)) {
    console.error(`Exporting the ${name} web build against ${host.origin} …`);
    variants[name] = join(base, name);
    await exportWeb({ outputDir: variants[name], pictureOrigin: host.origin, env });
  }
  const table = await pairedRounds({
    variants,
    pictureOrigin: host.origin,
    rounds: values.rounds,
    profile,
    label: 'build',
    resultName: `builds-${profile.name}`,
  });
  console.log(table.join('\n'));
} finally {
  await host.close();
}
