import { StoreReviewStandIn, type StoreReview } from './store_review';

/** The web build has no store: `window.__kestova.storeReview` records what it was asked to open. */
export function createStoreReview(): StoreReview {
  const standIn = new StoreReviewStandIn();
  const root = globalThis as { __kestova?: Record<string, unknown> };
  root.__kestova ??= {};
  root.__kestova.storeReview = standIn;
  return standIn;
}
