/** The exam years of the papers, in the order the home page lists them. */
export const EXAM_YEARS = [2010, 2011, 2014, 2017] as const;

export type ExamYear = (typeof EXAM_YEARS)[number];

/** Where the best percentage of a year's objective test is kept. */
export function scoreKey(year: number): string {
  return `score${year}`;
}
