/** The app-tracking authorisation; only iOS asks the member, elsewhere tracking is allowed. */
export interface Tracking {
  /** Shows the system's tracking prompt where it has not been answered yet. */
  requestAuthorization(): Promise<void>;
  /**
   * Whether the member has allowed tracking, read without asking. An unanswered prompt, a refusal, a
   * device that restricts tracking and a system that cannot say all count as not allowed.
   */
  isAllowed(): Promise<boolean>;
}

/** Records the requests; tracking counts as allowed unless a test says otherwise. */
export class TrackingStandIn implements Tracking {
  requests = 0;
  allowed = true;

  async requestAuthorization(): Promise<void> {
    this.requests += 1;
  }

  async isAllowed(): Promise<boolean> {
    return this.allowed;
  }
}
