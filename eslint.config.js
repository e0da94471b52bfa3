const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { floors } = require('./.dependency-cruiser.cjs');
const srcAlias = require('./tools/lint/src-alias.cjs');

// The floors, the native libraries' fence, the test fence and the one doors are kept by
// dependency-cruiser (.dependency-cruiser.cjs), which sees modules; what it cannot see are the
// named imports of React Native's own services, reached only through src/platform.
const platformServices = {
  paths: [
    {
      name: 'react-native',
      importNames: ['Share', 'Linking', 'BackHandler', 'PermissionsAndroid'],
      message: 'Use the matching service in src/platform.',
    },
  ],
};
const testCode = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

// One order: the libraries, then the app's rooms floor by floor from the top (test code last of
// them), then the importer's own folder.
const importOrder = {
  groups: [['builtin', 'external'], 'internal'],
  pathGroups: [
    ...[...floors.flat(), 'test'].map((room) => ({
      pattern: `@/${room}{,/**}`,
      group: 'internal',
      position: 'after',
    })),
    { pattern: './**', group: 'internal', position: 'after' },
  ],
  pathGroupsExcludedImportTypes: ['builtin'],
  distinctGroup: false,
  'newlines-between': 'always',
  alphabetize: { order: 'asc', caseInsensitive: true },
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'dist-*/*',
      '.expo/*',
      'node_modules/*',
      'tools/.samples/*',
      'bench-results/*',
    ],
  },
  {
    files: ['src/**/*.{ts,tsx,js}', 'index.ts'],
    ignores: ['src/platform/**', ...testCode],
    rules: { 'no-restricted-imports': ['error', platformServices] },
  },
  {
    files: ['src/**/*.{ts,tsx,js}', 'index.ts'],
    plugins: { local: srcAlias },
    settings: { 'import/internal-regex': '^@/' },
    rules: { 'local/src-alias': 'error', 'import/order': ['error', importOrder] },
  },
  {
    // A promise nobody awaits hides its failure and its timing: every one is awaited or voided.
    files: ['**/*.{ts,tsx}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: __dirname } },
    rules: { '@typescript-eslint/no-floating-promises': 'error' },
  },
  {
    files: ['tools/**', 'e2e/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
]);
