import * as ExpoDocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';
import * as LocalAuthentication from 'expo-local-authentication';
import { Camera } from 'expo-camera';

import { APP_SETTINGS } from '@/foundation/constants';

import {
  checkPermission,
  DcumentPickerHelper,
  getPermissionStatus,
  ImagePickerHelper,
  PERMISSIONS,
} from './index';

jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
  getMediaLibraryPermissionsAsync: jest.fn(),
  requestMediaLibraryPermissionsAsync: jest.fn(),
}));
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('expo-camera', () => ({
  Camera: { getCameraPermissionsAsync: jest.fn(), requestCameraPermissionsAsync: jest.fn() },
}));
jest.mock('expo-local-authentication', () => ({ hasHardwareAsync: jest.fn(), isEnrolledAsync: jest.fn() }));

const imagePicker = jest.mocked(ExpoImagePicker);
const documents = jest.mocked(ExpoDocumentPicker);
const camera = jest.mocked(Camera);
const biometrics = jest.mocked(LocalAuthentication);

type PermissionAnswer = Awaited<ReturnType<typeof ExpoImagePicker.getMediaLibraryPermissionsAsync>>;
// The libraries type the status as an enum whose values are these texts.
const answer = (fields: {
  status: string;
  granted: boolean;
  canAskAgain: boolean;
  accessPrivileges?: string;
}) => ({ expires: 'never', ...fields }) as unknown as PermissionAnswer;

const GRANTED = answer({ status: 'granted', granted: true, canAskAgain: true });
const DENIED_AGAIN = answer({ status: 'denied', granted: false, canAskAgain: true });
const DENIED_FOR_GOOD = answer({ status: 'denied', granted: false, canAskAgain: false });

const pickedImage = (uri: string, extra: Partial<ExpoImagePicker.ImagePickerAsset> = {}) =>
  ({
    canceled: false,
    assets: [{ uri, width: 10, height: 10, fileSize: 2048, mimeType: 'image/jpeg', ...extra }],
  }) as ExpoImagePicker.ImagePickerResult;

beforeEach(() => {
  jest.resetAllMocks();
  imagePicker.requestCameraPermissionsAsync.mockResolvedValue(GRANTED);
  APP_SETTINGS.SHOULD_AUTH_WITH_BIO = true;
});

