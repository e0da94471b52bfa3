/** @jest-environment node */
import type { ExpoConfig } from 'expo/config';

import {
  buildNumberOf,
  isLocalHost,
  pictureOrigin,
  refuseReleaseSettings,
  releaseSettingsFaults,
} from './build-settings';
import { cardPicturesOutOfStep } from './card-pictures-check';
import samples from './sample-settings.json';
import settings from '../src/common/settings.json';

const release = {
  privacyPageOrigin: 'https://privacy.example.com',
  pictureIds: samples.pictureIds.map((id) => id.replace(/^1/, '2')),
  androidApplicationId: 'com.example.wallpapers',
  iosBundleId: 'com.example.wallpapers',
  androidAds: {
    appId: 'ca-app-pub-1234567890123456~1234567890',
    bannerUnitId: 'ca-app-pub-1234567890123456/1234567890',
    interstitialUnitId: 'ca-app-pub-1234567890123456/1234567891',
  },
};

describe('the picture origin of a build', () => {
  it('is the override as a bare origin, else the settings’ own', () => {
    expect(pictureOrigin(undefined, 'https://a.example')).toBe('https://a.example');
    expect(pictureOrigin('', 'https://a.example')).toBe('https://a.example');
    expect(pictureOrigin('http://127.0.0.1:4100/some/path', 'https://a.example')).toBe(
      'http://127.0.0.1:4100',
    );
    expect(pictureOrigin('http://user:secret@10.0.0.7:4100/', 'https://a.example')).toBe(
      'http://10.0.0.7:4100',
    );
  });

  it.each([
    ['javascript:alert(1)', 'must be http or https'],
    ['not a url', 'is not a web address'],
    ['127.0.0.1:4100', 'is not a web address'],
    ['localhost:4100', 'must be http or https'],
    ['ftp://files.example', 'must be http or https'],
  ])('refuses %p: it %s, as the settings are told', (value, what) => {
    expect(() => pictureOrigin(value, 'https://a.example')).toThrow(
      `EXPO_PUBLIC_PICTURE_ORIGIN ${what}: "${value}"; expected http(s)://host with an optional :port`,
    );
  });
});

describe('store build numbers', () => {
  // 2.13.7 gives 2 × 10000 + 13 × 100 + 7 = 21307.
  it.each([
    ['1.0.0', 10000],
    ['2.13.7', 21307],
  ])('%s is %p', (version, number) => expect(buildNumberOf(version)).toBe(number));

  // `1.0` and `1.0.0-beta` miss the anchored pattern. `1.100.0` matches it but breaks the
  // two-digit limit, without which it would come to 20000, the same number as 2.0.0.
  it.each(['1.0', '1.100.0', '1.0.0-beta'])('refuses %p', (version) => {
    expect(() => buildNumberOf(version)).toThrow(/MAJOR\.MINOR\.PATCH/);
  });
});

