/*
 * Holds `checkAdSettings` to one complete, well-formed environment and to copies of it spoiled in
 * a single variable. The good set shares one prefix and account number, so a spoiled copy must
 * give exactly one problem, whose text names the setting as well as what is wrong with it. An
 * empty environment then shows that the check carries on past a problem instead of stopping at the
 * first.
 */
import { describe, expect, it } from 'vitest';
import { AD_SETTING_VARIABLES } from './settings';
import { checkAdSettings } from './settings_check';

/**
 * The app id comes first in AD_SETTING_VARIABLES, so its prefix and account are what the six units
 * are compared with.
 */
const GOOD: Record<string, string> = {
  VITE_AD_APP_ID: 'ab-app-pub-1234567890123456~1234567890',
  VITE_HOME_BANNER_UNIT_ID: 'ab-app-pub-1234567890123456/0000000001',
  VITE_QUIZ_BANNER_UNIT_ID: 'ab-app-pub-1234567890123456/0000000002',
  VITE_QUIZ_INTERSTITIAL_UNIT_ID: 'ab-app-pub-1234567890123456/0000000003',
  VITE_RESULTS_BANNER_UNIT_ID: 'ab-app-pub-1234567890123456/0000000004',
  VITE_THEORY_BANNER_UNIT_ID: 'ab-app-pub-1234567890123456/0000000005',
  VITE_THEORY_INTERSTITIAL_UNIT_ID: 'ab-app-pub-1234567890123456/0000000006',
};

describe('the advertising settings check', () => {
  it('accepts seven well-formed identifiers of one publisher', () => {
    expect(checkAdSettings(GOOD)).toEqual([]);
  });

  it.each([
    ['a missing setting', 'VITE_RESULTS_BANNER_UNIT_ID', undefined, /resultsBannerUnitId .* is missing/],
    ['an empty setting', 'VITE_AD_APP_ID', '  ', /adAppId .* is missing/],
    ['a unit id as the app id', 'VITE_AD_APP_ID', 'ab-app-pub-1234567890123456/1234567890', /adAppId .* malformed/],
    [
      'an app id as a unit id',
      'VITE_HOME_BANNER_UNIT_ID',
      'ab-app-pub-1234567890123456~1234567890',
      /homeBannerUnitId .* malformed/,
    ],
    [
      'a short account',
      'VITE_QUIZ_BANNER_UNIT_ID',
      'ab-app-pub-123456789012345/0000000002',
      /quizBannerUnitId .* malformed/,
    ],
    [
      'a long unit number',
      'VITE_QUIZ_INTERSTITIAL_UNIT_ID',
      'ab-app-pub-1234567890123456/00000000031',
      /quizInterstitialUnitId .* malformed/,
    ],
    ['no prefix', 'VITE_THEORY_BANNER_UNIT_ID', '1234567890123456/0000000005', /theoryBannerUnitId .* malformed/],
    [
      'another account',
      'VITE_THEORY_INTERSTITIAL_UNIT_ID',
      'ab-app-pub-6543210987654321/0000000006',
      /theoryInterstitialUnitId .* another publisher/,
    ],
    [
      'another prefix',
      'VITE_HOME_BANNER_UNIT_ID',
      'cd-app-pub-1234567890123456/0000000001',
      /homeBannerUnitId .* another publisher/,
    ],
  ])('names the setting for %s', (_case, variable, value, message) => {
    // The spoiled value replaces the good one. With the app id missing or malformed, the home
    // banner's account becomes the one compared with, so the other units still agree and one
    // problem remains.
    const problems = checkAdSettings({ ...GOOD, [variable]: value });
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('lists every problem at once', () => {
    // An absent value skips the form and account checks, so each setting adds one problem: seven
    // in all.
    expect(checkAdSettings({})).toHaveLength(Object.keys(AD_SETTING_VARIABLES).length);
  });
});
