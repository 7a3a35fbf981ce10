import type { JSX } from 'preact';
import { useLayoutEffect, useState } from 'preact/hooks';
import { type AdSettings, homeAdSettings } from './ads/settings';
import { adHandleStandIn, deferred, ScreensAfter } from './deferred';
import { AppNavigator } from './navigator';
import { NavigatorHost } from './navigator_host';
import type { Platform } from './platform';
import { PlatformContext } from './screen_state';
import { nativeShell } from './shell';
import { browserTimers } from './timers';

const laterServices = () => import('./later_services');

/** The platform services of the browser the app runs in. */
export function browserPlatform(home: JSX.Element): Platform {
  // The home page's advertising units are in the first load; the other screens' join them from the
  // later services before any screen's module resolves.
  const adSettings = { ...homeAdSettings } as AdSettings;
  const navigator = new AppNavigator(home, browserTimers);
  const layer = document.createElement('div');
  layer.className = 'ad-layer';
  document.body.append(layer);
  const random = deferred(() => laterServices().then((m) => m.cryptoRandom));
  const lifecycle = deferred(() => laterServices().then((m) => m.browserLifecycle()));
  const platform: Platform = {
    navigator,
    dialogs: { show: (build) => navigator.showDialog(build) },
    store: deferred(() => laterServices().then((m) => new m.IndexedDbStore())).service,
    ads: deferred(
      () =>
        laterServices().then(
          (m) =>
            new m.LocalAdPlugin({
              layer,
              isOnline: () => globalThis.navigator.onLine,
              interceptBack: (onBack) => navigator.interceptBack(onBack),
            }),
        ),
      adHandleStandIn,
    ).service,
    adSettings,
    timers: browserTimers,
    random: random.service,
    orientation: deferred(() => laterServices().then((m) => m.browserOrientation())).service,
    modules: new ScreensAfter(() =>
      Promise.all([
        random.ready(),
        lifecycle.ready(),
        laterServices().then((m) => Object.assign(adSettings, m.screenAdSettings)),
      ]),
    ),
    lifecycle: lifecycle.service,
  };
  // Inside the Android app, its shell brings the network's advertisements and its own lifecycle.
  return nativeShell ? nativeShell.platform(platform) : platform;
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
    const bound = laterServices().then((m) => m.bindHistory(platform.navigator, window.history, window));
    const unbindBackButton = nativeShell?.bindBackButton(platform);
    return () => {
      unbindBackButton?.();
      bound.then((unbind) => unbind());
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
