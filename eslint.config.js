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

// The catalogue and the colours are reached through src/main/constants only.
const oneDoor = {
  ...fencedLibraries,
  patterns: [
    {
      group: ['**/main/catalogue', '**/main/colours', './catalogue', './colours'],
      message: 'Import app constants from src/main/constants.',
    },
  ],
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
    files: ['**/*.{ts,tsx,js,mjs}'],
    rules: { 'no-restricted-imports': ['error', oneDoor] },
  },
  {
    files: ['src/main/constants.ts'],
    rules: { 'no-restricted-imports': ['error', fencedLibraries] },
  },
  {
    files: ['tools/**', 'e2e/**', '*.config.js', 'jest.*.js'],
    languageOptions: { globals: { ...globals.node } },
    rules: { 'expo/no-dynamic-env-var': 'off' },
  },
  {
    files: ['src/platform/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
]);
