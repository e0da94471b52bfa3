// node tools/bench/orders.mjs [--rounds N] [--profile phone|localhost] [--tls] [--orders A,B]:
// the page's ways of fetching and running the bundle (all, or those named), side by side under a
// profile (the phone's by default), on one export, in paired rounds (paired.mjs); with --tls over
// HTTP/2.
import { cpSync, rmSync } from 'node:fs';
import { join } from 'node:path';

import { readArgs } from '../lib/cli.mjs';
import { runExpo } from '../lib/expo-cli.mjs';
import { webBundleEnv, writePages } from '../lib/export-web.mjs';
import { startPictureHost } from '../picture-host.mjs';
import { pairedRounds } from './paired.mjs';
import { profiles } from './profiles.mjs';

const allOrders = ['high', 'low', 'after-first-screen', 'after-first-screen-h2'];
const root = join(import.meta.dirname, '..', '..');
const { values } = readArgs(
  'node tools/bench/orders.mjs [--rounds N] [--profile phone|localhost] [--tls] [--orders A,B]',
  {
    rounds: { type: 'integer', default: 5, min: 1 },
    profile: { type: 'string', default: 'phone' },
    tls: { type: 'boolean', default: false },
    orders: { type: 'string', default: allOrders.join(',') },
  },
);
/**
 * Names are matched exactly and not trimmed: `high,low` passes, while `high, low` or a trailing
 * comma stops the run before anything is exported.
 */
const orders = values.orders.split(',');
const unknown = orders.filter((order) => !allOrders.includes(order));
if (unknown.length) throw new Error(`No order ${unknown.join(', ')}: ${allOrders.join(', ')}`);
/**
 * The own-property test keeps inherited names such as `toString` from passing as a profile.
 */
const profile = Object.hasOwn(profiles, values.profile) ? profiles[values.profile] : null;
if (!profile) throw new Error(`No profile ${values.profile}: phone or localhost`);
const base = join(root, 'dist-orders');
/**
 * Port 0 takes any free port, so the origin is known only now and the export has to come after it.
 */
const host = await startPictureHost({ port: 0 });
try {
  // cpSync merges into a folder that exists, so files of an earlier run would stay among the new
  // ones.
  rmSync(base, { recursive: true, force: true });
  console.error(`Exporting the web build against ${host.origin} …`);
  const env = { ...webBundleEnv, EXPO_PUBLIC_PICTURE_ORIGIN: host.origin };
  const exported = await runExpo(
    ['export', '--platform', 'web', '--output-dir', join(base, 'expo'), '--clear'],
    { env },
  );
  if (exported.code !== 0) throw new Error(`The web export failed:\n${exported.output}`);
  const variants = {};
  for (const order of orders) {
    variants[order] = join(base, order);
    // Each order gets its own copy because writePages and pairedRounds both write into the
    // variant's folder.
    cpSync(join(base, 'expo'), variants[order], { recursive: true });
    writePages(variants[order], host.origin, { bundle: order });
  }
  // The first order named also serves the plain page. With `high,low`, round 1 measures high then
  // low, round 2 low then high. The `-h2` suffix keeps a TLS run from overwriting the other's
  // results.
  const table = await pairedRounds({
    variants,
    pictureOrigin: host.origin,
    rounds: values.rounds,
    profile,
    label: 'bundle',
    resultName: `orders-${profile.name}${values.tls ? '-h2' : ''}`,
    tls: values.tls,
  });
  console.log(table.join('\n'));
} finally {
  await host.close();
}
