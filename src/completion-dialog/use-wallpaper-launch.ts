import { useRef, useState } from 'react';

import { writeLine } from '@/platform/console';
import { canSetWallpaper, setWallpaper } from '@/platform/set-wallpaper';
import { attempt } from '@/common/attempt';
import { describeError } from '@/common/describe-error';

export interface WallpaperLaunchControl {
  /** Whether the dialog offers "Set as wallpaper": a saved picture the system can take. */
  readonly offered: boolean;
  /** The last launch was refused: nothing on the phone took the picture. */
  readonly refused: boolean;
  readonly start: () => void;
}

/**
 * Takes the saved picture to the system's wallpaper screen; the dialog closes once the app has
 * gone to the background for it. While a launch waits for the user to come back a press starts
 * nothing: the system would refuse a second.
 */
export function useWallpaperLaunch(
  address: string | null,
  close: () => void,
): WallpaperLaunchControl {
  const [refused, setRefused] = useState(false);
  const pending = useRef(false);
  const offered = address !== null && canSetWallpaper(address);

  const start = () => {
    if (!offered || pending.current) return;
    pending.current = true;
    setRefused(false);
    void attempt(() => setWallpaper(address, close))
      .catch((error: unknown) => {
        writeLine(
          `Could not open a screen to set ${address} as the wallpaper: ${describeError(error)}`,
        );
        setRefused(true);
      })
      .finally(() => {
        pending.current = false;
      });
  };

  return { offered, refused, start };
}
