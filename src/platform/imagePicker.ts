/*
 * Picks a picture from the phone's library or camera and returns it as base64 within the size
 * bound. On Android the runtime permissions are requested in a separate call that comes before the
 * pick; the pick then checks what is left to ask, launches the picker, and scales or re-encodes
 * the result if needed. Failures during a pick come back as an error result rather than a
 * rejection.
 */
import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Image, PermissionsAndroid, Platform, type Permission } from 'react-native';

import {
  CAMERA_PERMISSION_CODE,
  isScaledType,
  MAX_PICKED_SIDE,
  PHOTO_PERMISSION_CODE,
  type ImagePicker,
  type ImageSource,
  type PermissionAnswer,
  type PickedImage,
} from './imagePickerTypes';
import { isIos } from './os';

export * from './imagePickerTypes';

const OPTIONS: ImagePickerOptions = { mediaTypes: ['images'], base64: true, quality: 1 };

// Android 13 replaced the storage-read permission by one for pictures, and since Android 10 an
// app saves to the photo library without the storage-write one; the old names would be refused
// for good there without a prompt.
const apiLevel = typeof Platform.Version === 'number' ? Platform.Version : 0;
/**
 * Platform.Version is a string on iOS, which makes the level 0 there. On Android, level 34 asks
 * for the pictures permission and level 30 for the older storage one.
 */
const STORAGE_READ: Permission =
  apiLevel >= 33
    ? PermissionsAndroid.PERMISSIONS.READ_MEDIA_IMAGES
    : PermissionsAndroid.PERMISSIONS.READ_EXTERNAL_STORAGE;
/**
 * Level 28 still asks for it; level 29 does not.
 */
const STORAGE_WRITE_NEEDED = apiLevel < 29;

async function askAll(permissions: Permission[]): Promise<Record<string, PermissionAnswer>> {
  try {
    return (await PermissionsAndroid.requestMultiple(permissions)) as Record<
      string,
      PermissionAnswer
    >;
  } catch {
    // With no answers at all, `answerOf` reads each permission as denied.
    return {};
  }
}

async function allowed(source: ImageSource): Promise<boolean> {
  // Android's own prompts came first (requestAndroidPermissions); iOS asks here.
  if (source === 'camera') return (await requestCameraPermissionsAsync()).granted;
  // On Android the library passes without a prompt here.
  return !isIos() || (await requestMediaLibraryPermissionsAsync()).granted;
}

function codeOf(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  // An empty or non-string code falls through to the message, and a value with neither is turned
  // into text, so null gives "null".
  if (typeof code === 'string' && code) return code;
  return typeof message === 'string' ? message : String(error);
}

async function withinBound(uri: string, image: PickedImage): Promise<PickedImage> {
  if (!isScaledType(image.mimeType)) return image;
  // Capped at 1 so that small pictures are never enlarged. For 4000 by 3000 the factors are 0.5
  // and about 0.67; the smaller wins, and the width becomes 2000. Only the width is passed on, so
  // the height follows in proportion, to 1500.
  const scale = Math.min(1, MAX_PICKED_SIDE / image.width, MAX_PICKED_SIDE / image.height);
  // A picture within the bound but lacking base64 goes on with no resize step, just to obtain its
  // data.
  if (scale >= 1 && image.base64) return image;
  // PNG stays PNG; the other scaled types, HEIC included, come out as JPEG, so the type is
  // restated in the result.
  const png = image.mimeType === 'image/png';
  const result = await manipulateAsync(
    uri,
    scale < 1 ? [{ resize: { width: Math.round(image.width * scale) } }] : [],
    { base64: true, compress: 1, format: png ? SaveFormat.PNG : SaveFormat.JPEG },
  );
  return {
    mimeType: png ? 'image/png' : 'image/jpeg',
    width: result.width,
    height: result.height,
    base64: result.base64 ?? '',
  };
}

export const imagePicker: ImagePicker = {
  async requestAndroidPermissions(source) {
    const { CAMERA, WRITE_EXTERNAL_STORAGE } = PermissionsAndroid.PERMISSIONS;
    // An answer missing from a failed request counts as a refusal.
    const answerOf = (answers: Record<string, PermissionAnswer>, name: Permission) =>
      answers[name] ?? 'denied';
    if (source === 'library') {
      return { source, storageRead: answerOf(await askAll([STORAGE_READ]), STORAGE_READ) };
    }
    // Where the write permission is not needed it is not requested, and is reported as granted
    // below.
    const asked = STORAGE_WRITE_NEEDED ? [CAMERA, WRITE_EXTERNAL_STORAGE] : [CAMERA];
    const answers = await askAll(asked);
    return {
      source,
      camera: answerOf(answers, CAMERA),
      storageWrite: STORAGE_WRITE_NEEDED ? answerOf(answers, WRITE_EXTERNAL_STORAGE) : 'granted',
    };
  },

  async pick(source) {
    try {
      if (!(await allowed(source))) {
        return {
          kind: 'error',
          code: source === 'camera' ? CAMERA_PERMISSION_CODE : PHOTO_PERMISSION_CODE,
        };
      }
      const result =
        source === 'camera'
          ? await launchCameraAsync(OPTIONS)
          : await launchImageLibraryAsync(OPTIONS);
      const asset = result.canceled ? undefined : result.assets[0];
      if (!asset) return { kind: 'cancelled' };
      // Not awaited, and its failure is swallowed: the pick succeeds whether or not the shot could
      // be saved.
      if (source === 'camera') saveToLibraryAsync(asset.uri).catch(() => {});
      const image = await withinBound(asset.uri, {
        mimeType: asset.mimeType ?? 'image/jpeg',
        width: asset.width,
        height: asset.height,
        base64: asset.base64 ?? '',
      });
      return { kind: 'picked', image };
    } catch (error) {
      return { kind: 'error', code: codeOf(error) };
    }
  },

  readImageSize: (url) => Image.getSize(url),
};
