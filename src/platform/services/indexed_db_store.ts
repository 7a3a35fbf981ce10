import { carryOutKeptWrites } from './carry_out_kept';
import {
  asWholeNumber,
  beats,
  type IntRange,
  type Journal,
  KeptWrites,
  type KeyValueStore,
  pageJournal,
  type StoreHandle,
} from './key_value_store';

/** The app's database, and its one object store of whole numbers (the best scores). */
export const DB_NAME = 'vesk-english';
export const STORE = 'ints';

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

/** Puts `value` under `key` in a readwrite transaction's store if it beats what is there; gives what was there. */
async function writeIfGreater(target: IDBObjectStore, key: string, value: number, counts: (n: number) => boolean) {
  const current = asWholeNumber(await promised(target.get(key)));
  const greater = beats(value, current, counts);
  if (greater) target.put(value, key);
  return { greater, current };
}

/**
 * The browser's IndexedDB. Every open reads the whole (tiny) store afresh, so reads are immediate;
 * writes go through readwrite transactions, which the browser serialises across tabs.
 */
export class IndexedDbStore implements KeyValueStore {
  private connection: Promise<IDBDatabase> | undefined;
  private persistAsked = false;
  private readonly kept: KeptWrites;

  constructor(
    private readonly factory: IDBFactory | undefined = globalThis.indexedDB,
    private readonly storageManager: StorageManager | undefined = globalThis.navigator?.storage,
    journal: Journal | undefined = pageJournal(),
  ) {
    this.kept = new KeptWrites(journal);
  }

  async open(): Promise<StoreHandle> {
    const snapshot = await this.run(async (db) => {
      // A note that cannot be carried out now stays for the next open; the read goes on.
      await this.carryOutKept(db).catch(() => {});
      const store = db.transaction(STORE, 'readonly').objectStore(STORE);
      const [keys, values] = await Promise.all([promised(store.getAllKeys()), promised(store.getAll())]);
      const read = new Map<string, unknown>();
      keys.forEach((key, i) => {
        if (typeof key === 'string') read.set(key, values[i]);
      });
      return read;
    });
    return {
      getInt: (key) => asWholeNumber(snapshot.get(key)),
      setInt: async (key, value) => {
        snapshot.set(key, value);
        await this.run((db) => {
          const write = db.transaction(STORE, 'readwrite');
          write.objectStore(STORE).put(value, key);
          return finished(write);
        });
      },
      setIntIfGreater: async (key, value, counts = () => true) => {
        const { greater, current } = await this.run(async (db) => {
          const write = db.transaction(STORE, 'readwrite');
          const outcome = await writeIfGreater(write.objectStore(STORE), key, value, counts);
          await finished(write);
          return outcome;
        });
        snapshot.set(key, greater ? value : current);
        return greater;
      },
    };
  }

  keepIntIfGreater(key: string, value: number, range: IntRange): void {
    this.kept.note(key, value, range);
  }

  private carryOutKept(db: IDBDatabase): Promise<void> {
    return carryOutKeptWrites(this.kept, async (writes) => {
      const write = db.transaction(STORE, 'readwrite');
      const target = write.objectStore(STORE);
      await Promise.all(writes.map(({ key, value, counts }) => writeIfGreater(target, key, value, counts)));
      await finished(write);
    });
  }

  /**
   * Runs `work` on the kept connection. When it fails there, the connection is given up and the work
   * done once more on a fresh one: storage taken away under the open app (site data cleared, the
   * database closed by the browser) leaves the kept connection dead, and every transaction on it throws.
   */
  private async run<T>(work: (db: IDBDatabase) => Promise<T>): Promise<T> {
    for (let attempt = 1; ; attempt++) {
      const connection = this.connect();
      const db = await connection;
      try {
        return await work(db);
      } catch (error) {
        this.giveUp(connection);
        db.close();
        if (attempt === 2) throw error;
      }
    }
  }

  private connect(): Promise<IDBDatabase> {
    if (!this.connection) {
      const connection = this.openDatabase().then((db) => {
        // Closed by the browser (its data cleared): the next request opens it afresh.
        db.onclose = () => this.giveUp(connection);
        // Another tab of a newer version wants to upgrade: let it.
        db.onversionchange = () => {
          db.close();
          this.giveUp(connection);
        };
        return db;
      });
      this.connection = connection;
      // A failed open is tried again next time: storage may have been blocked only for a moment.
      connection.catch(() => this.giveUp(connection));
      this.askToPersist();
    }
    return this.connection;
  }

  private giveUp(connection: Promise<IDBDatabase>): void {
    if (this.connection === connection) this.connection = undefined;
  }

  /**
   * Opens the database at whatever version it has (a newer release's, after a roll-back, stays as it
   * is), and adds the scores' store in an upgrade where it is missing, keeping everything else.
   */
  private async openDatabase(): Promise<IDBDatabase> {
    const db = await this.request();
    if (db.objectStoreNames.contains(STORE)) return db;
    db.close();
    return this.request(db.version + 1);
  }

  private request(version?: number): Promise<IDBDatabase> {
    return new Promise((resolve, reject) => {
      if (!this.factory) throw new Error('storage is not available');
      const request = version === undefined ? this.factory.open(DB_NAME) : this.factory.open(DB_NAME, version);
      let abandoned = false;
      request.onupgradeneeded = () => {
        if (!request.result.objectStoreNames.contains(STORE)) request.result.createObjectStore(STORE);
      };
      request.onsuccess = () => {
        // An upgrade that was blocked goes on once the other tab lets go; by then nobody waits for it.
        if (abandoned) request.result.close();
        else resolve(request.result);
      };
      request.onerror = () => reject(request.error ?? new Error('storage could not be opened'));
      request.onblocked = () => {
        abandoned = true;
        reject(new Error('storage is blocked'));
      };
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
