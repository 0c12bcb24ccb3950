import { DI } from '@/core/di';
import { AdsSettings } from '@/domain/ads_settings';
import { AdsStandIn } from '@/platform/ads';
import { MemoryPreferences } from '@/platform/preferences';
import { TrackingStandIn } from '@/platform/tracking';
import { ScheduleService } from '@/services/schedule_service';

import { AdProvider } from './ad_provider';

const t0 = 1_700_000_000_000;

function setUp(settings: AdsSettings | Error | null = new AdsSettings({ isOn: true, adUnitId: 'u1' })) {
  let now = t0;
  const preferences = new MemoryPreferences();
  const ads = new AdsStandIn();
  const tracking = new TrackingStandIn();
  const provider = new AdProvider({
    schedule: new ScheduleService(preferences, () => now),
    adsRepository: {
      getAdsSettings: async () => {
        if (settings instanceof Error) throw settings;
        return settings as AdsSettings;
      },
    },
    ads,
    tracking,
  });
  return {
    provider,
    ads,
    tracking,
    preferences,
    stored: () => preferences.values.get('adLastShow'),
    at: (ms: number) => {
      now = ms;
    },
  };
}

describe('AdProvider spacing', () => {
  it.each([
    [300_000, 0],
    [300_001, 1],
    [299_999, 0],
    [900_000, 1],
    [-1_000, 0],
  ])('%i ms after the stored time shows %i advertisements', async (elapsed, shown) => {
    const s = setUp();
    await s.provider.start();
    s.preferences.values.set('adLastShow', String(t0));
    s.at(t0 + elapsed);
    await s.provider.checkAndShow();
    expect(s.ads.shownCount).toBe(shown);
    expect(s.stored()).toBe(String(t0));
  });

  it('only records the time at the first check after installation', async () => {
    const s = setUp();
    await s.provider.start();
    await s.provider.checkAndShow();
    expect(s.ads.loadedUnits).toEqual([]);
    expect(s.stored()).toBe(String(t0));
    s.at(t0 + 300_001);
    await s.provider.checkAndShow();
    expect(s.ads.loadedUnits).toEqual(['u1']);
  });

  it('moves the time only when the advertisement is dismissed, and shows again until then', async () => {
    const s = setUp();
    await s.provider.start();
    s.preferences.values.set('adLastShow', String(t0));
    s.at(t0 + 400_000);
    await s.provider.checkAndShow();
    await s.provider.checkAndShow();
    expect(s.ads.shownCount).toBe(2);
    expect(s.stored()).toBe(String(t0));
    s.ads.dismiss();
    await Promise.resolve();
    expect(s.stored()).toBe(String(t0 + 400_000));
    expect(s.ads.disposedCount).toBe(1);
    await s.provider.checkAndShow();
    expect(s.ads.shownCount).toBe(2);
  });

  it('disposes an advertisement that fails to show and tries again at the next check', async () => {
    const s = setUp();
    await s.provider.start();
    s.preferences.values.set('adLastShow', String(t0));
    s.at(t0 + 300_001);
    s.ads.showOutcome = 'fails';
    await s.provider.checkAndShow();
    expect(s.ads.disposedCount).toBe(1);
    expect(s.stored()).toBe(String(t0));
    await s.provider.checkAndShow();
    expect(s.ads.loadedUnits).toEqual(['u1', 'u1']);
  });

  it('ignores an advertisement that fails to load', async () => {
    const s = setUp();
    await s.provider.start();
    s.preferences.values.set('adLastShow', String(t0));
    s.at(t0 + 300_001);
    s.ads.loadFailure = new Error('no fill');
    await expect(s.provider.checkAndShow()).resolves.toBeUndefined();
    expect(s.ads.shownCount).toBe(0);
  });

  it('with advertising off still records the first time, but loads nothing and skips the SDK', async () => {
    const s = setUp(new AdsSettings({ isOn: false, adUnitId: 'u1' }));
    await s.provider.start();
    expect(s.ads.initializeCalls).toBe(0);
    expect(s.tracking.requests).toBe(0);
    await s.provider.checkAndShow();
    expect(s.stored()).toBe(String(t0));
    s.at(t0 + 300_001);
    await s.provider.checkAndShow();
    expect(s.ads.loadedUnits).toEqual([]);
  });

  it('loads nothing without an ad unit', async () => {
    const s = setUp(new AdsSettings({ isOn: true, adUnitId: null }));
    await s.provider.start();
    s.preferences.values.set('adLastShow', String(t0));
    s.at(t0 + 300_001);
    await s.provider.checkAndShow();
    expect(s.ads.loadedUnits).toEqual([]);
    expect(s.stored()).toBe(String(t0));
  });

  it('answers false and writes nothing while the settings never loaded', async () => {
    const s = setUp(new Error('offline'));
    await expect(s.provider.start()).resolves.toBeUndefined();
    await expect(s.provider.shouldShowAd()).resolves.toBe(false);
    expect(s.preferences.values.size).toBe(0);
  });

  it('asks for tracking before initialising the SDK, and survives their failures', async () => {
    const s = setUp();
    await s.provider.start();
    expect(s.tracking.requests).toBe(1);
    expect(s.ads.initializeCalls).toBe(1);
    s.ads.initialize = async () => {
      throw new Error('sdk');
    };
    await expect(s.provider.start()).resolves.toBeUndefined();
    expect(s.provider.settings?.isOn).toBe(true);
  });

  it('lets a failure of the preference store reach the caller of checkAndShow', async () => {
    const s = setUp();
    await s.provider.start();
    s.preferences.failure = new Error('store broken');
    await expect(s.provider.checkAndShow()).rejects.toThrow('store broken');
  });
});

describe('AdProvider for a member', () => {
  it.each([
    [null, 0],
    [4, 0],
    [5, 1],
    [6, 1],
  ])('with %p arrived postcards shows %i advertisements past the spacing', async (arrived, shown) => {
    const s = setUp();
    s.preferences.values.set('adLastShow', String(t0));
    s.at(t0 + 300_001);
    await s.provider.showIfEligible(arrived === null ? null : { arrivedFromMeCount: arrived });
    expect(s.ads.shownCount).toBe(shown);
    expect(s.provider.settings === null).toBe(shown === 0);
  });
});

describe('AdProvider creation', () => {
  it('asks the registry for nothing until it is first used', async () => {
    DI.reset();
    const provider = new AdProvider();
    expect(provider.settings).toBeNull();
    await expect(provider.shouldShowAd()).resolves.toBe(false);
  });
});
