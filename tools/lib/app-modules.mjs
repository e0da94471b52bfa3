// The app's own code, for the tools, so a tool builds exactly what the app builds: its modules
// loaded with jiti (TypeScript and the modules they import, as the app's web variant), and one
// import-free module's text as a classic script, for the page head to run before the bundle.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { createJiti } from 'jiti';
import ts from 'typescript';

const root = new URL('../../', import.meta.url);
const require = createRequire(root);
const jiti = createJiti(root.href, { fsCache: false });

/**
 * One import-free app module as a classic script's text: it sets `exports.NAME` for each export,
 * on an `exports` object the caller provides. @param {string} path from the project's root
 */
export function appModuleScript(path) {
  const source = readFileSync(new URL(path, root), 'utf8');
  return ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2017,
      removeComments: true,
    },
  }).outputText;
}

/**
 * One app module's exports, with what it imports. @param {string} path from the project's root
 * @returns {Record<string, any>}
 */
export const appModule = (path) => jiti(new URL(path, root).pathname);

const { pictureLink } = appModule('src/catalogue/picture-link.ts');
const { pictureOrigin } = require('./config/build-settings.js');
const { checkedSettings } = require('./config/settings-schema.js');

/**
 * The owner's settings as app.config.ts reads them: checked, origins bare; throws naming each
 * fault. @param {unknown} [raw] the settings file's content, the project's own by default
 * @returns {import('../../config/settings-schema.js').Settings}
 */
export const appSettings = (raw = require('./src/common/settings.json')) => checkedSettings(raw);

/**
 * The 31 picture links, in gallery order, of a build made with this origin override (as
 * EXPO_PUBLIC_PICTURE_ORIGIN; the settings' own origin when not given), as app.config.ts makes them.
 * @param {string | undefined} override @param {{ pictureOrigin: string,
 *   pictureIds: readonly string[] }} [settings] checked, the project's own by default
 * @returns {string[]}
 */
export function appPictureLinks(override, settings = appSettings()) {
  const origin = pictureOrigin(override, settings.pictureOrigin);
  return settings.pictureIds.map((/** @type {string} */ id) => pictureLink(origin, id));
}
