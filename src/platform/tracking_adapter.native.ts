import { getTrackingPermissionsAsync, requestTrackingPermissionsAsync } from 'expo-tracking-transparency';
import { Platform } from 'react-native';

import type { Tracking } from './tracking';

/** The part of expo-tracking-transparency that the layer uses. */
export interface TrackingPermissions {
  get(): Promise<{ readonly status: string }>;
  request(): Promise<unknown>;
}

const expoPermissions: TrackingPermissions = {
  get: getTrackingPermissionsAsync,
  request: requestTrackingPermissionsAsync,
};

export class SystemTracking implements Tracking {
  constructor(
    private readonly permissions: TrackingPermissions = expoPermissions,
    private readonly os: string = Platform.OS,
  ) {}

  async requestAuthorization(): Promise<void> {
    if (this.os !== 'ios') return;
    await this.permissions.request();
  }

  async isAllowed(): Promise<boolean> {
    // Android has no such permission (the SDK answers "granted" there too).
    if (this.os !== 'ios') return true;
    try {
      // The module reports "granted" for an allowed prompt, "denied" for a refused one and for a device
      // that restricts tracking, "undetermined" before the prompt was answered.
      return (await this.permissions.get()).status === 'granted';
    } catch {
      // The native module is missing or could not answer: nothing says tracking is allowed.
      return false;
    }
  }
}

export function createTracking(): Tracking {
  return new SystemTracking();
}
