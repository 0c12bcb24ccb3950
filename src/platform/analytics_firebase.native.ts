import { getAnalytics, logEvent, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics, AnalyticsParameters } from './analytics';

/** Google Analytics for Firebase through the native SDK. */
export class FirebaseAnalytics implements Analytics {
  async logEvent(name: string, parameters?: AnalyticsParameters): Promise<void> {
    await logEvent(getAnalytics(), name, parameters === undefined ? undefined : { ...parameters });
  }

  async setCurrentScreen(screenName: string): Promise<void> {
    await logScreenView(getAnalytics(), { screen_name: screenName, screen_class: screenName });
  }
}
