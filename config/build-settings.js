// What app.config.ts makes of the settings when a build reads its config. Plain CommonJS: the
// config loader compiles app.config.ts alone and requires what it imports as it is.
const samples = require('./sample-settings.json');

// Every public test id of the ads service belongs to this publisher.
const testPublisher = 'ca-app-pub-3940256099942544';

/**
 * The picture origin of this build: the override when set, as a bare http(s) origin, else the
 * settings' own. A malformed override stops the build rather than ship links that go nowhere.
 * @param {string | undefined} override @param {string} fallback @returns {string}
 */
function pictureOrigin(override, fallback) {
  if (!override) return fallback;
  let url;
  try {
    url = new URL(override);
  } catch {
    throw new Error(`EXPO_PUBLIC_PICTURE_ORIGIN is not a web address: ${override}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`EXPO_PUBLIC_PICTURE_ORIGIN must be http or https: ${override}`);
  }
  return url.origin;
}

/**
 * The stores' build number, from the version alone: 1.2.3 is 10203.
 * @param {string} version @returns {number}
 */
function buildNumberOf(version) {
  const parts = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const [major, minor, patch] = (parts ?? []).slice(1).map(Number);
  if (parts === null || minor > 99 || patch > 99) {
    throw new Error(`package.json's version must be MAJOR.MINOR.PATCH, each below 100: ${version}`);
  }
  return major * 10_000 + minor * 100 + patch;
}

/**
 * True for this machine and the local network: a phone elsewhere cannot reach such a host.
 * @param {string} origin @returns {boolean}
 */
function isLocalHost(origin) {
  const host = new URL(origin).hostname.replace(/^\[|\]$/g, '').toLowerCase();
  if (host === 'localhost' || host.endsWith('.localhost') || host.endsWith('.local')) return true;
  if (host === '::1' || host === '::' || /^(f[cd]|fe[89ab])[0-9a-f]*:/.test(host)) return true;
  const ipv4 = /^(\d+)\.(\d+)\.\d+\.\d+$/.exec(host);
  if (!ipv4) return false;
  const [a, b] = [Number(ipv4[1]), Number(ipv4[2])];
  return (
    a === 0 ||
    a === 10 ||
    a === 127 ||
    (a === 169 && b === 254) ||
    (a === 172 && b >= 16 && b <= 31) ||
    (a === 192 && b === 168)
  );
}

/**
 * @typedef {{ pictureIds: readonly string[], androidApplicationId: string, iosBundleId: string,
 *   androidAds: Record<string, string> }} ReleaseSettings
 */

/**
 * Each setting still at its sample value, in words; empty when the settings are a release's.
 * @param {ReleaseSettings} settings @param {string} origin @returns {string[]}
 */
function sampleSettingsLeft(settings, origin) {
  const left = [];
  if (isLocalHost(origin)) left.push(`pictureOrigin ${origin} is a local host phones cannot reach`);
  const sampleIds = new Set(samples.pictureIds);
  const sampled = settings.pictureIds.flatMap((id, i) => (sampleIds.has(id) ? [i + 1] : []));
  if (sampled.length === settings.pictureIds.length) {
    left.push("pictureIds are the local picture host's sample ids");
  } else if (sampled.length > 0) {
    left.push(`pictureIds of wallpapers ${sampled.join(', ')} are the local picture host's`);
  }
  for (const [key, id] of Object.entries(settings.androidAds)) {
    if (id.startsWith(`${testPublisher}~`) || id.startsWith(`${testPublisher}/`)) {
      left.push(`androidAds.${key} is the ads service's public test id`);
    }
  }
  for (const key of /** @type {const} */ (['androidApplicationId', 'iosBundleId'])) {
    if (settings[key] === samples[key]) left.push(`${key} is the placeholder ${samples[key]}`);
  }
  return left;
}

/**
 * Stops a release build that would ship sample settings, naming each one.
 * @param {ReleaseSettings} settings @param {string} origin
 */
function refuseSampleSettings(settings, origin) {
  const left = sampleSettingsLeft(settings, origin);
  if (left.length === 0) return;
  throw new Error(
    [
      'A production build needs the real values in src/common/settings.json; still samples:',
      ...left.map((item) => `  - ${item}`),
    ].join('\n'),
  );
}

module.exports = {
  buildNumberOf,
  isLocalHost,
  pictureOrigin,
  refuseSampleSettings,
  sampleSettingsLeft,
};
