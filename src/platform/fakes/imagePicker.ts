import type {
  AndroidPickPermissions,
  ImagePicker,
  ImageSource,
  PermissionAnswer,
  PickResult,
} from '../imagePickerTypes';
import { registerFake } from './registry';

export * from '../imagePickerTypes';

const PNG_BASE64 = 'iVBORw0KGgo=';

export const fakeImagePicker = registerFake({
  /** Every request, in order: a permission prompt or the picker itself. */
  calls: [] as { call: 'permissions' | 'pick'; source: ImageSource }[],
  /** What the next picks answer, oldest first; a picked 800 × 600 PNG when none is left. */
  results: [] as PickResult[],
  /** The answers to the Android prompts; all granted unless set. */
  permissions: {} as Partial<Record<'storageRead' | 'camera' | 'storageWrite', PermissionAnswer>>,
  /** Pixel sizes by URL; any other URL cannot be read. */
  sizes: {} as Record<string, { width: number; height: number }>,
  reset() {
    this.calls = [];
    this.results = [];
    this.permissions = {};
    this.sizes = {};
  },
});

export const imagePicker: ImagePicker = {
  async requestAndroidPermissions(source): Promise<AndroidPickPermissions> {
    fakeImagePicker.calls.push({ call: 'permissions', source });
    const {
      storageRead = 'granted',
      camera = 'granted',
      storageWrite = 'granted',
    } = fakeImagePicker.permissions;
    return source === 'library' ? { source, storageRead } : { source, camera, storageWrite };
  },
  async pick(source) {
    fakeImagePicker.calls.push({ call: 'pick', source });
    return (
      fakeImagePicker.results.shift() ?? {
        kind: 'picked',
        image: { mimeType: 'image/png', width: 800, height: 600, base64: PNG_BASE64 },
      }
    );
  },
  async readImageSize(url) {
    const size = fakeImagePicker.sizes[url];
    if (!size) throw new Error(`no size for ${url}`);
    return size;
  },
};
