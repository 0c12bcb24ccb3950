/**
 * The navigator root: one native stack with one generic page screen, the snack bar host and the modal
 * host above it. The app root mounts it once:
 *
 *   <AppNavigator home={<RootPage />} onStateChange={screenViewObserver} />
 *
 * Each page sits in its own error boundary (page_error_boundary.tsx): a page that fails to render shows
 * its failure view while the rest of the app goes on.
 *
 * `routeObserver` is fed first from every state change, then `onStateChange`. `topRouteName(state)` gives
 * the name a page was pushed with (`push(page, ctx, { routeName })`), for the screen-view observer.
 */
// The controller is a plain object shared with NavigationService, not React state: reading its container
// ref and handlers while rendering is how the container gets them.
/* eslint-disable react-hooks/refs */
import { DefaultTheme, NavigationContainer } from '@react-navigation/native';
import type { NavigationState } from '@react-navigation/native';
import { createNativeStackNavigator, type NativeStackScreenProps } from '@react-navigation/native-stack';
import {
  createContext,
  useContext,
  useEffect,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import type { ConnectionWatch } from '@/platform/connectivity';
import {
  NavigatorController,
  pageRouteName,
  type PageParams,
  type StackParamList,
} from '@/services/navigation_service';
import type { ErrorDetails } from '@/services/analytic_service';
import { GestureRoot } from '@/uikit/gesture_root';
import { HeroOverlay } from '@/uikit/hero';
import { ModalHost, ModalHostView } from '@/uikit/modal_host';
import { startMetrics } from '@/uikit/start_metrics';
import { SnackBarHost, SnackMessenger } from '@/uikit/snack_messenger';
import { themeData } from '@/uikit/theme';
import { KitHostsContext, type KitHosts } from '@/uikit/view_context';

import { attachBrowserHistory } from './browser_history';
import { PageErrorBoundary } from './page_error_boundary';

const Stack = createNativeStackNavigator<StackParamList>();

/** The safe-area measurements and the root that the kit's gestures need above every page and dialog. */
function RootFrame({ metrics, children }: { metrics: Metrics; children: ReactNode }) {
  return (
    <GestureRoot>
      <SafeAreaProvider initialMetrics={metrics}>{children}</SafeAreaProvider>
    </GestureRoot>
  );
}

const ControllerContext = createContext<NavigatorController<ModalHost> | null>(null);
const PageErrorContext = createContext<PageFailureHandling>({});

/** Where the pages' error boundaries report, and where they read the connection. */
interface PageFailureHandling {
  readonly onError?: (details: ErrorDetails) => void;
  readonly connection?: ConnectionWatch;
}

function PageScreen({ route }: NativeStackScreenProps<StackParamList, typeof pageRouteName>) {
  const controller = useContext(ControllerContext);
  const failures = useContext(PageErrorContext);
  // Kept from the first render: the route's record goes when it is removed, while its exit still draws.
  const [element] = useState(() => controller?.elementOf(route.params.id) ?? null);
  if (element == null) return null;
  return (
    <PageErrorBoundary
      pageName={pageNameOf(element)}
      onError={failures.onError}
      connection={failures.connection}
    >
      {element}
    </PageErrorBoundary>
  );
}

function pageNameOf(element: ReactElement): string | undefined {
  const type = element.type as { displayName?: string; name?: string } | string;
  return typeof type === 'string' ? undefined : (type.displayName ?? type.name);
}

/**
 * The browser's history is kept by the app itself (browser_history.ts), so the navigator's own linking is
 * off; saying so also spares it building a link to the page below on every render of the stack.
 */
const noLinking = { enabled: false, prefixes: [] };

/**
 * Pages draw their own app bar, so the navigator's header is never shown. Giving it a header of nothing
 * also keeps the stack from building its default header for every page on each change of the stack.
 */
const noHeader = () => null;

const navigationTheme = {
  ...DefaultTheme,
  colors: {
    ...DefaultTheme.colors,
    primary: themeData.primaryColor,
    background: themeData.scaffoldBackgroundColor,
    card: themeData.scaffoldBackgroundColor,
  },
};

export interface AppNavigatorProps {
  /** The first page of the stack. */
  home: ReactElement;
  /** Further navigator observers, run after `routeObserver`. */
  onStateChange?: (state: NavigationState | undefined) => void;
  /** A messenger of your own (tests); one is created otherwise. */
  snackMessenger?: SnackMessenger;
  /** Gives the controller to the caller once created (tests). */
  onController?: (controller: NavigatorController<ModalHost>) => void;
  /** Extra overlay content drawn above the stack, below the dialogs. */
  children?: ReactNode;
  /** The browser tab's title; the navigator would otherwise write the generic route name there. */
  title?: string;
  /** Where a page's render failure is reported (tests); the analytics error event otherwise. */
  onPageError?: (details: ErrorDetails) => void;
  /** Where a page whose code did not arrive reads the connection (tests); the device's otherwise. */
  pageConnection?: ConnectionWatch;
}

export function AppNavigator({
  home,
  onStateChange,
  snackMessenger,
  onController,
  children,
  title,
  onPageError,
  pageConnection,
}: AppNavigatorProps) {
  const [controller] = useState(() => new NavigatorController(new ModalHost()));
  const [messenger] = useState(() => snackMessenger ?? new SnackMessenger());
  const [homeParams] = useState(() => controller.addPage(home));
  const [metrics] = useState(startMetrics);
  const hosts = useMemo<KitHosts>(
    () => ({ snackMessenger: messenger, modalHost: controller.modalHost, navigator: controller }),
    [messenger, controller],
  );

  useEffect(() => {
    NavigatorController.active = controller;
    onController?.(controller);
    return () => controller.dispose();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller]);

  useEffect(() => attachBrowserHistory(controller), [controller]);
  const failures = useMemo<PageFailureHandling>(
    () => ({ onError: onPageError, connection: pageConnection }),
    [onPageError, pageConnection],
  );

  return (
    <RootFrame metrics={metrics}>
      <KitHostsContext.Provider value={hosts}>
        <ControllerContext.Provider value={controller}>
          <PageErrorContext.Provider value={failures}>
            <NavigationContainer
              ref={controller.ref}
              linking={noLinking}
              theme={navigationTheme}
              documentTitle={title === undefined ? undefined : { formatter: () => title }}
              onReady={controller.handleReady}
              onStateChange={(state) => {
                controller.handleStateChange(state);
                onStateChange?.(state);
              }}
            >
              <View style={styles.root}>
                <Stack.Navigator
                  screenOptions={{
                    headerShown: false,
                    header: noHeader,
                    gestureEnabled: true,
                    contentStyle: { backgroundColor: themeData.scaffoldBackgroundColor },
                  }}
                >
                  <Stack.Screen
                    name={pageRouteName}
                    component={PageScreen}
                    initialParams={homeParams}
                    options={({ route }) => pageOptions(route.params)}
                  />
                </Stack.Navigator>
                {children}
                <HeroOverlay />
                <SnackBarHost messenger={messenger} />
                <ModalHostView host={controller.modalHost} />
              </View>
            </NavigationContainer>
          </PageErrorContext.Provider>
        </ControllerContext.Provider>
      </KitHostsContext.Provider>
    </RootFrame>
  );
}

function pageOptions(params: PageParams) {
  if (params.animation === 'none') return { animation: 'none' as const };
  if (params.fullscreenDialog)
    return { animation: 'slide_from_bottom' as const, presentation: 'fullScreenModal' as const };
  return { animation: 'slide_from_right' as const };
}

/** The name the top page was pushed with, if any. */
export function topRouteName(state: NavigationState | undefined): string | undefined {
  if (state == null) return undefined;
  const top = state.routes[state.index];
  return (top?.params as PageParams | undefined)?.routeName;
}

const styles = StyleSheet.create({ root: { flex: 1 } });
