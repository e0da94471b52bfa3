/*
 * Checks the links, ad ids and share text that the constants module exports against settings.json.
 * One copy of the module is loaded with the real settings and serves most tests; the
 * trailing-slash test loads a second copy with a changed host and leaves the first as it was.
 */
import settings from './settings.json';

type Constants = typeof import('./constants');

describe('links and ids built from the settings', () => {
  const constants: Constants = jest.requireActual('./constants');

  it('shares the store link of the Android app id after exactly two spaces, nothing after', () => {
    expect(constants.textoAlCompartir).toBe(
      `Download free!  https://play.google.com/store/apps/details?id=${settings.androidApplicationId}`,
    );
  });

  it('opens the privacy page on the settings’ host at its fixed path', () => {
    expect(constants.urlPoliticas).toBe(
      `${settings.privacyPageOrigin}/2021/01/politicas-de-privacidad.html`,
    );
  });

  it('opens it at the same address when the settings end the host with a slash', () => {
    let slashed!: Constants;
    jest.isolateModules(() => {
      // Unlike `jest.mock`, `doMock` is not hoisted, so it must run before the require below it.
      jest.doMock('./settings.json', () => ({
        ...settings,
        privacyPageOrigin: 'https://p.example/',
      }));
      slashed = jest.requireActual('./constants');
    });
    jest.dontMock('./settings.json');
    expect(slashed.urlPoliticas).toBe('https://p.example/2021/01/politicas-de-privacidad.html');
  });

  it('uses the settings’ Android ad ids', () => {
    // Compared in order, so a banner id swapped with the interstitial one fails.
    expect([
      constants.appIdForAndroid,
      constants.adUnitForAndroid,
      constants.adUnitInForAndroid,
    ]).toEqual([
      settings.androidAds.appId,
      settings.androidAds.bannerUnitId,
      settings.androidAds.interstitialUnitId,
    ]);
  });

  it('writes "Let´s Ride!" with U+00B4, not an apostrophe', () => {
    // Spreading counts code points, and the accent is one of the 11.
    expect([...constants.textoCompartirImagen]).toHaveLength(11);
    expect(constants.textoCompartirImagen.codePointAt(3)).toBe(0xb4);
  });
});
