import { MailComposerStandIn, type MailComposer } from './mail_composer';

/**
 * The web build records drafts instead of handing them to a mail program, reachable for browser tests as
 * `window.__kestova.mailComposer` (`drafts`; set `failure` to model a missing mail account).
 */
export function createMailComposer(): MailComposer {
  const standIn = new MailComposerStandIn();
  const root = globalThis as { __kestova?: Record<string, unknown> };
  root.__kestova ??= {};
  root.__kestova.mailComposer = standIn;
  return standIn;
}
