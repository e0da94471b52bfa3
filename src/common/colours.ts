/** An ARGB value such as 0xE6000000 as a colour string React Native reads (#RRGGBBAA). */
export function argb(value: number): string {
  const hex = (value >>> 0).toString(16).padStart(8, '0');
  return `#${hex.slice(2)}${hex.slice(0, 2)}`.toUpperCase();
}

export const gradiente1 = argb(0xff85025a);
export const gradiente2 = argb(0xff000000);
export const white = argb(0xffffffff);
