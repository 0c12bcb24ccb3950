/**
 * The app-wide state holders above the shell.
 *
 * - `<AppProviders>` creates one `AuthProvider` and one `AdProvider` for the life of the root (or takes
 *   ready ones, for tests) and makes them readable both through the hooks below and through the view
 *   context (`ctx.read(AuthProvider)`), which presenters use without listening.
 * - `useAuthProvider()` listens: the calling component re-renders on every notify, even when no field
 *   changed. `useAdProvider()` never re-renders anything.
 */
import { createContext, useContext, useMemo, useState, useSyncExternalStore, type ReactNode } from 'react';

import { ProviderScope, useProvided } from '@/uikit/view_context';

import { AdProvider } from './ad_provider';
import { AuthProvider } from './auth_provider';

const AuthProviderContext = createContext<AuthProvider | null>(null);
const AdProviderContext = createContext<AdProvider | null>(null);

export interface AppProvidersProps {
  readonly children?: ReactNode;
  /** A ready holder (tests); a new one by its plain constructor otherwise. */
  readonly authProvider?: AuthProvider;
  readonly adProvider?: AdProvider;
}

export function AppProviders({ children, authProvider, adProvider }: AppProvidersProps) {
  const [auth] = useState(() => authProvider ?? new AuthProvider());
  const [ad] = useState(() => adProvider ?? new AdProvider());
  const scope = useMemo(
    () =>
      [
        [AuthProvider, auth],
        [AdProvider, ad],
      ] as const,
    [auth, ad],
  );
  return (
    <AuthProviderContext.Provider value={auth}>
      <AdProviderContext.Provider value={ad}>
        <ProviderScope values={scope}>{children}</ProviderScope>
      </AdProviderContext.Provider>
    </AuthProviderContext.Provider>
  );
}

function required<T>(value: T | null, name: string): T {
  if (value === null) throw new Error(`${name} needs <AppProviders> above it`);
  return value;
}

/** The signed-in state; the caller re-renders whenever it notifies. */
export function useAuthProvider(): AuthProvider {
  // A holder put in through the view context alone (as screen tests do) is found too.
  const provided = useProvided(AuthProvider);
  const auth = required(useContext(AuthProviderContext) ?? provided ?? null, 'useAuthProvider()');
  useSyncExternalStore(
    (onChange) => auth.addListener(onChange),
    () => auth.version,
    () => auth.version,
  );
  return auth;
}

/** The advertising rules, without listening. */
export function useAdProvider(): AdProvider {
  const provided = useProvided(AdProvider);
  return required(useContext(AdProviderContext) ?? provided ?? null, 'useAdProvider()');
}
