import './native_shell.css';
import { App } from '@capacitor/app';
import { AdMob } from '@capacitor-community/admob';
import type { NativeShell } from '../platform/shell/native_shell';
import { AdMobAdPlugin } from './admob_ad_plugin';
import { bindBackButton, withAppPause } from './app_binding';
import { closingLineWith } from './closing_line';
import { checkChildSafety } from './settings_check';

// Checked when the app was built (vite.config.ts), so nothing is left to report here.
const { safety } = checkChildSafety(import.meta.env);
// One plug-in for the app's run: its advertisements, and the privacy choices its consent service may ask for.
const admob = new AdMobAdPlugin(AdMob, safety);

/**
 * The Android app's shell: the network's own advertisements through its plug-in, the phone's back
 * button and the app's going to the background through Capacitor's App plug-in. The Android build
 * puts this module in the place of `platform/shell/native_shell.ts`.
 */
export const nativeShell: NativeShell = {
  ads: () => admob,
  lifecycle: (page) => withAppPause(page, App),
  bindBackButton: ({ navigator }) => bindBackButton(navigator, window.history, App),
  openPage: (url) => {
    // Taken down or given up on in its time: the page is left either way.
    void admob
      .removeBanner()
      .catch(() => {})
      .then(() => window.location.assign(url));
  },
  ClosingLine: closingLineWith(admob.privacy),
};
