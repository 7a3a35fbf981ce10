/** One theory item: what the list shows, and what is shown under it as its possible answers. */
export class QuestionTheory {
  readonly questionText: string;
  readonly possibleAnswers: string;

  constructor(questionText: string, possibleAnswers: string) {
    this.questionText = questionText;
    this.possibleAnswers = possibleAnswers;
  }
}
