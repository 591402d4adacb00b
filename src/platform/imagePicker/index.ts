/*
 * Binds the shared picker with the permission request on, so `openCamera` can give
 * `no-permission`.
 */
import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

export const imagePicker: ImagePicker = createExpoImagePicker({ askCameraPermission: true });

export type { ImagePicker, ImagePickerOptions, ImagePickOutcome, PickedImage } from './types';
