// What the image picker adapter answers, the same on every platform.

export type ImageSource = 'library' | 'camera';

export type PermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The Android runtime permissions a source needs, each with the user's answer. */
export type AndroidPickPermissions =
  | { source: 'library'; storageRead: PermissionAnswer }
  | { source: 'camera'; camera: PermissionAnswer; storageWrite: PermissionAnswer };

export interface PickedImage {
  /** Such as "image/jpeg". */
  mimeType: string;
  width: number;
  height: number;
  base64: string;
}

export type PickResult =
  { kind: 'cancelled' } | { kind: 'error'; code: string } | PickedImageResult;
export type PickedImageResult = { kind: 'picked'; image: PickedImage };

// Only pictures of these types are scaled (and so re-encoded); any other is handed on as picked,
// so that its owner refuses it whatever its size.
const SCALED_TYPES = ['image/jpg', 'image/jpeg', 'image/png', 'image/heif', 'image/heic'];
export const isScaledType = (mimeType: string) => SCALED_TYPES.includes(mimeType.toLowerCase());

export const PHOTO_PERMISSION_CODE = 'Photo library permissions not granted';
export const CAMERA_PERMISSION_CODE = 'Camera permissions not granted';

/** Pictures from the photo library or the camera, at most 2000 by 2000 pixels. */
export interface ImagePicker {
  /** Asks Android's runtime permissions for the source; a failing request counts as denied. */
  requestAndroidPermissions(source: ImageSource): Promise<AndroidPickPermissions>;
  /** Opens the library or the camera; a camera shot is also kept in the photo library. */
  pick(source: ImageSource): Promise<PickResult>;
  /** The pixel size of the image at `url`; rejects when it cannot be read. */
  readImageSize(url: string): Promise<{ width: number; height: number }>;
}

export const MAX_PICKED_SIDE = 2000;
