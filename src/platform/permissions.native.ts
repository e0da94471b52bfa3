import { PermissionsAndroid, Platform, type Permission } from 'react-native';

import type { PermissionAnswer, PermissionKind } from './permissions';

export type { PermissionAnswer, PermissionKind } from './permissions';

const androidPermission: Record<PermissionKind, Permission> = {
  storage: PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE,
  camera: PermissionsAndroid.PERMISSIONS.CAMERA,
  location: PermissionsAndroid.PERMISSIONS.ACCESS_FINE_LOCATION,
};

// One request for all kinds, in the order given; only Android has runtime prompts.
export async function requestPermissions(
  kinds: readonly PermissionKind[],
): Promise<Record<PermissionKind, PermissionAnswer>> {
  const answers = {} as Record<PermissionKind, PermissionAnswer>;
  if (Platform.OS !== 'android') {
    for (const kind of kinds) answers[kind] = 'not_needed';
    return answers;
  }
  const results = await PermissionsAndroid.requestMultiple(kinds.map((k) => androidPermission[k]));
  for (const kind of kinds) answers[kind] = results[androidPermission[kind]] ?? 'denied';
  return answers;
}

// Compile-time only: this variant exports what the web variant does, with the same types.
({ requestPermissions }) satisfies typeof import('./permissions');
