/*
 * Opens the camera or the photo library through expo-image-picker and turns its result into the
 * app's own outcome. Both roads translate the options first and share one result conversion; only
 * the camera may stop earlier, at a refused permission. Cancelling is an ordinary outcome, while
 * picker errors reject to the caller.
 */
import * as ExpoImagePicker from 'expo-image-picker';

import type { ImagePicker, ImagePickerOptions, ImagePickOutcome } from './types';

const MEDIA_TYPES: Record<NonNullable<ImagePickerOptions['mediaType']>, ExpoImagePicker.MediaType[]> = {
  photo: ['images'],
  video: ['videos'],
  any: ['images', 'videos'],
};

/**
 * An undefined quality is left out altogether, but 0 is passed on as a real value.
 */
const toExpoOptions = (options: ImagePickerOptions): ExpoImagePicker.ImagePickerOptions => ({
  mediaTypes: MEDIA_TYPES[options.mediaType ?? 'photo'],
  allowsEditing: options.cropping ?? false,
  allowsMultipleSelection: false,
  base64: options.includeBase64 ?? false,
  ...(options.compressImageQuality === undefined ? {} : { quality: options.compressImageQuality }),
});

/**
 * Cancellation is checked first because a cancelled result carries no assets; missing file details
 * become null, or an empty text for the type.
 */
const toOutcome = (result: ExpoImagePicker.ImagePickerResult): ImagePickOutcome => {
  if (result.canceled) return { status: 'cancelled' };
  const asset = result.assets[0];
  if (!asset) throw new Error('The image picker returned no image');
  return {
    status: 'picked',
    image: {
      path: asset.uri,
      size: asset.fileSize ?? null,
      mime: asset.mimeType ?? '',
      fileName: asset.fileName ?? null,
      data: asset.base64 ?? null,
    },
  };
};

/** The image picker over expo-image-picker; `askCameraPermission` is off where the browser asks by itself. */
export const createExpoImagePicker = ({
  askCameraPermission,
}: {
  askCameraPermission: boolean;
}): ImagePicker => ({
  async openCamera(options) {
    if (askCameraPermission) {
      const permission = await ExpoImagePicker.requestCameraPermissionsAsync();
      if (!permission.granted) return { status: 'no-permission' };
    }
    return toOutcome(await ExpoImagePicker.launchCameraAsync(toExpoOptions(options)));
  },
  // The system photo picker needs no library permission.
  async openLibrary(options) {
    return toOutcome(await ExpoImagePicker.launchImageLibraryAsync(toExpoOptions(options)));
  },
});
