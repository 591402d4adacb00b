/** What the app asks of the image picker; options a platform cannot honour are ignored there. */
export type ImagePickerOptions = {
  /** Let the user crop the image before it is returned. */
  cropping?: boolean;
  /** Cropper: draw the crop frame. */
  showCropFrame?: boolean;
  /** Return the image also as Base64 data. */
  includeBase64?: boolean;
  /** Write a temporary copy of the image. */
  writeTempFile?: boolean;
  /** Cropper: colour of the active controls. */
  cropperActiveWidgetColor?: string;
  mediaType?: 'photo' | 'video' | 'any';
  /** Cropper: allow the rotation gesture. */
  enableRotationGesture?: boolean;
  /** 0 (smallest) to 1 (best). */
  compressImageQuality?: number;
};

export type PickedImage = {
  /** Local address of the image. */
  path: string;
  /** Size in bytes, when the platform reports it. */
  size: number | null;
  mime: string;
  /** File name the platform reports, if any (web pickers give no file path). */
  fileName?: string | null;
  /** Base64 data, when asked for. */
  data?: string | null;
};

export type ImagePickOutcome =
  { status: 'picked'; image: PickedImage } | { status: 'cancelled' } | { status: 'no-permission' };

export type ImagePicker = {
  /** Takes one photo with the camera. Rejects on a picker failure. */
  openCamera(options: ImagePickerOptions): Promise<ImagePickOutcome>;
  /** Lets the user choose one image from the photo library. Rejects on a picker failure. */
  openLibrary(options: ImagePickerOptions): Promise<ImagePickOutcome>;
};
