/**
 * Turns the failure of one user action into the one message to show. The kinds are tried in the order of
 * `failureTable`, the first that applies wins. Each action says which kinds it can meet (`FailureRules`);
 * a kind it does not test falls through to the last rule. The socket rule always applies. This is the only
 * place that knows the order; screens whose rules differ say so through the options, never by a table of
 * their own.
 *
 *   failureMessage(e, s)                                                   // most actions
 *   failureMessage(e, s, failureRules.emailAccount)                        // e-mail sign-in and sign-up
 *   failureMessage(e, s, failureRules.photoLoad)                           // photo loads
 *   failureMessage(e, s, failureRules.facebook)                            // Facebook sign-in
 *   failureMessage(e, s, { permission: true })                             // push switch
 *
 * Each failure says what it is (`kind`, given by the layer that made it; core/exceptions.ts lists the
 * set), and `textRuleOfKind` names the rule that gives each kind its text. Platform and Firebase failures carry a string `code` and
 * `message`; Firebase prefixes its codes ("auth/wrong-password", "storage/object-not-found"), `failureCode`
 * gives them without the prefix. A coded object that no layer of ours has kinded (an SDK's own failure
 * that slipped past the platform layer) counts by its code: an "auth/" code is the identity service's.
 * The platform layer has already made their messages readable; where the catalogue has a text for the
 * case, the failure names it (`textKey`) and the member reads it in their own language.
 */
import { kindOfFailure as kindOf, type FailureKind, type FailureTextKey } from '@/core/exceptions';
import type { S } from '@/localization/s';

export interface FailureRules {
  /** Rule 1 for platform failures (storage, device). */
  platform?: boolean;
  /** Rule 1 for Firebase Authentication failures. */
  firebaseAuth?: boolean;
  /** In photo loads a failure whose code contains "object-not-found" shows nothing. */
  objectNotFoundSilent?: boolean;
  /** Rule 2, the server's text of a rejected request. Default true. */
  repository?: boolean;
  /** Rule 3, the missing e-mail of a Facebook or Apple sign-in: which of the two the action is. */
  emptyEmail?: 'facebook' | 'apple';
  /** Rule 5, the refused notification permission. */
  permission?: boolean;
  /** Shown alone in place of the last rule's text (Facebook and Apple sign-in). */
  fallbackText?: (s: S) => string;
  /** Texts that stand in for the own message of a Firebase Authentication failure with that bare code. */
  authCodeTexts?: Readonly<Record<string, (s: S) => string>>;
  /**
   * Cases of the action's own, tried before the table: a text, null for "show nothing", or undefined
   * when the case does not apply.
   */
  ownCases?: (error: unknown, s: S) => string | null | undefined;
}

/** The options of the actions whose rules differ from the default. */
export const failureRules = {
  /** E-mail sign-in and sign-up: own messages first; the server's refusal of the member record. */
  emailAccount: { platform: true, firebaseAuth: true },
  /** Change of the sign-in e-mail or password: an old session gets advice the member can act on. */
  credentialChange: {
    platform: true,
    firebaseAuth: true,
    authCodeTexts: { 'requires-recent-login': (s) => s.pleaseLogOutAtFirst },
  },
  /** Facebook sign-in: a refused member record or any other failure reads `errorFbSignIn`. */
  facebook: {
    platform: true,
    firebaseAuth: true,
    repository: false,
    emptyEmail: 'facebook',
    fallbackText: (s) => s.errorFbSignIn,
  },
  /** Apple sign-in; the sheet's own failures come first, through `ownCases`. */
  apple: {
    platform: true,
    firebaseAuth: true,
    repository: false,
    emptyEmail: 'apple',
    fallbackText: (s) => s.errorAppleSignIn,
  },
  /** Photo loads: no stored photo is no failure. */
  photoLoad: { platform: true, objectNotFoundSilent: true },
  /**
   * The dashboard's e-mail verification and account reload: platform failures say their own message; the
   * server is not asked, so there is no server text.
   */
  platformOnly: { platform: true, repository: false },
  /** The notification switch and the push request. */
  push: { permission: true },
} as const satisfies Record<string, FailureRules>;

