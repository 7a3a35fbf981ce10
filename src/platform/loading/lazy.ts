import { type RetryPolicy, untilItLoads } from './retry';

/** What can be fetched ahead of its use, or at the pupil's word. */
export interface Loadable {
  readonly isLoaded: boolean;
  preload(): void;
  load(): Promise<unknown>;
}

export interface ModuleLoading {
  /**
   * How a load the pupil asked for is tried again; without one, a failed load fails, to be tried at
   * the next use.
   */
  readonly retry?: RetryPolicy;
  /** What a screen needs beside its code before it can be shown (its stylesheet). */
  readonly alongside?: Loadable;
}

/**
 * A piece of the app loaded on first use (or ahead of it), so the first load carries only the home
 * page. Only a load the pupil asked for is tried until it loads, with the notice at the end of the
 * tries; one made ahead of use tries once and quietly, and leaves a failure to the next use.
 */
export class LazyModule<M> implements Loadable {
  private module: { readonly value: M } | undefined;
  /** The try on its way, a preload's or the pupil's: whoever asks meanwhile joins it. */
  private trying: Promise<M> | undefined;
  private asked: Promise<M> | undefined;
  private arrive: (module: M) => void = () => {};
  /** Settles once the module is in, by whichever try. */
  readonly arrived = new Promise<M>((done) => {
    this.arrive = done;
  });

  constructor(
    private readonly loader: () => Promise<M>,
    private readonly loading: ModuleLoading = {},
  ) {}

  /** The module, once it and what goes alongside it are in. */
  get loaded(): M | undefined {
    return this.isLoaded ? this.module?.value : undefined;
  }

  get isLoaded(): boolean {
    return this.module !== undefined && (this.loading.alongside?.isLoaded ?? true);
  }

  private tryOnce(): Promise<M> {
    if (this.module) return Promise.resolve(this.module.value);
    this.trying ??= this.loader().then(
      (value) => {
        this.module = { value };
        this.trying = undefined;
        this.arrive(value);
        return value;
      },
      (error: unknown) => {
        this.trying = undefined;
        throw error;
      },
    );
    return this.trying;
  }

  /**
   * Fetches the module ahead of its use, with what goes alongside it: once, and quietly. A load the
   * pupil has asked for keeps its own tries.
   */
  preload(): void {
    this.loading.alongside?.preload();
    if (!this.asked) this.tryOnce().catch(() => {});
  }

  /** The pupil's load: fetched until it loads, with what goes alongside it. */
  load(): Promise<M> {
    if (!this.asked) {
      const { retry, alongside } = this.loading;
      const code = retry ? untilItLoads(() => this.tryOnce(), retry) : this.tryOnce();
      this.asked = Promise.all([code, alongside?.load()]).then(([module]) => module);
      this.asked.catch(() => {
        this.asked = undefined;
      });
    }
    return this.asked;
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
  private readonly modules = new Map<string, unknown>();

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
