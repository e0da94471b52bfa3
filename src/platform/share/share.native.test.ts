import { Platform, Share } from '@/test/stand-ins/react-native';

jest.mock('react-native', () =>
  jest.requireActual('@/test/stand-ins/react-native-with').reactNativeWithStandIn(),
);

const { shareText } = jest.requireActual<typeof import('./share')>('./share.native.ts');

beforeEach(() => jest.clearAllMocks());

// The two texts the app shares, as written: a viewer's, and the side menu's with its two spaces.
const written = [
  ['a viewer', 'Let\u00B4s Ride!,https://pictures.example/uc?id=1P6mD5RNMi7fSa4XROgWyQKX0earIEYVl'],
  ['the menu', 'Download free!  https://play.google.com/store/apps/details?id=com.voru.wallpapers'],
] as const;

describe('shareText (phones)', () => {
  it.each(
    written.flatMap(([from, text]) =>
      (['android', 'ios'] as const).map((os) => [from, os, text] as const),
    ),
  )("hands %s's text on %s to the share sheet as the message alone", async (_from, os, text) => {
    Platform.OS = os;
    await shareText(text);
    // No title (Android's subject), no url, no options: nothing beside the text.
    expect(Share.share.mock.calls).toEqual([[{ message: text }]]);
  });

  it('takes a closed sheet as no failure, and passes on a refusal', async () => {
    Share.share.mockResolvedValueOnce({ action: 'dismissedAction' });
    await expect(shareText('the text')).resolves.toBe('shared');
    const noActivity = new Error('Tried to use share API while not attached to an Activity.');
    Share.share.mockRejectedValueOnce(noActivity);
    await expect(shareText('the text')).rejects.toBe(noActivity);
  });
});
