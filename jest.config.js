// Node-only tests (real servers, tools) run without the app's preset: they see Node's own
// globals, fetch included. The browser tests have their own config in e2e/.
const nodeOnly = [
  '<rootDir>/src/**/*.node.test.ts',
  '<rootDir>/tools/**/*.test.[jt]s',
  '<rootDir>/config/**/*.test.ts',
];

// The src alias of tsconfig.json's `paths`, for both projects.
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };

/** Unit and screen tests, and the node-only tests; `npx jest` runs both. */
module.exports = {
  // No handle stays open at the end: a worker whose heap has grown large takes over 500 ms to
  // tear down once its loop is empty (about 0.5 s at 900 MB, measured), longer than jest-worker
  // waits before it kills it and prints "A worker process has failed to exit gracefully"
  // (jest-runner/node_modules/jest-worker/build/index.js:560-563). Recycled past 400 MB between
  // files, none ends that large; 500 MB was not enough on a cold cache.
  workerIdleMemoryLimit: '400MB',
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Reanimated and Worklets keep native and web modules apart; in jest their resolver takes the
      // web variant of the modules that need no native runtime (jest/resolver.js:3-33).
      resolver: 'react-native-reanimated/jest/resolver',
      moduleNameMapper,
      setupFiles: ['./jest.setup.js'],
      setupFilesAfterEnv: ['./jest.after-env.js'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '/dist', '\\.node\\.test\\.ts$'],
      transformIgnorePatterns: [
        'node_modules/(?!((jest-)?react-native|@react-native(-community)?)|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|react-native-.*)',
      ],
    },
    {
      displayName: 'node',
      testEnvironment: 'node',
      moduleNameMapper,
      testMatch: nodeOnly,
      testPathIgnorePatterns: ['/node_modules/', '/dist'],
      transform: {
        '\\.tsx?$': [
          'babel-jest',
          {
            babelrc: false,
            configFile: false,
            presets: ['@babel/preset-typescript'],
            plugins: ['@babel/plugin-transform-modules-commonjs'],
          },
        ],
      },
    },
  ],
};
