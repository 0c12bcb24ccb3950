export interface MailDraft {
  readonly recipients: readonly string[];
  readonly ccRecipients: readonly string[];
  readonly bccRecipients: readonly string[];
  readonly subject: string;
  readonly body: string;
  readonly isHtml: boolean;
}

/** The platform's mail composer; `compose` fails when no mail account can send. */
export interface MailComposer {
  compose(draft: MailDraft): Promise<void>;
}

/** Records every draft; set `failure` to model a phone without a mail account. */
export class MailComposerStandIn implements MailComposer {
  readonly drafts: MailDraft[] = [];
  failure: Error | null = null;

  async compose(draft: MailDraft): Promise<void> {
    if (this.failure) throw this.failure;
    this.drafts.push(draft);
  }
}
