import NetInfo from '@react-native-community/netinfo';

/** Whether the phone has any network at all. */
export interface Connectivity {
  isOffline(): Promise<boolean>;
}

/** Whether the phone has any network, and word when it comes back. */
export interface ConnectionWatch extends Connectivity {
  /** Calls `listener` each time the phone goes from no network to some; gives the undo. */
  onReconnect(listener: () => void): () => void;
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

interface OnlineEvents {
  addEventListener?(type: 'online', listener: () => void): void;
  removeEventListener?(type: 'online', listener: () => void): void;
}

class NetInfoConnectivity implements ConnectionWatch {
  async isOffline(): Promise<boolean> {
    const state = await NetInfo.fetch();
    return isOfflineConnection(state.type, browserOnline());
  }

  onReconnect(listener: () => void): () => void {
    // The browser says so itself; the connection library would also probe an outside address there.
    const page = globalThis as OnlineEvents;
    if (browserOnline() !== undefined && typeof page.addEventListener === 'function') {
      page.addEventListener('online', listener);
      return () => page.removeEventListener?.('online', listener);
    }
    let wasOffline: boolean | null = null;
    try {
      return NetInfo.addEventListener((state) => {
        const offline = isOfflineConnection(state.type, undefined);
        if (wasOffline === true && !offline) listener();
        wasOffline = offline;
      });
    } catch {
      // No connection library in this build: Refresh is still there.
      return () => {};
    }
  }
}

export class ConnectivityStandIn implements ConnectionWatch {
  private readonly _listeners = new Set<() => void>();

  constructor(public offline = false) {}

  async isOffline(): Promise<boolean> {
    return this.offline;
  }

  onReconnect(listener: () => void): () => void {
    this._listeners.add(listener);
    return () => this._listeners.delete(listener);
  }

  /** The network comes back. */
  reconnect(): void {
    this.offline = false;
    for (const listener of [...this._listeners]) listener();
  }

  get listenerCount(): number {
    return this._listeners.size;
  }
}

let shared: ConnectionWatch | null = null;

export function defaultConnectivity(): ConnectionWatch {
  shared ??= new NetInfoConnectivity();
  return shared;
}
