import type { PlatformOSType } from 'react-native';

import { Platform } from '@/test/stand-ins/react-native';

jest.mock('react-native', () =>
  jest.requireActual('@/test/stand-ins/react-native-with').reactNativeWithStandIn(),
);

const { systemName } = jest.requireActual<typeof import('./os')>('./os.native.ts');

describe('systemName (phones)', () => {
  it.each<[PlatformOSType, string]>([
    ['android', 'android'],
    ['ios', 'ios'],
    // Other systems React Native runs on take the "other system" branches, as the web does.
    ['macos', 'other'],
    ['windows', 'other'],
    ['web', 'other'],
  ])('answers %s as %s', (os, name) => {
    Platform.OS = os;
    expect(systemName()).toBe(name);
  });
});
