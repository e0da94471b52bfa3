// What a fault is, and the host's book of them: a fault set for an id (or '*', every id) shapes
// the next answers for it; a `once` fault is used up by the first.

/**
 * @typedef {{ status?: number, delayMs?: number, cutAfterBytes?: number, redirects?: number,
 *   notPicture?: boolean, large?: boolean, once?: boolean, stall?: boolean,
 *   noLength?: boolean }} Fault
 * noLength: the body goes with no length announced and ends when the connection closes (HTTP/1.0
 * style, as some proxies and CDNs send it); with cutAfterBytes the host closes after that prefix,
 * cleanly, so the client cannot tell it from a whole body.
 */

const FAULT_CHECKS = /** @type {Record<keyof Fault, (v: unknown) => boolean>} */ ({
  status: (v) =>
    Number.isInteger(v) && /** @type {number} */ (v) >= 100 && /** @type {number} */ (v) <= 599,
  delayMs: (v) => typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= 600_000,
  cutAfterBytes: (v) => Number.isInteger(v) && /** @type {number} */ (v) >= 0,
  redirects: (v) =>
    Number.isInteger(v) && /** @type {number} */ (v) >= 0 && /** @type {number} */ (v) <= 50,
  notPicture: (v) => typeof v === 'boolean',
  large: (v) => typeof v === 'boolean',
  once: (v) => typeof v === 'boolean',
  stall: (v) => typeof v === 'boolean',
  noLength: (v) => typeof v === 'boolean',
});

/**
 * Checks a fault; throws TypeError with a readable reason.
 * @param {unknown} fault @returns {Fault}
 */
export function validateFault(fault) {
  if (!fault || typeof fault !== 'object' || Array.isArray(fault))
    throw new TypeError('fault must be an object');
  /** @type {Record<string, unknown>} */
  const out = {};
  for (const [key, value] of Object.entries(fault)) {
    const check = FAULT_CHECKS[/** @type {keyof Fault} */ (key)];
    if (!check) throw new TypeError(`unknown fault field "${key}"`);
    if (value === undefined) continue;
    if (!check(value)) throw new TypeError(`bad value for "${key}": ${JSON.stringify(value)}`);
    out[key] = value;
  }
  return /** @type {Fault} */ (out);
}

export function faultBook() {
  /** @type {Map<string, Fault>} */
  const faults = new Map();
  return {
    /** @param {string} id @param {Fault | null | undefined} fault null or undefined clears it */
    set(id, fault) {
      if (typeof id !== 'string' || id === '')
        throw new TypeError('fault id must be a non-empty string');
      if (fault == null) faults.delete(id);
      else faults.set(id, validateFault(fault));
    },
    /** The fault for an id, its own or '*' (consuming a once-fault). @param {string} id */
    take(id) {
      const key = faults.has(id) ? id : faults.has('*') ? '*' : null;
      if (key === null) return null;
      const fault = /** @type {Fault} */ (faults.get(key));
      if (fault.once) faults.delete(key);
      return fault;
    },
    clear: () => faults.clear(),
    /** @returns {Record<string, Fault>} */
    all: () => Object.fromEntries(faults),
  };
}

/** @typedef {ReturnType<typeof faultBook>} FaultBook */
