import type { BannerAd, BannerAnchor, InterstitialAd } from '../platform/ads/ad_plugin';
import {
  BANNER_HEIGHT,
  buildBanner,
  buildInterstitial,
  disposeAd,
  guardedAdSteps,
  placeBanner,
  prepareInterstitial,
} from '../platform/ads/placement';
import type { AdSettings } from '../platform/ads/settings';
import type { TimerHandle } from '../platform/services/timers';
import { ScreenState } from '../platform/shell/screen_state';

/** The setting that holds an advertisement's unit identifier. */
type UnitSetting = Exclude<keyof AdSettings, 'adAppId'>;

export interface BannerPlacement {
  readonly unit: UnitSetting;
  readonly anchor: BannerAnchor;
  /** CSS pixels from the anchored edge; the banner is centred across. */
  readonly offset: number;
  readonly keywords: readonly string[];
}

export interface InterstitialPlacement {
  readonly unit: UnitSetting;
  readonly keywords: readonly string[];
  /** How long after the screen is first shown the advertisement is built and loaded. */
  readonly delayMs: number;
}

/** What one screen shows: a banner, and on some screens a full-screen advertisement. */
export interface ScreenPlacement {
  readonly banner: BannerPlacement;
  readonly interstitial?: InterstitialPlacement;
}

const KEYWORDS = ['Quiz', 'VESK ENG'];
/** Where the top banners sit: 40 px below the top edge, so their band runs from 40 to 90 px. */
const TOP_BANNER = { anchor: 'top', offset: 40 } as const;

/** Every screen's advertisements: which unit, where, with which keywords, and when. */
export const AD_PLACEMENTS = {
  home: {
    banner: { unit: 'homeBannerUnitId', ...TOP_BANNER, keywords: KEYWORDS },
  },
  quiz: {
    banner: { unit: 'quizBannerUnitId', ...TOP_BANNER, keywords: KEYWORDS },
    interstitial: { unit: 'quizInterstitialUnitId', keywords: KEYWORDS, delayMs: 5000 },
  },
  results: {
    banner: { unit: 'resultsBannerUnitId', anchor: 'bottom', offset: 10, keywords: ['Quiz', 'VESK'] },
  },
  theory: {
    banner: { unit: 'theoryBannerUnitId', ...TOP_BANNER, keywords: KEYWORDS },
    interstitial: { unit: 'theoryInterstitialUnitId', keywords: KEYWORDS, delayMs: 1000 },
  },
} as const satisfies Record<string, ScreenPlacement>;

/** The room between a top banner's band and the screen's own content. */
const BANNER_GAP = 10;

/**
 * The custom properties that keep a screen's content clear of its banner, for the style of the
 * screen's root element: `--content-top` below a top banner (40 + 50 + 10 = 100 px), `--content-bottom`
 * above a bottom banner (10 + 50 = 60 px). The stylesheet lays the screens out with them.
 */
export function bannerRoom({ anchor, offset }: BannerPlacement): Record<'--content-top' | '--content-bottom', string> {
  const band = offset + BANNER_HEIGHT;
  return anchor === 'top'
    ? { '--content-top': `${band + BANNER_GAP}px`, '--content-bottom': '0px' }
    : { '--content-top': '0px', '--content-bottom': `${band}px` };
}

/**
 * A screen state with the advertisements of its row of AD_PLACEMENTS: the banner, placed when the
 * screen is first shown, and where the row has one, the full-screen advertisement, readied after its
 * delay. Both are disposed of when the screen is removed. A screen whose own start or removal does
 * more calls `super.initState()` / `super.dispose()` first.
 */
export abstract class AdScreenState<P> extends ScreenState<P> {
  abstract readonly placement: ScreenPlacement;
  banner: BannerAd | undefined = undefined;
  interstitial: InterstitialAd | undefined = undefined;
  /** The full-screen advertisement's preparation has run (and may have failed). */
  interstitialPrepared = false;
  private interstitialTimer: TimerHandle | undefined;

  /**
   * Initialises the plug-in, builds, loads and shows the banner at its place, waiting for none of
   * these; where the screen has a full-screen advertisement, starts the timer that readies it.
   */
  override initState(): void {
    const { ads, adSettings, timers } = this.platform;
    const { anchor, offset } = this.placement.banner;
    this.banner = placeBanner(ads, adSettings.adAppId, () => this.createBannerAd(), anchor, offset);
    const delay = this.placement.interstitial?.delayMs;
    if (delay === undefined) return;
    this.interstitialTimer = timers.after(delay, () => {
      this.interstitial = prepareInterstitial(ads, adSettings.adAppId, () => this.createInterstitialAd());
      this.interstitialPrepared = true;
    });
  }

  /**
   * Each advertisement is disposed of in a guarded block of its own; a full-screen advertisement not
   * yet readied never will be, since the screen would never show it.
   */
  override dispose(): void {
    this.interstitialTimer?.cancel();
    disposeAd(this.platform.ads, this.banner);
    disposeAd(this.platform.ads, this.interstitial);
  }

  /** A banner of the screen's unit and keywords, built but neither loaded nor shown. */
  createBannerAd(): BannerAd {
    const { unit, keywords } = this.placement.banner;
    return buildBanner(this.platform.ads, this.platform.adSettings[unit], keywords);
  }

  /** The screen's full-screen advertisement, built but neither loaded nor shown. */
  createInterstitialAd(): InterstitialAd {
    const placement = this.placement.interstitial;
    if (!placement) throw new Error('this screen has no full-screen advertisement');
    return buildInterstitial(this.platform.ads, this.platform.adSettings[placement.unit], placement.keywords);
  }

  /** Takes the banner away, on the way off the screen; a failing plug-in changes nothing. */
  protected disposeBanner(): void {
    disposeAd(this.platform.ads, this.banner);
  }

  /**
   * The way to the next screen through the full-screen advertisement: the banner goes, then the
   * advertisement is shown, in one guarded block; none is readied any more for a screen left behind.
   */
  protected leaveThroughInterstitial(): void {
    this.interstitialTimer?.cancel();
    const { ads } = this.platform;
    const { banner, interstitial } = this;
    guardedAdSteps(banner && (() => ads.dispose(banner)), interstitial && (() => ads.showInterstitial(interstitial)));
  }
}
