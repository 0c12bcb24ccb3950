import { StoreReviewStandIn, type StoreReview } from './store_review';

/** The web build has no store: `window.__kestova.storeReview.requests` counts the requests. */
export function createStoreReview(): StoreReview {
  const standIn = new StoreReviewStandIn(true);
  const root = globalThis as { __kestova?: Record<string, unknown> };
  root.__kestova ??= {};
  root.__kestova.storeReview = standIn;
  return standIn;
}
