import type { JSX } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { buildAdSettings } from './ads/settings';
import { deferredAdPlugin, deferredOrientation, deferredStore } from './deferred';
import { ModuleLoader } from './lazy';
import { AppNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import { browserLifecycle } from './page_lifecycle';
import type { Platform } from './platform';
import { cryptoRandom } from './random';
import { PlatformContext } from './screen_state';
import { browserTimers } from './timers';

const laterServices = () => import('./later_services');

/** The platform services of the browser the app runs in. */
export function browserPlatform(home: JSX.Element): Platform {
  const navigator = new AppNavigator(home, browserTimers);
  const layer = document.createElement('div');
  layer.className = 'ad-layer';
  document.body.append(layer);
  return {
    navigator,
    dialogs: { show: (build) => navigator.showDialog(build) },
    store: deferredStore(() => laterServices().then((m) => new m.IndexedDbStore())),
    ads: deferredAdPlugin(() =>
      laterServices().then(
        (m) =>
          new m.LocalAdPlugin({
            layer,
            isOnline: () => globalThis.navigator.onLine,
            interceptBack: (onBack) => navigator.interceptBack(onBack),
          }),
      ),
    ),
    adSettings: buildAdSettings,
    timers: browserTimers,
    random: cryptoRandom,
    orientation: deferredOrientation(() => laterServices().then((m) => m.browserOrientation())),
    modules: new ModuleLoader(),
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
    // Bound once its code is in; a page opened before that gets its history entry at the binding.
    let unbind: (() => void) | undefined;
    let gone = false;
    laterServices().then((m) => {
      if (!gone) unbind = m.bindHistory(platform.navigator, window.history, window);
    });
    return () => {
      gone = true;
      unbind?.();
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
