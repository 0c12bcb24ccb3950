import { Settings } from '@/core/settings';
import { MemoryPreferences } from '@/platform/preferences';
import { StoreReviewStandIn } from '@/platform/store_review';
import { S } from '@/localization/s';
import type { ViewContext } from '@/uikit/view_context';

import { isUserRankedAppKey, ReviewDialogService, type ReviewDialogs } from './review_dialog_service';

const s = S.english();
const ctx = { s } as unknown as ViewContext;

interface Mail {
  versionLabel: string;
  subject: string;
  infoLabel: string;
  uid: string | null | undefined;
}

function setUp({ answers = [] as (number | undefined)[], mailFails = false, ranked = false } = {}) {
  const preferences = new MemoryPreferences();
  if (ranked) preferences.values.set(isUserRankedAppKey, 'true');
  const store = new StoreReviewStandIn();
  const mails: Mail[] = [];
  const log: string[] = [];
  const dialogs: ReviewDialogs = {
    showReviewDialog: async () => {
      log.push('review dialog');
      return answers.shift();
    },
    showLoginEmailDialog: async () => {
      await Promise.resolve();
      log.push('login email dialog closed');
    },
  };
  const writeus = {
    openEmail: async (
      versionLabel: string,
      subject: string,
      infoLabel: string,
      onError?: ((e: unknown) => void) | null,
      uid?: string | null,
    ) => {
      log.push(`mail with key stored=${preferences.values.has(isUserRankedAppKey)}`);
      mails.push({ versionLabel, subject, infoLabel, uid });
      if (mailFails) onError?.(new Error('no mail account'));
    },
  };
  const service = new ReviewDialogService(writeus, dialogs, preferences, store);
  return { service, preferences, store, mails, log };
}

describe('the prompt is shown until a rating is chosen', () => {
  it.each<[string, (number | undefined)[], number, boolean]>([
    ['later both times', [undefined, undefined], 2, false],
    ['later, then a rating of 5', [undefined, 5], 2, true],
    ['a rating of 4, then never again', [4, 4], 1, true],
    ['a rating of 1, then never again', [1, 1], 1, true],
    ['a rating of 0, then never again', [0, 0], 1, true],
  ])('%s', async (_name, answers, shown, stored) => {
    const { service, preferences, log } = setUp({ answers });
    await service.openReview(ctx, 'uid-b');
    await service.openReview(ctx, 'uid-b');
    expect(log.filter((l) => l === 'review dialog')).toHaveLength(shown);
    expect(preferences.values.has(isUserRankedAppKey)).toBe(stored);
  });

  it('a member who already rated is not asked', async () => {
    const { service, log, store, mails } = setUp({ answers: [5], ranked: true });
    await service.openReview(ctx, 'uid-b');
    expect(log).toEqual([]);
    expect(store.requests).toBe(0);
    expect(mails).toEqual([]);
  });
});

describe('where a rating leads', () => {
  it.each<[number, number, number]>([
    [5, 1, 0],
    [4, 1, 0],
    [3, 0, 1],
    [0, 0, 1],
  ])(
    'rating %i: store page %i time(s), support mail %i time(s)',
    async (rating, storeRequests, mailCount) => {
      const { service, store, mails } = setUp({ answers: [rating] });
      await service.openReview(ctx, 'uid-b');
      expect(store.requests).toBe(storeRequests);
      // The store page is the app's own, on both stores.
      expect(store.opened).toEqual(
        storeRequests === 0
          ? []
          : [{ androidApplicationId: Settings.playStoreId, appStoreId: Settings.appStoreId }],
      );
      expect(mails).toHaveLength(mailCount);
    },
  );

  it('the support mail carries the version label, subject, info label and uid, after the key is stored', async () => {
    const { service, mails, log } = setUp({ answers: [2] });
    await service.openReview(ctx, 'uid-b');
    expect(mails).toEqual([
      {
        versionLabel: s.appVersion,
        subject: s.emailToSupport,
        infoLabel: s.importantInfoForSupport,
        uid: 'uid-b',
      },
    ]);
    expect(log).toContain('mail with key stored=true');
  });

  it('a composer that cannot send shows the mail-account help and waits for it', async () => {
    const { service, log } = setUp({ answers: [3], mailFails: true });
    await service.openReview(ctx, 'uid-b');
    expect(log[log.length - 1]).toBe('login email dialog closed');
  });

  it('a failing store page still leaves the rating stored, and reaches the caller', async () => {
    const { service, preferences, store } = setUp({ answers: [5] });
    store.openStoreListing = () => Promise.reject(new Error('store unavailable'));
    await expect(service.openReview(ctx, 'uid-b')).rejects.toThrow('store unavailable');
    expect(preferences.values.has(isUserRankedAppKey)).toBe(true);
  });
});
