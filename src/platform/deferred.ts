import type { AdHandle, AdPlugin, BannerOptions, InterstitialOptions } from './ads/ad_plugin';
import type { KeyValueStore } from './key_value_store';
import type { Orientation } from './orientation';

// Services the home page asks for at start but does not need before its first tap. Their code comes
// in its own chunk, fetched at once, so that the first load carries only what draws and answers taps.

/** A store whose code is fetched at once; opening is asynchronous anyway, so nothing else changes. */
export function deferredStore(load: () => Promise<KeyValueStore>): KeyValueStore {
  let store: Promise<KeyValueStore> | undefined;
  const fetchStore = (): Promise<KeyValueStore> => {
    const pending = load();
    store = pending;
    // A failed load (offline before the app was cached) is tried again at the next open.
    pending.catch(() => {
      store = undefined;
    });
    return pending;
  };
  fetchStore();
  return {
    open: () => (store ?? fetchStore()).then((s) => s.open()),
  };
}

/** Asks for the orientation through `load`'s answer; a request made before it is in is made once it is. */
export function deferredOrientation(load: () => Promise<Orientation>): Orientation {
  let orientation: Orientation | undefined;
  let asked = false;
  load().then(
    (o) => {
      orientation = o;
      if (asked) o.requestPortrait();
    },
    () => {},
  );
  return {
    requestPortrait() {
      if (orientation) orientation.requestPortrait();
      else asked = true;
    },
  };
}

type Method = (...args: unknown[]) => unknown;

/**
 * The advertising plug-in while its code is on its way: requests wait for it, in the order they were
 * made, and the handles it gives out stand for the plug-in's own. Once the code is in, every request
 * goes straight through, so a refused request throws at once as the plug-in's contract says.
 */
export function deferredAdPlugin(load: () => Promise<AdPlugin>): AdPlugin {
  let plugin: AdPlugin | undefined;
  const ready = load().then((p) => {
    plugin = p;
    return p;
  });
  ready.catch(() => {});
  const stood = new WeakMap<object, unknown>();
  const call = (p: AdPlugin, name: keyof AdPlugin, args: unknown[]): unknown =>
    (p[name] as Method).apply(
      p,
      args.map((a) => (typeof a === 'object' && a !== null ? (stood.get(a) ?? a) : a)),
    );
  return new Proxy({} as AdPlugin, {
    get:
      (_, name: keyof AdPlugin) =>
      (...args: unknown[]) => {
        if (plugin) return call(plugin, name, args);
        if (name !== 'createBanner' && name !== 'createInterstitial') return ready.then((p) => call(p, name, args));
        const options = args[0] as BannerOptions | InterstitialOptions;
        const stand: AdHandle = { kind: name === 'createBanner' ? 'banner' : 'interstitial', unitId: options.unitId };
        // Registered before any request on the handle, so the plug-in's own is built before they run.
        ready.then((p) => stood.set(stand, call(p, name, args))).catch(() => {});
        return stand;
      },
  });
}