describe('a production build’s settings', () => {
  it.each([
    // names only a local resolver answers
    ['http://localhost:4100', true],
    ['http://localhost.:4100', true],
    ['http://box.localhost', true],
    ['http://phone-host.local', true],
    ['http://nas.home.arpa', true],
    ['http://pictures.internal', true],
    ['https://router.lan', true],
    ['https://box.localdomain', true],
    ['https://pictures.test', true],
    ['https://wiki.intranet', true],
    ['https://files.corp', true],
    ['https://FILES.CORP.', true],
    ['http://nas:4100', true],
    // IPv4, in any form the URL parser writes out
    ['http://127.0.0.1:4100', true],
    ['http://127.1', true],
    ['http://0x7f.1', true],
    ['http://3232235796', true],
    ['http://192.168.1.20:4100', true],
    ['http://10.0.0.7', true],
    ['http://172.20.1.1', true],
    ['http://169.254.10.1', true],
    ['http://100.64.0.9', true],
    ['http://0.0.0.0', true],
    ['http://172.32.0.1', false],
    ['http://8.8.8.8', false],
    // IPv6, and IPv4 carried in IPv6
    ['http://[::1]:4100', true],
    ['http://[::]', true],
    ['http://[fe80::1]', true],
    ['http://[fd12:3456::1]', true],
    ['http://[fec0::1]', true],
    ['http://[::ffff:192.168.1.20]', true],
    ['http://[::ffff:7f00:1]:4100', true],
    ['http://[::ffff:0:192.168.1.20]', true],
    ['http://[64:ff9b::10.0.0.7]', true],
    ['http://[64:ff9b:1::1]', true],
    ['http://[2002:c0a8:114::1]', true],
    ['http://[::ffff:8.8.8.8]', false],
    ['http://[64:ff9b::8.8.8.8]', false],
    ['http://[2606:4700::1111]', false],
    // public names
    ['https://drive.google.com', false],
    ['https://fd.example', false],
    ['https://local.example.com', false],
    ['https://lan.example.com', false],
    ['https://corp.example', false],
    ['https://pictures.testing.com', false],
  ])('%s is a local host: %p', (origin, local) => expect(isLocalHost(origin)).toBe(local));

  it('passes real values', () => {
    expect(releaseSettingsFaults(release, 'https://drive.google.com')).toEqual([]);
    expect(() => refuseReleaseSettings(release, 'https://drive.google.com')).not.toThrow();
  });

  // Phones refuse cleartext in a release (iOS App Transport Security, Android's release builds).
  it.each([
    [
      'http://pictures.example.com',
      release.privacyPageOrigin,
      'pictureOrigin http://pictures.example.com is plain http, which release builds refuse: expected https',
    ],
    [
      'https://drive.google.com',
      'http://privacy.example.com',
      'privacyPageOrigin http://privacy.example.com is plain http, which release builds refuse: expected https',
    ],
    ...['lan', 'localdomain', 'home.arpa', 'internal', 'test', 'intranet', 'corp'].flatMap(
      (suffix) => [
        [
          `https://pictures.${suffix}`,
          release.privacyPageOrigin,
          `pictureOrigin https://pictures.${suffix} is a local host phones cannot reach`,
        ],
        [
          'https://drive.google.com',
          `https://privacy.${suffix}`,
          `privacyPageOrigin https://privacy.${suffix} is a local host phones cannot reach`,
        ],
      ],
    ),
  ])('refuses pictures from %s, the privacy page from %s', (origin, privacyPageOrigin, fault) => {
    expect(releaseSettingsFaults({ ...release, privacyPageOrigin }, origin)).toEqual([fault]);
  });

  it('names each value still at its sample, and the settings file', () => {
    const pictureIds = [...release.pictureIds];
    pictureIds[0] = samples.pictureIds[0]!;
    pictureIds[30] = samples.pictureIds[30]!;
    const partly = { ...release, pictureIds };
    expect(releaseSettingsFaults(partly, 'https://drive.google.com')).toEqual([
      "pictureIds of wallpapers 1, 31 are the local picture host's",
    ]);
    expect(() =>
      refuseReleaseSettings(settings, 'http://127.0.0.1:4100', 'EXPO_PUBLIC_PICTURE_ORIGIN'),
    ).toThrow(
      [
        'A production build needs the real values in src/common/settings.json; not ready:',
        '  - EXPO_PUBLIC_PICTURE_ORIGIN http://127.0.0.1:4100 is plain http, which release builds refuse: expected https',
        '  - EXPO_PUBLIC_PICTURE_ORIGIN http://127.0.0.1:4100 is a local host phones cannot reach',
        "  - pictureIds are the local picture host's sample ids",
        "  - androidAds.appId is the ads service's public test id",
        "  - androidAds.bannerUnitId is the ads service's public test id",
        "  - androidAds.interstitialUnitId is the ads service's public test id",
        '  - androidApplicationId is the placeholder com.voru.wallpapers',
        '  - iosBundleId is the placeholder com.voru.wallpapers',
      ].join('\n'),
    );
  });
});

