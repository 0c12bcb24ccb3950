import { StoreReviewStandIn, type StoreReview } from './store_review';
import { exposeToTests } from './test_hooks';

/** The web build has no store: the stand-in records what it was asked to open. */
export function createStoreReview(): StoreReview {
  const standIn = new StoreReviewStandIn();
  exposeToTests('storeReview', standIn);
  return standIn;
}
