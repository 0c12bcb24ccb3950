import * as ExpoClipboard from 'expo-clipboard';

export interface Clipboard {
  setText(text: string): Promise<void>;
  getText(): Promise<string>;
}

class SystemClipboard implements Clipboard {
  async setText(text: string): Promise<void> {
    await ExpoClipboard.setStringAsync(text);
  }

  getText(): Promise<string> {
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
