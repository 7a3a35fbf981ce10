/*
 * Checks the Android shell's configuration and the version codes that go with it. One
 * configuration is built from the real web manifest as the tests load, and the first group
 * compares it with expected values, with the icon files on disk and with what the packager's
 * library reads back. The second group calls the version code function directly, for accepted,
 * refused and ascending versions.
 */
import { readFileSync } from 'node:fs';
import { TwaManifest } from '@bubblewrap/core';
import { describe, expect, it } from 'vitest';
import { twaManifest, versionCode, type WebManifest } from './twa_manifest';

const webManifest: WebManifest = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8'));
const KEY = '14:6D:E9:83:C5:73:06:50:D8:EE:B9:95:2F:34:FC:64:16:A0:83:42:E6:1D:BE:A8:8A:04:96:B2:3F:CF:44:E5';
const android = { packageName: 'org.vesk.english', fingerprints: [KEY] };
/**
 * Built once while the file loads and shared by the tests below, so an error thrown here fails the
 * whole file and not a single test.
 */
const twa = twaManifest({ webManifest, origin: 'https://vesk.example.org', android, version: '1.2.3' });

/** The width and height of a PNG in public/, from its header. */
function pngSize(url: string): [number, number] {
  // Only the URL's path is used, so an icon address on the example origin is read from the local
  // public/ folder without a network request.
  const png = readFileSync(`public${new URL(url).pathname}`);
  // The 8-byte signature, then the first chunk's 4-byte length and 4-byte type, put the width at
  // byte 16 and the height at byte 20, both big-endian.
  return [png.readUInt32BE(16), png.readUInt32BE(20)];
}

describe('the Android shell’s configuration', () => {
  it('opens the hosted app full screen, in portrait, with its name and colours', () => {
    expect(twa).toMatchObject({
      host: 'vesk.example.org',
      startUrl: '/',
      fullScopeUrl: 'https://vesk.example.org/',
      webManifestUrl: 'https://vesk.example.org/manifest.webmanifest',
      name: 'VESK English',
      launcherName: 'VESK English',
      display: 'standalone',
      orientation: 'portrait-primary',
      themeColor: '#40C4FF',
      backgroundColor: '#40C4FF',
      enableNotifications: false,
    });
  });

  it('is the package the asset links name, at the app’s version, with the key left to the publisher', () => {
    expect(twa).toMatchObject({
      packageId: 'org.vesk.english',
      fingerprints: [{ value: KEY }],
      appVersion: '1.2.3',
      appVersionCode: 10203,
      signingKey: { path: './android.keystore', alias: 'android' },
    });
  });

  it('takes launcher and maskable icons of 512 pixels that the build serves', () => {
    expect(twa.iconUrl).toBe('https://vesk.example.org/icons/icon-512.png');
    expect(twa.maskableIconUrl).toBe('https://vesk.example.org/icons/maskable-512.png');
    for (const url of [twa.iconUrl, twa.maskableIconUrl]) expect(pngSize(url ?? '')).toEqual([512, 512]);
  });

  it('reads back unchanged as the packager loads it from its file', () => {
    // The trip through JSON text leaves only what a written file could hold.
    const loaded = new TwaManifest(JSON.parse(JSON.stringify(twa)));
    expect(loaded.validate()).toBeNull();
    expect(loaded.toJson()).toEqual(twa);
  });

  it('stops without an icon the packager can use', () => {
    // The spread makes a new object, so the shared manifest keeps its icons.
    const noIcons = { ...webManifest, icons: [] };
    expect(() =>
      twaManifest({ webManifest: noIcons, origin: 'https://vesk.example.org', android, version: '1.0.0' }),
    ).toThrow(/iconUrl/);
  });
});

describe('the Play Store version code', () => {
  it.each([
    ['1.0.0', 10000],
    ['2.13.7', 21307],
    ['0.0.1', 1],
  ])('of %s is %d', (version, code) => {
    expect(versionCode(version)).toBe(code);
  });

  // Unchecked, 1.100.0 would give 10000 + 10000 = 20000, the code of 2.0.0. The two malformed
  // versions match no pattern and fall to the default minor of 100, which is refused; 0.0.0 gives
  // 0, below the minimum of 1.
  it.each(['1.100.0', '1.0.100', '1.0', '1.0.0-beta', '0.0.0'])('is refused for %s', (version) => {
    expect(() => versionCode(version)).toThrow(version);
  });

  it('grows with every release', () => {
    const releases = ['0.9.99', '1.0.0', '1.0.1', '1.1.0', '1.10.0', '2.0.0'];
    const codes = releases.map(versionCode);
    // The copy matters: sort works in place, so sorting the array itself would compare it with
    // itself.
    expect(codes).toEqual([...codes].sort((a, b) => a - b));
    // Sorting lets equal neighbours pass, so the set rules out duplicates.
    expect(new Set(codes).size).toBe(codes.length);
  });
});
