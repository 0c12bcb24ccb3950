/** The platform's share sheet. `shareText` settles when the sheet has closed. */
export interface ShareSheet {
  shareText(text: string): Promise<void>;
}

/** Records every shared text; set `failure` to make the sheet fail. */
export class ShareSheetStandIn implements ShareSheet {
  readonly shared: string[] = [];
  failure: Error | null = null;

  async shareText(text: string): Promise<void> {
    if (this.failure) throw this.failure;
    this.shared.push(text);
  }
}
