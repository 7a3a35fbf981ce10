/*
 * Checks how build variables become child-safety settings: unset ones take the defaults,
 * well-formed ones are used, and malformed ones are reported while the default stands.
 */
import { describe, expect, it } from 'vitest';
import { checkChildSafety, SAFE_DEFAULTS } from './settings_check';

describe('the child-safety settings', () => {
  it('are the safe ones when none is set', () => {
    expect(checkChildSafety({})).toEqual({ safety: SAFE_DEFAULTS, problems: [] });
  });

  it('take what is set', () => {
    // The spaces around the second false are trimmed before it is compared.
    const env = {
      VITE_AD_CHILD_DIRECTED: 'false',
      VITE_AD_UNDER_AGE_OF_CONSENT: ' false ',
      VITE_AD_MAX_CONTENT_RATING: 'ParentalGuidance',
    };
    expect(checkChildSafety(env)).toEqual({
      safety: { childDirected: false, underAgeOfConsent: false, maxContentRating: 'ParentalGuidance' },
      problems: [],
    });
  });

  // Matching is exact after trimming, so TRUE in capitals is as malformed as yes.
  it.each([
    ['VITE_AD_CHILD_DIRECTED', 'yes', /VITE_AD_CHILD_DIRECTED is malformed: "yes" is neither true nor false/],
    ['VITE_AD_UNDER_AGE_OF_CONSENT', 'TRUE', /VITE_AD_UNDER_AGE_OF_CONSENT is malformed/],
    ['VITE_AD_MAX_CONTENT_RATING', 'G', /VITE_AD_MAX_CONTENT_RATING is malformed: "G" is not one of General, /],
  ])('name a malformed %s, and keep its safe value meanwhile', (variable, value, message) => {
    const { safety, problems } = checkChildSafety({ [variable]: value });
    // The two variables left unset add no problem, so the count is exactly one.
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
    expect(safety).toEqual(SAFE_DEFAULTS);
  });
});
