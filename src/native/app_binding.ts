import type { AppPlugin } from '@capacitor/app';
import type { PluginListenerHandle } from '@capacitor/core';
import type { PageLifecycle } from '../platform/services/page_lifecycle';
import type { HistoryPort } from '../platform/shell/history_binding';
import type { AppNavigator } from '../platform/shell/navigator';

/** The part of Capacitor's App plug-in the shell uses. */
export type AppPort = Pick<AppPlugin, 'addListener' | 'minimizeApp'>;

function removing(handle: Promise<PluginListenerHandle>): () => void {
  return () => {
    handle.then((listener) => listener.remove()).catch(() => {});
  };
}

/**
 * Hands the phone's back button to the app. Once a listener is there the plug-in does nothing of its
 * own, so both ways are the app's: while the navigator wants back presses, a step back in the page's
 * history, which the history binding answers as it answers the browser's back; otherwise (the home
 * page alone) the app goes to the background, as the system's back does at an app's first screen since
 * Android 12, so that coming back to it is no cold start (no second consent round, no second start of
 * the network's SDK).
 */
export function bindBackButton(
  navigator: Pick<AppNavigator, 'wantsBack'>,
  history: Pick<HistoryPort, 'back'>,
  app: AppPort,
): () => void {
  return removing(
    app.addListener('backButton', () => {
      if (navigator.wantsBack) history.back();
      else app.minimizeApp().catch(() => {});
    }),
  );
}

/**
 * The page's lifecycle, with the app going to the background counted as the page being torn down:
 * the system may end a paused app without another word, so whatever must last is kept at once.
 */
export function withAppPause(page: PageLifecycle, app: AppPort): PageLifecycle {
  return {
    onHidden(callback) {
      const stopPage = page.onHidden(callback);
      const stopApp = removing(app.addListener('pause', () => callback(true)));
      return () => {
        stopPage();
        stopApp();
      };
    },
  };
}
