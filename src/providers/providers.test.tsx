import { act, render } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ProviderScope, useProvided } from '@/uikit/view_context';

import { AdProvider } from './ad_provider';
import { AuthProvider } from './auth_provider';
import { AppProviders, useAdProvider, useAuthProvider } from './providers';

class NotifyingAuthProvider extends AuthProvider {
  ping(): void {
    this.notifyListeners();
  }
}

function makeAuth(): NotifyingAuthProvider {
  return new NotifyingAuthProvider({
    userRepository: {} as never,
    authRepository: {} as never,
    notificationPermission: { status: async () => 'granted', request: async () => 'granted' },
    appLifecycle: { subscribe: () => () => {} },
  });
}

describe('AppProviders', () => {
  it('re-renders listeners of the signed-in state on every notify, and nobody for the ad rules', () => {
    const auth = makeAuth();
    const ads = new AdProvider();
    const renders = { auth: 0, ads: 0 };
    function AuthReader() {
      useAuthProvider();
      renders.auth += 1;
      return <Text>auth</Text>;
    }
    function AdReader() {
      useAdProvider();
      renders.ads += 1;
      return <Text>ads</Text>;
    }
    function ScopeReader() {
      const fromScope = useProvided(AuthProvider);
      const adsFromScope = useProvided(AdProvider);
      return <Text testID="scope">{fromScope === auth && adsFromScope === ads ? 'same' : 'other'}</Text>;
    }
    const view = render(
      <AppProviders authProvider={auth} adProvider={ads}>
        <AuthReader />
        <AdReader />
        <ScopeReader />
      </AppProviders>,
    );
    expect(view.getByTestId('scope').props.children).toBe('same');
    const before = { ...renders };
    act(() => auth.ping());
    act(() => auth.ping());
    expect(renders.auth).toBe(before.auth + 2);
    expect(renders.ads).toBe(before.ads);
  });

  it('finds a holder put in through the view context alone', () => {
    const auth = makeAuth();
    let seen: AuthProvider | null = null;
    function Reader() {
      seen = useAuthProvider();
      return null;
    }
    render(
      <ProviderScope values={[[AuthProvider, auth]]}>
        <Reader />
      </ProviderScope>,
    );
    expect(seen).toBe(auth);
  });
});
