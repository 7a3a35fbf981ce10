/**
 * How the Android app asks the advertising network to treat its pupils, aged 12 to 16 and so partly
 * children: settings supplied with the build, whose defaults (`.env.native`) are the safe ones.
 */
export interface ChildSafety {
  /** Every request is tagged as directed at children. */
  readonly childDirected: boolean;
  /** Every request is tagged as from a user under the age of consent. */
  readonly underAgeOfConsent: boolean;
  /** The highest content rating an advertisement may have. */
  readonly maxContentRating: ContentRating;
}

export const CONTENT_RATINGS = ['General', 'ParentalGuidance', 'Teen', 'MatureAudience'] as const;
export type ContentRating = (typeof CONTENT_RATINGS)[number];

export const CHILD_SAFETY_VARIABLES = {
  childDirected: 'VITE_AD_CHILD_DIRECTED',
  underAgeOfConsent: 'VITE_AD_UNDER_AGE_OF_CONSENT',
  maxContentRating: 'VITE_AD_MAX_CONTENT_RATING',
} as const;

export const SAFE_DEFAULTS: ChildSafety = { childDirected: true, underAgeOfConsent: true, maxContentRating: 'General' };

type Env = Readonly<Record<string, string | undefined>>;

/** A yes-or-no setting: `true` or `false`; unset gives `fallback`. */
export function flag(env: Env, variable: string, fallback: boolean, problems: string[]): boolean {
  const value = env[variable]?.trim() ?? '';
  if (value === '') return fallback;
  if (value === 'true' || value === 'false') return value === 'true';
  problems.push(`${variable} is malformed: "${value}" is neither true nor false`);
  return fallback;
}

/** The child-safety settings of a build, each unset one at its safe default, and every problem, each naming its variable. */
export function checkChildSafety(env: Env): { safety: ChildSafety; problems: string[] } {
  const problems: string[] = [];
  const { childDirected, underAgeOfConsent, maxContentRating } = CHILD_SAFETY_VARIABLES;
  const rating = env[maxContentRating]?.trim() || SAFE_DEFAULTS.maxContentRating;
  const known = (CONTENT_RATINGS as readonly string[]).includes(rating);
  if (!known) {
    problems.push(`${maxContentRating} is malformed: "${rating}" is not one of ${CONTENT_RATINGS.join(', ')}`);
  }
  const safety: ChildSafety = {
    childDirected: flag(env, childDirected, SAFE_DEFAULTS.childDirected, problems),
    underAgeOfConsent: flag(env, underAgeOfConsent, SAFE_DEFAULTS.underAgeOfConsent, problems),
    maxContentRating: known ? (rating as ContentRating) : SAFE_DEFAULTS.maxContentRating,
  };
  return { safety, problems };
}
