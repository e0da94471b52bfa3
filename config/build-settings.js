// What app.config.ts makes of the settings when a build reads its config. Plain CommonJS: the
// config loader compiles app.config.ts alone and requires what it imports as it is.
const ipaddr = require('ipaddr.js');

const samples = require('./sample-settings.json');
const { webAddress } = require('./web-origin');

// Every public test id of the ads service belongs to this publisher.
const testPublisher = 'ca-app-pub-3940256099942544';

/**
 * The picture origin of this build: the override when set, as a bare http(s) origin (a path and
 * user info it carries are dropped), else the settings' own. A malformed override stops the
 * build rather than ship links that go nowhere.
 * @param {string | undefined} override @param {string} fallback @returns {string}
 */
function pictureOrigin(override, fallback) {
  if (!override) return fallback;
  return webAddress('EXPO_PUBLIC_PICTURE_ORIGIN', override).origin;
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

// The ranges of ipaddr.js (ipaddr.js 2.5.0, lib/ipaddr.js:185-221, 563-613, SpecialRanges) that
// only this machine or its own network can reach.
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

// Names that only a resolver on the local network answers: reserved for it (RFC 6761, 6762,
// 8375, ICANN's .internal) or taken by routers and company networks by custom.
const localSuffixes = /\.(localhost|local|lan|localdomain|home\.arpa|internal|test|intranet|corp)$/;

/**
 * True for this machine and the local network: a phone elsewhere cannot reach such a host. Names
 * count when only a local resolver answers them: localhost, the suffixes above, and a name with
 * no dot.
 * @param {string} origin @returns {boolean}
 */
function isLocalHost(origin) {
  const host = new URL(origin).hostname
    .replace(/^\[|\]$/g, '')
    .replace(/\.$/, '')
    .toLowerCase();
  // The URL parser has already written every IPv4 form (127.1, 0x7f.1, 2130706433) out in full.
  if (ipaddr.isValid(host)) return isLocalAddress(ipaddr.process(host));
  return host === 'localhost' || localSuffixes.test(host) || !host.includes('.');
}

/**
 * @typedef {{ pictureIds: readonly string[], privacyPageOrigin: string,
 *   androidApplicationId: string, iosBundleId: string, androidAds: Record<string, string> }}
 *   ReleaseSettings
 */

/**
 * What a store build cannot ship with an origin: plain http, which iOS App Transport Security
 * and Android's release builds refuse, and a host that only this machine or network reaches.
 * @param {string} key @param {string} origin @returns {string[]}
 */
function originFaults(key, origin) {
  return [
    ...(origin.startsWith('http:')
      ? [`${key} ${origin} is plain http, which release builds refuse: expected https`]
      : []),
    ...(isLocalHost(origin) ? [`${key} ${origin} is a local host phones cannot reach`] : []),
  ];
}

/**
 * The wallpapers, numbered from 1, whose ids are the local picture host's samples.
 * @param {readonly string[]} pictureIds @returns {number[]}
 */
function sampledWallpapers(pictureIds) {
  const sampleIds = new Set(samples.pictureIds);
  return pictureIds.flatMap((id, i) => (sampleIds.has(id) ? [i + 1] : []));
}

/**
 * Each setting a release cannot ship, in words: an origin phones could not use, and each value
 * still at its sample. Empty when the settings are a release's.
 * @param {ReleaseSettings} settings @param {string} origin the build's picture origin
 * @param {string} [originKey] where that origin came from @returns {string[]}
 */
function releaseSettingsFaults(settings, origin, originKey = 'pictureOrigin') {
  const left = [
    ...originFaults(originKey, origin),
    ...originFaults('privacyPageOrigin', settings.privacyPageOrigin),
  ];
  const sampled = sampledWallpapers(settings.pictureIds);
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
 * Stops a release build that would ship what phones cannot use, or sample settings, naming each.
 * @param {ReleaseSettings} settings @param {string} origin @param {string} [originKey]
 */
function refuseReleaseSettings(settings, origin, originKey) {
  stopBuildFor(
    'A production build needs the real values in src/common/settings.json; not ready:',
    releaseSettingsFaults(settings, origin, originKey),
  );
}

/**
 * Stops the build with this heading and one line per item, when there is any.
 * @param {string} heading @param {readonly string[]} items
 */
function stopBuildFor(heading, items) {
  if (items.length === 0) return;
  throw new Error([heading, ...items.map((item) => `  - ${item}`)].join('\n'));
}

module.exports = {
  buildNumberOf,
  isLocalHost,
  pictureOrigin,
  refuseReleaseSettings,
  releaseSettingsFaults,
  sampledWallpapers,
  stopBuildFor,
};
