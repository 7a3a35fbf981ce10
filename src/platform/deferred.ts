import { type LazyModule, ModuleLoader } from './lazy';

// Services the home page asks for at start but does not need before its first tap. Their code comes
// in its own chunk, fetched at once, so that the first load carries only what draws and answers taps.

type Method = (...args: unknown[]) => unknown;

/** Answers a call made before the code is in at once with an object that stands for the service's answer. */
export type StandIn = (method: string, args: readonly unknown[]) => object | undefined;

export interface Deferred<T> {
  /** The service, usable at once. */
  readonly service: T;
  /** Resolves once the service's code is in; fetches it again if it failed before. */
  ready(): Promise<T>;
}

/**
 * A service whose code comes later. Until it is in, every call waits for it, in the order made, and
 * answers with a promise of the service's answer, or, where `standIn` gives one, with a stand-in
 * that later calls may pass back in place of the service's own answer (an advertisement handle).
 * Once the code is in, calls go straight through, so a refused call throws at once as it would.
 */
export function deferred<T extends object>(load: () => Promise<T>, standIn?: StandIn): Deferred<T> {
  let service: T | undefined;
  let pending: Promise<T> | undefined;
  const ready = (): Promise<T> => {
    pending ??= load().then(
      (s) => {
        service = s;
        return s;
      },
      (error: unknown) => {
        // Offline before the app was cached: the next call fetches it again.
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  ready().catch(() => {});
  const stood = new WeakMap<object, unknown>();
  const call = (s: T, method: string, args: unknown[]): unknown =>
    (s[method as keyof T] as Method).apply(
      s,
      args.map((a) => (a instanceof Object && stood.has(a) ? stood.get(a) : a)),
    );
  const proxy = new Proxy({} as T, {
    get:
      (_, method: string) =>
      (...args: unknown[]) => {
        if (service) return call(service, method, args);
        const stand = standIn?.(method, args);
        const answer = ready().then((s) => {
          const own = call(s, method, args);
          // Before the next call waiting in line runs, which may pass the stand-in back.
          if (stand) stood.set(stand, own);
          return own;
        });
        // Nobody may be listening (an orientation request); a caller who is still hears the failure.
        answer.catch(() => {});
        return stand ?? answer;
      },
  });
  return { service: proxy, ready };
}

/** The advertising plug-in's handles, built at once while its code is on its way. */
export const adHandleStandIn: StandIn = (method, args) => {
  if (method !== 'createBanner' && method !== 'createInterstitial') return undefined;
  const options = args[0] as { unitId: string };
  return { kind: method === 'createBanner' ? 'banner' : 'interstitial', unitId: options.unitId };
};

/**
 * The screens' modules, each resolved only once `ready` has too (fetched side by side), so that the
 * services a screen uses synchronously (the random source, the page lifecycle) are in when it is built.
 */
export class ScreensAfter extends ModuleLoader {
  constructor(private readonly ready: () => Promise<unknown>) {
    super();
  }

  override module<M>(name: string, loader: () => Promise<M>): LazyModule<M> {
    return super.module(name, () => Promise.all([loader(), this.ready()]).then(([module]) => module));
  }
}