/** The rules of the table, by the texts they give. */
export type FailureRuleKind = 'platform' | 'repository' | 'emptyEmail' | 'socket' | 'permission' | 'other';

/**
 * The rule that gives each kind of failure its text, where the action tests that rule. Every kind names
 * its rule, so a kind added to the set does not compile until someone decides what a member reads for it;
 * one that only the last rule should take says 'other' here, in so many words.
 */
const textRuleOfKind: Readonly<Record<FailureKind, FailureRuleKind>> = {
  // Rule 1 takes them by their code, which every platform and identity-service failure brings.
  auth: 'platform',
  platform: 'platform',
  refused: 'repository',
  emptyEmail: 'emptyEmail',
  socket: 'socket',
  // No rule of their own: the general message with the failure's own text, which support can read.
  timeout: 'other',
  unreadable: 'other',
  permissionDenied: 'permission',
  notSignedIn: 'other',
};

/** The rule a kinded failure's kind names, or undefined for a failure without a kind of ours. */
function textRuleOf(error: unknown): FailureRuleKind | undefined {
  const kind = kindOf(error);
  return kind === undefined ? undefined : textRuleOfKind[kind];
}

interface CodedFailure {
  code: string;
  message: string;
}

function isCoded(error: unknown): error is CodedFailure {
  if (error == null || typeof error !== 'object') return false;
  const e = error as { code?: unknown; message?: unknown };
  return typeof e.code === 'string' && typeof e.message === 'string';
}

