import {
  clearStandIn,
  comeBack,
  installed,
  started,
  startActivityAsync,
} from '@/test/stand-ins/expo-intent-launcher';
import { AppState } from '@/test/stand-ins/react-native';

jest.mock('react-native', () =>
  jest.requireActual('@/test/stand-ins/react-native-with').reactNativeWithStandIn(),
);
jest.mock('expo-intent-launcher', () =>
  jest.requireActual('@/test/stand-ins/expo-intent-launcher'),
);

// Jest resolves like iOS: the Android file is asked for by name.
const android = jest.requireActual<typeof import('./set-wallpaper')>('./set-wallpaper.android.ts');
const web = jest.requireActual<typeof import('./set-wallpaper')>('./set-wallpaper.ts');

const picture = 'content://media/external/images/media/41';
/**
 * Both handlers attach at once, so a rejection becomes a plain value and cannot surface as
 * unhandled before the test awaits it.
 */
const settled = (promise: Promise<unknown>) =>
  promise.then(
    (value) => ({ value }),
    (error: unknown) => ({ error }),
  );

beforeEach(() => {
  clearStandIn();
  installed.push({ action: 'android.intent.action.ATTACH_DATA', mimeType: 'image/*' });
});

describe('setting the wallpaper on Android', () => {
  it('takes the picture to the "use as" screen with read access, and settles when the user comes back', async () => {
    const away = jest.fn();
    const launch = settled(android.setWallpaper(picture, away));

    // No await is needed first: setWallpaper runs synchronously up to its own await, so the start
    // is already recorded.
    expect(started).toEqual([
      {
        action: 'android.intent.action.ATTACH_DATA',
        component: null,
        data: picture,
        type: 'image/*',
        extras: { mimeType: 'image/*' },
        flags: 0x1,
        categories: [],
      },
    ]);
    expect(away).toHaveBeenCalledTimes(1);

    comeBack();
    expect(await launch).toEqual({ value: 'returned' });
    // Another pause later is no longer this launch's.
    AppState.move('background');
    expect(away).toHaveBeenCalledTimes(1);
    expect(AppState.listening).toBe(0);
  });

  it('answers busy, not a failure, while a launch is pending', async () => {
    const first = settled(android.setWallpaper(picture, () => undefined));
    // Awaited without comeBack, since the second start is refused at once and its error code
    // becomes 'busy'; the first launch stays pending.
    expect(await android.setWallpaper(picture, () => undefined)).toBe('busy');
    comeBack();
    expect(await first).toEqual({ value: 'returned' });
  });

  it('passes on the refusal when no activity answers, never leaving the app', async () => {
    // Emptied in place, as an imported binding cannot be reassigned.
    installed.length = 0;
    const away = jest.fn();
    const { error } = (await settled(android.setWallpaper(picture, away))) as { error: unknown };
    expect(error).toMatchObject({ code: 'ERR_UNEXPECTED' });
    expect((error as Error).message).toMatch(/^android.content.ActivityNotFoundException/);
    expect(away).not.toHaveBeenCalled();
    expect(AppState.listening).toBe(0);
  });

  it.each([
    ['a media-store address', picture, true],
    ["the asset's file path", 'file:///storage/emulated/0/Pictures/wallpaper-7.jpg', false],
  ])('offers itself for %s only where it is one', async (_case, address, offered) => {
    expect(android.canSetWallpaper(address)).toBe(offered);
    expect(web.canSetWallpaper(address)).toBe(false);
    // The address check comes before the launcher call, so a file path rejects without starting
    // anything.
    if (!offered) {
      await expect(android.setWallpaper(address, () => undefined)).rejects.toThrow(
        'Not a media-store address',
      );
      expect(startActivityAsync).not.toHaveBeenCalled();
    }
  });
});
