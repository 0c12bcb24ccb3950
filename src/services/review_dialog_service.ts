/**
 * After a registration, asks the member once to rate the app: a high rating goes to the store's rating
 * page, a low one to a mail to support. The answer is remembered only when a rating was chosen, so
 * "later" (or a tap outside) brings the question back after the next registration.
 */
import { Settings } from '@/core/settings';
import { defaultPreferences, type Preferences } from '@/platform/preferences';
import type { StoreReview } from '@/platform/store_review';
import { createStoreReview } from '@/platform/store_review_adapter';
import type { S } from '@/localization/s';

import type { WriteusService } from './writeus_service';

export const isUserRankedAppKey = 'isUserRankedApp';

/** What the prompt needs of the view it is shown from: the texts of the mail to support. */
export interface ReviewContext {
  readonly s: S;
}

/** The dialogs the prompt opens, handed in by the kit (`kitReviewDialogs`); tests replace them. */
export interface ReviewDialogs<C extends ReviewContext = ReviewContext> {
  /** The rating out of 5, or undefined for "later" and a dismissal. */
  showReviewDialog(ctx: C): Promise<number | undefined>;
  /** Explains how to add a mail account; resolves when it closes. */
  showLoginEmailDialog(ctx: C): Promise<void>;
}

export class ReviewDialogService<C extends ReviewContext = ReviewContext> {
  private _storeReview: StoreReview | undefined;

  constructor(
    private readonly _writeusService: Pick<WriteusService, 'openEmail'>,
    private readonly _dialogs: ReviewDialogs<C>,
    private readonly _preferences: Preferences = defaultPreferences(),
    storeReview?: StoreReview,
  ) {
    this._storeReview = storeReview;
  }

  async openReview(ctx: C, uid: string): Promise<void> {
    if (!(await this._isNeedShow())) return;
    const rating = await this._dialogs.showReviewDialog(ctx);
    if (rating == null) return;
    // Stored before anything can fail, so a broken store page or mail does not bring the question back.
    await this._shown();
    if (rating > 3) {
      this._storeReview ??= createStoreReview();
      await this._storeReview.openStoreListing({
        androidApplicationId: Settings.playStoreId,
        appStoreId: Settings.appStoreId,
      });
      return;
    }
    let loginHelp: Promise<void> | undefined;
    await this._writeusService.openEmail(
      ctx.s.appVersion,
      ctx.s.emailToSupport,
      ctx.s.importantInfoForSupport,
      () => {
        loginHelp = this._dialogs.showLoginEmailDialog(ctx);
      },
      uid,
    );
    if (loginHelp != null) await loginHelp;
  }

  private async _isNeedShow(): Promise<boolean> {
    return !(await this._preferences.containsKey(isUserRankedAppKey));
  }

  private async _shown(): Promise<void> {
    await this._preferences.setBool(isUserRankedAppKey, true);
  }
}
