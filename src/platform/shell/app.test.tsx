// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { browserPlatform } from './app';

afterEach(() => {
  for (const layer of document.querySelectorAll('.ad-layer')) layer.remove();
});

describe("the browser's platform", () => {
  it("holds every screen's advertising unit, each from its own setting, from the start", () => {
    const env = import.meta.env;
    expect(browserPlatform(<div />).adSettings).toEqual({
      adAppId: env.VITE_AD_APP_ID,
      homeBannerUnitId: env.VITE_HOME_BANNER_UNIT_ID,
      quizBannerUnitId: env.VITE_QUIZ_BANNER_UNIT_ID,
      quizInterstitialUnitId: env.VITE_QUIZ_INTERSTITIAL_UNIT_ID,
      resultsBannerUnitId: env.VITE_RESULTS_BANNER_UNIT_ID,
      theoryBannerUnitId: env.VITE_THEORY_BANNER_UNIT_ID,
      theoryInterstitialUnitId: env.VITE_THEORY_INTERSTITIAL_UNIT_ID,
    });
  });
});
