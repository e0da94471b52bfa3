import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionKind } from './permissions-types';

export type { PermissionKind } from './permissions-types';

const { PERMISSIONS } = PermissionsAndroid;
// From Android 12 the system ignores a request for fine location made without coarse.
const androidPermissions: Record<PermissionKind, readonly Permission[]> = {
  storage: [PERMISSIONS.WRITE_EXTERNAL_STORAGE],
  camera: [PERMISSIONS.CAMERA],
  location: [PERMISSIONS.ACCESS_FINE_LOCATION, PERMISSIONS.ACCESS_COARSE_LOCATION],
};

// One request for all kinds, in the order given; only Android has runtime prompts. The answers
// are not the app's to act on: the gallery saver meets a refusal on its own terms.
export async function requestPermissions(kinds: readonly PermissionKind[]): Promise<void> {
  if (Platform.OS !== 'android') return;
  await PermissionsAndroid.requestMultiple(kinds.flatMap((kind) => androidPermissions[kind]));
}

({ requestPermissions }) satisfies typeof import('./permissions');
