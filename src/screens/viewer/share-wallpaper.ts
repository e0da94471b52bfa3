import { shareFromApp } from '@/components/share-from-app';
import { img } from '@/catalogue';
import { textoCompartirImagen } from '@/common/app-texts';

/** The text shared for wallpaper N: the greeting, a comma, the link; no subject. */
export function shareTextOf(n: number): string {
  return `${textoCompartirImagen},${img(n)}`;
}

/** Hands the text to the share sheet without waiting; a failure is only written down. */
export function shareWallpaper(n: number): void {
  const text = shareTextOf(n);
  shareFromApp(text, `Could not share ${text}`);
}
