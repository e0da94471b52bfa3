// An app module together with the app modules it imports, for a tool that needs more than one
// import-free module: each relative import is transpiled and run as appModule runs one.
import { existsSync } from 'node:fs';
import { dirname, join } from 'node:path/posix';

import { appModuleScript } from '../lib/app-modules.mjs';

const root = new URL('../../', import.meta.url);
const extensions = ['.ts', '.tsx', '.js', '/index.ts'];

/** @param {string} from @param {string} specifier @returns {string} path from the project's root */
function resolveImport(from, specifier) {
  if (!specifier.startsWith('.'))
    throw new Error(`${from} imports ${specifier}, which only the app's bundler can load`);
  const base = join(dirname(from), specifier);
  const found = ['', ...extensions]
    .map((ending) => base + ending)
    .find((path) => /\.[jt]sx?$/.test(path) && existsSync(new URL(path, root)));
  if (!found) throw new Error(`${from} imports ${specifier}, which is not in the project`);
  return found;
}

/**
 * One app module's exports, its relative imports loaded the same way (each once).
 * @param {string} path from the project's root @returns {Record<string, any>}
 */
export function appModuleTree(path) {
  /** @type {Map<string, Record<string, any>>} */
  const loaded = new Map();
  /** @param {string} file */
  const load = (file) => {
    const known = loaded.get(file);
    if (known) return known;
    /** @type {Record<string, any>} */
    const exports = {};
    loaded.set(file, exports);
    const require = (/** @type {string} */ specifier) => load(resolveImport(file, specifier));
    new Function('exports', 'require', appModuleScript(file))(exports, require);
    return exports;
  };
  return load(path);
}
