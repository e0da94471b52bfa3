/** @jest-environment node */
import { checkedSettings } from './settings-schema';
import settings from '../src/common/settings.json';

const ids = settings.pictureIds;
const heading = 'src/common/settings.json cannot make the app:';
const originExpected =
  'expected http(s)://host with an optional :port, such as https://pictures.example.com';
const idExpected = 'expected 33 characters, each a letter, digit, _ or -';

/** What the check says of the settings with this change; '' when it passes them. */
function refusal(change: object): string {
  try {
    checkedSettings({ ...settings, ...change });
    return '';
  } catch (error) {
    return (error as Error).message;
  }
}

const withId = (i: number, id: unknown) => ids.map((own, j) => (j === i ? id : own));

describe('the owner’s settings', () => {
  it('pass as checked in', () => {
    expect(checkedSettings(settings)).toEqual(settings);
  });

  it.each([
    ['https://pictures.example.com/', 'https://pictures.example.com'],
    ['HTTPS://Pictures.Example.com:443', 'https://pictures.example.com'],
    ['https://pictures.example.com:8443/', 'https://pictures.example.com:8443'],
    ['http://[::1]:4100', 'http://[::1]:4100'],
  ])('take the origin %p as %p', (given, origin) => {
    const checked = checkedSettings({
      ...settings,
      pictureOrigin: given,
      privacyPageOrigin: given,
    });
    expect([checked.pictureOrigin, checked.privacyPageOrigin]).toEqual([origin, origin]);
  });

  it.each([
    [
      '30 ids',
      { pictureIds: ids.slice(0, 30) },
      'pictureIds holds 30 ids: expected exactly 31, one a wallpaper',
    ],
    [
      '32 ids',
      { pictureIds: [...ids, `2${'a'.repeat(32)}`] },
      'pictureIds holds 32 ids: expected exactly 31, one a wallpaper',
    ],
    [
      'an id twice',
      { pictureIds: withId(6, ids[2]) },
      `pictureIds[6] (wallpaper 7) is "${ids[2]}", the id of wallpaper 3 too: expected each id once`,
    ],
    [
      'an id of 32 characters',
      { pictureIds: withId(0, ids[0]!.slice(1)) },
      `pictureIds[0] (wallpaper 1) is "${ids[0]!.slice(1)}", 32 characters: ${idExpected}`,
    ],
    [
      'an id of 34 characters',
      { pictureIds: withId(30, `${ids[30]}x`) },
      `pictureIds[30] (wallpaper 31) is "${ids[30]}x", 34 characters: ${idExpected}`,
    ],
    [
      'an id with a slash',
      { pictureIds: withId(4, `../${ids[4]!.slice(3)}`) },
      `pictureIds[4] (wallpaper 5) is "../${ids[4]!.slice(3)}", 33 characters: ${idExpected}`,
    ],
    [
      'an id that is no text',
      { pictureIds: withId(1, 7) },
      `pictureIds[1] (wallpaper 2) is 7: ${idExpected}`,
    ],
    ['ids that are no list', { pictureIds: 'abc' }, 'pictureIds is "abc": expected a list'],
    [
      'an ftp origin',
      { pictureOrigin: 'ftp://files.example' },
      `pictureOrigin must be http or https: "ftp://files.example"; ${originExpected}`,
    ],
    [
      'an origin with a path',
      { pictureOrigin: 'https://a.example/uc' },
      `pictureOrigin must be a scheme and host alone, with no path, query or fragment: "https://a.example/uc"; ${originExpected}`,
    ],
    [
      'an origin with two slashes',
      { pictureOrigin: 'https://a.example//' },
      `pictureOrigin must be a scheme and host alone, with no path, query or fragment: "https://a.example//"; ${originExpected}`,
    ],
    [
      'an origin with a query',
      { privacyPageOrigin: 'https://a.example?id=1' },
      `privacyPageOrigin must be a scheme and host alone, with no path, query or fragment: "https://a.example?id=1"; ${originExpected}`,
    ],
    [
      'an origin with a fragment',
      { privacyPageOrigin: 'https://a.example#top' },
      `privacyPageOrigin must be a scheme and host alone, with no path, query or fragment: "https://a.example#top"; ${originExpected}`,
    ],
    [
      'an origin with user info',
      { pictureOrigin: 'https://user:secret@a.example' },
      `pictureOrigin must not carry a user name or password: "https://user:***@a.example"; ${originExpected}`,
    ],
    [
      'an origin without its scheme',
      { privacyPageOrigin: 'example.com' },
      `privacyPageOrigin is not a web address: "example.com"; ${originExpected}`,
    ],
    [
      'an origin with a space',
      { pictureOrigin: ' https://a.example' },
      `pictureOrigin must be a scheme and host alone, with no path, query or fragment: " https://a.example"; ${originExpected}`,
    ],
    [
      'no origin',
      { pictureOrigin: undefined },
      `pictureOrigin is not a web address: (missing); ${originExpected}`,
    ],
    [
      'an Android id of one part',
      { androidApplicationId: 'wallpapers' },
      'androidApplicationId is "wallpapers": expected an Android application id',
    ],
    [
      'an Android id part that starts with a digit',
      { androidApplicationId: 'com.2voru' },
      'androidApplicationId is "com.2voru": expected an Android application id',
    ],
    [
      'an iOS id with _',
      { iosBundleId: 'com.voru_wallpapers' },
      'iosBundleId is "com.voru_wallpapers": expected an iOS bundle id',
    ],
    [
      'an ads app id with /',
      { androidAds: { ...settings.androidAds, appId: settings.androidAds.bannerUnitId } },
      `androidAds.appId is "${settings.androidAds.bannerUnitId}": expected an ads app id, ca-app-pub- and the 16-digit publisher number, ~ and 10 digits`,
    ],
    [
      'a unit id with ~',
      { androidAds: { ...settings.androidAds, bannerUnitId: settings.androidAds.appId } },
      `androidAds.bannerUnitId is "${settings.androidAds.appId}": expected an ad unit id, ca-app-pub- and the 16-digit publisher number, / and 10 digits`,
    ],
    [
      'a unit of another publisher',
      {
        androidAds: {
          ...settings.androidAds,
          interstitialUnitId: 'ca-app-pub-1234567890123456/1234567890',
        },
      },
      'androidAds.interstitialUnitId is "ca-app-pub-1234567890123456/1234567890": expected the publisher of androidAds.appId, ca-app-pub-3940256099942544',
    ],
    ['no ads ids', { androidAds: undefined }, 'androidAds is (missing): expected its three ids'],
  ])('refuse %s, naming the key, the value and what is expected', (_, change, line) => {
    expect(refusal(change)).toContain(`${heading}\n  - ${line}`);
  });

  it('name every fault at once, and no password', () => {
    const message = refusal({
      pictureIds: ids.slice(0, 30),
      pictureOrigin: 'https://owner:hunter2@a.example/',
      iosBundleId: '',
    });
    expect(message.split('\n')).toHaveLength(4);
    expect(message).not.toContain('hunter2');
  });
});
