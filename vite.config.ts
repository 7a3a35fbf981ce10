import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { withPolicyMeta } from './scripts/content_policy.ts';
import { checkAdSettings } from './src/platform/ads/settings_check.ts';

/** Stops the build when an advertising setting is missing or malformed, naming it. */
function adSettingsCheck(mode: string): Plugin {
  return {
    name: 'vesk-ad-settings',
    buildStart() {
      // The environment takes precedence over .env, as Vite's own loading does.
      const problems = checkAdSettings(loadEnv(mode, process.cwd(), 'VITE_'));
      if (problems.length > 0) {
        throw new Error(`Advertising settings:\n  ${problems.join('\n  ')}`);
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

export default defineConfig(({ mode }) => ({
  plugins: [
    preact(),
    adSettingsCheck(mode),
    contentPolicy(),
    VitePWA({
      strategies: 'generateSW',
      // A new version waits until every window of the app has closed: it never reloads a test away.
      registerType: 'prompt',
      // index.html registers the worker and links the manifest itself, once the home page is up.
      injectRegister: false,
      manifest: false,
      workbox: {
        globPatterns: ['**/*.{js,css,html,png,svg,webmanifest,txt}'],
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
      },
    }),
  ],
  // index.html and the service worker are checked with the server every time, so a new version is found.
  preview: { host: '127.0.0.1', port: 4173, strictPort: true, headers: { 'Cache-Control': 'no-cache' } },
  server: { host: '127.0.0.1' },
}));
