// The conditions a figure is measured under. `phone` is a phone on a mobile network, through
// Chrome's own emulation: 150 ms round trip, 10 Mbit/s down, 3 Mbit/s up, a CPU 4× slower.

/** @typedef {{ name: string, latencyMs?: number, downBitsPerS?: number, upBitsPerS?: number, cpuSlowdown?: number }} Profile */

/** @type {Record<'localhost' | 'phone', Profile>} */
export const profiles = {
  localhost: { name: 'localhost' },
  phone: { name: 'phone', latencyMs: 150, downBitsPerS: 10e6, upBitsPerS: 3e6, cpuSlowdown: 4 },
};

/** Puts the page's CDP session under the profile. @param {import('playwright-core').CDPSession} cdp @param {Profile} profile */
export async function applyProfile(cdp, profile) {
  if (profile.latencyMs !== undefined) {
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: profile.latencyMs,
      downloadThroughput: (profile.downBitsPerS ?? -8) / 8,
      uploadThroughput: (profile.upBitsPerS ?? -8) / 8,
    });
  }
  if (profile.cpuSlowdown !== undefined)
    await cdp.send('Emulation.setCPUThrottlingRate', { rate: profile.cpuSlowdown });
}
