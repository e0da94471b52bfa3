// Links have the form ORIGIN/uc?id=ID; a build may point them at another origin.
export function pictureLink(origin: string, id: string): string {
  return `${origin}/uc?id=${encodeURIComponent(id)}`;
}

/** The origin to use: the override when it is a bare http(s) origin, else the fallback. */
export function pictureOrigin(override: string | undefined, fallback: string): string {
  if (!override) return fallback;
  let url: URL;
  try {
    url = new URL(override);
  } catch {
    throw new Error(`EXPO_PUBLIC_PICTURE_ORIGIN is not a web address: ${override}`);
  }
  if (url.protocol !== 'http:' && url.protocol !== 'https:') {
    throw new Error(`EXPO_PUBLIC_PICTURE_ORIGIN must be http or https: ${override}`);
  }
  return url.origin;
}
