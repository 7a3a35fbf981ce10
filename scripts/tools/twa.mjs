// Writes twa/twa-manifest.json, the packager's configuration of the Play Store's Android shell,
// from the web manifest and the build settings (APP_ORIGIN, ANDROID_PACKAGE_NAME, ANDROID_CERT_FINGERPRINTS).
// Building the package itself needs the Android tools; README's publishing section gives the steps.
import { mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { loadEnv, runnerImport } from 'vite';

const OUT = 'twa/twa-manifest.json';

// The settings are TypeScript modules, shared with the build; Vite's runner loads them.
const { module: settings } = await runnerImport('./scripts/build/android_settings.ts');
const { module: packaging } = await runnerImport('./scripts/tools/twa_manifest.ts');

const env = loadEnv(process.env.MODE ?? 'production', process.cwd(), settings.SETTING_PREFIXES);
const { android, problems } = settings.checkAndroidSettings(env);
if (!android && problems.length === 0) {
  problems.push(`${Object.values(settings.ANDROID_SETTING_VARIABLES).join(' and ')} are missing`);
}
const originProblem = settings.checkOrigin(env[settings.ORIGIN_VARIABLE]);
if (originProblem) problems.push(originProblem);
if (problems.length > 0 || !android) {
  console.error(`Android settings:\n  ${problems.join('\n  ')}`);
  process.exit(1);
}

const twa = packaging.twaManifest({
  webManifest: JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')),
  origin: env[settings.ORIGIN_VARIABLE],
  android,
  version: JSON.parse(readFileSync('package.json', 'utf8')).version,
});
mkdirSync('twa', { recursive: true });
writeFileSync(OUT, `${JSON.stringify(twa, null, 2)}\n`);
console.log(`Wrote ${OUT} for ${twa.packageId} ${twa.appVersion} (code ${twa.appVersionCode}) at https://${twa.host}/`);
