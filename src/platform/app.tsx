import type { JSX } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { LocalAdPlugin } from './ads/local_ad_plugin';
import { buildAdSettings } from './ads/settings';
import { bindHistory } from './history_binding';
import { StoreLoadedOnOpen } from './key_value_store';
import { addLaterStyles } from './later_styles';
import { ModuleLoader } from './lazy';
import { askToRetry } from './load_notice';
import { AppNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { browserOrientation } from './orientation';
import { browserLifecycle } from './page_lifecycle';
import type { Platform } from './platform';
import { cryptoRandom } from './random';
import { releaseReplaced } from './release';
import { RETRY_DELAYS_MS, type RetryPolicy, waitMs } from './retry';
import { PlatformContext } from './screen_state';
import { browserTimers } from './timers';

/** The path of the app's running code (its entry script, into which this module is built). */
const RUNNING_SCRIPT = new URL(import.meta.url).pathname;

/** The platform services of the browser the app runs in. */
export function browserPlatform(home: JSX.Element): Platform {
  const retry: RetryPolicy = { delaysMs: RETRY_DELAYS_MS, wait: waitMs, askToRetry: () => askToRetry(document) };
  const navigator = new AppNavigator(home, browserTimers);
  const layer = document.createElement('div');
  layer.className = 'ad-layer';
  document.body.append(layer);
  const stylesReady = addLaterStyles(document, retry);
  return {
    navigator,
    dialogs: { show: (build) => navigator.showDialog(build) },
    store: new StoreLoadedOnOpen(() => import('./indexed_db_store').then((m) => new m.IndexedDbStore())),
    ads: new LocalAdPlugin({
      layer,
      isOnline: () => globalThis.navigator.onLine,
      interceptBack: (onBack) => navigator.interceptBack(onBack),
      stylesReady,
    }),
    adSettings: buildAdSettings,
    timers: browserTimers,
    random: cryptoRandom,
    orientation: browserOrientation(),
    modules: new ModuleLoader({
      alongside: stylesReady,
      retry: {
        ...retry,
        // A screen's code that is gone from the host belongs to a release replaced meanwhile: the
        // new one is brought in (on the home page, where screens are opened from, nothing is lost).
        askToRetry: async () => {
          if (import.meta.env.PROD && (await releaseReplaced(RUNNING_SCRIPT))) location.reload();
          else await askToRetry(document);
        },
      },
    }),
    lifecycle: browserLifecycle(),
  };
}

/**
 * The application shell: one navigation stack whose bottom page is `home`. Without a given
 * platform it builds the browser's, and the phone's back button drives the stack.
 */
export function AppShell({ home, platform: given }: { home: JSX.Element; platform?: Platform }) {
  const [platform] = useState(() => given ?? browserPlatform(home));
  useLayoutEffect(() => {
    if (given) return;
    return bindHistory(platform.navigator, window.history, window);
  }, [given, platform]);
  return (
    <PlatformContext.Provider value={platform}>
      <div class="app">
        <NavigatorHost navigator={platform.navigator} />
      </div>
    </PlatformContext.Provider>
  );
}
