/**
 * `ViewContext` is what a view hands its presenter in place of a build context: the page it lives on, the
 * texts, the app-wide state holders (read without listening), the snack messenger and the modal host.
 *
 * A view gets it from `useViewContext()`. Its identity changes only when something it carries changes (the
 * locale, the hosts), which is exactly when `didChangeDependencies` runs again.
 *
 * App-wide state holders are looked up by class: the app root puts them in with `<ProviderScope values>`,
 * and presenters read them with `ctx.read(AuthProvider)`.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { createContext, useContext, useMemo, type ReactNode } from 'react';

import type { Token } from '@/core/di';
import { useS } from '@/localization/localization_provider';
import type { S } from '@/localization/s';
import type { NavigatorHandle } from '@/services/navigation_service';
import type { ModalHost } from '@/uikit/modal_host';
import type { SnackMessenger } from '@/uikit/snack_messenger';

export interface ViewContext {
  /** Key of the page route that encloses the view; null inside dialogs and sheets. */
  readonly routeKey: string | null;
  /** Texts of the current locale. */
  readonly s: S;
  /** An app-wide state holder by its class, read without listening; throws when none was provided. */
  read<T>(token: Token<T>): T;
  /** Like `read`, but undefined when none was provided. */
  maybeRead<T>(token: Token<T>): T | undefined;
  /** The shell's snack bar messenger. */
  readonly snackMessenger: SnackMessenger;
  /** The overlay that holds dialogs, sheets and the loader. */
  readonly modalHost: ModalHost;
  /** The navigator of this view's page. */
  readonly navigator: NavigatorHandle | null;
}

export interface KitHosts {
  readonly snackMessenger: SnackMessenger;
  readonly modalHost: ModalHost;
  readonly navigator: NavigatorHandle | null;
}

export const KitHostsContext = createContext<KitHosts | null>(null);

type ProviderEntries = ReadonlyMap<Token<unknown>, unknown>;

const ProviderScopeContext = createContext<ProviderEntries>(new Map());

/**
 * Makes app-wide state holders readable through `ctx.read(Type)`. Nested scopes add to (and may replace)
 * the entries of the outer one.
 *
 *   <ProviderScope values={[[AuthProvider, authProvider], [AdProvider, adProvider]]}>...</ProviderScope>
 */
export function ProviderScope({
  values,
  children,
}: {
  values: readonly (readonly [Token<unknown>, unknown])[];
  children?: ReactNode;
}) {
  const outer = useContext(ProviderScopeContext);
  const merged = useMemo(() => {
    const m = new Map(outer);
    for (const [token, value] of values) m.set(token, value);
    return m;
  }, [outer, values]);
  return <ProviderScopeContext.Provider value={merged}>{children}</ProviderScopeContext.Provider>;
}

/** The state holder of a type provided above, or undefined. For views that listen, use the providers' hooks. */
export function useProvided<T>(token: Token<T>): T | undefined {
  return useContext(ProviderScopeContext).get(token) as T | undefined;
}

/** The view's context, memoised on what it carries. */
export function useViewContext(): ViewContext {
  const route = useContext(NavigationRouteContext);
  const s = useS();
  const hosts = useContext(KitHostsContext);
  const providers = useContext(ProviderScopeContext);
  if (hosts == null) throw new Error('useViewContext() needs the navigator root (AppNavigator) above it');
  const routeKey = route?.key ?? null;
  return useMemo<ViewContext>(
    () => ({
      routeKey,
      s,
      snackMessenger: hosts.snackMessenger,
      modalHost: hosts.modalHost,
      navigator: hosts.navigator,
      read<T>(token: Token<T>): T {
        if (!providers.has(token))
          throw new Error(`ViewContext: no ${token.name || 'provider'} above this view`);
        return providers.get(token) as T;
      },
      maybeRead<T>(token: Token<T>): T | undefined {
        return providers.get(token) as T | undefined;
      },
    }),
    [routeKey, s, hosts, providers],
  );
}
