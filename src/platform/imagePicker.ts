import { SaveFormat, manipulateAsync } from 'expo-image-manipulator';
import {
  launchCameraAsync,
  launchImageLibraryAsync,
  requestCameraPermissionsAsync,
  requestMediaLibraryPermissionsAsync,
  type ImagePickerOptions,
} from 'expo-image-picker';
import { saveToLibraryAsync } from 'expo-media-library/legacy';
import { Image, PermissionsAndroid } from 'react-native';

import {
  CAMERA_PERMISSION_CODE,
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

async function ask(permission: Parameters<typeof PermissionsAndroid.request>[0]) {
  try {
    return (await PermissionsAndroid.request(permission)) as PermissionAnswer;
  } catch {
    return 'denied' as const;
  }
}

async function allowed(source: ImageSource): Promise<boolean> {
  // Android's own prompts came first (requestAndroidPermissions); iOS asks here.
  if (source === 'camera') return (await requestCameraPermissionsAsync()).granted;
  return !isIos() || (await requestMediaLibraryPermissionsAsync()).granted;
}

function codeOf(error: unknown): string {
  const { code, message } = (error ?? {}) as { code?: unknown; message?: unknown };
  if (typeof code === 'string' && code) return code;
  return typeof message === 'string' ? message : String(error);
}

async function withinBound(uri: string, image: PickedImage): Promise<PickedImage> {
  const scale = Math.min(1, MAX_PICKED_SIDE / image.width, MAX_PICKED_SIDE / image.height);
  if (scale >= 1 && image.base64) return image;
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
    const { PERMISSIONS } = PermissionsAndroid;
    if (source === 'library') {
      return { source, storageRead: await ask(PERMISSIONS.READ_EXTERNAL_STORAGE) };
    }
    const camera = await ask(PERMISSIONS.CAMERA);
    const storageWrite = await ask(PERMISSIONS.WRITE_EXTERNAL_STORAGE);
    return { source, camera, storageWrite };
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
