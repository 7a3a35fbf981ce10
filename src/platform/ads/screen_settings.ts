import type { AdSettings, HomeAdSettings } from './settings';

/**
 * The other screens' advertising units. They stay out of the first load (a release build's
 * identifiers hardly compress) and come with the services that every screen waits for.
 */
export const screenAdSettings: Omit<AdSettings, keyof HomeAdSettings> = {
  quizBannerUnitId: import.meta.env.VITE_QUIZ_BANNER_UNIT_ID ?? '',
  quizInterstitialUnitId: import.meta.env.VITE_QUIZ_INTERSTITIAL_UNIT_ID ?? '',
  resultsBannerUnitId: import.meta.env.VITE_RESULTS_BANNER_UNIT_ID ?? '',
  theoryBannerUnitId: import.meta.env.VITE_THEORY_BANNER_UNIT_ID ?? '',
  theoryInterstitialUnitId: import.meta.env.VITE_THEORY_INTERSTITIAL_UNIT_ID ?? '',
};
