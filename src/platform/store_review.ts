/** The app's identities in the two stores (settings). */
export interface StoreIds {
  readonly androidApplicationId: string;
  readonly appStoreId: string;
}

/** The store's page for rating this app, opened on its review form. */
export interface StoreReview {
  openStoreListing(ids: StoreIds): Promise<void>;
}

/** Records what it was asked to open. */
export class StoreReviewStandIn implements StoreReview {
  requests = 0;
  readonly opened: StoreIds[] = [];

  async openStoreListing(ids: StoreIds): Promise<void> {
    this.requests += 1;
    this.opened.push(ids);
  }
}
