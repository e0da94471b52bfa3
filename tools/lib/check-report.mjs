// What the project checks (npm run test:native-build) share: the faults found, reported at the end.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

export const projectRoot = join(import.meta.dirname, '..', '..');

/** @param {string} path from the project's folder */
export const readProjectJson = (path) => JSON.parse(readFileSync(join(projectRoot, path), 'utf8'));

/** Collects a check's faults; `report` prints them and sets the exit code, or prints allClear. */
export function faultList() {
  /** @type {string[]} */
  const faults = [];
  return {
    /** @param {string} fault */
    add: (fault) => faults.push(fault),
    /** @param {string} what @param {unknown} actual @param {unknown} expected */
    expectEqual(what, actual, expected) {
      const [a, e] = [JSON.stringify(actual), JSON.stringify(expected)];
      if (a !== e) faults.push(`${what}: expected ${e}, got ${a}`);
    },
    /** @param {string} name @param {string} allClear */
    report(name, allClear) {
      if (faults.length === 0) console.log(allClear);
      else {
        console.error(`${name} failed:\n${faults.map((f) => `  - ${f}`).join('\n')}`);
        process.exitCode = 1;
      }
    },
  };
}
