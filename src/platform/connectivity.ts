import NetInfo from '@react-native-community/netinfo';

/** Whether the phone has any network at all. */
export interface Connectivity {
  isOffline(): Promise<boolean>;
}

/**
 * The connection library cannot tell the connection type in a browser and says "unknown" there, online or
 * not. The browser's own switch is the better witness: offline is no network at all, and online makes
 * "unknown" a connection. Elsewhere only the type "none" is no network.
 */
export function isOfflineConnection(type: string, browserOnline: boolean | undefined): boolean {
  if (browserOnline === false) return true;
  return type === 'none';
}

/** The browser's online flag, or undefined where there is no browser to ask. */
function browserOnline(): boolean | undefined {
  const nav = (globalThis as { navigator?: { onLine?: unknown } }).navigator;
  return typeof nav?.onLine === 'boolean' ? nav.onLine : undefined;
}

class NetInfoConnectivity implements Connectivity {
  async isOffline(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return isOfflineConnection(state.type, browserOnline());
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
