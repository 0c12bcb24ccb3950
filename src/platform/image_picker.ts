/**
 * The platform's image picker: one picture from the camera or the gallery, or none when the member
 * cancels. Native builds use expo-image-picker (image_picker_adapter.native.ts); the web build opens a
 * hidden file input (image_picker_adapter.ts), which browser tests answer through Playwright's file
 * chooser or, without one, through the hook `window.__kestovaImagePickerStandIn`. Unit tests inject
 * `ImagePickerStandIn`.
 */
import type { LocalFile } from './file_system';
import { onFirstUse } from './on_first_use';

/** Where the picture comes from. */
export type ImagePickerSource = 'camera' | 'gallery';

export interface ImagePicker {
  /** The picked picture as a local file, or none when the member cancelled. No size or quality limit. */
  pickImage(source: ImagePickerSource): Promise<LocalFile | null>;
}

/** Answers from a queue (none when it is empty) and records each source asked for. */
export class ImagePickerStandIn implements ImagePicker {
  readonly requests: ImagePickerSource[] = [];
  private readonly _answers: (LocalFile | null | Error)[];

  constructor(answers: (LocalFile | null | Error)[] = []) {
    this._answers = [...answers];
  }

  /** Queues the next answer: a file, none (a cancel) or a failure. */
  answer(next: LocalFile | null | Error): void {
    this._answers.push(next);
  }

  async pickImage(source: ImagePickerSource): Promise<LocalFile | null> {
    this.requests.push(source);
    const next = this._answers.shift() ?? null;
    if (next instanceof Error) throw next;
    return next;
  }
}

// Required on first use, so that modules which only name the interface do not load the adapter; required
// rather than imported because the picker is handed out at once (and on the web the file input must open
// within the member's tap).
const createAdapterPicker = onFirstUse(() => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { createImagePicker }: { createImagePicker(): ImagePicker } = require('./image_picker_adapter');
  return createImagePicker;
});

let current: ImagePicker | null = null;

/** The platform's picker, made on first use; tests put a stand-in in its place with `setImagePicker`. */
export function imagePicker(): ImagePicker {
  current ??= createAdapterPicker()();
  return current;
}

export function setImagePicker(picker: ImagePicker | null): void {
  current = picker;
}
