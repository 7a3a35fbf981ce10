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

/** The seven advertising settings and the environment variables that supply them at build time. */
export const AD_SETTING_VARIABLES = {
  adAppId: 'VITE_AD_APP_ID',
  homeBannerUnitId: 'VITE_HOME_BANNER_UNIT_ID',
  quizBannerUnitId: 'VITE_QUIZ_BANNER_UNIT_ID',
  quizInterstitialUnitId: 'VITE_QUIZ_INTERSTITIAL_UNIT_ID',
  resultsBannerUnitId: 'VITE_RESULTS_BANNER_UNIT_ID',
  theoryBannerUnitId: 'VITE_THEORY_BANNER_UNIT_ID',
  theoryInterstitialUnitId: 'VITE_THEORY_INTERSTITIAL_UNIT_ID',
} as const satisfies Record<keyof AdSettings, string>;

/** The settings as `env` supplies them. */
export function adSettingsFrom(env: Readonly<Record<string, string | undefined>>): AdSettings {
  const settings: Record<string, string> = {};
  for (const [setting, variable] of Object.entries(AD_SETTING_VARIABLES)) settings[setting] = env[variable] ?? '';
  // Every key of AD_SETTING_VARIABLES, which names each setting once, is set above.
  return settings as unknown as AdSettings;
}
