/*
 * Pins the values that the rest of the app and the outside world depend on: route names, visible
 * texts, picture links and ad identifiers. Most are compared with literals written out here, so a
 * changed constant fails until the test is changed as well. Where a value is checked by form
 * instead, as with picture ids and the Android ad ids, a pattern fixes its length and alphabet.
 * The link helpers are also run directly, with origins of the test's own.
 */
import * as constants from './constants';
import { pictureLink, pictureOrigin } from './picture-link';
import { galleryRoute, routeNames, viewerRoute } from './routes';
import settings from './settings.json';

describe('route table names', () => {
  it('holds exactly the gallery and the 31 viewers, case-sensitive, no leading slash', () => {
    expect(routeNames).toEqual([
      'cardsImagenes',
      ...Array.from({ length: 31 }, (_, i) => `pageImg${i + 1}`),
    ]);
    // One gallery plus 31 viewers makes 32; a repeated name would shrink the set.
    expect(new Set(routeNames).size).toBe(32);
    expect(routeNames.some((name) => name.startsWith('/'))).toBe(false);
    expect(routeNames).not.toContain('pageimg1');
    expect(routeNames).not.toContain('pageImg0');
    expect(routeNames).not.toContain('pageImg32');
    expect(galleryRoute).toBe('cardsImagenes');
    expect(viewerRoute(31)).toBe('pageImg31');
  });
});

describe('texts users read', () => {
  it.each([
    ['tituloApp', constants.tituloApp, 'V O R U'],
    ['textoBtnDescargar', constants.textoBtnDescargar, 'Download'],
    ['textoBtnCancelar', constants.textoBtnCancelar, 'Cancel'],
    ['texto1Alerta', constants.texto1Alerta, 'Completed'],
    ['texto2Alerta', constants.texto2Alerta, 'Save in gallery'],
    ['textoAlertaOK', constants.textoAlertaOK, 'Ok'],
    ['politicas', constants.politicas, 'Politics'],
    ['compartir', constants.compartir, 'Share'],
    ['salir', constants.salir, 'Exit'],
    ['textoCompartirImagen', constants.textoCompartirImagen, 'Let\u00B4s Ride!'],
    [
      'textoAlCompartir',
      constants.textoAlCompartir,
      `Download free!  https://play.google.com/store/apps/details?id=${settings.androidApplicationId}`,
    ],
  ])('%s is exact', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('uses U+00B4 in "Let´s Ride!" and two spaces, nothing after the store link', () => {
    // A plain apostrophe would also give 11 characters, so the length alone would miss that swap;
    // the code point at index 3, just after "Let", catches it.
    expect(constants.textoCompartirImagen).toHaveLength(11);
    expect(constants.textoCompartirImagen.codePointAt(3)).toBe(0xb4);
    expect(constants.textoAlCompartir).toMatch(
      /^Download free! {2}https:\/\/\S+\/store\/apps\/details\?id=[\w.]+$/,
    );
  });

  it('links the privacy page over https at its fixed path', () => {
    expect(constants.urlPoliticas).toMatch(
      /^https:\/\/[^/]+\/2021\/01\/politicas-de-privacidad\.html$/,
    );
  });
});

describe('catalogue', () => {
  const links = constants.wallpaperNumbers.map(constants.img);

  it('has 31 distinct https links of the form HOST/uc?id=ID with 33-character ids', () => {
    expect(constants.wallpaperNumbers).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    expect(new Set(links).size).toBe(31);
    const hosts = new Set(links.map((link) => new URL(link).host));
    // The hosts of all 31 links collapse into one set entry, so a single link on another host
    // makes the size 2.
    expect(hosts.size).toBe(1);
    for (const link of links) {
      const url = new URL(link);
      expect(url.protocol).toBe('https:');
      expect(url.pathname).toBe('/uc');
      // Comparing the whole key list makes an extra query parameter fail too, not just a missing
      // id.
      expect([...url.searchParams.keys()]).toEqual(['id']);
      expect(url.searchParams.get('id')).toMatch(/^[A-Za-z0-9_-]{33}$/);
    }
  });

  // 0 and 32 sit just outside the range 1 to 31, and 1.5 lies inside it but is no whole number.
  it.each([0, 32, 1.5, -1])('has no wallpaper %p', (n) => {
    expect(() => constants.img(n)).toThrow(RangeError);
  });

  it('lets a build point every link at another origin, and refuses a malformed one', () => {
    expect(pictureOrigin(undefined, 'https://a.example')).toBe('https://a.example');
    // The trailing slash must go, since pictureLink appends "/uc" itself and would otherwise
    // produce "//uc".
    expect(pictureOrigin('http://127.0.0.1:4100/', 'https://a.example')).toBe(
      'http://127.0.0.1:4100',
    );
    // This one parses as a URL and is refused for its protocol; the next fails earlier, in the URL
    // constructor.
    expect(() => pictureOrigin('javascript:alert(1)', 'https://a.example')).toThrow();
    expect(() => pictureOrigin('not a url', 'https://a.example')).toThrow();
    expect(pictureLink('http://127.0.0.1:4100', 'a-b_c')).toBe('http://127.0.0.1:4100/uc?id=a-b_c');
  });
});

describe('ad identifiers and keywords', () => {
  it('keeps the iOS test ids, Android ids of the right form, and ten "palabra" keywords', () => {
    expect(constants.appIdForIOS).toBe('ca-app-pub-3940256099942544~1458002511');
    expect(constants.adUnitForIOS).toBe('ca-app-pub-3940256099942544/2934735716');
    expect(constants.adUnitInForIOS).toBe('ca-app-pub-3940256099942544/4411468910');
    // Captures the 16 digits before the tilde, so that both ad units below can be held to the same
    // publisher as the app id.
    const publisher = constants.appIdForAndroid.match(/^ca-app-pub-(\d{16})~\d{10}$/)?.[1];
    // Without a match the patterns below would be built from the text "undefined", so the test
    // stops here first.
    expect(publisher).toBeDefined();
    expect(constants.adUnitForAndroid).toMatch(new RegExp(`^ca-app-pub-${publisher}/\\d{10}$`));
    expect(constants.adUnitInForAndroid).toMatch(new RegExp(`^ca-app-pub-${publisher}/\\d{10}$`));
    expect(constants.adUnitInForAndroid).not.toBe(constants.adUnitForAndroid);
    expect(constants.palabrasClave).toEqual(Array(10).fill('palabra'));
  });
});
