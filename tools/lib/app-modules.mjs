// The app's own code, for the tools, so a tool builds exactly what the app builds: its modules
// loaded with jiti (TypeScript and the modules they import, as the app's web variant), and one
// import-free module's text as a classic script, for the page head to run before the bundle.
import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { posix } from 'node:path';
import { fileURLToPath } from 'node:url';
import { createJiti } from 'jiti';
import ts from 'typescript';

const root = new URL('../../', import.meta.url);
const require = createRequire(root);
const tsconfig = fileURLToPath(new URL('tsconfig.json', root));
// The app's modules name each other by the src alias, which tsconfig.json's `paths` maps.
const jiti = createJiti(root.href, { fsCache: false, tsconfigPaths: tsconfig });

const aliases = Object.entries(
  ts.readConfigFile(tsconfig, ts.sys.readFile).config.compilerOptions.paths,
).map(([pattern, [target]]) => ({
  prefix: pattern.replace(/\*$/, ''),
  to: target.replace(/^\.\/|\*$/g, ''),
}));

/**
 * The path, from the project's root and without extension, that an app module's import names:
 * relative to the importer's folder, or under src/ by the alias. Null for a library's name.
 * @param {string} specifier @param {string} importer the importing file, from the project's root
 */
export function appImportPath(specifier, importer) {
  if (specifier.startsWith('.')) return posix.join(posix.dirname(importer), specifier);
  const alias = aliases.find(({ prefix }) => specifier.startsWith(prefix));
  return alias ? alias.to + specifier.slice(alias.prefix.length) : null;
}

/**
 * Every app module a tool reads, by the name the tools call it: the one place that ties them to
 * the app's files, which neither lint nor the dependency graph sees from here. A rename in the
 * app changes this line alone; app-modules.test.js fails while a listed file is missing or a
 * tool names one not listed.
 */
export const appModulePaths = Object.freeze({
  appOrientations: 'src/common/app-orientations.ts',
  appTexts: 'src/common/app-texts.ts',
  cardPictures: 'src/catalogue/card-pictures.ts',
  colours: 'src/theme/colours.ts',
  fonts: 'src/root/fonts.ts',
  glyphs: 'src/theme/glyphs.ts',
  gridGeometry: 'src/screens/gallery/grid-geometry.ts',
  http: 'src/platform/http/index.ts',
  pictureCheck: 'src/save/picture-check.ts',
  pictureLink: 'src/catalogue/picture-link.ts',
  // Read for the constants that src/common/app-texts.ts takes from it.
  theme: 'src/theme/index.ts',
  viewerLayout: 'src/screens/viewer/viewer-layout.ts',
  webAddress: 'src/root/web-address.ts',
});

/** @typedef {keyof typeof appModulePaths} AppModuleName */

/** The listed module's file, from the project's root. @param {string} name */
export function appModulePath(name) {
  if (!Object.hasOwn(appModulePaths, name))
    throw new Error(`${name} is not among the app modules in tools/lib/app-modules.mjs`);
  return appModulePaths[/** @type {AppModuleName} */ (name)];
}

/** The name a file is listed under, for a module reached from a listed one. @param {string} path */
export function appModuleNameOf(path) {
  const found = Object.entries(appModulePaths).find(([, listed]) => listed === path);
  if (!found) throw new Error(`${path} is not among the app modules in tools/lib/app-modules.mjs`);
  return found[0];
}

/**
 * One import-free app module as a classic script's text: it sets `exports.NAME` for each export,
 * on an `exports` object the caller provides. @param {AppModuleName} name
 */
export function appModuleScript(name) {
  const source = readFileSync(new URL(appModulePath(name), root), 'utf8');
  return ts.transpileModule(source, {
    compilerOptions: {
      module: ts.ModuleKind.CommonJS,
      target: ts.ScriptTarget.ES2017,
      removeComments: true,
    },
  }).outputText;
}

/**
 * One app module's exports, with what it imports. @param {AppModuleName} name
 * @returns {Record<string, any>}
 */
export const appModule = (name) => jiti(new URL(appModulePath(name), root).pathname);

const { pictureLink } = appModule('pictureLink');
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
