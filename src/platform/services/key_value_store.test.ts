/*
 * Holds three builds of the key-value store to one contract: in memory, over IndexedDB, and over
 * IndexedDB with its code fetched at the first open. The shared tests run once per build, on fresh
 * data from its `make`, and use `raw` to plant values the store would not write itself and
 * `restart` to play the next start of the app. The remaining suites concern IndexedDB alone:
 * refused storage, connections lost while in use, and databases of another version or shape.
 * Results are mostly checked through a new `open`, because a handle answers from its own snapshot.
 */
import { forceCloseDatabase, IDBFactory } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';
import { MemoryJournal, MemoryStore } from '../testing/test_platform';
import { IndexedDbStore } from './indexed_db_store';
import { type KeyValueStore, StoreLoadedOnOpen } from './key_value_store';

/** Puts a raw value straight into the app's database, as a hand edit or damage would. */
async function putRaw(factory: IDBFactory, key: string, value: unknown): Promise<void> {
  // This open creates the database at version 1 with its `ints` store, so the plain open at
  // version 1 below finds the store there and needs no upgrade.
  await new IndexedDbStore(factory).open();
  const db = await new Promise<IDBDatabase>((resolve, reject) => {
    const request = factory.open('vesk-english', 1);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
  // Waits for the transaction to complete, not just for the put, so the value is stored before the
  // test goes on.
  await new Promise<void>((resolve, reject) => {
    const tx = db.transaction('ints', 'readwrite');
    tx.objectStore('ints').put(value, key);
    tx.oncomplete = () => resolve();
    tx.onerror = () => reject(tx.error);
  });
  // A connection left open here could block a later upgrade or deletion of the database.
  db.close();
}

interface Made {
  store: KeyValueStore;
  raw: (key: string, value: unknown) => Promise<void>;
  /** The page's localStorage, which outlives the page. */
  journal: MemoryJournal;
  /** The store as the next start of the app builds it, over the same data. */
  restart: () => KeyValueStore;
}

/**
 * Each row pairs a name with a function, not with a ready store, so every test builds its own data
 * and nothing leaks from one to the next.
 */
const stores: Array<[string, () => Made]> = [
  [
    'the in-memory test store',
    () => {
      const store = new MemoryStore();
      return {
        store,
        raw: async (key, value) => void store.data.set(key, value),
        journal: store.journal,
        // The memory store holds its data in itself, so a restart has to hand back the same
        // object; a new one would be empty.
        restart: () => store,
      };
    },
  ],
  [
    'the IndexedDB store',
    () => {
      const factory = new IDBFactory();
      const journal = new MemoryJournal();
      return {
        store: new IndexedDbStore(factory, undefined, journal),
        raw: (key, value) => putRaw(factory, key, value),
        journal,
        // A new store shares no connection or snapshot with the first. What passes between them
        // goes through the factory and the journal.
        restart: () => new IndexedDbStore(factory, undefined, journal),
      };
    },
  ],
  [
    'the IndexedDB store, its code fetched at the first open',
    () => {
      const factory = new IDBFactory();
      const journal = new MemoryJournal();
      // Wrapper and inner store get the same journal, so a write noted before the code has been
      // fetched can be carried out by the store that arrives later.
      const later = () => new StoreLoadedOnOpen(async () => new IndexedDbStore(factory, undefined, journal), journal);
      return { store: later(), raw: (key, value) => putRaw(factory, key, value), journal, restart: later };
    },
  ],
];

describe('a store whose code comes with its first open', () => {
  it('fetches that code again at the next open when it failed to arrive', async () => {
    let fetches = 0;
    const store = new StoreLoadedOnOpen(async () => {
      fetches++;
      if (fetches === 1) throw new TypeError('failed to fetch');
      return new IndexedDbStore(new IDBFactory(), undefined, new MemoryJournal());
    }, new MemoryJournal());
    await expect(store.open()).rejects.toThrow('failed to fetch');
    const handle = await store.open();
    await handle.setInt('score2014', 60);
    // `fetches` is read before the last `open` runs, so 2 counts the failed and the repeated
    // fetch. The 60 shows that the third open uses the store already loaded: another fetch would
    // build a new, empty factory.
    expect([fetches, (await store.open()).getInt('score2014')]).toEqual([2, 60]);
  });
});

/**
 * Both ends belong to the range: a stored 0 or 100 counts, 101 does not.
 */
const PERCENTAGES = { min: 0, max: 100 };

describe.each(stores)('%s', (_name, make) => {
  it('reads none for an absent key, and a write is seen at once and by the next open', async () => {
    const { store } = make();
    const handle = await store.open();
    expect(handle.getInt('score2010')).toBeUndefined();
    const write = handle.setInt('score2010', 57);
    // Read before the write is awaited: `setInt` must change the handle's snapshot at once, not
    // when the transaction ends.
    expect(handle.getInt('score2010')).toBe(57);
    await write;
    expect((await store.open()).getInt('score2010')).toBe(57);
    expect((await store.open()).getInt('score2011')).toBeUndefined();
  });

  // Columns: case, stored before, value offered, whether it is written, stored after. An equal 40
  // is refused because only a strictly greater value wins, and 'abc' reads as none, so 40 beats
  // it.
  it.each([
    ['nothing', undefined, 40, true, 40],
    ['a lower value', 30, 40, true, 40],
    ['an equal value', 40, 40, false, 40],
    ['a higher value', 90, 40, false, 90],
    ['a damaged value', 'abc', 40, true, 40],
  ])('writes only a greater value over %s', async (_case, before, value, wrote, after) => {
    const { store, raw } = make();
    if (before !== undefined) await raw('score2014', before);
    const handle = await store.open();
    await expect(handle.setIntIfGreater('score2014', value)).resolves.toBe(wrote);
    // A refused write also refreshes the snapshot with what the transaction found, so the handle
    // and a new open must agree either way.
    expect(handle.getInt('score2014')).toBe(after);
    expect((await store.open()).getInt('score2014')).toBe(after);
  });

  it('lets any value beat a stored number that the caller rejects as damaged', async () => {
    const { store, raw } = make();
    await raw('score2014', 101);
    const upToHundred = (stored: number) => stored <= 100;
    const handle = await store.open();
    // Without a third argument every whole number counts, so 100 loses to 101. With `upToHundred`
    // the 101 is treated as none and the same 100 is written.
    await expect(handle.setIntIfGreater('score2014', 100)).resolves.toBe(false);
    await expect(handle.setIntIfGreater('score2014', 100, upToHundred)).resolves.toBe(true);
    expect((await store.open()).getInt('score2014')).toBe(100);
  });

  it('compares with what is stored at the moment of writing, not with what was read', async () => {
    const { store } = make();
    // The snapshot of `early` has no score2017, so by that alone 60 would win. The transaction
    // reads 95 and refuses it, which keeps one tab from lowering a score that another has just
    // saved.
    const early = await store.open();
    await (await store.open()).setInt('score2017', 95);
    await expect(early.setIntIfGreater('score2017', 60)).resolves.toBe(false);
    expect((await store.open()).getInt('score2017')).toBe(95);
  });

  // Plain number conversion would turn '', null and true into 0, 0 and 1, so these rows also keep
  // such values from passing as scores.
  it.each([['abc'], ['57.5'], [''], ['-3'], [57.5], [Number.NaN], [null], [{ value: 3 }], [true]])(
    'reads the damaged value %j as none',
    async (value) => {
      const { store, raw } = make();
      await raw('score2010', value);
      expect((await store.open()).getInt('score2010')).toBeUndefined();
    },
  );

  // The stored 101 lies outside 0 to 100, so it does not count and the smaller 80 replaces it. Two
  // notes for one key end as the greater, 80, in either order. A note of 150 breaks its own range
  // and is dropped, leaving 50.
  it.each([
    // case, stored before, kept values in turn, stored after
    ['over nothing', undefined, [80], 80],
    ['over a lower value', 70, [80], 80],
    ['under a higher value', 90, [80], 90],
    ['over an out-of-range value', 101, [80], 80],
    ['twice, the higher first', 50, [80, 60], 80],
    ['twice, the lower first', 50, [60, 80], 80],
    ['out of range', 50, [150], 50],
  ])(
    'carries out a write kept by a page torn down %s at the next start, then forgets it',
    async (_case, before, kept, after) => {
      const { store, raw, journal, restart } = make();
      if (before !== undefined) await raw('score2014', before);
      // Nothing is awaited and the store need not be open: a page being torn down has no time for
      // a transaction, so the note has to be taken synchronously.
      for (const value of kept) store.keepIntIfGreater('score2014', value, PERCENTAGES);
      const next = restart();
      // The notes are carried out before the snapshot is read, so the very first open already
      // shows the result.
      expect((await next.open()).getInt('score2014')).toBe(after);
      expect(journal.items.size).toBe(0);
      // Forgotten: a lower value stored since is not overwritten by it again.
      await raw('score2014', 10);
      // Were the note still there, its 80 would beat 10 at this open.
      expect((await next.open()).getInt('score2014')).toBe(10);
    },
  );

  it.each([
    ['not JSON', '{"score2014":'],
    ['not an object', '[80]'],
    ['a bare number', '{"score2014":80}'],
    ['a value as text', '{"score2014":{"value":"80","min":0,"max":100}}'],
    ['a fraction', '{"score2014":{"value":80.5,"min":0,"max":100}}'],
    ['a value out of its range', '{"score2014":{"value":150,"min":0,"max":100}}'],
    ['no range', '{"score2014":{"value":80}}'],
  ])('reads a leftover that is %s as none, and clears it', async (_case, leftover) => {
    // The stored 50 is lower than the 80 in most of these leftovers, so one wrongly accepted would
    // show as a changed score. Clearing works even when no valid note is found, because the
    // journal is written back after every reading.
    const { store, raw, journal } = make();
    await raw('score2014', 50);
    journal.setItem('vesk-english-kept', leftover);
    expect((await store.open()).getInt('score2014')).toBe(50);
    expect(journal.items.size).toBe(0);
  });

  it('keeps each key independent', async () => {
    const { store } = make();
    const handle = await store.open();
    await handle.setInt('score2011', 70);
    await handle.setIntIfGreater('score2010', 20);
    const again = await store.open();
    expect(['score2010', 'score2011', 'score2014', 'score2017'].map((k) => again.getInt(k))).toEqual([
      20,
      70,
      undefined,
      undefined,
    ]);
  });
});

describe('the IndexedDB store when storage fails', () => {
  it('ends open with an error where there is no storage, and tries again next time', async () => {
    // An undefined argument makes the constructor fall back to `globalThis.indexedDB`, so this
    // line relies on a test environment that has none.
    await expect(new IndexedDbStore(undefined).open()).rejects.toThrow(/not available/);
    let calls = 0;
    const real = new IDBFactory();
    const flaky = {
      open: (name: string, version?: number) => {
        calls++;
        // Only the first call throws. A failed open is not repeated within the same request, so
        // the first `open` rejects; the failed connection is then dropped, and the second `open`
        // makes call 2, which succeeds.
        if (calls === 1) throw new DOMException('blocked', 'SecurityError');
        return real.open(name, version);
      },
    } as unknown as IDBFactory;
    const store = new IndexedDbStore(flaky);
    await expect(store.open()).rejects.toThrow();
    await expect(store.open()).resolves.toBeDefined();
  });

  it('loses only the kept write when localStorage refuses, and still opens', async () => {
    const refusing = {
      getItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
      setItem: () => {
        throw new DOMException('full', 'QuotaExceededError');
      },
      removeItem: () => {
        throw new DOMException('blocked', 'SecurityError');
      },
    };
    const store = new IndexedDbStore(new IDBFactory(), undefined, refusing);
    expect(() => store.keepIntIfGreater('score2014', 80, { min: 0, max: 100 })).not.toThrow();
    const handle = await store.open();
    expect(handle.getInt('score2014')).toBeUndefined();
    // Shows that the noted 80 is really gone: had it been stored, 70 would have been refused.
    await expect(handle.setIntIfGreater('score2014', 70)).resolves.toBe(true);
  });

  it('asks once for persistent storage, and a refusal changes nothing', async () => {
    let asked = 0;
    const manager = {
      persist: () => {
        asked++;
        return Promise.reject(new Error('refused'));
      },
    } as unknown as StorageManager;
    const store = new IndexedDbStore(new IDBFactory(), manager);
    await (await store.open()).setInt('score2010', 10);
    await store.open();
    // The store marks itself as having asked before it calls `persist`, so the refusal does not
    // lead to a second request.
    expect(asked).toBe(1);
    expect((await store.open()).getInt('score2010')).toBe(10);
  });
});

/** A factory that hands the test every connection the store opens. */
function watched(factory = new IDBFactory()): { factory: IDBFactory; connections: IDBDatabase[] } {
  const connections: IDBDatabase[] = [];
  const open = (name: string, version?: number) => {
    const request = factory.open(name, version);
    // Added as a listener because the store sets `onsuccess` on the same request; assigning that
    // here would be overwritten.
    request.addEventListener('success', () => connections.push(request.result));
    return request;
  };
  return {
    factory: { open, deleteDatabase: (name: string) => factory.deleteDatabase(name) } as IDBFactory,
    connections,
  };
}

describe('the IndexedDB store when storage is taken away with the app open', () => {
  // A forced close fires the connection's close event, so the store drops it before the next
  // write. A plain `close()` fires nothing: the store still holds the dead connection, the
  // transaction throws, and the work is done once more on a fresh one.
  it.each([
    ['closed by the browser', (db: IDBDatabase) => forceCloseDatabase(db as never)],
    ['closed with no word (every transaction on it throws)', (db: IDBDatabase) => db.close()],
  ])('saves the next best when its connection was %s', async (_case, takeAway) => {
    const { factory, connections } = watched();
    const store = new IndexedDbStore(factory, undefined, new MemoryJournal());
    const handle = await store.open();
    await handle.setInt('score2010', 40);
    const first = connections.at(-1);
    if (!first) throw new Error('no connection');
    takeAway(first);
    await expect(handle.setIntIfGreater('score2014', 70)).resolves.toBe(true);
    await expect((await store.open()).setIntIfGreater('score2011', 60)).resolves.toBe(true);
    // Reads through a separate store, so the three scores must come from the database and not from
    // a snapshot or connection of the first.
    const again = await new IndexedDbStore(factory).open();
    expect(['score2010', 'score2011', 'score2014'].map((key) => again.getInt(key))).toEqual([40, 60, 70]);
  });

  it('saves the next best when the site’s data was cleared', async () => {
    const { factory } = watched();
    const store = new IndexedDbStore(factory, undefined, new MemoryJournal());
    const handle = await store.open();
    await handle.setInt('score2010', 40);
    await new Promise<void>((resolve, reject) => {
      // Deletion waits until open connections close. The store closes its own when told of the
      // version change; if it held on, this promise would not settle.
      const deletion = factory.deleteDatabase('vesk-english');
      deletion.onsuccess = () => resolve();
      deletion.onerror = () => reject(deletion.error);
    });
    await expect(handle.setIntIfGreater('score2014', 70)).resolves.toBe(true);
    const again = await new IndexedDbStore(factory).open();
    // The old handle still has 40 in its snapshot, so a new store is needed to see that score2010
    // went with the cleared data.
    expect([again.getInt('score2010'), again.getInt('score2014')]).toEqual([undefined, 70]);
  });
});

/**
 * Object store name, then key, then stored value.
 */
type Contents = Record<string, Record<string, unknown>>;

/** Makes the app's database as another release of it left it: a version and object stores with their entries. */
function database(factory: IDBFactory, version: number, contents: Contents): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open('vesk-english', version);
    // Runs because the factory has no such database yet; object stores can be created only during
    // an upgrade.
    request.onupgradeneeded = () => {
      for (const [name, entries] of Object.entries(contents)) {
        const store = request.result.createObjectStore(name);
        for (const [key, value] of Object.entries(entries)) store.put(value, key);
      }
    };
    request.onsuccess = () => {
      // Closed before the test goes on, or the store's own upgrade to the next version could be
      // blocked.
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

/** Everything in the app's database, and its version. */
function contentsOf(factory: IDBFactory): Promise<{ version: number; contents: Contents }> {
  return new Promise((resolve, reject) => {
    // Opened without a version, so it takes the one the database has and the check itself upgrades
    // nothing.
    const request = factory.open('vesk-english');
    request.onerror = () => reject(request.error);
    request.onsuccess = async () => {
      const db = request.result;
      const contents: Contents = {};
      for (const name of db.objectStoreNames) {
        const store = db.transaction(name).objectStore(name);
        // Both requests are made before anything is awaited, while the transaction is still
        // active. Each answers in key order, so `keys[i]` belongs to `values[i]`.
        const [keys, values] = await Promise.all([
          new Promise<IDBValidKey[]>((done) => {
            store.getAllKeys().onsuccess = (event) => done((event.target as IDBRequest<IDBValidKey[]>).result);
          }),
          new Promise<unknown[]>((done) => {
            store.getAll().onsuccess = (event) => done((event.target as IDBRequest<unknown[]>).result);
          }),
        ]);
        contents[name] = Object.fromEntries(keys.map((key, i) => [String(key), values[i]]));
      }
      db.close();
      resolve({ version: db.version, contents });
    };
  });
}

describe('the IndexedDB store over a database of another shape', () => {
  // The last column is the version expected afterwards. A database that has `ints` is used as it
  // is, so 3 stays 3. Without it the store reopens one version higher to add it: 1 becomes 2, and
  // 4 becomes 5.
  it.each<[string, number, Contents, number]>([
    ['a newer release’s, at a higher version', 3, { ints: { score2010: 90 }, extras: { a: 1 } }, 3],
    ['a first release’s without the scores’ store', 1, { other: { x: 5 } }, 2],
    ['a newer release’s without the scores’ store', 4, { renamed: { score2010: 90 } }, 5],
  ])('opens %s, saves into it and keeps every stored value', async (_case, version, before, versionAfter) => {
    const factory = new IDBFactory();
    await database(factory, version, before);
    const store = new IndexedDbStore(factory, undefined, new MemoryJournal());
    const handle = await store.open();
    // In the last row the 90 sits in `renamed`, which is not read, so both sides are undefined.
    expect(handle.getInt('score2010')).toBe(before.ints?.score2010);
    await expect(handle.setIntIfGreater('score2014', 70)).resolves.toBe(true);
    expect((await store.open()).getInt('score2014')).toBe(70);
    const after = await contentsOf(factory);
    expect(after.version).toBe(versionAfter);
    // Spreading an absent `ints` adds nothing, so there the new score is expected alone in it,
    // beside the untouched other stores.
    expect(after.contents).toEqual({ ...before, ints: { ...before.ints, score2014: 70 } });
  });
});
