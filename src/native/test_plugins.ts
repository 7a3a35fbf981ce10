import type { AdEvent } from '../platform/ads/ad_plugin';
import type { AdMobPort } from './admob_ad_plugin';
import type { AppPort } from './app_binding';
import { FakeAndroid } from './fake_android';

type Listener = (data: unknown) => void;

/**
 * The AdMob and App plug-ins as the app's code sees them (their JavaScript interfaces), answered by
 * the fake Android side: each request and event goes through a task, as across Capacitor's bridge.
 */
export function fakePlugins(): { android: FakeAndroid; admob: AdMobPort; app: AppPort } {
  const listeners: Array<{ plugin: string; event: string; listener: Listener }> = [];
  const android = new FakeAndroid((plugin, event, data) => {
    const found = listeners.filter((l) => l.plugin === plugin && l.event === event);
    for (const { listener } of found) setTimeout(() => listener(data ?? {}), 0);
    return found.length > 0;
  });
  const across = <T>(answer: () => Promise<T>): Promise<T> =>
    new Promise((resolve, reject) => setTimeout(() => answer().then(resolve, reject), 0));
  const plugin = (name: string) =>
    new Proxy(
      {},
      {
        get: (_, method: string) => {
          if (method === 'addListener') {
            return (event: string, listener: Listener) => {
              const entry = { plugin: name, event, listener };
              listeners.push(entry);
              // As Capacitor's own: a handle removed twice removes nothing the second time.
              const remove = async () => {
                const at = listeners.indexOf(entry);
                if (at >= 0) listeners.splice(at, 1);
              };
              return Promise.resolve({ remove });
            };
          }
          return (options?: Record<string, unknown>) => across(() => android.call(name, method, options));
        },
      },
    );
  return { android, admob: plugin('AdMob') as AdMobPort, app: plugin('App') as AppPort };
}

/** Lets every request and event under way reach its end. */
export async function settleBridge(): Promise<void> {
  for (let i = 0; i < 20; i++) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** An advertisement listener that keeps what it hears. */
export function recordingListener(): { events: AdEvent[]; listener: (event: AdEvent) => void } {
  const events: AdEvent[] = [];
  return { events, listener: (event) => events.push(event) };
}
