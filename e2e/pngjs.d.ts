// The one call of pngjs the browser tests make (it ships no types): a PNG's size and RGBA bytes.
declare module 'pngjs' {
  export const PNG: {
    sync: { read(buffer: Buffer): { width: number; height: number; data: Buffer } };
  };
}
