import { EmailValidator } from '@/core/email_validator';

/** The texts the account rules show. */
export interface AccountRuleTexts {
  readonly enterEmail: string;
  readonly correctEmail: string;
  readonly enterPassword: string;
  readonly passwordsAreNotEqual: string;
}

/**
 * The e-mail rule of every account form (sign-in, sign-up, e-mail change); null means valid.
 * The validator sees the text exactly as typed, and any outer whitespace (also a tab or a line break,
 * which the validator lets through) makes the address wrong rather than being trimmed away silently.
 */
export function emailRule(
  text: string | null | undefined,
  s: Pick<AccountRuleTexts, 'enterEmail' | 'correctEmail'>,
) {
  if (text === null || text === undefined || text === '') return s.enterEmail;
  const trimmed = text.trim();
  if (new EmailValidator().validate(text) && trimmed !== '' && trimmed === text) return null;
  return s.correctEmail;
}

/** A password must not be empty; blanks count as content, and there is no minimum length. */
export function passwordRule(text: string | null | undefined, s: Pick<AccountRuleTexts, 'enterPassword'>) {
  return text === null || text === undefined || text === '' ? s.enterPassword : null;
}

/** The repeated password must equal the first exactly: no trimming, letter case counts. */
export function repeatedPasswordRule(
  text: string | null | undefined,
  firstPassword: string,
  s: Pick<AccountRuleTexts, 'passwordsAreNotEqual'>,
) {
  return (text ?? '') === firstPassword ? null : s.passwordsAreNotEqual;
}
