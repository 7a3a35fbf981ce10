import type { TheoryItem } from './papers/paper_types';
import { theory2010 } from './papers/theory_2010';
import { theory2011 } from './papers/theory_2011';
import { theory2014 } from './papers/theory_2014';
import { theory2017 } from './papers/theory_2017';
import { QuestionTheory } from './question_theory';

function build(items: readonly TheoryItem[]): QuestionTheory[] {
  return items.map(([questionText, possibleAnswers]) => new QuestionTheory(questionText, possibleAnswers));
}

/** The theory (paper 2) items of each year, in the order of the paper. */
export class TheoryQuestionBank {
  readonly theory2010: readonly QuestionTheory[];
  readonly theory2014: readonly QuestionTheory[];
  readonly theory2017: readonly QuestionTheory[];
  readonly theory2011: readonly QuestionTheory[];

  constructor() {
    this.theory2010 = build(theory2010);
    this.theory2014 = build(theory2014);
    this.theory2017 = build(theory2017);
    this.theory2011 = build(theory2011);
  }
}
