/*
 * Opens links in a new tab; the web-link check alone decides canOpenURL.
 */
import { isWebLink } from './web-link';

export async function canOpenURL(url: string): Promise<boolean> {
  return isWebLink(url);
}

export async function openURL(url: string): Promise<void> {
  window.open(url, '_blank', 'noopener,noreferrer');
}
