/*
 * Picks a picture in the browser through a temporary file input. The chosen file is read as a data
 * URL, decoded to learn its pixel size, and redrawn on a canvas if it exceeds the bound; otherwise
 * its own bytes are handed on. Each pick is recorded on the test hook before the input opens, so
 * cancelled picks are recorded too.
 */
import { Image } from 'react-native';

import {
  isScaledType,
  MAX_PICKED_SIDE,
  type ImagePicker,
  type ImageSource,
  type PickedImage,
  type PickResult,
} from './imagePickerTypes';
import { recordPlatformCall } from './testHook';

export * from './imagePickerTypes';

// The browser picks through a file input (the camera is the same input asking for a capture);
// e2e journeys answer it with Playwright's file chooser. Each request is recorded on the hook.
function chooseFile(source: ImageSource): Promise<File | null> {
  // Settles on either event and never rejects; null means that nothing was chosen.
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    // Asks for the rear camera; browsers without capture support show their ordinary file chooser.
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const settle = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => settle(input.files?.[0] ?? null));
    input.addEventListener('cancel', () => settle(null));
    // The hidden input stays in the document until `settle` removes it.
    document.body.appendChild(input);
    input.click();
  });
}

function readDataUrl(file: Blob): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('the file could not be read'));
    reader.readAsDataURL(file);
  });
}

function decode(dataUrl: string): Promise<HTMLImageElement | null> {
  return new Promise((resolve) => {
    const element = new window.Image();
    element.onload = () => resolve(element);
    // An undecodable file gives null instead of a rejection, so `pick` can still hand it on, with
    // a size of 0 by 0.
    element.onerror = () => resolve(null);
    element.src = dataUrl;
  });
}

/**
 * Keeps what follows the first comma: "data:image/png;base64,AAAA" gives "AAAA".
 */
const base64Of = (dataUrl: string) => dataUrl.slice(dataUrl.indexOf(',') + 1);

// Larger pictures are scaled down to the bound, as the device picker does.
function scaledDown(element: HTMLImageElement, mimeType: string): PickedImage | null {
  const { naturalWidth: width, naturalHeight: height } = element;
  if (!isScaledType(mimeType)) return null;
  // A 4000 by 1000 picture has factors 0.5 and 2; the smaller gives a canvas of 2000 by 500. If
  // both are at least 1, null tells the caller to keep the original bytes.
  const scale = Math.min(MAX_PICKED_SIDE / width, MAX_PICKED_SIDE / height);
  if (scale >= 1) return null;
  const canvas = document.createElement('canvas');
  canvas.width = Math.round(width * scale);
  canvas.height = Math.round(height * scale);
  canvas.getContext('2d')?.drawImage(element, 0, 0, canvas.width, canvas.height);
  // The canvas writes PNG or JPEG here, so a HEIC picture that is scaled becomes JPEG and is
  // labelled so.
  const type = mimeType === 'image/png' ? 'image/png' : 'image/jpeg';
  const dataUrl = canvas.toDataURL(type);
  return { mimeType: type, width: canvas.width, height: canvas.height, base64: base64Of(dataUrl) };
}

export const imagePicker: ImagePicker = {
  async requestAndroidPermissions(source) {
    // A browser asks nothing before its file input.
    return source === 'library'
      ? { source, storageRead: 'granted' }
      : { source, camera: 'granted', storageWrite: 'granted' };
  },

  async pick(source): Promise<PickResult> {
    recordPlatformCall('imagePicker', { source });
    try {
      const file = await chooseFile(source);
      if (!file) return { kind: 'cancelled' };
      const dataUrl = await readDataUrl(file);
      // The browser leaves the type empty when it does not know it. The fallback is not a scaled
      // type, so such a file keeps its bytes.
      const mimeType = file.type || 'application/octet-stream';
      const element = await decode(dataUrl);
      const image = (element && scaledDown(element, mimeType)) ?? {
        mimeType,
        width: element?.naturalWidth ?? 0,
        height: element?.naturalHeight ?? 0,
        base64: base64Of(dataUrl),
      };
      return { kind: 'picked', image };
    } catch (error) {
      return { kind: 'error', code: error instanceof Error ? error.message : String(error) };
    }
  },

  readImageSize: (url) =>
    new Promise((resolve, reject) => {
      // Wraps the callback form, turning the two numbers into one object and a load failure into a
      // rejection.
      Image.getSize(url, (width, height) => resolve({ width, height }), reject);
    }),
};
