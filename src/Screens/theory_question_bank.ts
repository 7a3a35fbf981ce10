import type { TheoryItem } from './papers/paper_types';
import { theory2010 } from './papers/theory_2010';
import { theory2011 } from './papers/theory_2011';
import { theory2014 } from './papers/theory_2014';
import { theory2017 } from './papers/theory_2017';
import { QuestionTheory } from './question_theory';
import type { ExamYear } from './score_keys';

function build(items: readonly TheoryItem[]): QuestionTheory[] {
  return items.map(([questionText, possibleAnswers]) => new QuestionTheory(questionText, possibleAnswers));
}

/** The theory (paper 2) items of each year, in the order of the paper. */
export class TheoryQuestionBank {
  readonly theory2010: readonly QuestionTheory[] = build(theory2010);
  readonly theory2014: readonly QuestionTheory[] = build(theory2014);
  readonly theory2017: readonly QuestionTheory[] = build(theory2017);
  readonly theory2011: readonly QuestionTheory[] = build(theory2011);
  /** The items of each exam year, by the year alone (not the order they are built in). */
  readonly byYear: Readonly<Record<ExamYear, readonly QuestionTheory[]>> = {
    2010: this.theory2010,
    2011: this.theory2011,
    2014: this.theory2014,
    2017: this.theory2017,
  };
}
