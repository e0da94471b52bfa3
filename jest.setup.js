/* global jest */
// The platform layer is swapped whole for the recording fake; no native library is mocked piecemeal.
// Each service's own module is replaced, so its door still hands out the real failures and types.
const { serviceNames } = jest.requireActual('./src/test/fake-platform');
for (const mockService of serviceNames) {
  jest.mock(`./src/platform/${mockService}/${mockService}`, () =>
    jest.requireActual('./src/test/fake-platform').fakeModule(mockService),
  );
}

// React Native's Modal as iOS presents it: jest's own never calls onShow, which the app waits for.
jest.mock('react-native/Libraries/Modal/Modal', () => ({
  __esModule: true,
  default: jest.requireActual('./src/test/stand-ins/uikit').StandInModal,
}));

// The shipped card pictures as each test gives them: none unless it says.
jest.mock('./src/catalogue/card-pictures', () =>
  jest.requireActual('./src/test/stand-ins/card-pictures'),
);

require('react-native-gesture-handler/jestSetup');
jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
require('react-native-reanimated').setUpTests();
jest.mock(
  'react-native-safe-area-context',
  () => jest.requireActual('react-native-safe-area-context/jest/mock').default,
);
