// Node-only tests (real servers, tools) run without the app's preset: they see Node's own
// globals, fetch included. The browser tests have their own config in e2e/.
const nodeOnly = [
  '<rootDir>/src/**/*.node.test.ts',
  '<rootDir>/tools/**/*.test.[jt]s',
  '<rootDir>/config/**/*.test.ts',
];

/** Unit and screen tests, and the node-only tests; `npx jest` runs both. */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      // Reanimated and Worklets keep native and web modules apart; in jest their resolver takes the
      // web variant of the modules that need no native runtime (jest/resolver.js:3-33).
      resolver: 'react-native-reanimated/jest/resolver',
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
