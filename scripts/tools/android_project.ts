// What `npm run android` writes into the Android project from the build's settings, as text
// transformations of the project's files: each gives the same file when run again, so the committed
// project changes only when a setting does.

import { checkChildSafety, flag } from '../../src/native/settings_check.ts';
import { checkAdSettings } from '../../src/platform/ads/settings_check.ts';
import { ANDROID_SETTING_VARIABLES, packageNameProblem } from '../build/android_settings.ts';

/** The Java package of the project's own code; the store knows the app by `applicationId`, from the settings. */
export const ANDROID_NAMESPACE = 'vesk.english';

export const REMOVE_AD_ID_VARIABLE = 'ANDROID_REMOVE_AD_ID_PERMISSION';

/** What the settings put into the Android project. */
export interface AndroidApp {
  readonly packageName: string;
  readonly appName: string;
  readonly adAppId: string;
  readonly versionName: string;
  readonly versionCode: number;
  /** The manifest keeps out the advertising identifier's and the ad services' permissions, which the network's SDK would add. */
  readonly removeAdIdPermission: boolean;
}

type Env = Readonly<Record<string, string | undefined>>;

/**
 * The Android app's settings, or every problem with them, each naming its setting: the package
 * (`ANDROID_PACKAGE_NAME`), the advertising identifiers and child-safety settings the app is built
 * with, and whether the advertising identifier's permission is removed. The name and version come
 * from the web manifest and `package.json`, the version code from the version as `versionCode` makes it.
 */
export function androidApp(
  env: Env,
  source: { appName: string; version: string; versionCode: (version: string) => number },
): { app: AndroidApp | undefined; problems: string[] } {
  const problems = [...checkAdSettings(env), ...checkChildSafety(env).problems];
  const variable = ANDROID_SETTING_VARIABLES.packageName;
  const packageName = env[variable]?.trim() ?? '';
  if (packageName === '') {
    problems.push(`${variable} is missing: the package the Play Store knows the app by, as in org.example.vesk`);
  } else {
    const problem = packageNameProblem(packageName);
    if (problem) problems.push(`${variable} "${packageName}" is malformed: it ${problem}`);
  }
  const removeAdIdPermission = flag(env, REMOVE_AD_ID_VARIABLE, true, problems);
  let versionCode = 0;
  try {
    versionCode = source.versionCode(source.version);
  } catch (error) {
    problems.push(`package.json's ${(error as Error).message}`);
  }
  if (problems.length > 0) return { app: undefined, problems };
  return {
    app: {
      packageName,
      appName: source.appName,
      adAppId: env.VITE_AD_APP_ID?.trim() ?? '',
      versionName: source.version,
      versionCode,
      removeAdIdPermission,
    },
    problems,
  };
}

/**
 * Capacitor's configuration: the package, the name, the native form's web files, and the least WebView
 * they run on, with the page that says so where the phone's is older.
 */
export function capacitorConfig(
  app: AndroidApp,
  webDir: string,
  webView: { minVersion: number; errorPage: string },
): Record<string, unknown> {
  return {
    appId: app.packageName,
    appName: app.appName,
    webDir,
    server: { errorPath: webView.errorPage },
    android: { minWebViewVersion: webView.minVersion },
  };
}

function escapeXml(text: string): string {
  return text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');
}

/** `xml` with `<tag …>` (the first one whose text matches `which`) carrying `name="value"`. */
function withAttribute(xml: string, which: RegExp, name: string, value: string): string {
  const match = which.exec(xml);
  if (!match) throw new Error(`the Android manifest has no element matching ${which}`);
  const tag = match[0];
  const attribute = new RegExp(`(\\s${name}=")[^"]*(")`);
  const changed = attribute.test(tag)
    ? tag.replace(attribute, `$1${value}$2`)
    : tag.replace(/\s*(\/?>)$/, ` ${name}="${value}"$1`);
  return xml.replace(tag, changed);
}

