// What earlier releases of the app kept of the best scores: IndexedDB was their store of record, and a
// localStorage item their journal of writes noted by pages torn down. Both are read, never changed, so
// an earlier release put back finds its data as it left it.

/** The values that earlier releases kept under `keys`, each as found (the store decides what counts). */
export type EarlierValues = (keys: readonly string[]) => Promise<Array<[string, unknown]>>;

export const EARLIER_DATABASE = 'vesk-english';
export const EARLIER_STORE = 'ints';
export const EARLIER_JOURNAL = 'vesk-english-kept';

export function earlierRelease(
  factory: IDBFactory | undefined = globalThis.indexedDB,
  storage: () => Pick<Storage, 'getItem'> | null = () => globalThis.localStorage,
): EarlierValues {
  return async (keys) => [...(await readDatabase(factory, keys)), ...readJournal(storage, keys)];
}

/** The database's values under `keys`; none where there is no database (opening it must not make one). */
function readDatabase(factory: IDBFactory | undefined, keys: readonly string[]): Promise<Array<[string, unknown]>> {
  return new Promise((resolve, reject) => {
    if (!factory) return resolve([]);
    const request = factory.open(EARLIER_DATABASE);
    request.onupgradeneeded = () => request.transaction?.abort();
    request.onerror = () => {
      if (request.error?.name === 'AbortError') resolve([]);
      else reject(request.error ?? new Error('storage could not be opened'));
    };
    request.onsuccess = () => {
      const db = request.result;
      if (!db.objectStoreNames.contains(EARLIER_STORE)) {
        db.close();
        return resolve([]);
      }
      const read = db.transaction(EARLIER_STORE);
      const found: Array<[string, unknown]> = [];
      for (const key of keys) {
        const get = read.objectStore(EARLIER_STORE).get(key);
        get.onsuccess = () => found.push([key, get.result]);
      }
      read.oncomplete = () => {
        db.close();
        resolve(found);
      };
      read.onabort = () => {
        db.close();
        reject(read.error ?? new Error('storage read aborted'));
      };
    };
  });
}

/** The journal's noted values under `keys` (a note was `{ value, min, max }`; only its value counts). */
function readJournal(
  storage: () => Pick<Storage, 'getItem'> | null,
  keys: readonly string[],
): Array<[string, unknown]> {
  try {
    const notes: unknown = JSON.parse(storage()?.getItem(EARLIER_JOURNAL) ?? '{}');
    if (typeof notes !== 'object' || notes === null) return [];
    return keys.flatMap((key): Array<[string, unknown]> => {
      const note: unknown = Object.hasOwn(notes, key) ? (notes as Record<string, unknown>)[key] : undefined;
      return typeof note === 'object' && note !== null ? [[key, (note as Record<string, unknown>).value]] : [];
    });
  } catch {
    // Damaged, or storage blocked: nothing is noted.
    return [];
  }
}
