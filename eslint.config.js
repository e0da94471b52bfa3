const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

// Native libraries are reached only through src/platform.
const fencedLibraries = {
  paths: [
    { name: 'react-native-google-mobile-ads', message: 'Use src/platform/ads.' },
    { name: 'expo-media-library', message: 'Use src/platform/gallery-saver.' },
    { name: 'expo-media-library/legacy', message: 'Use src/platform/gallery-saver.' },
    { name: 'expo-file-system', message: 'Use src/platform/gallery-saver.' },
    { name: 'expo-file-system/legacy', message: 'Use src/platform/gallery-saver.' },
    { name: 'expo-web-browser', message: 'Use src/platform/url-opener.' },
    {
      name: 'react-native',
      importNames: ['Share', 'Linking', 'BackHandler', 'PermissionsAndroid'],
      message: 'Use the matching service in src/platform.',
    },
  ],
};

// The colours are reached through src/common/constants only, the catalogue through its room's
// own door.
const oneDoor = {
  ...fencedLibraries,
  patterns: [
    {
      group: ['**/common/colours', './colours'],
      message: 'Import app constants from src/common/constants.',
    },
    { group: ['**/catalogue/*'], message: 'Import from src/catalogue, its one door.' },
  ],
};

// The app's own modules never reach test code, so none of it can land in a bundle.
const testFence = {
  group: ['**/test/*', '**/test/**'],
  message: 'Test code stays out of the app.',
};
const productCode = { ...oneDoor, patterns: [...oneDoor.patterns, testFence] };
const testCode = ['src/**/*.test.{ts,tsx}', 'src/test/**'];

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
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'no-restricted-imports': ['error', oneDoor] },
  },
  {
    files: ['src/**/*.{ts,tsx,js}', 'index.ts'],
    ignores: testCode,
    rules: { 'no-restricted-imports': ['error', productCode] },
  },
  {
    files: ['src/common/constants.ts'],
    rules: { 'no-restricted-imports': ['error', { ...fencedLibraries, patterns: [testFence] }] },
  },
  {
    // The one room that speaks to the native libraries.
    files: ['src/platform/**'],
    ignores: testCode,
    rules: { 'no-restricted-imports': ['error', { patterns: [testFence] }] },
  },
  {
    // The platform's tests, and the stand-ins they run against, name the libraries themselves.
    files: ['src/platform/**/*.test.{ts,tsx}', 'src/test/**'],
    rules: { 'no-restricted-imports': 'off' },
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
