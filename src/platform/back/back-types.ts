/** What the app does on the system's Back; answers whether it took the press. */
export type BackPressHandler = () => boolean;
