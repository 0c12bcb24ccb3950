import { onFirstUse } from './on_first_use';

export interface Clipboard {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

/** The clipboard library is fetched on the first copy or paste; nothing at start-up needs it. */
const expoClipboard = onFirstUse(() => import('expo-clipboard'));

class SystemClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    const ExpoClipboard = await expoClipboard();
    await ExpoClipboard.setStringAsync(text);
  }

  async getText(): Promise<string> {
    const ExpoClipboard = await expoClipboard();
    return ExpoClipboard.getStringAsync();
  }
}

/** Keeps the copied text in memory; `copies` lists everything copied. */
export class ClipboardStandIn implements Clipboard {
  readonly copies: string[] = [];
  text = '';

  async setText(text: string): Promise<void> {
    this.copies.push(text);
    this.text = text;
  }

  async getText(): Promise<string> {
    return this.text;
  }
}

let shared: Clipboard | null = null;

export function defaultClipboard(): Clipboard {
  shared ??= new SystemClipboard();
  return shared;
}
