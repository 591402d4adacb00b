export { withBiometricRelockPaused } from './biometricRelock';
export { DcumentPickerHelper, toDocumentAttachment } from './documentPickerHelper';
export { DEFAULT_IMAGE_PICKER_OPTIONS, ImagePickerHelper, toImageAttachment } from './imagePickerHelper';
export { checkPermission, getPermissionStatus, toPermissionCheckResult } from './permissions';
export type {
  DocumentPickerResult,
  ImagePickerResult,
  ImagePickerStatus,
  PermissionCheckResult,
} from './types';
export { PERMISSIONS, type PermissionId } from '@/platform/permissions';
