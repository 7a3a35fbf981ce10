// @vitest-environment jsdom
import { IDBFactory } from 'fake-indexeddb';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ManualTimers, MemoryStorage, MemoryStore, TestLifecycle } from '../testing/test_platform';
import { EARLIER_DATABASE, EARLIER_JOURNAL, EARLIER_STORE, earlierRelease } from './earlier_release';
import {
  CARRIED_OVER,
  CARRY_OVER_WAIT_MS,
  type Items,
  itemName,
  type KeyValueStore,
  LocalStore,
  type StoreHandle,
  type StoreShape,
} from './key_value_store';

/**
 * Both ends of the range count: the tests below write 100 and see 101 and -1 refused. The four
 * keys are not consecutive years, so 'score2015' serves as a well-formed key that the store must
 * not accept.
 */
const SHAPE: StoreShape = { keys: ['score2010', 'score2011', 'score2014', 'score2017'], min: 0, max: 100 };

// The page's localStorage is one object for every test here. Without this, a 90 left by one test
// would make the next one's write of 40 return false.
afterEach(() => localStorage.clear());

/**
 * Ties a store to the data beneath it, so that a test can damage the data directly or build a
 * second store over it. Passing another `Items` to `again` gives that second store its own view of
 * the same data.
 */
interface Made {
  store: KeyValueStore;
  /** The page's localStorage, which outlives the page. */
  local: Items;
  /** The store as another tab, or the next start of the app, builds it over the same data. */
  again: (local?: Items) => KeyValueStore;
}

const stores: Array<[string, () => Made]> = [
  [
    'the in-memory test store',
    () => {
      // Made afresh at each call, so every test of this row begins with nothing stored.
      const local = new MemoryStorage();
      // Only the shared storage itself gives a `MemoryStore`. Any other view, such as one from
      // `behind`, goes to a `LocalStore`, so in this row the tab that lags is a `LocalStore`
      // working beside the in-memory one.
      const again = (over: Items = local) =>
        over === local ? new MemoryStore(SHAPE, local) : new LocalStore(SHAPE, { storage: () => over });
      return { store: again(), local, again };
    },
  ],
  [
    'the browser’s localStorage store',
    () => {
      // Each store gets a new, empty IndexedDB, so no earlier best can slip into these tests. The
      // earlier journal is looked for in the same storage as the values.
      const again = (over: Items = localStorage) =>
        new LocalStore(SHAPE, { storage: () => over, earlier: earlierRelease(new IDBFactory(), () => over) });
      return { store: again(), local: localStorage, again };
    },
  ],
];

/** Puts `raw` in storage as a value reached under `key`, as a hand edit or damage would. */
const seed = (local: Items, key: string, raw: unknown) => local.setItem(itemName(key, String(raw)), String(raw));

/**
 * Another tab's view of localStorage, which has not yet reached the writes made since `from` was
 * copied: each tab's copy is brought up to date only some time after another tab writes.
 */
function behind(shared: Items, from: ReadonlyMap<string, string>): Items {
  // Copied, so that writes made later through `shared` stay unseen here. With `from` empty and a
  // 90 written since, `getItem` still gives null for it, as in a tab that has not caught up.
  const copy = new Map(from);
  return {
    getItem: (key) => copy.get(key) ?? null,
    // Only reads lag. A write reaches the shared storage at once as well as this tab's copy, so a
    // decision taken on old data has its full effect on the real data.
    setItem: (key, value) => {
      copy.set(key, value);
      shared.setItem(key, value);
    },
    // A removal also goes through to the shared storage, even for an item this copy does not hold.
    removeItem: (key) => {
      copy.delete(key);
      shared.removeItem(key);
    },
  };
}

/**
 * Tries each name the shape allows, 4 keys by 101 values, instead of listing the storage, so the
 * carry-over mark and other items are left out. The result is ordered by key as in `SHAPE`, then
 * by rising value, which the test of one item per key relies on.
 */
function itemsOf(local: Items): Map<string, string> {
  const items = new Map<string, string>();
  for (const key of SHAPE.keys) {
    for (let value = SHAPE.min; value <= SHAPE.max; value++) {
      const item = local.getItem(itemName(key, value));
      if (item !== null) items.set(itemName(key, value), item);
    }
  }
  return items;
}

