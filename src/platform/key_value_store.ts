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

/** A persistent store of whole numbers by text key. Opening fails with an error when storage is unusable. */
export interface KeyValueStore {
  open(): Promise<StoreHandle>;
}

/** Only whole numbers count; anything else stored under a key (damaged, or edited by hand) reads as none. */
export function asWholeNumber(value: unknown): number | undefined {
  return typeof value === 'number' && Number.isSafeInteger(value) ? value : undefined;
}

const DB_NAME = 'vesk-english';
const STORE = 'ints';

function promised<T>(request: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error ?? new Error('storage request failed'));
  });
}

function finished(tx: IDBTransaction): Promise<void> {
  return new Promise((resolve, reject) => {
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error ?? new Error('storage transaction failed'));
    tx.onabort = () => reject(tx.error ?? new Error('storage transaction aborted'));
  });
}

/**
 * The browser's IndexedDB. Every open reads the whole (tiny) store afresh, so reads are immediate;
 * writes go through readwrite transactions, which the browser serialises across tabs.
 */
export class IndexedDbStore implements KeyValueStore {
  private connection: Promise<IDBDatabase> | undefined;
  private persistAsked = false;

  constructor(
    private readonly factory: IDBFactory | undefined = globalThis.indexedDB,
    private readonly storageManager: StorageManager | undefined = globalThis.navigator?.storage,
  ) {}

  async open(): Promise<StoreHandle> {
    const db = await this.connect();
    const tx = db.transaction(STORE, 'readonly');
    const store = tx.objectStore(STORE);
    const [keys, values] = await Promise.all([promised(store.getAllKeys()), promised(store.getAll())]);
    const snapshot = new Map<string, unknown>();
    keys.forEach((key, i) => {
      if (typeof key === 'string') snapshot.set(key, values[i]);
    });
    return {
      getInt: (key) => asWholeNumber(snapshot.get(key)),
      setInt: async (key, value) => {
        snapshot.set(key, value);
        const write = db.transaction(STORE, 'readwrite');
        write.objectStore(STORE).put(value, key);
        await finished(write);
      },
      setIntIfGreater: async (key, value, counts = () => true) => {
        const write = db.transaction(STORE, 'readwrite');
        const target = write.objectStore(STORE);
        const current = asWholeNumber(await promised(target.get(key)));
        const greater = current === undefined || !counts(current) || value > current;
        if (greater) target.put(value, key);
        await finished(write);
        snapshot.set(key, greater ? value : current);
        return greater;
      },
    };
  }

  private connect(): Promise<IDBDatabase> {
    if (!this.connection) {
      this.connection = this.openDatabase();
      // A failed open is tried again next time: storage may have been blocked only for a moment.
      this.connection.catch(() => {
        this.connection = undefined;
      });
      this.askToPersist();
    }
    return this.connection;
  }

  private openDatabase(): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      if (!this.factory) {
        reject(new Error('storage is not available'));
        return;
      }
      let request: IDBOpenDBRequest;
      try {
        request = this.factory.open(DB_NAME, 1);
      } catch (error) {
        reject(error);
        return;
      }
      request.onupgradeneeded = () => {
        request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => {
        const db = request.result;
        // Another tab of a newer version wants to upgrade: let it.
        db.onversionchange = () => {
          db.close();
          this.connection = undefined;
        };
        resolve(db);
      };
      request.onerror = () => reject(request.error ?? new Error('storage could not be opened'));
      request.onblocked = () => reject(new Error('storage is blocked'));
    });
  }

  private askToPersist(): void {
    // Best scores must survive the phone running short of space; a refusal changes nothing.
    if (this.persistAsked) return;
    this.persistAsked = true;
    try {
      this.storageManager?.persist?.().catch(() => {});
    } catch {
      // Not offered here.
    }
  }
}
