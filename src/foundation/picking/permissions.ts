import { permissions, type PermissionId, type PermissionStatus } from '@/platform/permissions';

import { withBiometricRelockPaused } from './biometricRelock';
import type { PermissionCheckResult } from './types';

const denied = (): PermissionCheckResult => ({ isGranted: false, isFeatureAvailable: true });

/** The permission table; a limited grant gives nothing, which callers treat as not granted. */
export const toPermissionCheckResult = (status: PermissionStatus): PermissionCheckResult | undefined => {
  switch (status) {
    case 'granted':
      return { isGranted: true, isFeatureAvailable: true };
    case 'blocked':
      return { isBlocked: true, isFeatureAvailable: true };
    case 'denied':
      return denied();
    case 'unavailable':
      return { isGranted: false, isFeatureAvailable: false };
    default:
      return undefined;
  }
};

/** Asks for the permission when it is still undecided; a failure counts as denied. */
export const checkPermission = async (id: PermissionId): Promise<PermissionCheckResult | undefined> => {
  try {
    return toPermissionCheckResult(await withBiometricRelockPaused(() => permissions.request(id)));
  } catch {
    return denied();
  }
};

/** Reads the permission without asking; a failure counts as denied. */
export const getPermissionStatus = async (id: PermissionId): Promise<PermissionCheckResult | undefined> => {
  try {
    return toPermissionCheckResult(await permissions.check(id));
  } catch {
    return denied();
  }
};