const AD_APP_META = 'com.google.android.gms.ads.APPLICATION_ID';
/**
 * The permissions the network's SDK adds that a child-directed app keeps out: the advertising identifier,
 * and the Privacy Sandbox's ad services (topics of interest, attribution, and the identifier beside
 * them), which the network's SDK declares by default and its guidance lets an app remove from the merge.
 */
export const REMOVED_PERMISSIONS = [
  'com.google.android.gms.permission.AD_ID',
  'android.permission.ACCESS_ADSERVICES_AD_ID',
  'android.permission.ACCESS_ADSERVICES_ATTRIBUTION',
  'android.permission.ACCESS_ADSERVICES_TOPICS',
] as const;

/**
 * The manifest: portrait only, the network's application identifier as its SDK reads it (from the
 * `ad_app_id` string), and the advertising identifier's and ad services' permissions removed from what
 * the libraries bring, unless the settings keep them.
 */
export function withManifest(xml: string, app: AndroidApp): string {
  let out = withAttribute(xml, /<manifest\b[^>]*>/, 'xmlns:tools', 'http://schemas.android.com/tools');
  out = withAttribute(
    out,
    /<activity\b[^>]*android:name="\.MainActivity"[^>]*>/,
    'android:screenOrientation',
    'portrait',
  );
  if (!out.includes(AD_APP_META)) {
    out = out.replace(
      /\n(\s*)<\/application>/,
      `\n\n$1    <!-- The advertising network's application identifier, from the build's settings. -->\n` +
        `$1    <meta-data\n$1        android:name="${AD_APP_META}"\n$1        android:value="@string/ad_app_id" />\n$1</application>`,
    );
  }
  for (const permission of REMOVED_PERMISSIONS) {
    out = out.replace(new RegExp(`[ \\t]*<uses-permission android:name="${permission}"[^>]*>\\n`), '');
  }
  const removals = REMOVED_PERMISSIONS.map(
    (permission) => `    <uses-permission android:name="${permission}" tools:node="remove" />\n`,
  ).join('');
  if (app.removeAdIdPermission) out = out.replace(/<\/manifest>/, `${removals}</manifest>`);
  return out;
}

/** The string resources the project reads its name, package and the network's application identifier from. */
export function withStrings(xml: string, app: AndroidApp): string {
  const strings: Record<string, string> = {
    app_name: app.appName,
    title_activity_main: app.appName,
    package_name: app.packageName,
    custom_url_scheme: app.packageName,
    ad_app_id: app.adAppId,
  };
  let out = xml;
  for (const [name, value] of Object.entries(strings)) {
    const line = `<string name="${name}">${escapeXml(value)}</string>`;
    const existing = new RegExp(`<string name="${name}">[^<]*</string>`);
    out = existing.test(out)
      ? out.replace(existing, line)
      : out.replace(/\n?<\/resources>/, `\n    ${line}\n</resources>`);
  }
  return out;
}

/** The app module's build file: its code's package, and the store's package and version. */
export function withAppGradle(gradle: string, app: AndroidApp): string {
  const set = (text: string, pattern: RegExp, value: string): string => {
    if (!pattern.test(text)) throw new Error(`the app's build.gradle has no line matching ${pattern}`);
    return text.replace(pattern, `$1${value}`);
  };
  let out = set(gradle, /(\n\s*namespace\s*=\s*)"[^"]*"/, `"${ANDROID_NAMESPACE}"`);
  out = set(out, /(\n\s*applicationId\s+)"[^"]*"/, `"${app.packageName}"`);
  out = set(out, /(\n\s*versionCode\s+)\d+/, String(app.versionCode));
  out = set(out, /(\n\s*versionName\s+)"[^"]*"/, `"${escapeGradle(app.versionName)}"`);
  return out;
}

function escapeGradle(text: string): string {
  return text.replace(/\\/g, '\\\\').replace(/"/g, '\\"').replace(/\$/g, '\\$');
}

/** The main activity's source in the project's own package. */
export function withPackage(java: string): string {
  return java.replace(/^package\s+[\w.]+;/m, `package ${ANDROID_NAMESPACE};`);
}
