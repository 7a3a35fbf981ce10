// Checks the Android project that `npm run android` has written (CI runs it right after): the network's
// application identifier and the permissions in the manifest, the plug-ins the project builds in, and
// the web files in the package, which must be the native form's and hold no offline worker.
import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join, relative } from 'node:path';
import { loadEnv, runnerImport } from 'vite';

const MAIN = 'android/app/src/main';
const { module: form } = await runnerImport('./scripts/build/native_build.ts');
const { module: packaging } = await runnerImport('./scripts/tools/twa_manifest.ts');
const { module: versions } = await runnerImport('./scripts/tools/gradle_versions.ts');
const env = loadEnv(form.NATIVE_MODE, process.cwd(), ['VITE_', 'ANDROID_']);
const read = (path) => readFileSync(path, 'utf8');
const problems = [];
const expect = (ok, problem) => {
  if (!ok) problems.push(problem);
};

const manifest = read(`${MAIN}/AndroidManifest.xml`);
const strings = read(`${MAIN}/res/values/strings.xml`);
const gradle = read('android/app/build.gradle');
const string = (name) => new RegExp(`<string name="${name}">([^<]*)</string>`).exec(strings)?.[1];
expect(
  /<meta-data\s+android:name="com\.google\.android\.gms\.ads\.APPLICATION_ID"\s+android:value="@string\/ad_app_id"\s*\/>/.test(
    manifest,
  ),
  "the manifest gives the network's SDK no application identifier from @string/ad_app_id",
);
expect(
  string('ad_app_id') === env.VITE_AD_APP_ID,
  `ad_app_id is "${string('ad_app_id')}", not the setting's "${env.VITE_AD_APP_ID}"`,
);
expect(manifest.includes('android.permission.INTERNET'), 'the manifest does not ask for the network');
const { module: androidProject } = await runnerImport('./scripts/tools/android_project.ts');
const removeAdId = env.ANDROID_REMOVE_AD_ID_PERMISSION !== 'false';
for (const permission of androidProject.REMOVED_PERMISSIONS) {
  const removed = manifest.includes(`<uses-permission android:name="${permission}" tools:node="remove" />`);
  expect(
    removed === removeAdId,
    `the permission ${permission} is ${removed ? '' : 'not '}removed, against the setting`,
  );
}
expect(
  /<activity\b[^>]*android:name="\.MainActivity"[^>]*android:screenOrientation="portrait"/.test(manifest),
  'the main activity is not held in portrait',
);
const { version } = JSON.parse(read('package.json'));
expect(
  gradle.includes(`applicationId "${env.ANDROID_PACKAGE_NAME}"`),
  `the app is not built as ${env.ANDROID_PACKAGE_NAME}`,
);
expect(
  gradle.includes(`versionName "${version}"`) && gradle.includes(`versionCode ${packaging.versionCode(version)}`),
  `the app's version is not package.json's ${version}`,
);

/**
 * A plug-in has to be in two places: the list the bridge loads classes from, and the Gradle
 * settings that build its module.
 */
const plugins = JSON.parse(read(`${MAIN}/assets/capacitor.plugins.json`)).map((p) => p.classpath);
const settings = read('android/capacitor.settings.gradle');
for (const [classpath, module] of [
  ['com.getcapacitor.community.admob.AdMob', 'capacitor-community-admob'],
  ['com.capacitorjs.plugins.app.AppPlugin', 'capacitor-app'],
]) {
  expect(plugins.includes(classpath), `the bridge does not load the plug-in ${classpath}`);
  expect(settings.includes(`include ':${module}'`), `the project does not build the plug-in ${module}`);
}

// Every version the project builds with is a fixed one: its own Gradle files, and those of Capacitor and
// the plug-ins it builds from node_modules, with the project's variables in place of their defaults.
const root = versions.rootVariables(read('android/variables.gradle'));
const pluginFiles = [...settings.matchAll(/projectDir = new File\('\.\.\/([^']+)'\)/g)].map(
  (match) => `${match[1]}/build.gradle`,
);
const gradleFiles = [
  'android/build.gradle',
  'android/app/build.gradle',
  'android/app/capacitor.build.gradle',
  'android/capacitor-cordova-android-plugins/build.gradle',
  ...pluginFiles,
].filter((file) => existsSync(file));
for (const file of gradleFiles) {
  problems.push(...versions.movingVersionProblems(versions.requestedVersions(file, read(file), root)));
  problems.push(...versions.pinProblems(file, read(file)));
}
for (const name of Object.keys(versions.PINNED_VARIABLES)) {
  expect(root.get(name) === versions.PINNED_VARIABLES[name], `android/variables.gradle does not fix ${name}`);
}

const files = (dir) =>
  readdirSync(dir, { recursive: true, withFileTypes: true })
    .filter((entry) => entry.isFile())
    .map((entry) => relative(dir, join(entry.parentPath, entry.name)))
    .sort();
const packaged = `${MAIN}/assets/public`;
const inPackage = new Set(files(packaged));
for (const file of files(form.NATIVE_OUT_DIR)) {
  expect(
    inPackage.has(file) && readFileSync(join(packaged, file)).equals(readFileSync(join(form.NATIVE_OUT_DIR, file))),
    `the package does not carry ${form.NATIVE_OUT_DIR}/${file} as built`,
  );
}
expect(
  ![...inPackage].some((file) => /(^|\/)(sw\.js|workbox-[\w-]+\.js)$/.test(file)),
  'the package carries an offline worker',
);
// On a WebView older than the code, Capacitor opens the package's own page that says so.
const config = JSON.parse(read(`${MAIN}/assets/capacitor.config.json`));
expect(
  config.android?.minWebViewVersion === form.MIN_WEBVIEW_VERSION,
  `Capacitor's least WebView is ${config.android?.minWebViewVersion}, not ${form.MIN_WEBVIEW_VERSION}`,
);
expect(
  config.server?.errorPath === form.WEBVIEW_ERROR_PAGE && inPackage.has(form.WEBVIEW_ERROR_PAGE),
  `the package has no ${form.WEBVIEW_ERROR_PAGE} for Capacitor to open on an older WebView`,
);
const page = read(`${packaged}/index.html`);
expect(!page.includes('serviceWorker'), 'the packaged page registers an offline worker');
// Capacitor keeps the WebView within the phone's bars and cutout only for a page that does not cover the screen.
expect(!page.includes('viewport-fit=cover'), 'the packaged page asks to cover the screen, under the bars');
// The Android WebView puts Capacitor's bridge right after <head>: the policy must come after it.
expect(
  /<head>\s*<meta charset="utf-8" \/>\s*<meta http-equiv="Content-Security-Policy"/.test(page),
  "the packaged page's character set and content security policy do not follow <head> directly",
);

if (problems.length > 0) {
  console.error(`The Android project is not as the settings make it:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}
console.log(
  `The Android project is as the settings make it: ${env.ANDROID_PACKAGE_NAME} ${version}, ${inPackage.size} web files.`,
);
