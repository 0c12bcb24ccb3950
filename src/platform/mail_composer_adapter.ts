import { MailComposerStandIn, type MailComposer } from './mail_composer';
import { exposeToTests } from './test_hooks';

/**
 * The web build records drafts instead of handing them to a mail program, reachable in test builds for browser tests as
 * `window.__kestova.mailComposer` (`drafts`; set `failure` to model a missing mail account).
 */
export function createMailComposer(): MailComposer {
  const standIn = new MailComposerStandIn();
  exposeToTests('mailComposer', standIn);
  return standIn;
}