// Runs the same tests over both stores, which holds the in-memory one to the rules of the real
// one. `make` is called inside each test, not here, so no store is shared between tests.
describe.each(stores)('%s', (_name, make) => {
  it('reads none for an absent key, and a write is seen at once and by the next start', async () => {
    const { store, again } = make();
    const handle = await store.open();
    expect(handle.getInt('score2010')).toBeUndefined();
    await expect(handle.setIntIfGreater('score2010', 57)).resolves.toBe(true);
    expect(handle.getInt('score2010')).toBe(57);
    expect((await again().open()).getInt('score2010')).toBe(57);
    expect((await again().open()).getInt('score2011')).toBeUndefined();
  });

  // The comparison is strict: 40 over 40 writes nothing and gives false. What is damaged or out of
  // range counts as no value at all; were 101 taken as a number, the 100 in the last row would
  // lose to it and could never be saved.
  it.each([
    // case, stored before, value, written, stored after
    ['nothing', undefined, 40, true, 40],
    ['a lower value', 30, 40, true, 40],
    ['an equal value', 40, 40, false, 40],
    ['a higher value', 90, 40, false, 90],
    ['a damaged value', 'abc', 40, true, 40],
    ['an impossible 101', 101, 100, true, 100],
  ])('writes only a greater value over %s', async (_case, before, value, wrote, after) => {
    const { store, local, again } = make();
    // Seeded before the store is built on by `open`, so the value is met as one left by an earlier
    // run. Undefined means that nothing is put there.
    if (before !== undefined) seed(local, 'score2014', before);
    const handle = await store.open();
    await expect(handle.setIntIfGreater('score2014', value)).resolves.toBe(wrote);
    // The open handle and a fresh start must agree, whether or not the write took place.
    expect(handle.getInt('score2014')).toBe(after);
    expect((await again().open()).getInt('score2014')).toBe(after);
  });

  // The last two keys are found on every plain object through its prototype, so a lookup such as
  // `key in object` would let them pass. The numbers are tried on a good key, and the bad keys
  // with a good number, so each row has a single reason to be refused.
  it.each([
    ['a value out of range', 'score2014', 101],
    ['a negative value', 'score2014', -1],
    ['a fraction', 'score2014', 57.5],
    ['not a number', 'score2014', Number.NaN],
    ['a key of no year', 'score2015', 50],
    ['a key that every object has', 'constructor', 50],
    ['a key that every object has', '__proto__', 50],
  ])('writes nothing, by a save or at a teardown, for %s (%s: %s)', async (_case, key, value) => {
    const { store, local, again } = make();
    const handle = await store.open();
    await expect(handle.setIntIfGreater(key, value)).resolves.toBe(false);
    // This call gives no result to check, so its refusal shows only in what the handle, the next
    // start and the storage hold afterwards.
    store.keepIntIfGreater(key, value);
    expect(handle.getInt(key)).toBeUndefined();
    expect((await again().open()).getInt(key)).toBeUndefined();
    expect(itemsOf(local).size).toBe(0);
  });

  // `seed` turns each entry into text first, so null is stored as 'null' and the object as
  // '[object Object]'. '090', ' 57' and '1e2' are the telling ones: `Number` would read them as
  // 90, 57 and 100, all in range, yet only the plain form of a whole number counts.
  it.each([['abc'], ['57.5'], [''], ['-3'], ['090'], [' 57'], ['1e2'], [Number.NaN], [null], [{ value: 3 }], [true]])(
    'reads the damaged value %j as none',
    async (raw) => {
      const { store, local } = make();
      seed(local, 'score2010', raw);
      expect((await store.open()).getInt('score2010')).toBeUndefined();
    },
  );

  it('compares with what is stored at the moment of writing, not with what was read', async () => {
    const { store, again } = make();
    // Opened before the 95 is written, so this handle has read no value for the key. Comparing 60
    // with that reading would give true; false shows that storage is looked at again when writing.
    const early = await store.open();
    await (await again().open()).setIntIfGreater('score2017', 95);
    await expect(early.setIntIfGreater('score2017', 60)).resolves.toBe(false);
    expect((await again().open()).getInt('score2017')).toBe(95);
  });

  it.each([
    // case, what the tab behind writes, the best at the next start
    ['a lower score', 80, 90],
    ['a greater score', 95, 95],
  ])('never lowers a best by a tab whose copy of storage is behind, writing %s', async (_case, value, after) => {
    const { store, local, again } = make();
    // Taken before the 90 is saved, so the map is empty and the tab built from it knows of no
    // best. Its 80 therefore looks like a first score to it, and the next start must still come
    // out at 90.
    const before = itemsOf(local);
    await (await store.open()).setIntIfGreater('score2014', 90);
    const tab = again(behind(local, before));
    tab.keepIntIfGreater('score2014', value);
    expect((await again().open()).getInt('score2014')).toBe(after);
  });

  it('keeps each key independent, and one item per key', async () => {
    const { store, local } = make();
    const handle = await store.open();
    // Three rising writes must leave only the item for 70: those for 20 and 35 have to go, or
    // storage would gain an item with every new best.
    for (const value of [20, 35, 70]) await handle.setIntIfGreater('score2011', value);
    store.keepIntIfGreater('score2010', 20);
    const read = await store.open();
    expect(SHAPE.keys.map((k) => read.getInt(k))).toEqual([20, 70, undefined, undefined]);
    expect([...itemsOf(local).keys()]).toEqual([itemName('score2010', 20), itemName('score2011', 70)]);
  });
});

