import { createExpoImagePicker } from './expoImagePicker';
import type { ImagePicker } from './types';

// The browser's file input asks for the camera itself, when it offers one at all.
export const imagePicker: ImagePicker = createExpoImagePicker({ askCameraPermission: false });

export type { ImagePicker, ImagePickerOptions, ImagePickOutcome, PickedImage } from './types';
