import type { AttachmentFile } from '@/foundation/attachments';
import { imagePicker, type ImagePickerOptions, type PickedImage } from '@/platform/imagePicker';

import { withBiometricRelockPaused } from './biometricRelock';
import type { ImagePickerResult } from './types';

// The theme's robinsEggBlueDark; the foundation cannot read the theme itself.
const CROPPER_ACTIVE_COLOR = '#01C3C1';
const MAX_NAME_LENGTH = 20;

export const DEFAULT_IMAGE_PICKER_OPTIONS: Readonly<ImagePickerOptions> = {
  cropping: false,
  showCropFrame: true,
  includeBase64: false,
  writeTempFile: false,
  cropperActiveWidgetColor: CROPPER_ACTIVE_COLOR,
  mediaType: 'photo',
  enableRotationGesture: true,
  compressImageQuality: 0.3,
};

const lastSegment = (path: string): string => path.slice(path.lastIndexOf('/') + 1);

// Browsers hand back data: or blob: addresses; their file name is the one the picker reports.
const fileNameOf = (image: PickedImage): string => {
  const isOpaqueAddress = /^(data|blob):/.test(image.path);
  return isOpaqueAddress && image.fileName ? image.fileName : lastSegment(image.path);
};

const imageExtension = (fileName: string): string => {
  const dot = fileName.lastIndexOf('.');
  if (dot === -1) return '';
  const extension = fileName.slice(dot);
  // The server does not take HEIC; the picker delivers such photos converted.
  return extension === '.HEIC' ? '.jpg' : extension;
};

export const toImageAttachment = (image: PickedImage): AttachmentFile => {
  if (typeof image.path !== 'string' || image.path === '') throw new Error('The picked image has no address');
  const fileName = fileNameOf(image);
  return {
    name: fileName.length > MAX_NAME_LENGTH ? fileName.slice(-MAX_NAME_LENGTH) : fileName,
    type: imageExtension(fileName),
    uri: image.path,
    size: image.size,
    mime: image.mime,
    isLocalFile: true,
  };
};

const statusOfFailure = (error: unknown): ImagePickerResult => {
  const message = error instanceof Error ? error.message : typeof error === 'string' ? error : '';
  if (message.includes('permission')) return { status: 'NO_PERMISSION' };
  if (message.includes('cancelled')) return { status: 'CANCELLED' };
  return { status: 'ERROR' };
};

const pick = async (
  open: (options: ImagePickerOptions) => ReturnType<typeof imagePicker.openCamera>,
  options: ImagePickerOptions | undefined,
): Promise<ImagePickerResult> => {
  try {
    const outcome = await withBiometricRelockPaused(() =>
      open({ ...DEFAULT_IMAGE_PICKER_OPTIONS, ...options }),
    );
    if (outcome.status === 'cancelled') return { status: 'CANCELLED' };
    if (outcome.status === 'no-permission') return { status: 'NO_PERMISSION' };
    try {
      return { status: 'OK', item: toImageAttachment(outcome.image) };
    } catch {
      return { status: 'ERROR' };
    }
  } catch (error) {
    return statusOfFailure(error);
  }
};

export const ImagePickerHelper = {
  /** Takes a photo with the camera. */
  openCamera: (options?: ImagePickerOptions) => pick((merged) => imagePicker.openCamera(merged), options),
  /** Lets the user choose one image from the photo library. */
  openLibrary: (options?: ImagePickerOptions) => pick((merged) => imagePicker.openLibrary(merged), options),
};
