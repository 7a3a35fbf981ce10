// The app's native form, which the Android package carries (`vite build --mode native`, run by
// `npm run android`): the same app, with the Android shell in the place of the browser's and no
// offline worker, since the package holds every file and a worker could serve an older version's.
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import { checkChildSafety } from '../../src/native/settings_check.ts';

export const NATIVE_MODE = 'native';
/** Where the native form is built: the web files the Android project copies into its package. */
export const NATIVE_OUT_DIR = 'dist-native';

const browserShell = fileURLToPath(new URL('../../src/platform/shell/native_shell.ts', import.meta.url));
const androidShell = fileURLToPath(new URL('../../src/native/shell.ts', import.meta.url));

/** The native form's own steps: its settings checked, the Android shell swapped in. */
export function nativeForm(mode: string): Plugin[] {
  return [
    {
      name: 'vesk-native-settings',
      config() {
        const { problems } = checkChildSafety(loadEnv(mode, process.cwd(), 'VITE_'));
        if (problems.length > 0) throw new Error(`Android app settings:\n  ${problems.join('\n  ')}`);
      },
    },
    {
      // Capacitor pads the WebView clear of the phone's bars and cutout unless the page asks to cover the
      // screen, and the banners are placed in that same box: the page then needs no insets of its own.
      name: 'vesk-native-viewport',
      transformIndexHtml(html) {
        const page = html.replace(/(<meta name="viewport" content="[^"]*?),\s*viewport-fit=cover/, '$1');
        if (page === html) throw new Error('the page asks for no viewport-fit=cover that the native form could drop');
        return page;
      },
    },
    {
      name: 'vesk-native-shell',
      enforce: 'pre',
      async resolveId(source, importer, options) {
        const resolved = await this.resolve(source, importer, { ...options, skipSelf: true });
        return resolved?.id === browserShell ? androidShell : resolved;
      },
    },
  ];
}
