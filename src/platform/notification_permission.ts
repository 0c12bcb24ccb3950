/**
 * The notification permission. "unknown" means the member was never asked; every status other than
 * unknown and denied is treated alike by the program.
 */
export type NotificationPermissionStatus = 'unknown' | 'denied' | 'granted' | 'provisional';

export interface NotificationPermission {
  status(): Promise<NotificationPermissionStatus>;
  /**
   * Asks for the permission and answers the status once it is known. When the system will not show its
   * prompt again, the adapter sends the member to the app's settings and answers after the return.
   */
  request(): Promise<NotificationPermissionStatus>;
}

/**
 * A scripted permission for tests and the web build. `requestResults` is consumed one answer per
 * request; an answer of 'settings' models a trip to the system settings: the request stays pending
 * until `returnFromSettings(status)` is called, as the real one does while the member is away.
 */
export class NotificationPermissionStandIn implements NotificationPermission {
  current: NotificationPermissionStatus;
  readonly requestResults: (NotificationPermissionStatus | 'settings')[] = [];
  statusReads = 0;
  requests = 0;
  private _pendingSettings: ((status: NotificationPermissionStatus) => void) | null = null;

  constructor(initial: NotificationPermissionStatus = 'unknown') {
    this.current = initial;
  }

  async status(): Promise<NotificationPermissionStatus> {
    this.statusReads += 1;
    return this.current;
  }

  request(): Promise<NotificationPermissionStatus> {
    this.requests += 1;
    const next = this.requestResults.shift() ?? (this.current === 'unknown' ? 'granted' : this.current);
    if (next === 'settings') {
      return new Promise((resolve) => {
        this._pendingSettings = (status) => {
          this.current = status;
          resolve(status);
        };
      });
    }
    this.current = next;
    return Promise.resolve(next);
  }

  /** True while a request waits for the member to come back from the settings. */
  get isInSettings(): boolean {
    return this._pendingSettings !== null;
  }

  /** The member leaves the settings having chosen `status`. */
  returnFromSettings(status: NotificationPermissionStatus): void {
    const pending = this._pendingSettings;
    this._pendingSettings = null;
    if (pending) pending(status);
    else this.current = status;
  }
}
