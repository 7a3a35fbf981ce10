import preact from '@preact/preset-vite';
import { defineConfig, loadEnv, type Plugin } from 'vite';
import { checkAdSettings } from './src/platform/ads/settings_check';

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

export default defineConfig(({ mode }) => ({
  plugins: [preact(), adSettingsCheck(mode)],
  preview: { host: '127.0.0.1', port: 4173, strictPort: true },
  server: { host: '127.0.0.1' },
}));
