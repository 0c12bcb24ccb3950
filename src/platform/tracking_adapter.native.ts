import { requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { Tracking } from './tracking';

class SystemTracking implements Tracking {
  async requestAuthorization(): Promise<void> {
    if (Platform.OS !== 'ios') return;
    await requestTrackingPermissionsAsync();
  }
}

export function createTracking(): Tracking {
  return new SystemTracking();
}
