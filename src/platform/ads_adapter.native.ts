import type * as GoogleMobileAds from 'react-native-google-mobile-ads';

import type { Ads, InterstitialAd, InterstitialCallbacks } from './ads';
import { onFirstUse } from './on_first_use';

type AdsModule = typeof GoogleMobileAds;

// Loaded on first use: the module needs its native binary as soon as it is imported.
const load = onFirstUse((): Promise<AdsModule> => import('react-native-google-mobile-ads'));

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
  async initialize(): Promise<void> {
    await (await load()).default().initialize();
  }

  async loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    const sdk = await load();
    const { InterstitialAd: Interstitial, AdEventType } = sdk;
    const ad = Interstitial.createForAdRequest(adUnitId);
    return new Promise((resolve, reject) => {
      const offLoaded = ad.addAdEventListener(AdEventType.LOADED, () => {
        offLoaded();
        offError();
        resolve(new GoogleInterstitial(sdk, ad));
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
