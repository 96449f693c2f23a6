import type { PermissionStatus } from './permissions';

export type { PermissionName, PermissionStatus } from './permissions';

// The browser asks nothing before its file chooser: every permission is granted.
export async function checkPermission(): Promise<PermissionStatus> {
  return 'granted';
}

export async function requestPermission(): Promise<PermissionStatus> {
  return 'granted';
}
