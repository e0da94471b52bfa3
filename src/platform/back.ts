/** What the app does on the system's Back; answers whether it took the press. */
export type BackPressHandler = () => boolean;

/**
 * Hears the system's Back while the returned function is not called. The web has no such press:
 * the browser's Back moves through the addresses, which the route stack follows on its own.
 */
export function onBackPress(_handler: BackPressHandler): () => void {
  return () => undefined;
}
