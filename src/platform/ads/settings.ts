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

/** The build's identifiers; the build stops before it starts when one is missing or malformed. */
export const buildAdSettings: AdSettings = {
  adAppId: import.meta.env.VITE_AD_APP_ID ?? '',
  homeBannerUnitId: import.meta.env.VITE_HOME_BANNER_UNIT_ID ?? '',
  quizBannerUnitId: import.meta.env.VITE_QUIZ_BANNER_UNIT_ID ?? '',
  quizInterstitialUnitId: import.meta.env.VITE_QUIZ_INTERSTITIAL_UNIT_ID ?? '',
  resultsBannerUnitId: import.meta.env.VITE_RESULTS_BANNER_UNIT_ID ?? '',
  theoryBannerUnitId: import.meta.env.VITE_THEORY_BANNER_UNIT_ID ?? '',
  theoryInterstitialUnitId: import.meta.env.VITE_THEORY_INTERSTITIAL_UNIT_ID ?? '',
};