/** A localStorage that can be told to be full or blocked, and a store over it that hears the page hide. */
function storeOver(local = new MemoryStorage()) {
  // Kept in the result so that a test can call `hide()` and make the store hear the page going out
  // of sight.
  const lifecycle = new TestLifecycle();
  // `earlier` gives nothing, which keeps the carry-over out of these tests.
  const store = new LocalStore(SHAPE, { storage: () => local.reach(), earlier: async () => [], lifecycle });
  // Reads `local` directly and shares no memory with `store`, so it shows what really reached
  // storage and not what the first store merely remembers.
  return { local, lifecycle, store, nextStart: () => new LocalStore(SHAPE, { storage: () => local }) };
}

describe('the store when storage fails', () => {
  it('keeps a best that a full storage refused in memory, seen by reads, and leaves the values as they were', async () => {
    const { local, store, nextStart } = storeOver();
    await (await store.open()).setIntIfGreater('score2014', 50);
    local.full = true;
    const handle = await store.open();
    // True here says that 80 beat the best known so far, not that it was stored: the storage is
    // full, and the 80 lives only in memory.
    await expect(handle.setIntIfGreater('score2014', 80)).resolves.toBe(true);
    store.keepIntIfGreater('score2011', 30);
    expect([handle.getInt('score2014'), handle.getInt('score2011')]).toEqual([80, 30]);
    // A lower score compares with the best in memory.
    await expect(handle.setIntIfGreater('score2014', 60)).resolves.toBe(false);
    // `getInt` is called on the store without `open`. The old 50 is still there because the
    // refused write did not cost the value it was to replace; the 80 and the 30 are gone with the
    // first store's memory.
    const next = nextStart();
    expect([next.getInt('score2014'), next.getInt('score2011')]).toEqual([50, undefined]);
  });

  // Each row is one occasion on which a refused best is tried again. In the second, the save is
  // for score2010 while the test looks for score2014, so a save must take along waiting bests of
  // other keys too.
  it.each([
    ['the page is hidden', (s: ReturnType<typeof storeOver>) => s.lifecycle.hide()],
    ['the next save is made', (s: ReturnType<typeof storeOver>) => s.store.keepIntIfGreater('score2010', 10)],
    ['the store is opened', (s: ReturnType<typeof storeOver>) => s.store.open()],
  ])('writes a best that a full storage refused once there is room and %s', async (_case, chance) => {
    const over = storeOver();
    over.local.full = true;
    over.store.keepIntIfGreater('score2014', 80);
    // A try while storage is still full fails, and must leave the best waiting for a later one.
    over.lifecycle.hide();
    expect(over.nextStart().getInt('score2014')).toBeUndefined();
    over.local.full = false;
    // Awaited for the row that opens the store; awaiting the others' results does no harm.
    await chance(over);
    expect(over.nextStart().getInt('score2014')).toBe(80);
  });

  it('ends open with an error where storage is blocked, keeps a best in memory meanwhile, and opens later', async () => {
    const { local, store, nextStart } = storeOver();
    local.blocked = true;
    await expect(store.open()).rejects.toThrow(/not available/);
    // Must not throw even though the store has never opened. The 80 then waits in memory until the
    // same store opens at a later attempt, so a failed open is not final.
    expect(() => store.keepIntIfGreater('score2014', 80)).not.toThrow();
    local.blocked = false;
    expect((await store.open()).getInt('score2014')).toBe(80);
    expect(nextStart().getInt('score2014')).toBe(80);
  });

  it('saves the next best when the site’s data was cleared with the app open', async () => {
    const { local, store, nextStart } = storeOver();
    const handle = await store.open();
    await handle.setIntIfGreater('score2010', 40);
    // Empties the storage beneath an open handle. The next save must work on what is there now:
    // the 70 is stored, and the 40 that the handle had seen is not brought back.
    local.items.clear();
    await expect(handle.setIntIfGreater('score2014', 70)).resolves.toBe(true);
    expect([nextStart().getInt('score2010'), nextStart().getInt('score2014')]).toEqual([undefined, 70]);
  });

  it('writes into the browser’s own localStorage once its quota has room again', async () => {
    const store = new LocalStore(SHAPE, { storage: () => localStorage, earlier: async () => [] });
    // Must come before the save, so that even the few characters of a best are refused.
    const filler = fillUp(localStorage);
    store.keepIntIfGreater('score2017', 67);
    // Built without options, a store works on the page's own localStorage, so this one sees
    // exactly what the first one managed to write.
    expect(new LocalStore(SHAPE).getInt('score2017')).toBeUndefined();
    for (const key of filler) localStorage.removeItem(key);
    await store.open();
    expect(new LocalStore(SHAPE).getInt('score2017')).toBe(67);
  });

  it.each([
    ['the first best written', false],
    ['the first open that finds a best', true],
  ])('asks once, at %s, for storage that the browser keeps; a refusal changes nothing', async (_case, kept) => {
    let asked = 0;
    const storageManager = {
      // Counts the requests and refuses each. The store has to handle the rejection, since Vitest
      // fails a run that leaves one unhandled.
      persist: () => {
        asked++;
        return Promise.reject(new Error('refused'));
      },
    } as unknown as StorageManager;
    const local = new MemoryStorage();
    if (kept) seed(local, 'score2017', 40);
    const store = new LocalStore(SHAPE, { storage: () => local, earlier: async () => [], storageManager });
    expect(asked).toBe(0);
    await store.open();
    // Opening asks only when a best is already stored. With nothing stored, the request waits for
    // the first write just below, and later saves and opens add no second one.
    expect(asked).toBe(kept ? 1 : 0);
    store.keepIntIfGreater('score2010', 10);
    await (await store.open()).setIntIfGreater('score2011', 20);
    expect(asked).toBe(1);
    expect((await store.open()).getInt('score2010')).toBe(10);
  });
});

