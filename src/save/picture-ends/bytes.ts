// Fixed-width numbers read from a body; each reader is given an offset the caller has bounded.

export const u16be = (b: Uint8Array, at: number): number => (b[at]! << 8) | b[at + 1]!;

export const u32be = (b: Uint8Array, at: number): number =>
  ((b[at]! << 24) | (b[at + 1]! << 16) | (b[at + 2]! << 8) | b[at + 3]!) >>> 0;

export const u32le = (b: Uint8Array, at: number): number =>
  (b[at]! | (b[at + 1]! << 8) | (b[at + 2]! << 16) | (b[at + 3]! << 24)) >>> 0;

/** A 64-bit size; beyond 2^53 it is larger than any body we can hold, which is all that matters. */
export const u64be = (b: Uint8Array, at: number): number =>
  u32be(b, at) * 2 ** 32 + u32be(b, at + 4);

/** A big-endian number of 0, 4 or 8 bytes, as ISO boxes size their fields. */
export function uintBe(b: Uint8Array, at: number, size: number): number {
  if (size === 0) return 0;
  if (size === 4) return u32be(b, at);
  return u64be(b, at);
}

/** Four ASCII letters as the number a big-endian read of them gives. */
export const fourCc = (code: string): number =>
  ((code.charCodeAt(0) << 24) |
    (code.charCodeAt(1) << 16) |
    (code.charCodeAt(2) << 8) |
    code.charCodeAt(3)) >>>
  0;
