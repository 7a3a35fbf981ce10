/** What the advertising plug-in reports about one advertisement. */
export type AdEvent = 'loaded' | 'failedToLoad' | 'clicked' | 'impression' | 'opened' | 'leftApplication' | 'closed';

export type AdListener = (event: AdEvent) => void;

export interface AdTargeting {
  readonly keywords: readonly string[];
  readonly nonPersonalizedAds: boolean;
  readonly testDevices: readonly string[];
}

export interface BannerOptions {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
  readonly targeting: AdTargeting;
  readonly listener: AdListener;
}

export interface InterstitialOptions {
  readonly unitId: string;
  readonly targeting: AdTargeting;
  readonly listener: AdListener;
}

/** An opaque handle; only the plug-in that built it knows what it holds. */
export interface BannerAd {
  readonly kind: 'banner';
  readonly unitId: string;
}

export interface InterstitialAd {
  readonly kind: 'interstitial';
  readonly unitId: string;
}

export type AdHandle = BannerAd | InterstitialAd;

export type BannerAnchor = 'top' | 'bottom';

/**
 * The advertising plug-in. Requests answer asynchronously; a request that cannot be made at all
 * (a disposed handle, say) throws at once.
 */
export interface AdPlugin {
  initialize(appId: string): Promise<void>;
  createBanner(options: BannerOptions): BannerAd;
  createInterstitial(options: InterstitialOptions): InterstitialAd;
  load(ad: AdHandle): Promise<void>;
  /** Shows the banner centred, `offset` CSS pixels from the anchored edge, as soon as it has loaded. */
  showBanner(ad: BannerAd, anchor: BannerAnchor, offset: number): Promise<void>;
  /** Resolves true when the request was handled, false when the plug-in declined it. */
  showInterstitial(ad: InterstitialAd): Promise<boolean>;
  /** Takes the advertisement off the screen and releases it; a second dispose does no harm. */
  dispose(ad: AdHandle): Promise<void>;
}
