/** Browser tests: the web export, served locally, driven in Chromium. */
module.exports = {
  rootDir: '..',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  testEnvironment: 'node',
  // Only types and modules are rewritten: functions handed to page.evaluate run in the browser
  // as written, so they must not lean on transpiler helpers.
  transform: {
    '\\.[jt]sx?$': [
      'babel-jest',
      {
        babelrc: false,
        configFile: false,
        presets: ['@babel/preset-typescript'],
        plugins: ['@babel/plugin-transform-modules-commonjs'],
      },
    ],
  },
  // The app's constants name its shipped pictures and read the app config; the tests read only
  // their texts and links.
  moduleNameMapper: {
    // The src alias of tsconfig.json's `paths`, as the unit tests map it.
    '^@/(.*)$': '<rootDir>/src/$1',
    '\\.(gif|jpe?g|png|ttf)$': '<rootDir>/e2e/asset-stub.js',
    '^expo-constants$': '<rootDir>/e2e/expo-constants-stub.js',
  },
  globalSetup: '<rootDir>/e2e/global-setup.js',
  globalTeardown: '<rootDir>/e2e/global-teardown.js',
  testTimeout: 60_000,
};
