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

/**
 * Where a lazily loaded module comes from: the name it is kept under for the whole run, and how it
 * is fetched. Each name has one source in the app (a constant), which fixes what the module is.
 */
export interface ModuleSource<M> {
  readonly name: string;
  readonly load: () => Promise<M>;
}

/** The platform's lazily loaded modules, one `LazyModule` per source name for the whole run. */
export class ModuleLoader {
  private readonly modules = new Map<string, LazyModule<unknown>>();

  constructor(private readonly loading: ModuleLoading = {}) {}

  /** The module of `source`, loaded on first use; later calls share its load. */
  module<M>(source: ModuleSource<M>): LazyModule<M> {
    const kept = this.modules.get(source.name);
    // Kept under this name by an earlier call with the same source, so it holds an M.
    if (kept) return kept as LazyModule<M>;
    const lazy = new LazyModule(source.load, this.loading);
    this.modules.set(source.name, lazy);
    return lazy;
  }
}