describe('ImagePickerHelper', () => {
  it.each([
    [
      'a long file name keeps its last 20 characters',
      'file:///cache/ImagePicker/IMG_20240101_123456789.jpg',
      { name: '240101_123456789.jpg', type: '.jpg' },
    ],
    ['a short name stays whole', 'file:///cache/a.png', { name: 'a.png', type: '.png' }],
    [
      'an upper-case HEIC photo is sent as .jpg',
      'file:///cache/photo.HEIC',
      { name: 'photo.HEIC', type: '.jpg' },
    ],
    ['a lower-case heic keeps its type', 'file:///cache/photo.heic', { name: 'photo.heic', type: '.heic' }],
    ['a name without a dot has no type', 'file:///cache/photo', { name: 'photo', type: '' }],
  ])('gives the attachment record: %s', async (_case, uri, expected) => {
    imagePicker.launchCameraAsync.mockResolvedValue(pickedImage(uri));
    await expect(ImagePickerHelper.openCamera()).resolves.toEqual({
      status: 'OK',
      item: { ...expected, uri, size: 2048, mime: 'image/jpeg', isLocalFile: true },
    });
  });

  it('names a browser pick by the file name the picker reports', async () => {
    imagePicker.launchImageLibraryAsync.mockResolvedValue(
      pickedImage('data:image/png;base64,iVBORw0KGgo=', { fileName: 'receipt.png', mimeType: 'image/png' }),
    );
    const result = await ImagePickerHelper.openLibrary();
    expect(result).toMatchObject({ status: 'OK', item: { name: 'receipt.png', type: '.png' } });
  });

  it.each([
    [
      'the camera is closed without a photo',
      () => imagePicker.launchCameraAsync.mockResolvedValue({ canceled: true, assets: null }),
      'CANCELLED',
    ],
    [
      'the camera permission is refused',
      () => imagePicker.requestCameraPermissionsAsync.mockResolvedValue(DENIED_FOR_GOOD),
      'NO_PERMISSION',
    ],
    [
      'the picker fails over a permission',
      () => imagePicker.launchCameraAsync.mockRejectedValue(new Error('Missing camera permission')),
      'NO_PERMISSION',
    ],
    [
      'the picker reports a cancel',
      () => imagePicker.launchCameraAsync.mockRejectedValue(new Error('User cancelled image selection')),
      'CANCELLED',
    ],
    [
      'the picker fails otherwise',
      () => imagePicker.launchCameraAsync.mockRejectedValue(new Error('boom')),
      'ERROR',
    ],
    [
      'the picker returns no image',
      () => imagePicker.launchCameraAsync.mockResolvedValue({ canceled: false, assets: [] }),
      'ERROR',
    ],
    [
      'the image has no address',
      () => imagePicker.launchCameraAsync.mockResolvedValue(pickedImage('')),
      'ERROR',
    ],
  ])('when %s the status is %s', async (_case, arrange, status) => {
    arrange();
    await expect(ImagePickerHelper.openCamera()).resolves.toEqual({ status });
  });

  it('opens the picker with the defaults, replaced key by key by the caller', async () => {
    imagePicker.launchCameraAsync.mockResolvedValue(pickedImage('file:///a.jpg'));
    await ImagePickerHelper.openCamera({ compressImageQuality: 0.8 });
    expect(imagePicker.launchCameraAsync).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, base64: false, quality: 0.8 }),
    );
    imagePicker.launchImageLibraryAsync.mockResolvedValue(pickedImage('file:///a.jpg'));
    await ImagePickerHelper.openLibrary();
    expect(imagePicker.launchImageLibraryAsync).toHaveBeenCalledWith(
      expect.objectContaining({ quality: 0.3 }),
    );
  });

  it('keeps the biometric re-lock off while the picker is open and turns it on 500 ms after', async () => {
    jest.useFakeTimers();
    let duringPick: boolean | undefined;
    imagePicker.launchImageLibraryAsync.mockImplementation(async () => {
      duringPick = APP_SETTINGS.SHOULD_AUTH_WITH_BIO;
      return { canceled: true, assets: null };
    });
    await ImagePickerHelper.openLibrary();
    expect(duringPick).toBe(false);
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(false);
    jest.advanceTimersByTime(500);
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(true);
    jest.useRealTimers();
  });

  it('leaves the re-lock off when the caller had switched it off', async () => {
    jest.useFakeTimers();
    APP_SETTINGS.SHOULD_AUTH_WITH_BIO = false;
    imagePicker.launchImageLibraryAsync.mockResolvedValue({ canceled: true, assets: null });
    await ImagePickerHelper.openLibrary();
    jest.advanceTimersByTime(1000);
    expect(APP_SETTINGS.SHOULD_AUTH_WITH_BIO).toBe(false);
    jest.useRealTimers();
  });
});

