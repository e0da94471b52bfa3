/*
 * Checks the phones' opener against mocked native modules: which of the two openers a link
 * reaches, and that answers and failures come back to the caller. The opener is loaded by its full
 * file name, after both mocks are set.
 */
import { openBrowserAsync } from '@/test/stand-ins/expo-web-browser';
import { Linking } from '@/test/stand-ins/react-native';

jest.mock('react-native', () =>
  jest.requireActual('@/test/stand-ins/react-native-with').reactNativeWithStandIn(),
);
jest.mock('expo-web-browser', () => jest.requireActual('@/test/stand-ins/expo-web-browser'));

const { canOpenURL, openURL } =
  jest.requireActual<typeof import('./url-opener')>('./url-opener.native.ts');

// Clears the recorded calls between rows, since each row compares an opener's whole call list.
beforeEach(() => jest.clearAllMocks());

describe('the URL opener (phones)', () => {
  it.each([
    ['an https page', 'https://example.com/politicas', 'sheet'],
    ['an http page, in any case', 'HTTP://example.com/', 'sheet'],
    ['a store link', 'market://details?id=com.voru', 'system'],
    ['a mail link', 'mailto:hello@example.com', 'system'],
  ])('opens %s in the %s', async (_case, url, where) => {
    await openURL(url);
    // Both lists are compared, so a link sent to both openers fails too.
    expect(openBrowserAsync.mock.calls).toEqual(where === 'sheet' ? [[url]] : []);
    expect(Linking.openURL.mock.calls).toEqual(where === 'system' ? [[url]] : []);
  });

  it("asks the system whether it can open a link, and passes on the opener's failure", async () => {
    Linking.canOpenURL.mockResolvedValueOnce(false);
    expect(await canOpenURL('market://details?id=com.voru')).toBe(false);
    const noBrowser = new Error('No browser found');
    openBrowserAsync.mockRejectedValueOnce(noBrowser);
    // The very same error object must come out, not a wrapped copy.
    await expect(openURL('https://example.com/')).rejects.toBe(noBrowser);
  });
});
