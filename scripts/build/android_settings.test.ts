/*
 * Tests how raw environment values become a package name with signing fingerprints, or a list of
 * problems, and how that pair becomes the asset links JSON. One helper feeds both variables to the
 * check, so a case differs only in its two strings. Name rules and the statement are also compared
 * with Bubblewrap's own functions, which ties them to the packager and not just to expectations
 * written here. The hosting origin is checked separately, as a value that yields either a problem
 * text or undefined.
 */
import { DigitalAssetLinks, util } from '@bubblewrap/core';
import { describe, expect, it } from 'vitest';
import { assetLinks, checkAndroidSettings, checkOrigin } from './android_settings';

/**
 * Thirty-two upper-case pairs, the form the check returns. The malformed cases below are cut from
 * this key, so its length matters to them.
 */
const UPLOAD_KEY = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const STORE_KEY = 'AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99:AA:BB:CC:DD:EE:FF:00:11:22:33:44:55:66:77:88:99';

function settings(packageName?: string, fingerprints?: string) {
  return checkAndroidSettings({ ANDROID_PACKAGE_NAME: packageName, ANDROID_CERT_FINGERPRINTS: fingerprints });
}

describe('the Android settings check', () => {
  it('builds without an Android package when neither setting is given', () => {
    expect(settings()).toEqual({ android: undefined, problems: [] });
    // Blank counts as unset: the name trims to nothing, and " , " splits into two entries that are
    // both dropped.
    expect(settings(' ', ' , ')).toEqual({ android: undefined, problems: [] });
  });

  it('accepts a package and several fingerprints, in any case and spacing', () => {
    // The trailing comma leaves an empty entry, which is dropped and not reported as malformed.
    // The lower-case key comes back in upper case, and the order given is kept.
    expect(settings(' org.vesk.english ', `${UPLOAD_KEY.toLowerCase()} ,${STORE_KEY},`)).toEqual({
      android: { packageName: 'org.vesk.english', fingerprints: [UPLOAD_KEY, STORE_KEY] },
      problems: [],
    });
  });

  // Apart from the two missing-setting rows, a row spoils one setting and keeps the other valid,
  // so a single problem is expected. slice(3) removes the first pair with its colon, leaving 31
  // pairs; slice(0, 59) keeps 20 pairs and 19 colons, the length of a SHA-1 fingerprint.
  it.each([
    ['the package alone', 'org.vesk.english', undefined, /^ANDROID_CERT_FINGERPRINTS is missing/],
    ['the fingerprints alone', undefined, UPLOAD_KEY, /^ANDROID_PACKAGE_NAME is missing/],
    ['one segment', 'vesk', UPLOAD_KEY, /^ANDROID_PACKAGE_NAME "vesk" is malformed: .*two/],
    ['a digit first', 'org.2017.vesk', UPLOAD_KEY, /^ANDROID_PACKAGE_NAME .* part "2017"/],
    ['a hyphen', 'org.vesk-english', UPLOAD_KEY, /^ANDROID_PACKAGE_NAME .* part "vesk-english"/],
    ['an empty segment', 'org..vesk', UPLOAD_KEY, /^ANDROID_PACKAGE_NAME .* part ""/],
    ['a keyword', 'org.vesk.new', UPLOAD_KEY, /^ANDROID_PACKAGE_NAME .* "new" is a Java keyword/],
    ['31 pairs', 'org.vesk', UPLOAD_KEY.slice(3), /^ANDROID_CERT_FINGERPRINTS entry 1 .* malformed/],
    ['a SHA-1 fingerprint', 'org.vesk', UPLOAD_KEY.slice(0, 59), /^ANDROID_CERT_FINGERPRINTS entry 1 .* malformed/],
    ['no colons', 'org.vesk', UPLOAD_KEY.replaceAll(':', ''), /^ANDROID_CERT_FINGERPRINTS entry 1 .* malformed/],
    ['a non-hex digit', 'org.vesk', `${UPLOAD_KEY},${STORE_KEY.replace('AA', 'AG')}`, /entry 2 .* malformed/],
    ['a repeat', 'org.vesk', `${UPLOAD_KEY},${UPLOAD_KEY.toLowerCase()}`, /entry 2 repeats/],
  ])('stops on %s, naming the setting', (_case, packageName, fingerprints, message) => {
    const { android, problems } = settings(packageName, fingerprints);
    // One problem withholds the whole result, even where the other setting, or an earlier
    // fingerprint, was good.
    expect(android).toBeUndefined();
    expect(problems).toHaveLength(1);
    expect(problems[0]).toMatch(message);
  });

  it('lists every problem at once', () => {
    // One problem for the single-segment name, one for the key whose first pair has lost a digit,
    // and one for "x": a bad entry does not end the loop.
    expect(settings('vesk', `${UPLOAD_KEY.slice(1)},x`).problems).toHaveLength(3);
  });

  it('agrees with the Android packager on which package names it can build', () => {
    const names = [
      'org.vesk',
      'org.vesk.english',
      'Org.Vesk_2',
      'vesk',
      'org.2017',
      'org._vesk',
      'org.vesk!',
      'a.class',
    ];
    for (const name of names) {
      // The fingerprint is valid, so any problem counted here comes from the name.
      const ours = settings(name, UPLOAD_KEY).problems.length === 0;
      expect(ours, name).toBe(util.validatePackageId(name) === null);
    }
  });
});

describe('the asset links statement', () => {
  it('is the statement the Android packager writes for the same package and keys', () => {
    const android = { packageName: 'org.vesk.english', fingerprints: [UPLOAD_KEY, STORE_KEY] };
    // Both sides are parsed first, so indentation, key order and the final newline do not matter,
    // while the order of the fingerprints does.
    expect(JSON.parse(assetLinks(android))).toEqual(
      JSON.parse(DigitalAssetLinks.generateAssetLinks(android.packageName, ...android.fingerprints)),
    );
  });
});

describe('the hosting origin', () => {
  it.each([
    ['https://vesk.example.org', undefined],
    ['https://vesk.example.org/', undefined],
    ['https://vesk.example.org:8443', undefined],
    [undefined, /missing/],
    ['vesk.example.org', /not an address/],
    ['http://vesk.example.org', /https/],
    ['https://example.org/vesk/', /origin alone/],
    ['https://example.org/?from=store', /origin alone/],
  ])('%s', (origin, problem) => {
    const found = checkOrigin(origin);
    // A row with no pattern expects undefined, the sign of a fit origin; a bare host and one with
    // a closing slash both parse to the path "/".
    if (problem) expect(found).toMatch(problem);
    else expect(found).toBeUndefined();
  });
});