/** The failure's code without the SDK's area prefix, or undefined when it has none. */
export function failureCode(error: unknown): string | undefined {
  if (!isCoded(error)) return undefined;
  return error.code.replace(/^(auth|storage|messaging|functions)\//, '');
}

/** A failed network, however the service that saw it words it. */
function isNetworkCode(error: unknown): boolean {
  return isCoded(error) && failureCode(error) === 'network-request-failed';
}

/** A Firebase Authentication failure, by its kind or, unkinded, by its "auth/" code. */
export function isFirebaseAuthFailure(error: unknown): boolean {
  if (isNetworkCode(error)) return false;
  if (kindOf(error) === 'auth') return true;
  return isCoded(error) && error.code.startsWith('auth/');
}

/**
 * A platform failure: any failure with a code of its own that is not an auth one. Platform failures always
 * bring their code, and the code is what a member can pass on to support, so where an action tests
 * platform failures a code decides before any other kind. An auth failure carries a code too, but only the
 * auth rule may take it: an action that tests platform failures alone does not show the identity
 * service's words as if the device had said them.
 */
export function isPlatformFailure(error: unknown): boolean {
  if (isFirebaseAuthFailure(error) || isNetworkCode(error)) return false;
  return isCoded(error);
}

/** The server's text a refusal carries. */
function causeTextOf(error: unknown): string {
  const e = error as { error?: unknown; message?: unknown };
  if (typeof e.error === 'string') return e.error;
  return typeof e.message === 'string' ? e.message : '';
}

/** A failed network, whichever layer saw it. */
export function isSocketException(error: unknown): boolean {
  return textRuleOf(error) === 'socket' || isNetworkCode(error);
}

/** No answer within the time limit: the request may or may not have been carried out. */
export function isTimeoutException(error: unknown): boolean {
  return kindOf(error) === 'timeout';
}

/** A failure's own text form, as rule 6 shows it. */
export function failureText(error: unknown): string {
  // These messages are already sentences; a class name would say nothing to a member.
  const kind = kindOf(error);
  if ((kind === 'platform' || kind === 'auth') && isCoded(error)) {
    return error.message !== '' ? error.message : error.code;
  }
  if (isSocketException(error) || isTimeoutException(error)) return (error as Error).message;
  if (error != null && typeof error === 'object') {
    // An Error's text form is its name and message.
    const text = String(error);
    if (text !== '[object Object]') return text;
    const message = (error as { message?: unknown }).message;
    if (typeof message === 'string') return message;
    try {
      return JSON.stringify(error);
    } catch {
      return text;
    }
  }
  return String(error);
}

interface FailureRule {
  kind: FailureRuleKind;
  applies(error: unknown, rules: FailureRules): boolean;
  /** The message, or null for "show nothing". */
  message(error: unknown, s: S, rules: FailureRules): string | null;
}

function otherMessage(error: unknown, s: S, rules: FailureRules): string {
  return rules.fallbackText?.(s) ?? `${s.serverError} ${failureText(error)}`;
}

/** The catalogue texts a failure may name, read in the member's language. */
const catalogueTexts: Readonly<Record<FailureTextKey, (s: S) => string>> = {
  kIncorrectPassword: (s) => s.kIncorrectPassword,
  kUserNotFound: (s) => s.kUserNotFound,
  kEmailRequired: (s) => s.kEmailRequired,
  kPasswordRequired: (s) => s.kPasswordRequired,
  correctEmail: (s) => s.correctEmail,
};

function textKeyOf(error: unknown): FailureTextKey | undefined {
  const key = (error as { textKey?: unknown }).textKey;
  return typeof key === 'string' && key in catalogueTexts ? (key as FailureTextKey) : undefined;
}

/** A platform or auth failure's own message, in the member's language where the catalogue has it. */
function ownMessage(error: CodedFailure, s: S, rules: FailureRules): string {
  const code = failureCode(error) ?? error.code;
  if (isFirebaseAuthFailure(error)) {
    const special = rules.authCodeTexts?.[code];
    if (special !== undefined) return special(s);
    const key = textKeyOf(error);
    if (key !== undefined) return catalogueTexts[key](s);
  }
  // A failure without a message of its own (some layers repeat the code there) still has to say
  // something a member can pass on to support.
  const message = error.message.trim();
  if (message === '' || message === error.code || message === code) return `${s.serverError} ${code}`;
  return error.message;
}

/** The kinds in the order they are tried. */
const failureTable: readonly FailureRule[] = [
  {
    kind: 'platform',
    applies: (e, r) =>
      (r.platform === true && isPlatformFailure(e)) || (r.firebaseAuth === true && isFirebaseAuthFailure(e)),
    message: (e, s, r) => {
      const coded = e as CodedFailure;
      if (r.objectNotFoundSilent === true && coded.code.includes('object-not-found')) return null;
      return ownMessage(coded, s, r);
    },
  },
  {
    kind: 'repository',
    applies: (e, r) => r.repository !== false && textRuleOf(e) === 'repository',
    // An empty server text would end the action without a word, and the exception's text form is a class
    // name; the general message alone says something a member can act on.
    message: (e, s) => {
      const text = causeTextOf(e);
      return text.trim() !== '' ? text : s.serverError;
    },
  },
  {
    kind: 'emptyEmail',
    applies: (e, r) => r.emptyEmail != null && textRuleOf(e) === 'emptyEmail',
    message: (_e, s, r) => (r.emptyEmail === 'apple' ? s.fillAppleEmail : s.fillFbEmail),
  },
  {
    kind: 'socket',
    applies: (e) => isSocketException(e),
    message: (_e, s) => s.noInternetConnection,
  },
  {
    kind: 'permission',
    applies: (e, r) => r.permission === true && textRuleOf(e) === 'permission',
    message: (_e, s) => s.noPermissionToTurnOnPush,
  },
  {
    kind: 'other',
    applies: () => true,
    message: (e, s, r) => otherMessage(e, s, r),
  },
];

/** The kind of failure that decides the message, under the action's rules. */
export function failureKindOf(error: unknown, rules: FailureRules = {}): FailureRuleKind {
  return failureTable.find((rule) => rule.applies(error, rules))!.kind;
}

/** The one message for a failed action, or null when it shows nothing. */
export function failureMessage(error: unknown, s: S, rules: FailureRules = {}): string | null {
  const own = rules.ownCases?.(error, s);
  if (own !== undefined) return own;
  const rule = failureTable.find((r) => r.applies(error, rules))!;
  return rule.message(error, s, rules);
}
