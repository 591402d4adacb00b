import type { PermissionStatus } from './types';

type ExpoPermissionResponse = {
  status: 'granted' | 'denied' | 'undetermined' | string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: 'all' | 'limited' | 'none';
};

/** Reads an Expo permission answer as the app's permission status. */
export const fromExpoPermission = (response: ExpoPermissionResponse): PermissionStatus => {
  if (response.granted) return response.accessPrivileges === 'limited' ? 'limited' : 'granted';
  if (response.status === 'denied' && !response.canAskAgain) return 'blocked';
  return 'denied';
};
