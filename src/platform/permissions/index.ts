import { Camera } from 'expo-camera';
import * as ImagePicker from 'expo-image-picker';
import * as LocalAuthentication from 'expo-local-authentication';

import { fromExpoPermission } from './expoStatus';
import type { PermissionId, Permissions, PermissionStatus } from './types';

// Face ID has no status of its own to read: the system asks on the first biometric prompt, so
// the feature counts as granted once the hardware exists and a face or finger is enrolled.
const biometricStatus = async (): Promise<PermissionStatus> => {
  if (!(await LocalAuthentication.hasHardwareAsync())) return 'unavailable';
  return (await LocalAuthentication.isEnrolledAsync()) ? 'granted' : 'denied';
};

const readers: Record<
  PermissionId,
  { check: () => Promise<PermissionStatus>; request: () => Promise<PermissionStatus> }
> = {
  camera: {
    check: async () => fromExpoPermission(await Camera.getCameraPermissionsAsync()),
    request: async () => fromExpoPermission(await Camera.requestCameraPermissionsAsync()),
  },
  faceId: { check: biometricStatus, request: biometricStatus },
  photoLibrary: {
    check: async () => fromExpoPermission(await ImagePicker.getMediaLibraryPermissionsAsync()),
    request: async () => fromExpoPermission(await ImagePicker.requestMediaLibraryPermissionsAsync()),
  },
};

export const permissions: Permissions = {
  check: (id) => readers[id].check(),
  request: (id) => readers[id].request(),
};

export { PERMISSIONS, type PermissionId, type Permissions, type PermissionStatus } from './types';
