import { type EarlierValues, earlierRelease } from './earlier_release';
import type { PageLifecycle } from './page_lifecycle';
import { browserTimers, type Timers } from './timers';

/** A handle on the store; reads see every write made through the store in this run at once. */
export interface StoreHandle {
  /** The whole number kept under `key`, or undefined when there is none. */
  getInt(key: string): number | undefined;
  /**
   * Keeps `value` under `key` if it is greater than what is kept there (or nothing is); resolves with
   * whether it did. Where storage refuses the write (full, blocked), the value stays in memory, seen by
   * reads, and is written at the next chance while the page lives.
   */
  setIntIfGreater(key: string, value: number): Promise<boolean>;
}

/** A persistent store of whole numbers by text key. Opening fails with an error when storage is unusable. */
export interface KeyValueStore {
  open(): Promise<StoreHandle>;
  /** `setIntIfGreater` for a page that is being torn down: made before it returns, needing no open. */
  keepIntIfGreater(key: string, value: number): void;
}

/** What a store may hold: whole numbers from `min` to `max`, under these keys only. Anything else is none. */
export interface StoreShape {
  readonly keys: readonly string[];
  readonly min: number;
  readonly max: number;
}

/** Whether `value` may be kept under `key`: one of the shape's keys, and a whole number within its range. */
export function fits(shape: StoreShape, key: string, value: unknown): value is number {
  return (
    shape.keys.includes(key) &&
    typeof value === 'number' &&
    Number.isInteger(value) &&
    value >= shape.min &&
    value <= shape.max
  );
}

/**
 * The longest an open waits for what earlier releases kept (a database that never answers must not
 * hold every read and save); what arrives later is carried over all the same.
 */
export const CARRY_OVER_WAIT_MS = 1000;

const PREFIX = 'vesk-english:';
/** Set once the bests of earlier releases are in. */
export const CARRIED_OVER = `${PREFIX}carried-over`;

/** The localStorage item that says `value` has been reached under `key`. */
export function itemName(key: string, value: number | string): string {
  return `${PREFIX}${key}:${value}`;
}

/** The few calls of the browser's localStorage that the store makes. */
export type Items = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

export interface LocalStoreOptions {
  /** The page's localStorage; reading it throws, or gives null, where the browser blocks storage. */
  readonly storage?: () => Items | null;
  /** The values that earlier releases kept, carried over at the first open. */
  readonly earlier?: EarlierValues;
  /** A best that storage refused is tried again each time the page is hidden. */
  readonly lifecycle?: PageLifecycle;
  readonly storageManager?: StorageManager;
  readonly timers?: Timers;
}

/**
 * The browser's localStorage, whose writes are synchronous, so a page torn down keeps what it wrote.
 * A value reached is kept as an item of its own (`itemName`), and a key's value is the greatest kept:
 * no write ever replaces another, so no tab, however it races with another or reads a copy the other
 * has not yet reached, can lower a best. A new best removes the lower items of its key.
 */
export class LocalStore implements KeyValueStore, StoreHandle {
  /** Bests that storage refused to write: seen by reads, written at the next chance. */
  private readonly unwritten = new Map<string, number>();
  private carriedOver: Promise<void> | undefined;
  private persistAsked = false;
  private readonly storage: () => Items | null;
  private readonly earlier: EarlierValues;

  constructor(
    protected readonly shape: StoreShape,
    private readonly options: LocalStoreOptions = {},
  ) {
    this.storage = options.storage ?? (() => globalThis.localStorage);
    this.earlier = options.earlier ?? earlierRelease();
    options.lifecycle?.onHidden(() => this.writeUnwritten());
  }

  async open(): Promise<StoreHandle> {
    const storage = this.available();
    if (!storage) throw new Error('storage is not available');
    // A failed carrying over is tried again at the next open; the read goes on.
    this.carriedOver ??= this.carryOver(storage).catch(() => {
      this.carriedOver = undefined;
    });
    await new Promise<void>((resolve) => {
      const limit = (this.options.timers ?? browserTimers).after(CARRY_OVER_WAIT_MS, resolve);
      this.carriedOver?.then(() => {
        limit.cancel();
        resolve();
      });
    });
    this.writeUnwritten();
    if (this.shape.keys.some((key) => this.stored(key) !== undefined)) this.askToPersist();
    return this;
  }

  getInt(key: string): number | undefined {
    const stored = this.stored(key);
    const unwritten = this.unwritten.get(key);
    if (unwritten === undefined) return stored;
    return stored === undefined ? unwritten : Math.max(stored, unwritten);
  }

  async setIntIfGreater(key: string, value: number): Promise<boolean> {
    return this.keep(key, value);
  }

  keepIntIfGreater(key: string, value: number): void {
    this.keep(key, value);
  }

  private keep(key: string, value: unknown): boolean {
    if (!fits(this.shape, key, value)) return false;
    const kept = this.getInt(key);
    if (kept !== undefined && kept >= value) return false;
    this.unwritten.set(key, value);
    this.writeUnwritten();
    return true;
  }

  /** The greatest value whose item is there; other items (damaged, out of range, foreign) are never read. */
  private stored(key: string): number | undefined {
    const storage = this.available();
    if (!storage || !this.shape.keys.includes(key)) return undefined;
    for (let value = this.shape.max; value >= this.shape.min; value--) {
      if (storage.getItem(itemName(key, value)) !== null) return value;
    }
    return undefined;
  }

  private writeUnwritten(): void {
    const storage = this.available();
    if (!storage) return;
    for (const [key, value] of this.unwritten) {
      try {
        if ((this.stored(key) ?? this.shape.min - 1) < value) storage.setItem(itemName(key, value), String(value));
        this.unwritten.delete(key);
        // Only once the greater item is there: a lower one may then go, whatever another tab does meanwhile.
        for (let lower = this.shape.min; lower < value; lower++) storage.removeItem(itemName(key, lower));
        this.askToPersist();
      } catch {
        // Full, or blocked: the value stays in memory until the next chance.
      }
    }
  }

  /** Brings in, once, what earlier releases kept; only what fits the shape, and only where it is greater. */
  private async carryOver(storage: Items): Promise<void> {
    if (storage.getItem(CARRIED_OVER) !== null) return;
    for (const [key, value] of await this.earlier(this.shape.keys)) this.keep(key, value);
    // Where storage refused a value, it is carried over again at the next start.
    if (this.unwritten.size === 0) storage.setItem(CARRIED_OVER, '1');
  }

  private available(): Items | null {
    try {
      return this.storage();
    } catch {
      return null;
    }
  }

  /** Once there is a best to keep: before, a browser that asks the pupil would ask for nothing. */
  private askToPersist(): void {
    // A best must survive the phone running short of space; a refusal changes nothing.
    if (this.persistAsked) return;
    this.persistAsked = true;
    try {
      this.options.storageManager?.persist?.().catch(() => {});
    } catch {
      // Not offered here.
    }
  }
}
