/** A handle on the store, as it stood when it was opened plus this handle's own writes. */
export interface StoreHandle {
  /** The whole number under `key`, or undefined when there is none (or what is there is not a whole number). */
  getInt(key: string): number | undefined;
  /** Writes `value` under `key`; reads through this handle see it at once. */
  setInt(key: string, value: number): Promise<void>;
  /**
   * Writes `value` only if it is greater than what the store holds at the moment of writing (or if
   * the store holds nothing, or a number that `counts` rejects as damaged), in one atomic step;
   * resolves with whether it wrote.
   */
  setIntIfGreater(key: string, value: number, counts?: (stored: number) => boolean): Promise<boolean>;
}

/** The whole numbers from `min` to `max`. */
export interface IntRange {
  readonly min: number;
  readonly max: number;
}

/** A persistent store of whole numbers by text key. Opening fails with an error when storage is unusable. */
export interface KeyValueStore {
  open(): Promise<StoreHandle>;
  /**
   * A `setIntIfGreater` for a page that is being torn down, where no asynchronous write finishes:
   * noted at once where a dying page's writes survive, and carried out (counting only stored numbers
   * within `range`) by the next open before it reads. A noted value outside `range` is none.
   */
  keepIntIfGreater(key: string, value: number, range: IntRange): void;
}

/** Only whole numbers count; anything else stored under a key (damaged, or edited by hand) reads as none. */
export function asWholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

/** Whether a compare-and-write of `value` replaces `current`. */
export function beats(value: number, current: number | undefined, counts: (stored: number) => boolean): boolean {
  return current === undefined || !counts(current) || value > current;
}

/** The few calls of the browser's localStorage that the kept writes use. */
export type Journal = Pick<Storage, 'getItem' | 'setItem' | 'removeItem'>;

/** The page's localStorage; reading it throws where the browser blocks storage. */
export function pageJournal(): Journal | undefined {
  try {
    return globalThis.localStorage ?? undefined;
  } catch {
    return undefined;
  }
}

/** A noted compare-and-write's value, with the range of stored numbers that count against it. */
export interface Kept extends IntRange {
  readonly value: number;
}

function asKept(entry: unknown): Kept | undefined {
  if (typeof entry !== 'object' || entry === null) return undefined;
  const fields = entry as Record<string, unknown>;
  const [value, min, max] = [fields.value, fields.min, fields.max].map(asWholeNumber);
  if (value === undefined || min === undefined || max === undefined || value < min || value > max) return undefined;
  return { value, min, max };
}

const KEPT_ITEM = 'vesk-english-kept';

/**
 * The compare-and-writes that pages torn down have noted, in one localStorage item (whose writes,
 * unlike the database's, a dying page finishes): the greatest value per key. A damaged item or
 * entry reads as none. Every failure of the journal is dropped: a note that cannot be made is lost.
 * The next open carries them out (`carryOutKeptWrites`, with the database's code).
 */
export class KeptWrites {
  constructor(private readonly journal: Journal | undefined) {}

  note(key: string, value: number, range: IntRange): void {
    const entry = asKept({ value, ...range });
    if (!entry) return;
    const kept = this.read();
    const before = kept.get(key);
    if (before && before.value >= value) return;
    kept.set(key, entry);
    this.write(kept);
  }

  /** Every note, by key. */
  read(): Map<string, Kept> {
    const kept = new Map<string, Kept>();
    try {
      const parsed: unknown = JSON.parse(this.journal?.getItem(KEPT_ITEM) ?? '{}');
      if (typeof parsed === 'object' && parsed !== null) {
        for (const [key, entry] of Object.entries(parsed)) {
          const valid = asKept(entry);
          if (valid) kept.set(key, valid);
        }
      }
    } catch {
      // Damaged, or storage blocked: nothing is kept.
    }
    return kept;
  }

  /** Replaces every note with `kept`; with none, the item goes. */
  write(kept: ReadonlyMap<string, Kept>): void {
    try {
      if (kept.size > 0) this.journal?.setItem(KEPT_ITEM, JSON.stringify(Object.fromEntries(kept)));
      else if (this.journal?.getItem(KEPT_ITEM) !== null) this.journal?.removeItem(KEPT_ITEM);
    } catch {
      // Full or blocked: the note is lost, as the write it stands for would have been.
    }
  }
}

/**
 * A store whose code comes with its first opening: the browser's IndexedDB store is first needed two
 * seconds into the home page, not for its first paint. A failed fetch of it fails that opening, and
 * the next one fetches it again. A kept write needs none of that code.
 */
export class StoreLoadedOnOpen implements KeyValueStore {
  private store: Promise<KeyValueStore> | undefined;
  private readonly kept: KeptWrites;

  constructor(
    private readonly load: () => Promise<KeyValueStore>,
    journal: Journal | undefined = pageJournal(),
  ) {
    this.kept = new KeptWrites(journal);
  }

  open(): Promise<StoreHandle> {
    if (!this.store) {
      const store = this.load();
      this.store = store;
      store.catch(() => {
        if (this.store === store) this.store = undefined;
      });
    }
    return this.store.then((store) => store.open());
  }

  keepIntIfGreater(key: string, value: number, range: IntRange): void {
    this.kept.note(key, value, range);
  }
}
