// What app.config.ts makes of the settings when a build reads its config. Plain CommonJS: the
// config loader compiles app.config.ts alone and requires what it imports as it is.
const ipaddr = require('ipaddr.js');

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

// The ranges of ipaddr.js (lib/ipaddr.js, SpecialRanges, lines 185-221 and 563-613) that only
// this machine or its own network can reach.
const localRanges = new Set([
  'unspecified',
  'loopback',
  'linkLocal',
  'private',
  'carrierGradeNat',
  'uniqueLocal',
  'deprecatedSiteLocal',
]);

/**
 * Whether an address is reachable only from here; an IPv6 form that carries an IPv4 address
 * (mapped, translated, NAT64's well-known prefix, 6to4) is judged by that IPv4 address.
 * @param {ipaddr.IPv4 | ipaddr.IPv6} address @returns {boolean}
 */
function isLocalAddress(address) {
  if (address.kind() === 'ipv6') {
    const bytes = address.toByteArray();
    const range = address.range();
    const wellKnownNat64 = range === 'rfc6052' && bytes[4] === 0 && bytes[5] === 0;
    if (range === 'rfc6145' || wellKnownNat64) {
      return isLocalAddress(ipaddr.fromByteArray(bytes.slice(12)));
    }
    if (range === '6to4') return isLocalAddress(ipaddr.fromByteArray(bytes.slice(2, 6)));
    // NAT64's local-use prefix (RFC 8215) translates for this network only.
    if (range === 'rfc6052') return true;
  }
  return localRanges.has(address.range());
}

/**
 * True for this machine and the local network: a phone elsewhere cannot reach such a host. Names
 * count when only a local resolver answers them: localhost, .local, .home.arpa, .internal, and a
 * name with no dot.
 * @param {string} origin @returns {boolean}
 */
function isLocalHost(origin) {
  const host = new URL(origin).hostname
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '')
    .toLowerCase();
  // The URL parser has already written every IPv4 form (127.1, 0x7f.1, 2130706433) out in full.
  if (ipaddr.isValid(host)) return isLocalAddress(ipaddr.process(host));
  return (
    host === 'localhost' ||
    /\.(localhost|local|home\.arpa|internal)$/.test(host) ||
    !host.includes('.')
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
  stopReleaseFor(
    'A production build needs the real values in src/common/settings.json; still samples:',
    sampleSettingsLeft(settings, origin),
  );
}

/**
 * Stops a release build with this heading and one line per item, when there is any.
 * @param {string} heading @param {readonly string[]} items
 */
function stopReleaseFor(heading, items) {
  if (items.length === 0) return;
  throw new Error([heading, ...items.map((item) => `  - ${item}`)].join('\n'));
}

module.exports = {
  buildNumberOf,
  isLocalHost,
  pictureOrigin,
  refuseSampleSettings,
  sampleSettingsLeft,
  stopReleaseFor,
};