describe('reading app.config.ts', () => {
  const readConfig = (
    env: Record<string, string>,
    own: { settings?: object; cards?: object } = {},
  ): ExpoConfig => {
    const saved = { ...process.env };
    Object.assign(process.env, env);
    try {
      let config!: ExpoConfig;
      jest.isolateModules(() => {
        // doMock, unlike jest.mock, is not hoisted, so it can use `own`; it must run before the
        // config is required below.
        if (own.settings) jest.doMock('../src/common/settings.json', () => own.settings);
        if (own.cards) jest.doMock('../assets/cards/manifest.json', () => own.cards);
        config = jest.requireActual('../app.config').default;
      });
      return config;
    } finally {
      // Runs after a refusal too; otherwise the production profile and the mocks would leak into
      // later reads.
      process.env = saved;
      jest.dontMock('../src/common/settings.json');
      jest.dontMock('../assets/cards/manifest.json');
    }
  };

  it('stops a production build that still has the samples', () => {
    expect(() => readConfig({ EAS_BUILD_PROFILE: 'production' })).toThrow(
      /A production build needs the real values in src\/common\/settings\.json/,
    );
  });

  it('stops a production build whose card pictures were made from another catalogue', () => {
    // `release` is spread last to override the samples, and the public origin passes the local
    // host check. Only then does loading get as far as the card picture check.
    const real = { ...settings, ...release, pictureOrigin: 'https://pictures.example.com' };
    const production = { EAS_BUILD_PROFILE: 'production' };
    expect(() => readConfig(production, { settings: real })).toThrow(
      /do not match the catalogue in src\/common\/settings\.json: run `npm run make-cards`/,
    );
    // The check compares only the manifest's keys with the ids, so one entry per id is enough.
    const made = Object.fromEntries(release.pictureIds.map((id) => [id, { file: `${id}.webp` }]));
    expect(readConfig(production, { settings: real, cards: { cards: made } }).name).toBe('VORU');
  });

  it.each<Record<string, string>>([
    {},
    { EAS_BUILD_PROFILE: 'preview' },
    { EAS_BUILD_PROFILE: 'production' },
  ])('checks the settings for every build (%p) first', (env) => {
    const thirty = { ...settings, pictureIds: settings.pictureIds.slice(0, 30) };
    expect(() => readConfig(env, { settings: thirty })).toThrow(
      'src/common/settings.json cannot make the app:\n  - pictureIds holds 30 ids',
    );
  });

  it('hands the app the settings’ origin without its trailing slash', () => {
    const slashed = { ...settings, pictureOrigin: 'https://pictures.example.com/' };
    expect(readConfig({}, { settings: slashed }).extra?.pictureOrigin).toBe(
      'https://pictures.example.com',
    );
  });

  it('stops a production build pointed at a plain-http override, naming the override', () => {
    const real = { ...settings, ...release, pictureOrigin: 'https://pictures.example.com' };
    const env = { EAS_BUILD_PROFILE: 'production', EXPO_PUBLIC_PICTURE_ORIGIN: 'http://a.example' };
    expect(() => readConfig(env, { settings: real })).toThrow(
      'EXPO_PUBLIC_PICTURE_ORIGIN http://a.example is plain http',
    );
  });

  it('works with the samples for every other build, and carries its own picture origin', () => {
    // Needs EXPO_PUBLIC_PICTURE_ORIGIN to be unset where the tests run, because readConfig adds to
    // the environment and does not clear it.
    expect(readConfig({ EAS_BUILD_PROFILE: 'preview' }).extra?.pictureOrigin).toBe(
      settings.pictureOrigin,
    );
    const local = readConfig({ EXPO_PUBLIC_PICTURE_ORIGIN: 'http://127.0.0.1:4100/' });
    expect(local.extra?.pictureOrigin).toBe('http://127.0.0.1:4100');
    expect(local.android?.versionCode).toBe(Number(local.ios?.buildNumber));
  });
});

describe('card pictures of a release', () => {
  const ids = ['a1', 'b2', 'c3'];
  const made = (...of: string[]) => ({ cards: Object.fromEntries(of.map((id) => [id, {}])) });

  // Missing pictures come first, numbered from 1 in catalogue order, then the leftovers. The last
  // row has no `cards` key at all, which counts as an empty manifest.
  it.each([
    ['one for each id', made('a1', 'b2', 'c3'), []],
    ['one missing', made('a1', 'c3'), ['wallpaper 2 (b2) has no card picture']],
    [
      'one of an id no longer listed, one missing',
      made('a1', 'b2', 'z9'),
      ['wallpaper 3 (c3) has no card picture', 'a card picture of z9, no longer listed'],
    ],
    ['none at all', {}, ids.map((id, i) => `wallpaper ${i + 1} (${id}) has no card picture`)],
  ])('%s', (_, manifest, problems) => {
    expect(cardPicturesOutOfStep(manifest, ids)).toEqual(problems);
  });
});
