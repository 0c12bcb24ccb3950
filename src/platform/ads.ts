/** The full-screen callbacks of a shown interstitial. */
export interface InterstitialCallbacks {
  onDismissed(): void;
  onFailedToShow(error: unknown): void;
  onShown(): void;
  onImpression(): void;
}

export interface InterstitialAd {
  show(callbacks: InterstitialCallbacks): void;
  /** Releases the advertisement and its listeners. */
  dispose(): void;
}

/** The mobile-ads SDK. `loadInterstitial` makes a default request and fails when nothing loads. */
export interface Ads {
  initialize(): Promise<void>;
  loadInterstitial(adUnitId: string): Promise<InterstitialAd>;
}

/** What the stand-in does with the next show: call back dismissed (after `dismiss()`), or fail. */
export type StandInShowOutcome = 'stays' | 'fails';

/**
 * Ads that record what was asked. A loaded ad stays "on screen" until the test calls `dismiss()`;
 * set `loadFailure` to make loads fail or `showOutcome` to 'fails' to make shows fail.
 */
export class AdsStandIn implements Ads {
  initializeCalls = 0;
  readonly loadedUnits: string[] = [];
  shownCount = 0;
  disposedCount = 0;
  loadFailure: Error | null = null;
  showOutcome: StandInShowOutcome = 'stays';
  private _onScreen: InterstitialCallbacks | null = null;

  async initialize(): Promise<void> {
    this.initializeCalls += 1;
  }

  async loadInterstitial(adUnitId: string): Promise<InterstitialAd> {
    this.loadedUnits.push(adUnitId);
    if (this.loadFailure) throw this.loadFailure;
    let disposed = false;
    return {
      show: (callbacks) => {
        if (this.showOutcome === 'fails') {
          callbacks.onFailedToShow(new Error('The advertisement could not be shown.'));
          return;
        }
        this.shownCount += 1;
        this._onScreen = callbacks;
        callbacks.onShown();
        callbacks.onImpression();
      },
      dispose: () => {
        if (disposed) return;
        disposed = true;
        this.disposedCount += 1;
      },
    };
  }

  get isShowing(): boolean {
    return this._onScreen !== null;
  }

  /** The member closes the advertisement on screen. */
  dismiss(): void {
    const callbacks = this._onScreen;
    this._onScreen = null;
    callbacks?.onDismissed();
  }
}
