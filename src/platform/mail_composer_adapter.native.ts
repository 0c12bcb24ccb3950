import type { KindedFailure } from '@/core/exceptions';

import type { MailComposer, MailDraft } from './mail_composer';
import { onFirstUse } from './on_first_use';

export class MailUnavailableError extends Error implements KindedFailure {
  readonly kind = 'platform';

  constructor() {
    super('No mail account is set up on this device.');
    this.name = 'MailUnavailableError';
  }
}

/** The composer library is loaded when the first mail is written, not at start-up. */
const expoMailComposer = onFirstUse(() => import('expo-mail-composer'));

class SystemMailComposer implements MailComposer {
  async compose(draft: MailDraft): Promise<void> {
    const MailComposerModule = await expoMailComposer();
    if (!(await MailComposerModule.isAvailableAsync())) throw new MailUnavailableError();
    await MailComposerModule.composeAsync({
      recipients: [...draft.recipients],
      ccRecipients: [...draft.ccRecipients],
      bccRecipients: [...draft.bccRecipients],
      subject: draft.subject,
      body: draft.body,
      isHtml: draft.isHtml,
    });
  }
}

export function createMailComposer(): MailComposer {
  return new SystemMailComposer();
}
