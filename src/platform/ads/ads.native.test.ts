// Which ads the phone build runs on: the library when its native module is in the build, else ads
// that are off and say why.
import * as ReactNative from 'react-native';

import { standInMobileAds } from '@/test/stand-ins/google-mobile-ads';
import type * as NativeAds from './ads.native';

const targeting = { keywords: ['k'], tagForChildDirectedTreatment: true, testDevices: [] };

// A fresh copy of the phone's ads module, with the native module present or not and the library
// starting or throwing.
function phoneAds(module: 'present' | 'missing', library: 'starts' | 'throws') {
  const lines: string[] = [];
  const standIn = standInMobileAds();
  let ads!: typeof NativeAds;
  jest.isolateModules(() => {
    jest.doMock('react-native-google-mobile-ads', () => {
      if (library === 'throws') throw new Error('native module not linked');
      return standIn.library;
    });
    jest.doMock('@/platform/console', () => ({ writeLine: (line: string) => lines.push(line) }));
    // The app's own copy of react-native, so that only the ads modules are fresh.
    jest.doMock('react-native', () => ReactNative);
    const registry = 'react-native/Libraries/TurboModule/TurboModuleRegistry';
    jest.doMock(registry, () => ({
      ...jest.requireActual(registry),
      get: (name: string) =>
        name === 'RNGoogleMobileAdsModule' && module === 'present' ? {} : null,
    }));
    // The jest set-up puts the fake in place of the platform's ads; here the real one runs.
    jest.dontMock('./ads');
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- a fresh copy, after the mocks
    ads = require('./ads.native');
    // The first use chooses the service, requiring the library in this copy.
    ads.BannerHost();
  });
  return { ads, lines, order: standIn.order };
}

const bannerEvents = async (ads: typeof NativeAds) => {
  const events: string[] = [];
  const loaded = await ads.loadBanner(1, 'unit', targeting, { width: 320, height: 50 }, (name) =>
    events.push(name),
  );
  return { loaded, events };
};

describe('the phone’s ads', () => {
  it('run on the library when the native module is in the build', async () => {
    const { ads, lines, order } = phoneAds('present', 'starts');
    await ads.initialize('app', targeting);
    expect(order).toEqual(['configure {"tagForChildDirectedTreatment":true}', 'initialize']);
    expect(lines).toEqual([]);
  });

  it.each([
    ['missing', 'starts', 'Ads are off: this build has no native ads module (as in Expo Go)'],
    [
      'present',
      'throws',
      'Ads are off: the native ads module failed to start (Error: native module not linked)',
    ],
  ] as const)(
    'are off when the module is %s and the library %s, and say so once',
    async (module, library, line) => {
      const { ads, lines, order } = phoneAds(module, library);
      await ads.initialize('app', targeting);
      expect(await bannerEvents(ads)).toEqual({ loaded: false, events: ['failedToLoad'] });
      expect(lines).toEqual([line]);
      expect(order).toEqual([]);
      expect(ads.BannerHost()).toBeNull();
    },
  );
});
