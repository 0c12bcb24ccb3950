import { DI } from '@/core/di';
import type { AdsSettings } from '@/domain/ads_settings';
import type { Ads, InterstitialAd } from '@/platform/ads';
import { createAds } from '@/platform/ads_adapter';
import type { Tracking } from '@/platform/tracking';
import { createTracking } from '@/platform/tracking_adapter';
import { ScheduleService } from '@/services/schedule_service';
import type { AdsRepository } from '@/repositories/ads_repository';

export interface AdProviderDependencies {
  schedule?: ScheduleService;
  adsRepository?: Pick<AdsRepository, 'getAdsSettings'>;
  ads?: Ads;
  tracking?: Tracking;
}

/** Required on first use, so that loading this module does not load the data layer's SDKs. */
function registryAdsRepository(): Pick<AdsRepository, 'getAdsSettings'> {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const ads = require('@/repositories/ads_repository') as typeof import('@/repositories/ads_repository');
  return DI.get(ads.AdsRepository);
}

/**
 * Decides whether an interstitial advertisement is shown, and shows it. The server says whether
 * advertising is on and with which unit; the stored time of the last dismissal spaces them apart.
 */
export class AdProvider {
  private readonly _adLastShowKey = 'adLastShow';
  private readonly _spacingMs = 300 * 1000;
  private readonly _dependencies: AdProviderDependencies;
  private _settings: AdsSettings | null = null;

  /**
   * The root makes one provider up front; what it works with is looked up at its first use, so a launch
   * that never considers an advertisement never builds the ads layer or asks the registry for it.
   */
  constructor(dependencies: AdProviderDependencies = {}) {
    this._dependencies = { ...dependencies };
  }

  private get _schedule(): ScheduleService {
    return (this._dependencies.schedule ??= DI.get(ScheduleService));
  }

  private get _adsRepository(): Pick<AdsRepository, 'getAdsSettings'> {
    return (this._dependencies.adsRepository ??= registryAdsRepository());
  }

  private get _ads(): Ads {
    return (this._dependencies.ads ??= createAds());
  }

  private get _tracking(): Tracking {
    return (this._dependencies.tracking ??= createTracking());
  }

  get settings(): AdsSettings | null {
    return this._settings;
  }

  /** Loads the server's settings and, when advertising is on, prepares the SDK; never fails. */
  async start(): Promise<void> {
    try {
      this._settings = (await this._adsRepository.getAdsSettings()) ?? null;
      if (!this._settings?.isOn) return;
      await this._tracking.requestAuthorization();
      await this._ads.initialize();
    } catch {
      // Advertising is optional: a failure here only means no advertisement this time.
    }
  }

  /**
   * The dashboard's entry: members with fewer than `minimumArrivedForAds` arrived sent postcards never
   * see an advertisement, so nothing is even asked of the server for them.
   */
  async showIfEligible(
    member: { readonly arrivedFromMeCount: number } | null | undefined,
    ctx?: unknown,
  ): Promise<void> {
    if (!member || member.arrivedFromMeCount < AdProvider.minimumArrivedForAds) return;
    await this.start();
    await this.checkAndShow(ctx);
  }

  static readonly minimumArrivedForAds = 5;

  async checkAndShow(ctx?: unknown): Promise<void> {
    if (await this.shouldShowAd(ctx)) await this._showAd(ctx);
  }

  async shouldShowAd(_ctx?: unknown): Promise<boolean> {
    const settings = this._settings;
    if (!settings) return false;
    const isOnTime = await this._schedule.isOnTime(this._adLastShowKey, this._spacingMs);
    return isOnTime && settings.isOn;
  }

  private async _showAd(_ctx?: unknown): Promise<void> {
    const adUnitId = this._settings?.adUnitId;
    if (!adUnitId) return;
    let ad: InterstitialAd;
    try {
      ad = await this._ads.loadInterstitial(adUnitId);
    } catch {
      return;
    }
    ad.show({
      onDismissed: () => {
        // Released after dismissal too, so that no native advertisement outlives its showing.
        ad.dispose();
        void this._interstitialAdDidClose();
      },
      onFailedToShow: () => ad.dispose(),
      onShown: () => {},
      onImpression: () => {},
    });
  }

  private _interstitialAdDidClose(): Promise<void> {
    return this._schedule.reset(this._adLastShowKey);
  }
}
