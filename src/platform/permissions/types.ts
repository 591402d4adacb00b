/** Runtime permissions the app asks for through this facility (location has its own). */
export const PERMISSIONS = {
  CAMERA: 'camera',
  FACE_ID: 'faceId',
  PHOTO_LIBRARY: 'photoLibrary',
} as const;

export type PermissionId = (typeof PERMISSIONS)[keyof typeof PERMISSIONS];

/**
 * granted; blocked: refused for good (only the system settings can change it); denied: may be
 * asked again; unavailable: the device lacks the feature; limited: a partial grant.
 */
export type PermissionStatus = 'granted' | 'blocked' | 'denied' | 'unavailable' | 'limited';

export type Permissions = {
  /** Reads the current status without asking. */
  check(id: PermissionId): Promise<PermissionStatus>;
  /** Asks the user when the permission is still undecided, then gives the resulting status. */
  request(id: PermissionId): Promise<PermissionStatus>;
};
