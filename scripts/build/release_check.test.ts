/*
 * Runs `releaseProblems` on plain records of settings. `RELEASE` is the baseline that yields no
 * problem; the refusals come from the repository's own default files, read from the working
 * directory, or from the baseline with one setting replaced.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { AD_SETTING_VARIABLES } from '../../src/platform/ads/settings';
import { releaseProblems } from './release_check';

/**
 * The first setting in the table gets the `~` form and the others the `/` form. The index is the
 * tenth digit after the slash (index 2 gives `1000000002`), so an index of 10 would make eleven
 * digits and fail the identifier pattern.
 */
const RELEASE: Record<string, string> = {
  ...Object.fromEntries(
    Object.values(AD_SETTING_VARIABLES).map((variable, index) => [
      variable,
      index === 0 ? 'ca-app-pub-1234567890123456~1234567890' : `ca-app-pub-1234567890123456/100000000${index}`,
    ]),
  ),
  PRIVACY_CONTACT: 'privacy@example.org',
};

/** The settings a file of lines `NAME=value` holds. */
function envFile(path: string): Record<string, string> {
  // Comments and blank lines are dropped, and each line is cut at its first `=`, so a value may
  // hold more of them. Quotes would stay in the value.
  return Object.fromEntries(
    readFileSync(path, 'utf8')
      .split('\n')
      .filter((line) => /^\w+=/.test(line))
      .map((line) => [line.slice(0, line.indexOf('=')), line.slice(line.indexOf('=') + 1)]),
  );
}

describe('a release', () => {
  it("takes the network's identifiers of one account and a contact", () => {
    expect(releaseProblems(RELEASE)).toEqual([]);
    expect(releaseProblems({ ...RELEASE, PRIVACY_CONTACT: 'https://example.org/contact' })).toEqual([]);
  });

  it.each([
    ['the Android defaults', '.env.native'],
    ["the web build's defaults", '.env'],
  ])('refuses %s, naming every setting, and a missing contact', (_what, file) => {
    const problems = releaseProblems(envFile(file));
    const names = Object.entries(AD_SETTING_VARIABLES).map(([setting, variable]) => `${setting} (${variable})`);
    // The whole list is compared: exactly one problem for each setting, in the table's order, with
    // the contact last. A setting reported twice would fail here. The parentheses in a name are
    // escaped because it becomes part of a pattern.
    expect(problems).toEqual([
      ...names.map((name) =>
        expect.stringMatching(new RegExp(`^${name.replace(/[()]/g, '\\$&')} .*(sample|not one of the network's)`)),
      ),
      expect.stringMatching(/^PRIVACY_CONTACT is missing/),
    ]);
  });

  it.each([
    [
      'a sample identifier',
      'VITE_QUIZ_INTERSTITIAL_UNIT_ID',
      'ca-app-pub-3940256099942544/1033173712',
      /sample identifier/,
    ],
    ['another prefix', 'VITE_HOME_BANNER_UNIT_ID', 'test-pub-1234567890123456/1000000001', /not one of the network's/],
    ['a missing identifier', 'VITE_AD_APP_ID', '', /adAppId \(VITE_AD_APP_ID\) is missing/],
    ['a malformed contact', 'PRIVACY_CONTACT', 'someone at example', /PRIVACY_CONTACT .* is malformed/],
    ['a contact page over http', 'PRIVACY_CONTACT', 'http://example.org/contact', /PRIVACY_CONTACT .* is malformed/],
  ])('refuses %s', (_what, variable, value, problem) => {
    // Looks for one matching problem among those returned, as a single bad value may break more
    // than one rule.
    expect(releaseProblems({ ...RELEASE, [variable]: value })).toContainEqual(expect.stringMatching(problem));
  });
});
