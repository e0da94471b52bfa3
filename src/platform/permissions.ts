export type PermissionKind = 'storage' | 'camera' | 'location';
export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again' | 'not_needed';

// A browser asks for nothing before a download.
export async function requestPermissions(
  kinds: readonly PermissionKind[],
): Promise<Record<PermissionKind, PermissionAnswer>> {
  const answers = {} as Record<PermissionKind, PermissionAnswer>;
  for (const kind of kinds) answers[kind] = 'not_needed';
  return answers;
}
