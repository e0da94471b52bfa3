/**
 * Keys the Android variant's permission table, where location stands for two permissions.
 */
export type PermissionKind = 'storage' | 'camera' | 'location';