/** Fills `local` until it refuses another character, as another page of the origin can; gives the items it made. */
function fillUp(local: Storage): string[] {
  const made: string[] = [];
  // Halves the size from 4,194,304 characters down to 1, filling with each until it is refused.
  // With room for 5,000,000, keys aside, one item of 4,194,304 fits, the next two sizes are
  // refused, and 524,288 fits again, so few items are needed to use up nearly everything.
  for (let size = 1 << 22; size >= 1; size >>= 1) {
    for (;;) {
      // Numbered by the items made so far, so no key repeats; a refused item stored nothing, and
      // its number is used again at the next size.
      const key = `filler-${made.length}`;
      try {
        local.setItem(key, 'x'.repeat(size));
        made.push(key);
      } catch {
        // Leaves only the inner loop, to go on with half the size.
        break;
      }
    }
  }
  return made;
}

/**
 * Object store name, then key, then value. The values are `unknown` so that damaged ones can be
 * put in as they are.
 */
type Contents = Record<string, Record<string, unknown>>;

/** Makes the database as an earlier release left it: object stores with their entries. */
function database(factory: IDBFactory, contents: Contents): Promise<void> {
  return new Promise((resolve, reject) => {
    const request = factory.open(EARLIER_DATABASE, 1);
    // Object stores can only be created during an upgrade, which runs here because the factory has
    // no such database yet. The success event follows once the upgrade is committed, so the
    // entries are in place when the promise resolves.
    request.onupgradeneeded = () => {
      for (const [name, entries] of Object.entries(contents)) {
        const store = request.result.createObjectStore(name);
        for (const [key, value] of Object.entries(entries)) store.put(value, key);
      }
    };
    request.onsuccess = () => {
      request.result.close();
      resolve();
    };
    request.onerror = () => reject(request.error);
  });
}

/**
 * The range is variable because reading the journal passes on only `value`: a note such as 7 in 0
 * to 10 is judged by the store's own range.
 */
const note = (value: unknown, min = 0, max = 100) => ({ value, min, max });

