import type { AttachmentFile } from '@/foundation/attachments';

export type ImagePickerStatus = 'OK' | 'ERROR' | 'NO_PERMISSION' | 'CANCELLED';

/** The answer of the image picking operations; `item` only with "OK". */
export type ImagePickerResult =
  { status: 'OK'; item: AttachmentFile } | { status: Exclude<ImagePickerStatus, 'OK'> };

export type DocumentPickerResult =
  { status: 'OK'; file: AttachmentFile } | { status: 'CANCELLED' } | { status: 'ERROR' };

/** Permission as the callers read it; a limited grant gives no result at all. */
export type PermissionCheckResult =
  | { isGranted: true; isFeatureAvailable: true }
  | { isBlocked: true; isFeatureAvailable: true }
  | { isGranted: false; isFeatureAvailable: boolean };
