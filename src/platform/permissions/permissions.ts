import type { PermissionKind } from './permissions-types';

export type { PermissionKind } from './permissions-types';

// A browser asks for nothing before a download.
export async function requestPermissions(_kinds: readonly PermissionKind[]): Promise<void> {}