describe('carrying over the bests of an earlier release', () => {
  // Every `start()` builds a new store over the same database and storage, as one start of the app
  // after another.
  function over(factory = new IDBFactory(), local = new MemoryStorage()) {
    return {
      factory,
      local,
      start: () => new LocalStore(SHAPE, { storage: () => local, earlier: earlierRelease(factory, () => local) }),
    };
  }

  // A journal note counts like any stored value: 950 fits its own range of 0 to 1000 but not the
  // store's, so 80 stays. Among the notes in another shape, the bare 80 is no object and is
  // dropped, the array has no `value`, and '60' is text, which does not count when it comes from
  // an earlier release.
  it.each<[string, Contents | undefined, unknown, Record<string, number>, Record<string, number | undefined>]>([
    // case, the earlier database, its journal, this release's bests, the bests after the first open
    ['from its database', { ints: { score2010: 40, score2014: 90 } }, undefined, {}, { score2010: 40, score2014: 90 }],
    [
      'with its journal’s greater notes',
      { ints: { score2014: 50 } },
      { score2014: note(80), score2017: note(30) },
      {},
      { score2014: 80, score2017: 30 },
    ],
    [
      'a note whose range is damaged, under 90',
      { ints: { score2014: 90 } },
      { score2014: note(10, 0, 10) },
      {},
      { score2014: 90 },
    ],
    [
      'a note whose value is out of range, under 80',
      { ints: { score2011: 80 } },
      { score2011: note(950, 0, 1000) },
      {},
      { score2011: 80 },
    ],
    [
      'a note in a narrower range, under 55',
      { ints: { score2010: 55 } },
      { score2010: note(7, 0, 10) },
      {},
      { score2010: 55 },
    ],
    [
      'notes in another shape',
      undefined,
      { score2014: 80, score2010: [70], score2011: note('60') },
      {},
      { score2014: undefined, score2010: undefined, score2011: undefined },
    ],
    ['a journal that is not JSON', { ints: { score2014: 60 } }, '{"score2014":', {}, { score2014: 60 }],
    [
      'damaged values',
      { ints: { score2010: 'abc', score2011: 101, score2014: 57.5, score2017: -3 } },
      undefined,
      {},
      { score2010: undefined, score2011: undefined, score2014: undefined, score2017: undefined },
    ],
    [
      'values as text, or of another shape',
      { ints: { score2010: '80', score2011: { value: 3 }, score2014: null } },
      undefined,
      {},
      { score2010: undefined, score2011: undefined, score2014: undefined },
    ],
    ['a database without the scores’ store', { other: { score2010: 90 } }, undefined, {}, { score2010: undefined }],
    [
      'under this release’s greater bests',
      { ints: { score2010: 90, score2011: 40 } },
      undefined,
      { score2010: 95, score2011: 10 },
      { score2010: 95, score2011: 40 },
    ],
  ])('%s, the greater value per key', async (_case, contents, journal, now, after) => {
    const { factory, local, start } = over();
    if (contents) await database(factory, contents);
    // A string goes in as it is, which lets a row supply text that cannot be parsed; anything else
    // is stored as JSON.
    if (journal !== undefined)
      local.setItem(EARLIER_JOURNAL, typeof journal === 'string' ? journal : JSON.stringify(journal));
    // This release's own bests are put in place before the first open, so the carry-over has
    // something to compare with: 95 stays over 90, while 10 gives way to 40.
    for (const [key, value] of Object.entries(now)) local.setItem(itemName(key, value), String(value));
    const handle = await start().open();
    for (const [key, value] of Object.entries(after)) expect([key, handle.getInt(key)]).toEqual([key, value]);
    // What the earlier release kept is left as it was.
    expect(local.getItem(EARLIER_JOURNAL)).toBe(
      journal === undefined ? null : typeof journal === 'string' ? journal : JSON.stringify(journal),
    );
  });

  it('writes nothing under other keys, however many the earlier release holds', async () => {
    const { factory, local, start } = over();
    // The foreign notes are well formed and in range, from 0 to 99, so only their keys can keep
    // them out.
    const foreign = Object.fromEntries(Array.from({ length: 60_000 }, (_, i) => [`other${i}`, note(i % 100)]));
    local.setItem(EARLIER_JOURNAL, JSON.stringify({ ...foreign, score2014: note(70) }));
    await database(factory, { ints: { another: 50, score2010: 20 } });
    await start().open();
    // Lists the raw storage, not just the names of the shape, so any extra item would show. What
    // remains is the untouched journal, two bests and the mark that the carry-over is done.
    expect([...local.items.keys()].sort()).toEqual(
      [CARRIED_OVER, EARLIER_JOURNAL, itemName('score2010', 20), itemName('score2014', 70)].sort(),
    );
  });

  it('carries over once: what the earlier release changes later is not brought in again', async () => {
    const { factory, local, start } = over();
    await database(factory, { ints: { score2014: 60 } });
    expect((await start().open()).getInt('score2014')).toBe(60);
    local.setItem(EARLIER_JOURNAL, JSON.stringify({ score2014: note(99) }));
    // Removes the carried item while the database still holds its 60. Finding no value afterwards
    // shows that neither the database nor the journal's new 99 was brought in again.
    local.removeItem(itemName('score2014', 60));
    expect((await start().open()).getInt('score2014')).toBeUndefined();
  });

  it('makes no database where an earlier release never ran', async () => {
    const { factory, start } = over();
    // Opening an absent IndexedDB database normally creates it; `earlierRelease` aborts that
    // upgrade, so the factory still lists none.
    await start().open();
    expect(await factory.databases()).toEqual([]);
  });

  it('carries over again at the next start where storage was full at the first', async () => {
    const { factory, local, start } = over();
    await database(factory, { ints: { score2014: 60 } });
    local.full = true;
    // The 60 is seen from memory only. The mark must not count as set while the value is unsaved,
    // or the next start would skip the carry-over and the best would be lost.
    expect((await start().open()).getInt('score2014')).toBe(60);
    local.full = false;
    expect(new LocalStore(SHAPE, { storage: () => local }).getInt('score2014')).toBeUndefined();
    expect((await start().open()).getInt('score2014')).toBe(60);
    expect(local.getItem(CARRIED_OVER)).not.toBeNull();
  });

  it('opens all the same where the earlier database cannot be read, and carries over at the next open', async () => {
    const real = new IDBFactory();
    await database(real, { ints: { score2014: 60 } });
    let opens = 0;
    const flaky = {
      open: (name: string) => {
        opens++;
        // Thrown straight from `open`, not reported by an event. Inside the promise that reads the
        // database it becomes a rejection, which the store has to survive; later calls reach the
        // real factory.
        if (opens === 1) throw new DOMException('blocked', 'SecurityError');
        return real.open(name);
      },
    } as unknown as IDBFactory;
    const { start } = over(flaky);
    const store = start();
    // A failed read gives a store without the earlier best instead of an error, and it is not
    // taken as done: the same store tries again at its next `open`.
    expect((await store.open()).getInt('score2014')).toBeUndefined();
    expect((await store.open()).getInt('score2014')).toBe(60);
  });
});

