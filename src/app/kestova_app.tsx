/**
 * The application root: the app-wide state holders above the shell, the texts of the device's language,
 * the kit's fonts and theme, and the navigator whose home is the launch screen.
 *
 * Navigator observers run in a fixed order: `routeObserver` first (the navigator root feeds it on every
 * state change), then the analytics screen-view observer, which reports only pages pushed with a route
 * name. There is no table of named routes: pages are pushed as elements through `NavigationService`.
 */
import { useState } from 'react';

import { DI } from '@/core/di';
import { LocalizationProvider } from '@/localization/localization_provider';
import { LocalizationUtils } from '@/localization/localization_utils';
import { AnalyticService } from '@/services/analytic_service';
import { ServicesModule } from '@/services/services_module';
import { RepositoriesModule } from '@/repositories/repositories_module';
import { useKitFonts } from '@/uikit/kit_fonts';
import { UIKitModule } from '@/uikit/uikit_module';
import { AppNavigator } from '@/screens/base/app_navigator';
import { AppProviders } from '@/providers/providers';
import { ScreenViewTracker } from '@/providers/screen_view_tracker';
import { RootPage } from '@/screens/main/root/root_page';

/** The shell's title, which the browser shows as the page title. */
const appTitle = 'Kestova';

export function KestovaApp() {
  LocalizationUtils.setup();
  // A new observer on every build of the root; the tracker keeps the stack it saw between builds.
  const observer = DI.get(AnalyticService).navigatorObserver();
  const [tracker] = useState(() => new ScreenViewTracker());
  const fontsReady = useKitFonts();

  // The navigator holds the safe-area measurements for every page and dialog below it.
  return (
    <AppProviders>
      <LocalizationProvider>
        {fontsReady ? (
          <AppNavigator
            home={<RootPage />}
            title={appTitle}
            onStateChange={(state) => tracker.handle(state, observer)}
          />
        ) : null}
      </LocalizationProvider>
    </AppProviders>
  );
}

/** Fills the registry before the root is mounted: services first, then the kit, then the data layer. */
KestovaApp.moduleRegistrator = async function moduleRegistrator(): Promise<void> {
  await DI.registerModules([new ServicesModule(), new UIKitModule(), new RepositoriesModule()]);
};
