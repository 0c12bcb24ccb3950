import type { ShareSheet } from '@/platform/share';
import { createShareSheet } from '@/platform/share_adapter';

/** Hands texts to the platform's share sheet. */
export class ShareService {
  private _sheet: ShareSheet | undefined;

  constructor(sheet?: ShareSheet) {
    this._sheet = sheet;
  }

  /**
   * Shares the text and settles when the sheet has closed. The news image's address is accepted but
   * not shared: nothing on the device keeps a copy of that image to attach.
   */
  async share(text: string, _imageUrl?: string | null): Promise<void> {
    this._sheet ??= createShareSheet();
    await this._sheet.shareText(text);
  }
}
