// Taking a picture for the editor: the Android prompts, the picker, and the alerts on the way.
import { showPlatformAlert } from '../../platform/alerts';
import {
  CAMERA_PERMISSION_CODE,
  PHOTO_PERMISSION_CODE,
  imagePicker,
  type ImageSource,
  type PickedImage,
} from '../../platform/imagePicker';
import { getOs } from '../../platform/os';
import { showSingleTextAlert } from './memoAlerts';

/**
 * Compared exactly with the text after the "/" of the MIME type. `IMAGE_TYPE_ALERT` spells out the
 * same list, so the two must change together.
 */
export const ACCEPTED_IMAGE_SUBTYPES = ['jpg', 'jpeg', 'png', 'heif', 'heic'];

export const PERMISSION_MESSAGE =
  '以前にアクセスが拒否されています。設定よりアクセスを許可してください。';
export const IMAGE_TYPE_ALERT = 'jpg, jpeg, png, heif, heic形式の画像のみアップロード可能です';

export interface PickingCallbacks {
  /**
   * Also called when Android permission is not granted or the picture's type is refused, not just
   * when the user cancels.
   */
  onImageUploadCancel?(): void;
  onImageUploadError?(code: string): void;
}

/** An accepted picture and the data text that its upload sends. */
export interface AcceptedImage {
  image: PickedImage;
  dataURI: string;
}

/**
 * "image/png" gives "png". Without a "/" the index is -1, so the whole text is returned.
 */
const subtypeOf = (mimeType: string) => mimeType.slice(mimeType.indexOf('/') + 1);

async function androidAllows(source: ImageSource): Promise<boolean> {
  const answers = await imagePicker.requestAndroidPermissions(source);
  if (answers.source === 'library') {
    if (answers.storageRead === 'granted') return true;
    // A plain denial returns false without an alert; only a permanent one points the user to the
    // settings.
    if (answers.storageRead === 'never_ask_again') {
      showPlatformAlert('写真へのアクセスを許可してください', PERMISSION_MESSAGE, [{ text: 'OK' }]);
    }
    return false;
  }
  // The camera needs both grants, since the storage permission is requested along with it.
  if (answers.camera === 'granted' && answers.storageWrite === 'granted') return true;
  if (answers.storageWrite === 'never_ask_again') {
    showPlatformAlert('カメラと写真へのアクセスを許可してください', PERMISSION_MESSAGE, [
      { text: 'OK' },
    ]);
  }
  return false;
}

/**
 * Only these two error codes lead to an alert; with any other code the owner's callback alone is
 * told.
 */
const PERMISSION_TITLES: Record<string, string> = {
  [PHOTO_PERMISSION_CODE]: '写真',
  [CAMERA_PERMISSION_CODE]: 'カメラ',
};

/** Picks a picture from `source`; null when picking ended without one (the owner was told). */
export async function pickEditorImage(
  source: ImageSource,
  { onImageUploadCancel, onImageUploadError }: PickingCallbacks,
): Promise<AcceptedImage | null> {
  // Permissions are settled before the picker opens, and on Android only.
  if (getOs() === 'android' && !(await androidAllows(source))) {
    onImageUploadCancel?.();
    return null;
  }
  const result = await imagePicker.pick(source);
  if (result.kind === 'cancelled') {
    onImageUploadCancel?.();
    return null;
  }
  if (result.kind === 'error') {
    onImageUploadError?.(result.code);
    const title = PERMISSION_TITLES[result.code];
    if (title) {
      showPlatformAlert(`${title}へのアクセスを許可してください`, PERMISSION_MESSAGE, [
        { text: '閉じる' },
      ]);
    }
    return null;
  }
  const subtype = subtypeOf(result.image.mimeType);
  // The type is known only once a picture is picked, so this check comes after the picker. A
  // refused type ends like a cancellation.
  if (!ACCEPTED_IMAGE_SUBTYPES.includes(subtype)) {
    showSingleTextAlert(IMAGE_TYPE_ALERT, [{ text: 'キャンセル' }]);
    onImageUploadCancel?.();
    return null;
  }
  // For "image/jpeg" the text starts with "data:image/jpeg;base64,".
  return { image: result.image, dataURI: `data:image/${subtype};base64,${result.image.base64}` };
}
