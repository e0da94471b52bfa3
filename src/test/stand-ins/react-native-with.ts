import type * as ReactNative from 'react-native';

import * as standIn from './react-native';

/**
 * What a platform file's test gives for react-native: the stand-in's parts over the real rest,
 * which jest-expo's own set-up leans on.
 */
export function reactNativeWithStandIn(): typeof ReactNative {
  return Object.create(
    jest.requireActual('react-native'),
    Object.getOwnPropertyDescriptors(standIn),
  ) as typeof ReactNative;
}
