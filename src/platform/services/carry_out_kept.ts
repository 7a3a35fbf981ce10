import type { IntRange, Kept, KeptWrites } from './key_value_store';

// Carrying out the writes that pages torn down have noted: at the next open, with the database's code,
// so none of it is in what the home page needs before it answers taps.

/** A noted compare-and-write, as it is carried out. */
export interface KeptWrite {
  readonly key: string;
  readonly value: number;
  readonly counts: (stored: number) => boolean;
}

const inRange =
  ({ min, max }: IntRange) =>
  (n: number) =>
    n >= min && n <= max;

/** Carries out every note of `kept` through `writeAll` (its compare-and-writes), then forgets them. */
export async function carryOutKeptWrites(
  kept: KeptWrites,
  writeAll: (writes: KeptWrite[]) => Promise<void>,
): Promise<void> {
  const done = kept.read();
  if (done.size > 0) {
    await writeAll([...done].map(([key, entry]) => ({ key, value: entry.value, counts: inRange(entry) })));
  }
  forget(kept, done);
}

/** Forgets what has been carried out (and anything damaged), keeping only greater notes made meanwhile. */
function forget(kept: KeptWrites, done: ReadonlyMap<string, Kept>): void {
  const now = kept.read();
  for (const [key, entry] of done) {
    if ((now.get(key)?.value ?? -Infinity) <= entry.value) now.delete(key);
  }
  kept.write(now);
}
