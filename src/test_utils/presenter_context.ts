/**
 * The context a presenter gets through `didChangeDependencies`, for presenter tests with no renderer:
 *
 *   presenter.didChangeDependencies(presenterContext({ authProvider: { authUser: identity('uid-a') } }));
 *   presenter.didChangeDependencies(presenterContext({ providers: [[AuthProvider, auth], [AdProvider, ads]] }));
 *
 * It holds what a view's own context holds: the real English texts, a route key, the state holders given,
 * looked up by class as on a screen (`read` throws for one that was not given, `maybeRead` answers
 * undefined), and a snack messenger and modal host of the kit's own, which a test may give to look at.
 * A presenter test gives the state holders as stand-ins with only the members the presenter reads.
 */
import type { Token } from '@/core/di';
import { S } from '@/localization/s';
import type { NavigatorHandle } from '@/services/navigation_service';
import { ModalHost } from '@/uikit/modal_host';
import { SnackMessenger } from '@/uikit/snack_messenger';
import type { ViewContext } from '@/uikit/view_context';
import { AuthProvider } from '@/providers/auth_provider';

export interface PresenterContextOptions {
  /** Shorthand for `providers: [[AuthProvider, authProvider]]`, with only the members the presenter reads. */
  readonly authProvider?: Partial<AuthProvider>;
  /** App-wide state holders for `ctx.read(Type)`, e.g. `[[AdProvider, ads]]`. */
  readonly providers?: readonly (readonly [Token<unknown>, unknown])[];
  /** The texts; the English catalogue unless given. */
  readonly s?: S;
  /** The enclosing page's route key; null for a context inside a dialog. */
  readonly routeKey?: string | null;
  readonly snackMessenger?: SnackMessenger;
  readonly modalHost?: ModalHost;
  readonly navigator?: NavigatorHandle | null;
}

// The provider lookup is keyed by class, whatever each class holds; the cast back lives here alone.
type ProvidedEntries = ReadonlyMap<Token<unknown>, unknown>;

export function presenterContext(options: PresenterContextOptions = {}): ViewContext {
  const provided: ProvidedEntries = new Map<Token<unknown>, unknown>([
    ...(options.providers ?? []),
    ...(options.authProvider != null ? [[AuthProvider, options.authProvider] as const] : []),
  ]);
  return {
    routeKey: options.routeKey === undefined ? 'page' : options.routeKey,
    s: options.s ?? S.english(),
    read<T>(token: Token<T>): T {
      if (!provided.has(token))
        throw new Error(`presenterContext: the test gave no ${token.name || 'provider'}`);
      return provided.get(token) as T;
    },
    maybeRead<T>(token: Token<T>): T | undefined {
      return provided.get(token) as T | undefined;
    },
    snackMessenger: options.snackMessenger ?? new SnackMessenger(),
    modalHost: options.modalHost ?? new ModalHost(),
    navigator: options.navigator ?? null,
  };
}
