/** The app-tracking authorisation prompt; only iOS has one, elsewhere the request does nothing. */
export interface Tracking {
  requestAuthorization(): Promise<void>;
}

/** Records the requests. */
export class TrackingStandIn implements Tracking {
  requests = 0;

  async requestAuthorization(): Promise<void> {
    this.requests += 1;
  }
}
