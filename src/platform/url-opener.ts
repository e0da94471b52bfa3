/**
 * Opens links in a new browser tab; only http(s) addresses, in any case, count as openable.
 */
const webLink = /^https?:\/\//i;

export async function canOpenURL(url: string): Promise<boolean> {
  return webLink.test(url);
}

export async function openURL(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
