/** The advertising identifiers supplied with the build. */
export interface AdSettings {
  readonly adAppId: string;
  readonly homeBannerUnitId: string;
  readonly quizBannerUnitId: string;
  readonly quizInterstitialUnitId: string;
  readonly resultsBannerUnitId: string;
  readonly theoryBannerUnitId: string;
  readonly theoryInterstitialUnitId: string;
}

/** What the home page uses at start; it comes with the first load. */
export type HomeAdSettings = Pick<AdSettings, 'adAppId' | 'homeBannerUnitId'>;

export const homeAdSettings: HomeAdSettings = {
  adAppId: import.meta.env.VITE_AD_APP_ID ?? '',
  homeBannerUnitId: import.meta.env.VITE_HOME_BANNER_UNIT_ID ?? '',
};
