/** A screen module loaded on first use (or ahead of it), so the first load carries only the home page. */
export class LazyModule<M> {
  private module: M | undefined;
  private pending: Promise<M> | undefined;

  constructor(private readonly loader: () => Promise<M>) {}

  get loaded(): M | undefined {
    return this.module;
  }

  load(): Promise<M> {
    if (!this.pending) {
      this.pending = this.loader().then((module) => {
        this.module = module;
        return module;
      });
      // A failed load (offline before the app was cached) is tried again at the next tap.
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

  /** The module of `name`, loaded by `loader` on first use; later calls share its load. */
  module<M>(name: string, loader: () => Promise<M>): LazyModule<M> {
    let lazy = this.modules.get(name);
    if (!lazy) {
      lazy = new LazyModule(loader);
      this.modules.set(name, lazy);
    }
    return lazy as LazyModule<M>;
  }
}