describe('the store over the database of an earlier release, as the app builds it', () => {
  it('opens after a time limit where the earlier data never comes, and saves all the same', async () => {
    const timers = new ManualTimers();
    const local = new MemoryStorage();
    const store = new LocalStore(SHAPE, { storage: () => local, earlier: () => new Promise(() => {}), timers });
    let handle: StoreHandle | undefined;
    // Not awaited, since `earlier` never settles and the time limit passes only when the test
    // advances the timers.
    void store.open().then((opened) => {
      handle = opened;
    });
    timers.advance(CARRY_OVER_WAIT_MS - 1);
    // Gives a handle that came too early a turn to show itself before the check.
    await Promise.resolve();
    expect(handle).toBeUndefined();
    timers.advance(1);
    // After the limit, `open` may still need several promise turns to finish, so the test polls
    // instead of counting them.
    await vi.waitFor(() => expect(handle).toBeDefined());
    await expect(handle?.setIntIfGreater('score2014', 70)).resolves.toBe(true);
    expect(new LocalStore(SHAPE, { storage: () => local }).getInt('score2014')).toBe(70);
  });

  it('reads the earlier bests through the page’s own IndexedDB and localStorage', async () => {
    const factory = new IDBFactory();
    await database(factory, { [EARLIER_STORE]: { score2017: 77 } });
    // With no `storage` given to either, both the store and the reader of earlier data use the
    // page's localStorage; the database comes from the factory filled above.
    const store = new LocalStore(SHAPE, { earlier: earlierRelease(factory) });
    expect((await store.open()).getInt('score2017')).toBe(77);
    // The best is now an item of this release, its value kept as plain text, so later starts can
    // read it without the database.
    expect(localStorage.getItem(itemName('score2017', 77))).toBe('77');
  });
});
