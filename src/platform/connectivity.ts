import NetInfo from '@react-native-community/netinfo';

/** Whether the phone has any network at all; on the web NetInfo follows `navigator.onLine`. */
export interface Connectivity {
  isOffline(): Promise<boolean>;
}

class NetInfoConnectivity implements Connectivity {
  async isOffline(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return state.type === 'none';
  }
}

export class ConnectivityStandIn implements Connectivity {
  constructor(public offline = false) {}

  async isOffline(): Promise<boolean> {
    return this.offline;
  }
}

let shared: Connectivity | null = null;

export function defaultConnectivity(): Connectivity {
  shared ??= new NetInfoConnectivity();
  return shared;
}
