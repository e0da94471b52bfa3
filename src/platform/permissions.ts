export type PermissionKind = 'storage' | 'camera' | 'location';

// A browser asks for nothing before a download.
export async function requestPermissions(_kinds: readonly PermissionKind[]): Promise<void> {}
