import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { assetLinks, checkAndroidSettings, SETTING_PREFIXES } from './scripts/build/android_settings.ts';
import { withPolicyMeta } from './scripts/build/content_policy.ts';
import {
  builtRules,
  headerRules,
  headersFile,
  headersFor,
  MISSING_FILE,
  NO_PAGE_FALLBACK,
} from './scripts/build/hosting_headers.ts';
import { NATIVE_MODE, NATIVE_OUT_DIR, nativeForm } from './scripts/build/native_build.ts';
import { prerenderHome } from './scripts/build/prerender.ts';
import { PRIVACY_CONTACT_VARIABLE, privacyPolicy } from './scripts/build/privacy_policy.ts';
import { isRelease, releaseProblems } from './scripts/build/release_check.ts';
import { startUpScript } from './scripts/build/start_up_script.ts';
import { checkAdSettings } from './src/platform/ads/settings_check.ts';
import { WORKER_URL } from './src/platform/loading/page_names.ts';

/**
 * Stops the build when an advertising setting is missing or malformed, naming it; a build for publishing
 * (`VESK_RELEASE=true`) also at the network's sample identifiers and a missing privacy contact.
 */
function adSettingsCheck(mode: string): Plugin {
  return {
    name: 'vesk-ad-settings',
    // Checked before anything is built, so that no other plugin's failure or stale output hides the message.
    config(_config, { command }) {
      // The environment takes precedence over .env, as Vite's own loading does.
      const env = loadEnv(mode, process.cwd(), ['VITE_', PRIVACY_CONTACT_VARIABLE]);
      const release = command === 'build' && isRelease(process.env);
      const problems = release ? releaseProblems(env) : checkAdSettings(env);
      if (problems.length > 0) {
        throw new Error(`${release ? 'Release' : 'Advertising'} settings:\n  ${problems.join('\n  ')}`);
      }
    },
  };
}

/** Writes the content security policy into the built page, with the hashes of its inline scripts. */
function contentPolicy(): Plugin {
  return {
    name: 'vesk-content-policy',
    apply: 'build',
    transformIndexHtml: { order: 'post', handler: (html) => withPolicyMeta(html) },
  };
}

/**
 * Writes the hosting rules (`_headers`) and, given the Android settings, the asset links statement;
 * `vite preview` serves the built app by the rules of the build it finds, read again after each build.
 */
function publishing(mode: string): Plugin {
  const { android, problems } = checkAndroidSettings(loadEnv(mode, process.cwd(), SETTING_PREFIXES));
  return {
    name: 'vesk-publishing',
    // Checked before the build starts, so that no other plugin's failure or stale output hides the message.
    config(_config, { command }) {
      if (command === 'build' && problems.length > 0) {
        throw new Error(`Android settings:\n  ${problems.join('\n  ')}`);
      }
    },
    generateBundle: {
      // After the page is in the bundle: the rules go with the app's build, not with a build of code alone.
      order: 'post',
      handler(_options, bundle) {
        if (bundle['index.html']) {
          const hashed = Object.keys(bundle).filter((file) => file.startsWith('assets/'));
          this.emitFile({ type: 'asset', fileName: '_headers', source: headersFile(headerRules(hashed)) });
        }
        if (android)
          this.emitFile({ type: 'asset', fileName: '.well-known/assetlinks.json', source: assetLinks(android) });
      },
    },
    configurePreviewServer(server) {
      const dist = resolve(server.config.root, server.config.build.outDir);
      const page = resolve(dist, 'index.html');
      if (!existsSync(page)) throw new Error(`There is no built page at ${page}: build the app first.`);
      const rules = builtRules(dist);
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://host').pathname;
        // Locally, what the rules leave to the host's default is revalidated too.
        for (const [name, value] of Object.entries({ 'Cache-Control': 'no-cache', ...headersFor(rules(), path) })) {
          response.setHeader(name, value);
        }
        // Any other address opens the app, but a missing statement or asset must not answer as the page.
        if (NO_PAGE_FALLBACK.some((prefix) => path.startsWith(prefix)) && !existsSync(resolve(dist, `.${path}`))) {
          response.statusCode = MISSING_FILE.status;
          for (const [name, value] of Object.entries(MISSING_FILE.headers)) response.setHeader(name, value);
          response.end();
          return;
        }
        next();
      });
    },
  };
}

/** The service worker that precaches every built file, so that the web app starts offline. */
function offlineWorker() {
  return VitePWA({
    // The worker is our own (src/platform/loading/sw.ts), with the list of built files put in.
    strategies: 'injectManifest',
    srcDir: 'src/platform/loading',
    filename: WORKER_URL.replace(/^\//, '').replace(/\.js$/, '.ts'),
    // A new version waits until every window of the app has closed: it never reloads a test away.
    registerType: 'prompt',
    // index.html registers the worker and links the manifest itself, once the home page is up.
    injectRegister: false,
    manifest: false,
    injectManifest: {
      globPatterns: ['**/*.{js,css,html,png,svg,webmanifest,txt}'],
      // The install dialog's screenshots are fetched only by the browser, when it offers to install.
      globIgnores: ['screenshots/**'],
    },
  });
}

export default defineConfig(({ mode }) => {
  // The Android package's form of the app (npm run android); every other mode is the web app.
  const native = mode === NATIVE_MODE;
  return {
    plugins: [
      preact(),
      adSettingsCheck(mode),
      ...(native ? nativeForm(mode) : []),
      prerenderHome(),
      privacyPolicy(mode),
      // The package holds every file: the Android app registers no offline worker.
      startUpScript({ offlineWorker: !native }),
      contentPolicy(),
      ...(native ? [] : [publishing(mode), offlineWorker()]),
    ],
    // Every browser the app runs in preloads modules itself; the polyfill would only weigh on the first load.
    build: { modulePreload: { polyfill: false }, ...(native ? { outDir: NATIVE_OUT_DIR } : {}) },
    preview: { host: '127.0.0.1', port: 4173, strictPort: true },
    server: { host: '127.0.0.1' },
  };
});
