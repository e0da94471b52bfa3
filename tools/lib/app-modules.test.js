// The tools reach the app's modules only by the names listed in app-modules.mjs, and each listed
// name is a file of the app: a rename in src/ fails here, not in the middle of a web export.
const { describe, expect, it } = require('@jest/globals');
const { existsSync, readdirSync, readFileSync, statSync } = require('node:fs');
const path = require('node:path');

const { runModule } = require('./cli-test-kit');

const root = path.join(__dirname, '..', '..');
const tools = path.join(root, 'tools');

const listed = JSON.parse(
  runModule(
    `import { appModulePaths } from ${JSON.stringify(path.join(__dirname, 'app-modules.mjs'))};
     console.log(JSON.stringify(appModulePaths));`,
  ),
);

// What loads a listed module by its name, and the files that pass their own parameter on to one.
const loaderCall =
  /(?<![\w.])(?<!function )(appModule|appModuleScript|appConstants|moduleExpression)\(\s*([^,)\s]*)/g;
const passingOn = new Set(['lib/app-modules.mjs', 'lib/app-constants.mjs', 'lib/page-script.mjs']);
// An app module named by its path (settings.json is data, read as such).
const appPath = /(['"`])((?:\.\.\/)*src\/[\w/.-]*)\1/g;
const jiti = /\bcreateJiti\b|['"]jiti['"]/;

/** Each way the files reach the app past the list, as "file:line: what". */
function faults(files, names) {
  const found = [];
  for (const [file, text] of Object.entries(files)) {
    const at = (index) => `${file}:${text.slice(0, index).split('\n').length}`;
    for (const call of text.matchAll(loaderCall)) {
      const literal = /^(['"])(\w+)\1$/.exec(call[2]);
      if (literal ? !names.includes(literal[2]) : !passingOn.has(file))
        found.push(`${at(call.index)}: ${call[1]}(${call[2]}) names no listed module`);
    }
    if (file === 'lib/app-modules.mjs') continue;
    if (jiti.test(text)) found.push(`${file}: loads with jiti past app-modules.mjs`);
    if (file.endsWith('.test.js')) continue;
    for (const literal of text.matchAll(appPath))
      if (!literal[2].endsWith('.json'))
        found.push(`${at(literal.index)}: reaches ${literal[2]} by its path`);
  }
  return found;
}

/** The tools' scripts, by path from tools/; not this file, whose fixtures break the rules. */
function toolFiles(dir = tools, files = {}) {
  for (const entry of readdirSync(dir, { withFileTypes: true })) {
    const full = path.join(dir, entry.name);
    if (entry.isDirectory() && entry.name !== 'node_modules') toolFiles(full, files);
    else if (/\.(m?js)$/.test(entry.name) && full !== __filename)
      files[path.relative(tools, full).split(path.sep).join('/')] = readFileSync(full, 'utf8');
  }
  return files;
}

describe('the app modules the tools load', () => {
  it('lists only files of the app that are there', () => {
    const missing = Object.entries(listed).filter(
      ([, file]) =>
        !file.startsWith('src/') ||
        !existsSync(path.join(root, file)) ||
        !statSync(path.join(root, file)).isFile(),
    );
    expect(missing).toEqual([]);
  });

  it('is the only way the tools reach the app', () => {
    expect(faults(toolFiles(), Object.keys(listed))).toEqual([]);
  });

  it('catches a tool that names a module past the list', () => {
    const files = {
      'clean.mjs':
        "const { glyphs } = appModule('glyphs');\nappConstants('fonts', ['appFonts']);\n",
      'unlisted.mjs': "\n\nconst x = appModule('gone');\n",
      'by-path.mjs': "const x = appConstants('src/root/fonts.ts', ['appFonts']);\n",
      'by-value.mjs': 'const x = moduleExpression(geometryPath);\n',
      'own-jiti.mjs': "import { createJiti } from 'jiti';\n",
      'read-source.mjs': "readFileSync(join(root, '../src/theme/colours.ts'));\n",
      'settings.mjs': "readFileSync('src/common/settings.json');\n",
      'lib/page-script.mjs': 'export const moduleExpression = (name) => appModuleScript(name);\n',
    };
    expect(faults(files, ['glyphs', 'fonts'])).toEqual([
      "unlisted.mjs:3: appModule('gone') names no listed module",
      "by-path.mjs:1: appConstants('src/root/fonts.ts') names no listed module",
      'by-path.mjs:1: reaches src/root/fonts.ts by its path',
      'by-value.mjs:1: moduleExpression(geometryPath) names no listed module',
      'own-jiti.mjs: loads with jiti past app-modules.mjs',
      'read-source.mjs:1: reaches ../src/theme/colours.ts by its path',
    ]);
  });
});
