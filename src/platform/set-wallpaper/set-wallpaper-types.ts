/** How a launch of the system's wallpaper screen ended, short of a refusal (which rejects). */
export type WallpaperLaunch =
  /** The user came back from the system's screen, whatever they chose there. */
  | 'returned'
  /** A screen opened earlier has not answered yet: this press starts nothing. */
  | 'busy';
