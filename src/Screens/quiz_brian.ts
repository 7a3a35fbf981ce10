import { objective2010 } from './papers/objective_2010';
import { objective2011 } from './papers/objective_2011';
import { objective2014 } from './papers/objective_2014';
import { objective2017 } from './papers/objective_2017';
import type { ObjectiveItem } from './papers/paper_types';
import { Question } from './question';
import type { ExamYear } from './score_keys';

function build(items: readonly ObjectiveItem[]): Question[] {
  return items.map((item) => new Question(...item));
}

/** The objective bank: each year's questions in the order of the printed paper. Every bank has its own lists. */
export class QuizBrian {
  readonly quiz2010 = build(objective2010);
  readonly quiz2014 = build(objective2014);
  readonly quiz2017 = build(objective2017);
  readonly quiz2011 = build(objective2011);
  /** The set of each exam year. */
  readonly byYear: Readonly<Record<ExamYear, readonly Question[]>> = {
    2010: this.quiz2010,
    2011: this.quiz2011,
    2014: this.quiz2014,
    2017: this.quiz2017,
  };
}
