/*
 * Checks the texts and links that are put together from settings.json as their module loads. The
 * expected values come from the same settings, so a new app id or host needs no change here, while
 * the wording, the spacing and the path are pinned.
 */
import settings from './settings.json';

type AppTexts = typeof import('./app-texts');

describe('texts and links built from the settings', () => {
  const texts: AppTexts = jest.requireActual('./app-texts');

  it('shares the store link of the Android app id after exactly two spaces, nothing after', () => {
    expect(texts.textoAlCompartir).toBe(
      `Download free!  https://play.google.com/store/apps/details?id=${settings.androidApplicationId}`,
    );
  });

  it('opens the privacy page on the settings’ host at its fixed path', () => {
    expect(texts.urlPoliticas).toBe(
      `${settings.privacyPageOrigin}/2021/01/politicas-de-privacidad.html`,
    );
  });

  it('opens it at the same address when the settings end the host with a slash', () => {
    let slashed!: AppTexts;
    // The address is computed once, at load, so another host shows only in a copy loaded afresh in
    // its own registry.
    jest.isolateModules(() => {
      jest.doMock('./settings.json', () => ({
        ...settings,
        privacyPageOrigin: 'https://p.example/',
      }));
      slashed = jest.requireActual('./app-texts');
    });
    jest.dontMock('./settings.json');
    expect(slashed.urlPoliticas).toBe('https://p.example/2021/01/politicas-de-privacidad.html');
  });

  it('writes "Let´s Ride!" with U+00B4, not an apostrophe', () => {
    expect([...texts.textoCompartirImagen]).toHaveLength(11);
    expect(texts.textoCompartirImagen.codePointAt(3)).toBe(0xb4);
  });
});
