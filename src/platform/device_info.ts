import { Platform } from 'react-native';

import { onFirstUse } from './on_first_use';

/** What the support mail tells about the phone. Fields the platform does not report are null. */
export type DeviceDescription =
  | {
      readonly kind: 'android';
      readonly release: string | null;
      readonly sdkInt: number | null;
      readonly brand: string | null;
      readonly model: string | null;
    }
  | {
      readonly kind: 'other';
      readonly systemName: string | null;
      readonly systemVersion: string | null;
      readonly deviceName: string | null;
      readonly model: string | null;
    };

export interface DeviceInfo {
  describe(): Promise<DeviceDescription>;
}

/** The device library (and on the web its user-agent parser) is fetched when a description is first asked. */
const expoDevice = onFirstUse(() => import('expo-device'));

class ExpoDeviceInfo implements DeviceInfo {
  async describe(): Promise<DeviceDescription> {
    const Device = await expoDevice();
    if (Platform.OS === 'android') {
      return {
        kind: 'android',
        release: Device.osVersion,
        sdkInt: Device.platformApiLevel,
        brand: Device.brand,
        model: Device.modelName,
      };
    }
    return {
      kind: 'other',
      systemName: Device.osName,
      systemVersion: Device.osVersion,
      deviceName: Device.deviceName,
      model: Device.modelName,
    };
  }
}

/** A fixed description for tests; set `failure` to make reading it fail. */
export class DeviceInfoStandIn implements DeviceInfo {
  failure: Error | null = null;

  constructor(public description: DeviceDescription) {}

  async describe(): Promise<DeviceDescription> {
    if (this.failure) throw this.failure;
    return this.description;
  }
}

let shared: DeviceInfo | null = null;

export function defaultDeviceInfo(): DeviceInfo {
  shared ??= new ExpoDeviceInfo();
  return shared;
}