describe('DcumentPickerHelper', () => {
  const asset = (fields: Partial<ExpoDocumentPicker.DocumentPickerAsset>) => ({
    canceled: false as const,
    assets: [{ uri: 'file:///cache/doc', name: 'doc', lastModified: 1, ...fields }],
  });

  it.each([
    [
      'a PDF',
      { uri: 'file:///cache/Report.PDF', name: 'Report.PDF', size: 900, mimeType: 'application/pdf' },
      { type: '.PDF', mime: 'application/pdf' },
    ],
    [
      'a name without a dot',
      { uri: 'file:///cache/report', name: 'report', size: 5, mimeType: 'text/plain' },
      { type: '', mime: 'text/plain' },
    ],
    [
      'a file without a media type',
      { uri: 'file:///cache/x.bin', name: 'x.bin', size: 1 },
      { type: '.bin', mime: '' },
    ],
  ])('gives the attachment record of %s with every picker field', async (_case, fields, expected) => {
    documents.getDocumentAsync.mockResolvedValue(asset(fields));
    await expect(DcumentPickerHelper.pickFile(['image/*', 'application/pdf'])).resolves.toEqual({
      status: 'OK',
      file: { lastModified: 1, ...fields, ...expected, isLocalFile: true },
    });
    expect(documents.getDocumentAsync).toHaveBeenCalledWith({
      type: ['image/*', 'application/pdf'],
      copyToCacheDirectory: true,
      multiple: false,
    });
  });

  it.each([
    [
      'cancelled',
      () => documents.getDocumentAsync.mockResolvedValue({ canceled: true, assets: null }),
      'CANCELLED',
    ],
    [
      'answered without a file',
      () => documents.getDocumentAsync.mockResolvedValue({ canceled: false, assets: [] }),
      'ERROR',
    ],
    ['failing', () => documents.getDocumentAsync.mockRejectedValue(new Error('picker busy')), 'ERROR'],
  ])('gives %s as %s', async (_case, arrange, status) => {
    arrange();
    await expect(DcumentPickerHelper.pickFile()).resolves.toEqual({ status });
    expect(documents.getDocumentAsync).toHaveBeenCalledWith(expect.objectContaining({ type: '*/*' }));
  });
});

describe('permissions', () => {
  it.each([
    ['granted', GRANTED, { isGranted: true, isFeatureAvailable: true }],
    ['denied but askable', DENIED_AGAIN, { isGranted: false, isFeatureAvailable: true }],
    ['refused for good', DENIED_FOR_GOOD, { isBlocked: true, isFeatureAvailable: true }],
    [
      'still undecided',
      answer({ status: 'undetermined', granted: false, canAskAgain: true }),
      { isGranted: false, isFeatureAvailable: true },
    ],
  ])('the camera %s gives %p', async (_case, answer, expected) => {
    camera.requestCameraPermissionsAsync.mockResolvedValue(answer);
    camera.getCameraPermissionsAsync.mockResolvedValue(answer);
    await expect(checkPermission(PERMISSIONS.CAMERA)).resolves.toEqual(expected);
    await expect(getPermissionStatus(PERMISSIONS.CAMERA)).resolves.toEqual(expected);
  });

  it('reads without asking and asks only in checkPermission', async () => {
    camera.getCameraPermissionsAsync.mockResolvedValue(DENIED_AGAIN);
    await getPermissionStatus(PERMISSIONS.CAMERA);
    expect(camera.requestCameraPermissionsAsync).not.toHaveBeenCalled();
  });

  it('gives no result for a limited photo-library grant', async () => {
    imagePicker.requestMediaLibraryPermissionsAsync.mockResolvedValue({
      ...GRANTED,
      accessPrivileges: 'limited',
    });
    await expect(checkPermission(PERMISSIONS.PHOTO_LIBRARY)).resolves.toBeUndefined();
  });

  it.each([
    [false, false, { isGranted: false, isFeatureAvailable: false }],
    [true, false, { isGranted: false, isFeatureAvailable: true }],
    [true, true, { isGranted: true, isFeatureAvailable: true }],
  ])('Face ID with hardware %p and enrolment %p gives %p', async (hardware, enrolled, expected) => {
    biometrics.hasHardwareAsync.mockResolvedValue(hardware);
    biometrics.isEnrolledAsync.mockResolvedValue(enrolled);
    await expect(checkPermission(PERMISSIONS.FACE_ID)).resolves.toEqual(expected);
  });

  it('counts a failure of the permission facility as denied', async () => {
    camera.requestCameraPermissionsAsync.mockRejectedValue(new Error('no activity'));
    camera.getCameraPermissionsAsync.mockRejectedValue(new Error('no activity'));
    await expect(checkPermission(PERMISSIONS.CAMERA)).resolves.toEqual({
      isGranted: false,
      isFeatureAvailable: true,
    });
    await expect(getPermissionStatus(PERMISSIONS.CAMERA)).resolves.toEqual({
      isGranted: false,
      isFeatureAvailable: true,
    });
  });
});
