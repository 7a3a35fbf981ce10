/** One objective question as stored: the question text, options A to D, and the right option (1 = A … 4 = D). */
export type ObjectiveItem = readonly [
  quest: string,
  ansA: string,
  ansB: string,
  ansC: string,
  ansD: string,
  correct: 1 | 2 | 3 | 4,
];

/** One theory item as stored: what the list shows, and its possible answers. */
export type TheoryItem = readonly [questionText: string, possibleAnswers: string];
