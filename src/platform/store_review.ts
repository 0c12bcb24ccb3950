/**
 * The store's rating page for this app: the in-app review prompt where the platform has one, otherwise
 * the store page opened as an address.
 */
export interface StoreReview {
  isAvailable(): Promise<boolean>;
  requestReview(): Promise<void>;
}

/** Records requests; `available` decides `isAvailable`. */
export class StoreReviewStandIn implements StoreReview {
  requests = 0;

  constructor(public available = true) {}

  async isAvailable(): Promise<boolean> {
    return this.available;
  }

  async requestReview(): Promise<void> {
    this.requests += 1;
  }
}
