import type { KeyValueStore, StoreHandle } from '../platform/services/key_value_store';

/** The exam years of the papers, in the order the home page lists them. */
export const EXAM_YEARS = [2010, 2011, 2014, 2017] as const;

export type ExamYear = (typeof EXAM_YEARS)[number];

/** Where the best percentage of a year's objective test is kept. */
export function scoreKey(year: ExamYear): string {
  return `score${year}`;
}

/** The values a best can take; a stored best outside them is damaged (no test gives it) and counts as none. */
export const PERCENTAGES = { min: 0, max: 100 } as const;

export function isPercentage(value: number): boolean {
  return value >= PERCENTAGES.min && value <= PERCENTAGES.max;
}

/** The year's saved best, or undefined when there is none (or what is there is damaged). */
export function readScore(store: StoreHandle, year: ExamYear): number | undefined {
  const value = store.getInt(scoreKey(year));
  return value !== undefined && isPercentage(value) ? value : undefined;
}

/**
 * Keeps `percentage` at once, in a page that is being torn down, for the next start to save as the
 * year's best through `saveBestScore`'s comparison.
 */
export function keepBestScore(store: KeyValueStore, year: ExamYear, percentage: number): void {
  store.keepIntIfGreater(scoreKey(year), percentage, PERCENTAGES);
}

/** Saves `percentage` as the year's best if it beats what is saved; a damaged value is beaten by any. */
export function saveBestScore(store: StoreHandle, year: ExamYear, percentage: number): Promise<boolean> {
  return store.setIntIfGreater(scoreKey(year), percentage, isPercentage);
}
