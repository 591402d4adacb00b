import type { PermissionId, Permissions, PermissionStatus } from './types';

// In the browser the QR scanner takes the code as text or a file, and there is no biometric
// unlock; choosing a file from the library needs no permission.
const WEB_STATUS: Record<PermissionId, PermissionStatus> = {
  camera: 'unavailable',
  faceId: 'unavailable',
  photoLibrary: 'granted',
};

export const permissions: Permissions = {
  check: async (id) => WEB_STATUS[id],
  request: async (id) => WEB_STATUS[id],
};

export { PERMISSIONS, type PermissionId, type Permissions, type PermissionStatus } from './types';
