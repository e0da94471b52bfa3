// The floors' check that `npm run lint` runs, on a small tree of rooms: what it lets through and
// what it stops.
const { describe, expect, it } = require('@jest/globals');
const { execFileSync } = require('node:child_process');
const { mkdirSync, mkdtempSync, rmSync, writeFileSync } = require('node:fs');
const { tmpdir } = require('node:os');
const { dirname, join } = require('node:path');

const root = join(__dirname, '..');
const depcruise = join(root, 'node_modules', '.bin', 'depcruise');
const config = join(root, '.dependency-cruiser.cjs');

/** Runs the check on a tree of these files; the rules it broke, each once, sorted. */
function brokenRules(files) {
  const dir = mkdtempSync(join(tmpdir(), 'floors-'));
  try {
    const compilerOptions = { strict: true, paths: { '@/*': ['./src/*'] } };
    writeFileSync(join(dir, 'tsconfig.json'), JSON.stringify({ compilerOptions }));
    for (const [path, text] of Object.entries(files)) {
      mkdirSync(dirname(join(dir, path)), { recursive: true });
      writeFileSync(join(dir, path), text);
    }
    const out = execFileSync(depcruise, ['src', '--config', config, '--output-type', 'json'], {
      cwd: dir,
      encoding: 'utf8',
      // It exits non-zero when a rule is broken; the report is on stdout either way.
      stdio: ['ignore', 'pipe', 'ignore'],
    });
    return rulesOf(out);
  } catch (error) {
    if (typeof error.stdout === 'string' && error.stdout) return rulesOf(error.stdout);
    throw error;
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}
const rulesOf = (json) =>
  [...new Set(JSON.parse(json).summary.violations.map((v) => v.rule.name))].sort();

const rooms = {
  'src/common/describe.ts': 'export const describe = 1;\n',
  'src/save/task.ts':
    "import { describe } from '../common/describe';\nexport const task = describe;\n",
  'src/screens/screen.ts': "import { task } from '../save/task';\nexport const screen = task;\n",
};

describe('the floors', () => {
  it('let each room import from the floors below it', () => {
    expect(brokenRules(rooms)).toEqual([]);
  });

  it.each([
    ['an import up a floor', 'src/save/up.ts', "import '../screens/screen';\n", 'floors-save'],
    [
      'an import across one floor',
      'src/side-menu/across.ts',
      "import '../completion-dialog/dialog';\n",
      'floors-side-menu',
    ],
    [
      'an import up a floor by the alias',
      'src/save/up.ts',
      "import '@/screens/screen';\n",
      'floors-save',
    ],
    [
      'a service reached past its door',
      'src/save/past.ts',
      "import '@/platform/http/http';\n",
      'platform-through-the-doors',
    ],
    [
      "a service reaching past another's door",
      'src/platform/share/share.ts',
      "import '../http/http';\n",
      'platform-services-through-their-doors',
    ],
    [
      'an import that resolves to nothing',
      'src/save/lost.ts',
      "import '@/nowhere';\n",
      'resolvable',
    ],
    [
      'test code in the app',
      'src/save/tested.ts',
      "import '../test/fake';\n",
      'test-code-only-from-tests',
    ],
  ])('stop %s', (_, path, text, rule) => {
    const planted = {
      ...rooms,
      'src/completion-dialog/dialog.ts': 'export {};\n',
      'src/test/fake.ts': 'export {};\n',
      'src/platform/http/http.ts': 'export {};\n',
      'src/platform/http/index.ts': "export * from './http';\n",
      [path]: text,
    };
    expect(brokenRules(planted)).toEqual([rule]);
  });
});
