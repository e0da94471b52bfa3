// A file's own length and SHA-256: what the manifest records of a picture and what --check compares.
import { createHash } from 'node:crypto';

/** @param {string | Uint8Array} data */
export const sha256Hex = (data) => createHash('sha256').update(data).digest('hex');

/** @param {Uint8Array} bytes @returns {{ length: number, sha256: string }} */
export const digestOf = (bytes) => ({ length: bytes.length, sha256: sha256Hex(bytes) });
