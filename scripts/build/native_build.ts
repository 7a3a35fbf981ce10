// The app's native form, which the Android package carries (`vite build --mode native`, run by
// `npm run android`): the same app, with the Android shell in the place of the browser's and no
// offline worker, since the package holds every file and a worker could serve an older version's.
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { loadEnv, type Plugin } from 'vite';
import { checkChildSafety } from '../../src/native/settings_check.ts';

export const NATIVE_MODE = 'native';
/** Where the native form is built: the web files the Android project copies into its package. */
export const NATIVE_OUT_DIR = 'dist-native';

/**
 * The least Android WebView (Chrome's major version) the native form runs on: the build's target is the
 * baseline of widely available features, Chrome 111 (`color-mix()` in the styles; `@container` needs 105,
 * `??=` 85, `?.` 80), and Capacitor's default (60) would open the app on WebViews that cannot parse it.
 */
export const MIN_WEBVIEW_VERSION = 111;
/** The page Capacitor opens in the app's place on an older WebView (and on a failed load of the app's page). */
export const WEBVIEW_ERROR_PAGE = 'update-webview.html';

/** That page: our own words, plain HTML and styles that any WebView draws, no script. */
export function webViewErrorPage(appName: string): string {
  return `<!doctype html>
<html lang="en-US">
<head>
<meta charset="utf-8" />
<meta name="viewport" content="width=device-width, initial-scale=1" />
<title>${appName}: update Android System WebView</title>
<style>
body { margin: 0; padding: 32px 24px; font: 18px/1.5 Roboto, sans-serif; color: #000; background: #40c4ff; }
div { background: #fff; padding: 20px; border-radius: 8px; }
h1 { font-size: 22px; margin: 0 0 12px; }
</style>
</head>
<body>
<div>
<h1>Please update Android System WebView</h1>
<p>${appName} shows its papers with your phone's "Android System WebView", and the one on this phone is too
old for it.</p>
<p>Open the Play Store, search for "Android System WebView" and tap Update (on Android 7, 8 and 9, update
"Chrome" too). Then open ${appName} again.</p>
<p>If both are up to date and you still see this page, uninstall ${appName} and install it again from the
Play Store.</p>
</div>
</body>
</html>
`;
}

const androidShell = fileURLToPath(new URL('../../src/native/shell.ts', import.meta.url));

/**
 * Every import of the shell's hooks (`src/platform/shell/native_shell.ts`, none in the browser), by
 * whatever relative path, is the Android shell's in this form.
 */
export const NATIVE_SHELL_ALIAS = { find: /^\.{1,2}\/(?:.*\/)?native_shell(?:\.ts)?$/, replacement: androidShell };

/** The native form's own steps: its settings checked, the Android shell swapped in, the WebView's error page. */
export function nativeForm(mode: string): Plugin[] {
  return [settingsAndShell(mode), nativeViewport(), webViewErrorPageAsset()];
}

function settingsAndShell(mode: string): Plugin {
  return {
    name: 'vesk-native-form',
    config() {
      const { problems } = checkChildSafety(loadEnv(mode, process.cwd(), 'VITE_'));
      if (problems.length > 0) throw new Error(`Android app settings:\n  ${problems.join('\n  ')}`);
      return { resolve: { alias: [NATIVE_SHELL_ALIAS] } };
    },
  };
}

/**
 * Capacitor pads the WebView clear of the phone's bars and cutout unless the page asks to cover the
 * screen, and the banners are placed in that same box: the page then needs no insets of its own.
 */
function nativeViewport(): Plugin {
  return {
    name: 'vesk-native-viewport',
    transformIndexHtml(html) {
      const page = html.replace(/(<meta name="viewport" content="[^"]*?),\s*viewport-fit=cover/, '$1');
      if (page === html) throw new Error('the page asks for no viewport-fit=cover that the native form could drop');
      return page;
    },
  };
}

/** The page an older WebView is shown instead of the app, written with the native form's build. */
function webViewErrorPageAsset(): Plugin {
  return {
    name: 'vesk-webview-error-page',
    generateBundle: {
      // After the page is in the bundle: the error page goes with the app's build.
      order: 'post',
      handler(_options, bundle) {
        if (!bundle['index.html']) return;
        const { name } = JSON.parse(readFileSync('public/manifest.webmanifest', 'utf8')) as { name: string };
        this.emitFile({ type: 'asset', fileName: WEBVIEW_ERROR_PAGE, source: webViewErrorPage(name) });
      },
    },
  };
}
