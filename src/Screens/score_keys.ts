import type { KeyValueStore, StoreHandle, StoreShape } from '../platform/services/key_value_store';

/** The exam years of the papers, in the order the home page lists them. */
export const EXAM_YEARS = [2010, 2011, 2014, 2017] as const;

export type ExamYear = (typeof EXAM_YEARS)[number];

/** Where the best percentage of a year's objective test is kept. */
export function scoreKey(year: ExamYear): string {
  return `score${year}`;
}

/** What the score store holds: a percentage per year. Anything else found in it (damaged, foreign) is none. */
export const SCORES: StoreShape = { keys: EXAM_YEARS.map(scoreKey), min: 0, max: 100 };

/** The year's saved best, or undefined when there is none. */
export function readScore(store: StoreHandle, year: ExamYear): number | undefined {
  return store.getInt(scoreKey(year));
}

/** Keeps `percentage` as the year's best at once, if it beats it, in a page that is being torn down. */
export function keepBestScore(store: KeyValueStore, year: ExamYear, percentage: number): void {
  store.keepIntIfGreater(scoreKey(year), percentage);
}

/** Saves `percentage` as the year's best if it beats what is saved. */
export function saveBestScore(store: StoreHandle, year: ExamYear, percentage: number): Promise<boolean> {
  return store.setIntIfGreater(scoreKey(year), percentage);
}
