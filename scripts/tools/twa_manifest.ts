import { TwaManifest } from '@bubblewrap/core';
import type { AndroidSettings } from '../build/android_settings.ts';

export type WebManifest = Parameters<typeof TwaManifest.fromWebManifestJson>[1];
export type TwaManifestJson = ReturnType<TwaManifest['toJson']>;

/**
 * The Play Store's version code for the app's version: it must grow with every upload, and 1.2.3 gives
 * 10203, so raising the version in package.json is all a release needs.
 */
export function versionCode(version: string): number {
  const match = /^(\d+)\.(\d+)\.(\d+)$/.exec(version);
  const [major = 0, minor = 100, patch = 100] = (match?.slice(1) ?? []).map(Number);
  const code = major * 10_000 + minor * 100 + patch;
  if (minor > 99 || patch > 99 || code < 1) {
    throw new Error(`version "${version}" must be MAJOR.MINOR.PATCH above 0.0.0, with MINOR and PATCH below 100`);
  }
  return code;
}

/**
 * The packager's configuration of the Android shell, filled by the packager's own library from the web
 * manifest as served at `origin`, then given the app's package, keys and version. The signing key stays
 * at the packager's defaults (`./android.keystore`, alias `android`) for the publisher to create or point
 * elsewhere.
 */
export function twaManifest(options: {
  webManifest: WebManifest;
  origin: string;
  android: AndroidSettings;
  version: string;
}): TwaManifestJson {
  const { webManifest, origin, android, version } = options;
  const twa = TwaManifest.fromWebManifestJson(new URL('/manifest.webmanifest', origin), webManifest);
  twa.packageId = android.packageName;
  twa.fingerprints = android.fingerprints.map((value) => ({ value }));
  twa.appVersionName = version;
  twa.appVersionCode = versionCode(version);
  // The app sends no notifications, so the shell asks for no permission to show them.
  twa.enableNotifications = false;
  twa.generatorApp = 'vesk-english';
  const problem = twa.validate();
  if (problem) throw new Error(`The Android shell's configuration is incomplete: ${problem}`);
  return twa.toJson();
}
