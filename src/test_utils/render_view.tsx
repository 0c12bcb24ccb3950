/**
 * Mounts an element the way the app does: real English `S`, the navigator root (one stack, snack bar host,
 * modal host) and a fresh test registry. The element is the first page of the stack.
 *
 *   const view = renderView(<SettingsPage />, {
 *     registry: [[UserRepository, fakeUsers]],          // DI.override for each pair, after the defaults
 *     authProvider: fakeAuth,                           // what ctx.read(AuthProvider) / useAuthProvider() give
 *     providers: [[AdProvider, fakeAds]],               // other holders for ctx.read(Type)
 *   });
 *   await view.flushFrames();                           // runs afterFirstLayout and pending promises
 *   fireEvent.press(view.getByTestId('settings.menu.save'));
 *   expect(view.snackText()).toBe('Saved');
 *   view.analytics.events                               // [{ name: 'SettingsView_did_open' }, ...]
 *   await act(() => view.navigator.push(<OtherPage />)) // drive navigation from the test
 *
 * The default registry holds a NavigationService, the kit's SnackService and an AnalyticService over a
 * RecordingAnalytics. Everything else a screen resolves must be given in `registry`.
 */
import { act, render, type RenderResult } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { DI, type Token } from '@/core/di';
import { RecordingAnalytics } from '@/platform/analytics';
import { ConnectivityStandIn, type ConnectionWatch } from '@/platform/connectivity';
import { S } from '@/localization/s';
import { LocalizationProvider } from '@/localization/localization_provider';
import { AnalyticService } from '@/services/analytic_service';
import { CountryService } from '@/services/country_service';
import { NavigationService, type NavigatorController } from '@/services/navigation_service';
import { ProviderScope } from '@/uikit/view_context';
import { ModalHost } from '@/uikit/modal_host';
import { SnackMessenger } from '@/uikit/snack_messenger';
import { SnackService, snackService } from '@/uikit/snack_service';
import { AppNavigator } from '@/screens/base/app_navigator';
import { AuthProvider } from '@/providers/auth_provider';

export type RegistryEntry = readonly [Token<unknown>, unknown];

export interface RenderViewOptions {
  /** Registry entries put in after the defaults (each one `DI.override`). */
  registry?: readonly RegistryEntry[];
  /** App-wide state holders for `ctx.read(Type)`, e.g. `[[AuthProvider, auth]]`. */
  providers?: readonly RegistryEntry[];
  /** Shorthand for `providers: [[AuthProvider, authProvider]]`. */
  authProvider?: AuthProvider;
  /** Keep the registry as it is instead of starting from a fresh one. */
  keepRegistry?: boolean;
  /** Follow these language tags (a hook, so a test can change them) instead of the fixed English `S`. */
  useLanguageTags?: () => readonly string[];
  /** The connection a page whose code did not arrive reads; online, by default. */
  connection?: ConnectionWatch;
}

export interface RenderedView extends RenderResult {
  readonly s: S;
  readonly analytics: RecordingAnalytics;
  readonly snackMessenger: SnackMessenger;
  readonly navigator: NavigationService;
  readonly controller: NavigatorController<ModalHost>;
  readonly modalHost: ModalHost;
  /** The text of the snack bar on screen, or null. */
  snackText(): string | null;
  /** Lets frames and pending promises run (afterFirstLayout, awaited actions). */
  flushFrames(times?: number): Promise<void>;
}

/** A fresh registry with the framework's defaults; gives the recording analytics. */
export function setUpTestRegistry(entries: readonly RegistryEntry[] = []): RecordingAnalytics {
  DI.reset();
  const analytics = new RecordingAnalytics();
  DI.override(AnalyticService, new AnalyticService(analytics));
  DI.override(NavigationService, new NavigationService());
  DI.override(SnackService, snackService);
  // A fixed table with no outside access: pages that show countries get the real one.
  DI.override(CountryService, new CountryService());
  for (const [token, value] of entries) DI.override(token, value);
  return analytics;
}

export function renderView(element: ReactElement, options: RenderViewOptions = {}): RenderedView {
  let analytics: RecordingAnalytics;
  if (options.keepRegistry) {
    analytics = new RecordingAnalytics();
    for (const [token, value] of options.registry ?? []) DI.override(token, value);
  } else {
    analytics = setUpTestRegistry(options.registry);
  }
  const s = S.english();
  const messenger = new SnackMessenger();
  const providers: RegistryEntry[] = [...(options.providers ?? [])];
  if (options.authProvider != null) providers.push([AuthProvider, options.authProvider]);
  let controller: NavigatorController<ModalHost> | null = null;
  const result = render(
    <LocalizationProvider
      {...(options.useLanguageTags != null ? { useLanguageTags: options.useLanguageTags } : { s })}
    >
      <ProviderScope values={providers}>
        <AppNavigator
          home={element}
          snackMessenger={messenger}
          pageConnection={options.connection ?? new ConnectivityStandIn()}
          onController={(c) => {
            controller = c;
          }}
        />
      </ProviderScope>
    </LocalizationProvider>,
  );
  const ready = controller as NavigatorController<ModalHost> | null;
  if (ready == null) throw new Error('renderView: the navigator root did not mount');
  return Object.assign(result, {
    s,
    analytics,
    snackMessenger: messenger,
    navigator: DI.get(NavigationService),
    controller: ready,
    modalHost: ready.modalHost,
    snackText: () => messenger.current?.text ?? null,
    flushFrames: async (times = 3) => {
      for (let i = 0; i < times; i++) {
        await act(async () => {
          await new Promise((resolve) => setTimeout(resolve, 20));
        });
      }
    },
  });
}
