// The app's import names and order as `eslint --fix` leaves them, under the project's own config.
const { describe, expect, it } = require('@jest/globals');
const { ESLint } = require('eslint');
const path = require('node:path');

const root = path.join(__dirname, '..', '..');
// The project's config, handed over as loaded (jest cannot run ESLint's own import of it). The
// fixtures are no files of the TypeScript project: they are linted without its type information.
const eslint = new ESLint({
  cwd: root,
  fix: true,
  overrideConfigFile: true,
  baseConfig: require('../../eslint.config.js'),
  overrideConfig: {
    languageOptions: { parserOptions: { projectService: false } },
    rules: { '@typescript-eslint/no-floating-promises': 'off' },
  },
});

/**
 * The file need not exist: its path picks the config that applies and is the place relative names
 * are resolved from.
 */
const fixed = async (file, text) => {
  const [result] = await eslint.lintText(text, { filePath: path.join(root, file) });
  // ESLint sets `output` only when a fix changed something, so untouched text comes back as it
  // went in.
  return result.output ?? text;
};

describe('the src alias', () => {
  // In the first case `../common/describe-error` from src/save resolves to
  // src/common/describe-error, and its path below src follows `@/`. The third goes through a jest
  // call and a type import, two other node types. In the last, a `./` name counts as leaving its
  // folder because index.ts lies outside src.
  it.each([
    [
      'a climb to another room',
      'src/save/x.ts',
      "import { oneLine } from '../common/describe-error';\n",
      "import { oneLine } from '@/common/describe-error';\n",
    ],
    [
      "a climb to another service's door",
      'src/platform/ads/x.ts',
      "export * from '../console';\n",
      "export * from '@/platform/console';\n",
    ],
    [
      "jest's names and a type's import",
      'src/save/x.test.ts',
      "jest.mock('../platform/http', () => ({}));\nexport type H = typeof import('../platform/http');\n",
      "jest.mock('@/platform/http', () => ({}));\nexport type H = typeof import('@/platform/http');\n",
    ],
    [
      'the entry, from outside src',
      'index.ts',
      "import { tellWhatExpoGoLacks } from './src/platform/expo-go';\n",
      "import { tellWhatExpoGoLacks } from '@/platform/expo-go';\n",
    ],
  ])('names %s by the alias', async (_, file, text, expected) => {
    expect(await fixed(file, text)).toBe(expected);
  });

  // The sibling's `./` name stays because its importer is inside src. The picture's name does
  // climb, but from src/common it resolves to assets/ beside src, which the alias does not reach.
  it.each([
    ['a sibling', 'src/save/x.ts', "import { reasons } from './save-reasons';\n"],
    [
      'a shipped file',
      'src/common/x.ts',
      "export const gif = require('../../assets/loading.gif');\n",
    ],
  ])('leaves %s as it is', async (_, file, text) => {
    // Shows that no fix was made; a report without a fix would not be noticed here.
    expect(await fixed(file, text)).toBe(text);
  });
});

describe('the import order', () => {
  it('puts the libraries first, then the rooms floor by floor from the top, then the siblings', async () => {
    const text = [
      "import { reasons } from './save-reasons';",
      "import { white } from '@/theme';",
      "import { oneLine } from '@/common/describe-error';",
      "import type { SystemName } from '@/platform/os';",
      "import { Platform } from 'react-native';",
      "import { img } from '@/catalogue';",
      "import fs from 'node:fs';",
      "import { fakeJpegBytes } from '@/test/fake-platform';",
      "import { checkPicture } from './picture-check';",
      '',
      'export const all = [reasons, white, oneLine, Platform, img, fs, fakeJpegBytes, checkPicture];',
      'export type { SystemName };',
      '',
    ].join('\n');
    // The whole text is compared, so blank lines count: one after the libraries, none between the
    // rooms and the siblings. The rooms are not in alphabetical order (platform comes before
    // catalogue), while the two siblings are. The type import takes its place by its path, not in
    // a group apart.
    expect(await fixed('src/save/x.test.ts', text)).toBe(
      [
        "import fs from 'node:fs';",
        "import { Platform } from 'react-native';",
        '',
        "import type { SystemName } from '@/platform/os';",
        "import { img } from '@/catalogue';",
        "import { oneLine } from '@/common/describe-error';",
        "import { white } from '@/theme';",
        "import { fakeJpegBytes } from '@/test/fake-platform';",
        "import { checkPicture } from './picture-check';",
        "import { reasons } from './save-reasons';",
        '',
        'export const all = [reasons, white, oneLine, Platform, img, fs, fakeJpegBytes, checkPicture];',
        'export type { SystemName };',
        '',
      ].join('\n'),
    );
  });
});
