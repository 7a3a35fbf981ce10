import { type RetryPolicy, untilItLoads } from './retry';

export interface ModuleLoading {
  /** How a failed load is tried again; without one, a failed load fails, to be tried at the next use. */
  readonly retry?: RetryPolicy;
  /** What a screen needs beside its code before it can be shown (its stylesheet). */
  readonly alongside?: Promise<void>;
}

/** A screen module loaded on first use (or ahead of it), so the first load carries only the home page. */
export class LazyModule<M> {
  private module: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(
    private readonly loader: () => Promise<M>,
    private readonly loading: ModuleLoading = {},
  ) {}

  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    if (!this.pending) {
      const { retry, alongside } = this.loading;
      const code = retry ? untilItLoads(this.loader, retry) : this.loader();
      this.pending = Promise.all([code, alongside]).then(([module]) => {
        this.module = module;
        return module;
      });
      this.pending.catch(() => {
        this.pending = undefined;
      });
    }
    return this.pending;
  }
}

/** The platform's lazily loaded modules, one `LazyModule` per name for the whole run. */
export class ModuleLoader {
  private readonly modules = new Map<string, LazyModule<unknown>>();

  constructor(private readonly loading: ModuleLoading = {}) {}

  /** The module of `name`, loaded by `loader` on first use; later calls share its load. */
  module<M>(name: string, loader: () => Promise<M>): LazyModule<M> {
    let lazy = this.modules.get(name);
    if (!lazy) {
      lazy = new LazyModule(loader, this.loading);
      this.modules.set(name, lazy);
    }
    return lazy as LazyModule<M>;
  }
}
