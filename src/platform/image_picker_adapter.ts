/**
 * Web build: a hidden `<input type="file" accept="image/*">` stands in for the phone's picker; a camera
 * request adds `capture`, which phone browsers honour and desktop browsers ignore. The picked file
 * becomes an object URL that the image codec and the file stand-in can read.
 *
 * Browser tests either answer the file chooser (`page.waitForEvent('filechooser')`, then `setFiles`) or,
 * in test builds, install a hook before the tap:
 *
 *   window.__kestovaImagePickerStandIn = async (source) => ({ uri: 'data:image/png;base64,...' });  // or null
 *
 * The hook, when present, answers instead of the file input.
 */
import type { LocalFile } from './file_system';
import type { ImagePicker, ImagePickerSource } from './image_picker';

type PickerHook = (
  source: ImagePickerSource,
) => Promise<{ uri: string } | null | undefined> | { uri: string } | null | undefined;

/** How long after the window regains focus a file input that reported nothing counts as cancelled. */
const cancelGraceMs = 1500;

class FileInputImagePicker implements ImagePicker {
  async pickImage(source: ImagePickerSource): Promise<LocalFile | null> {
    const hook =
      process.env.EXPO_PUBLIC_TEST_HOOKS === '1'
        ? (globalThis as { __kestovaImagePickerStandIn?: PickerHook }).__kestovaImagePickerStandIn
        : undefined;
    if (typeof hook === 'function') {
      const picked = await hook(source);
      return picked == null || picked.uri === '' ? null : { path: picked.uri, uri: picked.uri };
    }
    if (typeof document === 'undefined') return null;
    return pickWithFileInput(source);
  }
}

function pickWithFileInput(source: ImagePickerSource): Promise<LocalFile | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    let settled = false;
    let focusTimer: ReturnType<typeof setTimeout> | null = null;
    const finish = (file: LocalFile | null) => {
      if (settled) return;
      settled = true;
      if (focusTimer != null) clearTimeout(focusTimer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(file);
    };
    // Older browsers send no "cancel" event: a focus back without a change means the chooser was closed.
    const onFocus = () => {
      focusTimer = setTimeout(() => finish(null), cancelGraceMs);
    };
    input.addEventListener('change', () => {
      const file = input.files?.[0];
      if (file == null) return finish(null);
      const uri = URL.createObjectURL(file);
      finish({ path: uri, uri });
    });
    input.addEventListener('cancel', () => finish(null));
    window.addEventListener('focus', onFocus);
    document.body.appendChild(input);
    input.click();
  });
}

export function createImagePicker(): ImagePicker {
  return new FileInputImagePicker();
}
