import type { JSX } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { LocalAdPlugin } from '../ads/local_ad_plugin';
import { adSettingsFrom } from '../ads/settings';
import { refetchMistyped } from '../loading/file_types';
import { laterStyles } from '../loading/later_styles';
import { LazyModule, ModuleLoader } from '../loading/lazy';
import { askToRetry, browserRetry } from '../loading/load_notice';
import { releaseReplaced } from '../loading/release';
import type { Platform } from '../platform';
import { LocalStore, type StoreShape } from '../services/key_value_store';
import { browserOrientation } from '../services/orientation';
import { browserLifecycle } from '../services/page_lifecycle';
import { cryptoRandom } from '../services/random';
import { browserTimers } from '../services/timers';
import { bindHistory } from './history_binding';
import { nativeShell } from './native_shell';
import { AppNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { PlatformContext } from './screen_state';

/** The path of the app's running code (its entry script, into which this module is built). */
const RUNNING_SCRIPT = new URL(import.meta.url).pathname;

/** The platform services of the browser the app runs in. */
export function browserPlatform(home: JSX.Element, storeShape: StoreShape): Platform {
  const retry = browserRetry(document);
  const lifecycle = nativeShell ? nativeShell.lifecycle(browserLifecycle()) : browserLifecycle();
  const navigator = new AppNavigator(home, browserTimers);
  // Fetched at once, but only a screen the pupil opens asks for them until they are in.
  const styles = new LazyModule(laterStyles(document), { retry });
  styles.preload();
  return {
    navigator,
    dialogs: { show: (build) => navigator.showDialog(build) },
    store: new LocalStore(storeShape, { lifecycle, storageManager: globalThis.navigator.storage }),
    // Inside the Android app, its shell brings the network's advertisements and its own lifecycle.
    ads: nativeShell ? nativeShell.ads() : localAds(navigator, styles.arrived),
    adSettings: adSettingsFrom(import.meta.env),
    timers: browserTimers,
    random: cryptoRandom,
    orientation: browserOrientation(),
    modules: new ModuleLoader({
      alongside: styles,
      retry: {
        ...retry,
        // A copy kept in the browser's cache that is no script (a host's page in its place) would
        // fail every try: it is replaced first.
        afterFailure: () => refetchMistyped(),
        // A screen's code that is gone from the host belongs to a release replaced meanwhile: the
        // new one is brought in (on the home page, where screens are opened from, nothing is lost).
        askToRetry: async () => {
          if (import.meta.env.PROD && (await releaseReplaced(RUNNING_SCRIPT))) location.reload();
          else await askToRetry(document);
        },
      },
    }),
    lifecycle,
  };
}

/** The app's own test advertisements, drawn in a layer of their own over the page. */
function localAds(navigator: AppNavigator, stylesReady: Promise<void>): LocalAdPlugin {
  const layer = document.createElement('div');
  layer.className = 'ad-layer';
  document.body.append(layer);
  return new LocalAdPlugin({
    layer,
    isOnline: () => globalThis.navigator.onLine,
    interceptBack: (onBack) => navigator.interceptBack(onBack),
    stylesReady,
  });
}

/**
 * The application shell: one navigation stack whose bottom page is `home`. Without a given
 * platform it builds the browser's, and the phone's back button drives the stack.
 */
export function AppShell(
  props: { home: JSX.Element } & (
    | { /** What the app keeps in its store. */ storeShape: StoreShape; platform?: undefined }
    | { platform: Platform }
  ),
) {
  const given = props.platform;
  const [platform] = useState(() =>
    props.platform === undefined ? browserPlatform(props.home, props.storeShape) : props.platform,
  );
  useLayoutEffect(() => {
    if (given) return;
    const unbindHistory = bindHistory(platform.navigator, window.history, window);
    const unbindBackButton = nativeShell?.bindBackButton(platform);
    return () => {
      unbindBackButton?.();
      unbindHistory();
    };
  }, [given, platform]);
  return (
    <PlatformContext.Provider value={platform}>
      <div class="app">
        <NavigatorHost navigator={platform.navigator} />
      </div>
    </PlatformContext.Provider>
  );
}
