/*
 * Follows the settings from environment variables to an Android project. `androidApp` turns them
 * into either an app or a list of problems, and the `with...` functions then write that app into
 * the text of the manifest, the string resources and the Gradle file. Everything works on strings
 * in memory, so neither Capacitor nor Gradle has to run. `APP` ties the two halves together: it is
 * the result expected of the settings and the input to the project's files.
 */
import { describe, expect, it } from 'vitest';
import {
  ANDROID_NAMESPACE,
  type AndroidApp,
  androidApp,
  capacitorConfig,
  withAppGradle,
  withManifest,
  withPackage,
  withStrings,
} from './android_project';
import { versionCode } from './twa_manifest';

// The parts of Capacitor's Android template that the settings reach.
const MANIFEST = `<?xml version="1.0" encoding="utf-8"?>
<manifest xmlns:android="http://schemas.android.com/apk/res/android">

    <application
        android:allowBackup="true"
        android:theme="@style/AppTheme">

        <activity
            android:name=".MainActivity"
            android:launchMode="singleTask"
            android:exported="true">
        </activity>
    </application>

    <!-- Permissions -->

    <uses-permission android:name="android.permission.INTERNET" />
</manifest>
`;

/**
 * There is no `ad_app_id` entry here, so `withStrings` has to add that one, while the other four
 * are replaced where they stand.
 */
const STRINGS = `<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">My App</string>
    <string name="title_activity_main">My App</string>
    <string name="package_name">com.getcapacitor.myapp</string>
    <string name="custom_url_scheme">com.getcapacitor.myapp</string>
</resources>
`;

const GRADLE = `apply plugin: 'com.android.application'

android {
    namespace = "org.example.vesk"
    defaultConfig {
        applicationId "org.example.vesk"
        versionCode 1
        versionName "1.0"
    }
}
`;

/**
 * The version code follows from the name: 1 × 10000 + 2 × 100 + 3 = 10203. `removeAdIdPermission`
 * is true because that is the result when its variable is not set.
 */
const APP: AndroidApp = {
  packageName: 'org.example.vesk',
  appName: 'VESK English',
  adAppId: 'ca-app-pub-3940256099942544~3347511713',
  versionName: '1.2.3',
  versionCode: 10203,
  removeAdIdPermission: true,
};

const SAMPLE_UNITS = {
  VITE_AD_APP_ID: 'ca-app-pub-3940256099942544~3347511713',
  VITE_HOME_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VITE_QUIZ_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VITE_QUIZ_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
  VITE_RESULTS_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VITE_THEORY_BANNER_UNIT_ID: 'ca-app-pub-3940256099942544/6300978111',
  VITE_THEORY_INTERSTITIAL_UNIT_ID: 'ca-app-pub-3940256099942544/1033173712',
};

describe("the Android app's settings", () => {
  const source = { appName: 'VESK English', version: '1.2.3', versionCode };

  it('give the package, the name, the application identifier and the version', () => {
    // The spaces around the package name must be trimmed for the result to equal `APP`.
    const env = { ...SAMPLE_UNITS, ANDROID_PACKAGE_NAME: ' org.example.vesk ' };
    expect(androidApp(env, source)).toEqual({ app: APP, problems: [] });
    expect(androidApp({ ...env, ANDROID_REMOVE_AD_ID_PERMISSION: 'false' }, source).app?.removeAdIdPermission).toBe(
      false,
    );
  });

  // Each row is spread over the sample units and spoils one setting. The first needs no entry,
  // since the samples hold no package name; the empty banner unit shows that an empty value counts
  // as missing.
  it.each([
    [{}, 'ANDROID_PACKAGE_NAME is missing'],
    [{ ANDROID_PACKAGE_NAME: 'vesk' }, 'ANDROID_PACKAGE_NAME "vesk" is malformed: it needs at least two'],
    [
      { ANDROID_PACKAGE_NAME: 'org.example.vesk', ANDROID_REMOVE_AD_ID_PERMISSION: 'no' },
      'ANDROID_REMOVE_AD_ID_PERMISSION is malformed',
    ],
    [
      { ANDROID_PACKAGE_NAME: 'org.example.vesk', VITE_HOME_BANNER_UNIT_ID: '' },
      'homeBannerUnitId (VITE_HOME_BANNER_UNIT_ID) is missing',
    ],
    [
      { ANDROID_PACKAGE_NAME: 'org.example.vesk', VITE_AD_CHILD_DIRECTED: 'yes' },
      'VITE_AD_CHILD_DIRECTED is malformed',
    ],
  ])('stop at %o, naming it', (given, message) => {
    const { app, problems } = androidApp({ ...SAMPLE_UNITS, ...given }, source);
    // A single problem withholds the whole app, so a caller cannot go on with half-checked
    // settings.
    expect(app).toBeUndefined();
    expect(problems).toHaveLength(1);
    expect(problems[0]).toContain(message);
  });

  it("stop at a version the store's version code cannot be made from", () => {
    const env = { ...SAMPLE_UNITS, ANDROID_PACKAGE_NAME: 'org.example.vesk' };
    // MINOR and PATCH stay below 100 so that codes cannot collide: 1.0.100 would give 10100, the
    // same as 1.1.0.
    expect(androidApp(env, { ...source, version: '1.2' }).problems).toEqual([
      `package.json's version "1.2" must be MAJOR.MINOR.PATCH above 0.0.0, with MINOR and PATCH below 100`,
    ]);
  });
});

