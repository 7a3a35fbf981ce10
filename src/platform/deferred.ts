import type { AdHandle, AdPlugin, BannerAd, BannerOptions, InterstitialAd, InterstitialOptions } from './ads/ad_plugin';
import type { KeyValueStore } from './key_value_store';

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

/**
 * The advertising plug-in while its code is on its way: requests wait for it, in the order they were
 * made, and the handles it gives out stand for the plug-in's own. Once the code is in, every request
 * goes straight through, so a refused request throws at once as the plug-in's contract says.
 */
export class DeferredAdPlugin implements AdPlugin {
  private plugin: AdPlugin | undefined;
  private readonly ready: Promise<AdPlugin>;
  private readonly stood = new WeakMap<AdHandle, AdHandle>();

  constructor(load: () => Promise<AdPlugin>) {
    this.ready = load().then((plugin) => {
      this.plugin = plugin;
      return plugin;
    });
    this.ready.catch(() => {});
  }

  initialize(appId: string): Promise<void> {
    return this.request((p) => p.initialize(appId));
  }

  createBanner(options: BannerOptions): BannerAd {
    if (this.plugin) return this.plugin.createBanner(options);
    const ad: BannerAd = { kind: 'banner', unitId: options.unitId };
    this.stand(ad, (p) => p.createBanner(options));
    return ad;
  }

  createInterstitial(options: InterstitialOptions): InterstitialAd {
    if (this.plugin) return this.plugin.createInterstitial(options);
    const ad: InterstitialAd = { kind: 'interstitial', unitId: options.unitId };
    this.stand(ad, (p) => p.createInterstitial(options));
    return ad;
  }

  load(ad: AdHandle): Promise<void> {
    return this.request((p) => p.load(this.real(ad)));
  }

  showBanner(ad: BannerAd, anchor: 'top' | 'bottom', offset: number): Promise<void> {
    return this.request((p) => p.showBanner(this.real(ad) as BannerAd, anchor, offset));
  }

  showInterstitial(ad: InterstitialAd): Promise<boolean> {
    return this.request((p) => p.showInterstitial(this.real(ad) as InterstitialAd));
  }

  dispose(ad: AdHandle): Promise<void> {
    return this.request((p) => p.dispose(this.real(ad)));
  }

  private stand(ad: AdHandle, create: (plugin: AdPlugin) => AdHandle): void {
    // Registered before any request on the handle, so it is built before they run.
    this.ready
      .then((p) => {
        this.stood.set(ad, create(p));
      })
      .catch(() => {});
  }

  private real(ad: AdHandle): AdHandle {
    return this.stood.get(ad) ?? ad;
  }

  private request<T>(call: (plugin: AdPlugin) => Promise<T>): Promise<T> {
    return this.plugin ? call(this.plugin) : this.ready.then(call);
  }
}
