import type { BackPressHandler } from './back-types';

export type { BackPressHandler } from './back-types';

/**
 * Hears the system's Back while the returned function is not called. The web has no such press:
 * the browser's Back moves through the addresses, which the route stack follows on its own.
 */
export function onBackPress(_handler: BackPressHandler): () => void {
  return () => undefined;
}
