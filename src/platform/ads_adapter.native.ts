import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { Ads, InterstitialAd, InterstitialCallbacks } from './ads';

type AdsModule = typeof GoogleMobileAds;

// Loaded on first use: the module needs its native binary as soon as it is imported.
function load(): AdsModule {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  return require('react-native-google-mobile-ads') as AdsModule;
}

class GoogleInterstitial implements InterstitialAd {
  private readonly _unsubscribers: (() => void)[] = [];
  private _disposed = false;

  constructor(
    private readonly _module: AdsModule,
    private readonly _ad: GoogleMobileAds.InterstitialAd,
  ) {}

  show(callbacks: InterstitialCallbacks): void {
    const { AdEventType } = this._module;
    this._unsubscribers.push(
      this._ad.addAdEventListener(AdEventType.CLOSED, () => callbacks.onDismissed()),
      this._ad.addAdEventListener(AdEventType.OPENED, () => {
        callbacks.onShown();
        callbacks.onImpression();
      }),
      this._ad.addAdEventListener(AdEventType.ERROR, (error) => callbacks.onFailedToShow(error)),
    );
    this._ad.show().catch((error: unknown) => callbacks.onFailedToShow(error));
  }

  dispose(): void {
    if (this._disposed) return;
    this._disposed = true;
    for (const unsubscribe of this._unsubscribers.splice(0)) unsubscribe();
    this._ad.removeAllListeners();
  }
}

class GoogleMobileAdsPlatform implements Ads {
  private _module: AdsModule | null = null;

  private get module(): AdsModule {
    this._module ??= load();
    return this._module;
  }

  async initialize(): Promise<void> {
    await this.module.default().initialize();
  }

  loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    const { InterstitialAd: Interstitial, AdEventType } = this.module;
    const ad = Interstitial.createForAdRequest(adUnitId);
    return new Promise((resolve, reject) => {
      const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
        offLoaded();
        offError();
        resolve(new GoogleInterstitial(this.module, ad));
      });
      const offError = ad.addAdEventListener(AdEventType.ERROR, (error) => {
        offLoaded();
        offError();
        ad.removeAllListeners();
        reject(error instanceof Error ? error : new Error('The advertisement did not load.'));
      });
      ad.load();
    });
  }
}

export function createAds(): Ads {
  return new GoogleMobileAdsPlatform();
}