describe('the Android project from the settings', () => {
  it('asks for portrait, gives the SDK its application identifier, and keeps the advertising identifier and ad services out', () => {
    const manifest = withManifest(MANIFEST, APP);
    // The template declares only the `android` prefix; without this one the `tools:node`
    // attributes below would not be valid XML.
    expect(manifest).toContain('xmlns:tools="http://schemas.android.com/tools"');
    expect(manifest).toMatch(/<activity[^>]*android:name="\.MainActivity"[^>]*android:screenOrientation="portrait">/);
    // The value refers to the string that `withStrings` writes, so the manifest and the resources
    // have to be updated together.
    expect(manifest).toMatch(
      /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/ad_app_id" \/>\s*<\/application>/,
    );
    // Leaving a permission out is not enough, because manifest merging adds those that libraries
    // declare; `tools:node="remove"` strikes them from the merged result.
    expect(manifest).toContain(
      `<uses-permission android:name="android.permission.INTERNET" />
    <uses-permission android:name="com.google.android.gms.permission.AD_ID" tools:node="remove" />
    <uses-permission android:name="android.permission.ACCESS_ADSERVICES_AD_ID" tools:node="remove" />
    <uses-permission android:name="android.permission.ACCESS_ADSERVICES_ATTRIBUTION" tools:node="remove" />
    <uses-permission android:name="android.permission.ACCESS_ADSERVICES_TOPICS" tools:node="remove" />
</manifest>`,
    );
    // Written again, or with the permission kept, it says each thing once.
    expect(withManifest(manifest, APP)).toBe(manifest);
    // This starts from the manifest already written, so the removal lines must be taken out again
    // when the setting changes, not merely left unwritten.
    const kept = withManifest(manifest, { ...APP, removeAdIdPermission: false });
    expect(kept).not.toMatch(/AD_ID|ADSERVICES/);
    expect(kept.match(/APPLICATION_ID/g)).toHaveLength(1);
  });

  it("gives Capacitor the least WebView the app's code needs and the page that says so below it", () => {
    expect(capacitorConfig(APP, 'dist-native', { minVersion: 111, errorPage: 'update-webview.html' })).toEqual({
      appId: APP.packageName,
      appName: APP.appName,
      webDir: 'dist-native',
      server: { errorPath: 'update-webview.html' },
      android: { minWebViewVersion: 111 },
    });
  });

  it('stops at a manifest without the main activity', () => {
    expect(() => withManifest(MANIFEST.replace('.MainActivity', '.Other'), APP)).toThrow(/MainActivity/);
  });

  it('writes the name, package and application identifier into the string resources', () => {
    // The ampersand must be escaped for the resource file to stay valid XML.
    const strings = withStrings(STRINGS, { ...APP, appName: 'VESK & Co' });
    expect(strings).toBe(`<?xml version='1.0' encoding='utf-8'?>
<resources>
    <string name="app_name">VESK &amp; Co</string>
    <string name="title_activity_main">VESK &amp; Co</string>
    <string name="package_name">org.example.vesk</string>
    <string name="custom_url_scheme">org.example.vesk</string>
    <string name="ad_app_id">ca-app-pub-3940256099942544~3347511713</string>
</resources>
`);
    // A second pass must neither turn `&amp;` into `&amp;amp;` nor add `ad_app_id` twice.
    expect(withStrings(strings, { ...APP, appName: 'VESK & Co' })).toBe(strings);
  });

  it("sets the store's package and version in the app's build file, and the code's own package", () => {
    // A store package unlike the template's shows that `applicationId` changes without taking
    // `namespace` along.
    const gradle = withAppGradle(GRADLE, { ...APP, packageName: 'com.example.other' });
    expect(gradle).toContain(`namespace = "${ANDROID_NAMESPACE}"`);
    expect(gradle).toContain('applicationId "com.example.other"');
    expect(gradle).toContain('versionCode 10203');
    expect(gradle).toContain('versionName "1.2.3"');
    // A build file without the expected line throws, so a changed template cannot silently keep an
    // old version.
    expect(() => withAppGradle(GRADLE.replace(/\s*versionCode 1/, ''), APP)).toThrow(/versionCode/);
    expect(withPackage('package com.getcapacitor.myapp;\n\npublic class MainActivity {}')).toBe(
      `package ${ANDROID_NAMESPACE};\n\npublic class MainActivity {}`,
    );
  });
});
