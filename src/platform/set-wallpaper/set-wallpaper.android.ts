import { startActivityAsync } from 'expo-intent-launcher';
import { AppState } from 'react-native';

import type { WallpaperLaunch } from './set-wallpaper-types';

export type { WallpaperLaunch } from './set-wallpaper-types';

// The "use as" action: the user picks the app (the wallpaper picker among them), then home,
// lock screen or both there. The crop-and-set action is not used: its documentation asks for
// WallpaperManager.getCropAndSetWallpaperIntent, which pins the home app's or the system
// cropper's package, and the launcher sets a package only with a class name.
const attachData = 'android.intent.action.ATTACH_DATA';
const anyPicture = 'image/*';
// Intent.FLAG_GRANT_READ_URI_PERMISSION: the receiving app may read this one picture.
const grantRead = 0x1;
// The launcher's own refusal of a second start while one is pending (expo-intent-launcher 58.0.3,
// android/…/intentlauncher/IntentLauncherModule.kt:39-41).
const alreadyStarted = 'E_ACTIVITY_ALREADY_STARTED';

/** Only a media-store address: the asset's file path is the app's own and must not be sent. */
export function canSetWallpaper(address: string): boolean {
  return address.startsWith('content://');
}

export async function setWallpaper(address: string, onAway: () => void): Promise<WallpaperLaunch> {
  if (!canSetWallpaper(address)) throw new Error(`Not a media-store address: ${address}`);
  // The system's screen pauses the app, which React Native reports as the background.
  const away = AppState.addEventListener('change', (state) => {
    if (state === 'background') onAway();
  });
  try {
    await startActivityAsync(attachData, {
      data: address,
      type: anyPicture,
      flags: grantRead,
      extra: { mimeType: anyPicture },
    });
    return 'returned';
  } catch (error) {
    if ((error as { code?: unknown } | null)?.code === alreadyStarted) return 'busy';
    throw error;
  } finally {
    away.remove();
  }
}

({ canSetWallpaper, setWallpaper }) satisfies typeof import('./set-wallpaper');
