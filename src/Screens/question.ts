/** One objective question: its text, four options, and the right option (1 = A … 4 = D). */
export class Question {
  questionText: string;
  answerA: string;
  answerB: string;
  answerC: string;
  answerD: string;
  correctAnswer: number;

  constructor(quest: string, ansA: string, ansB: string, ansC: string, ansD: string, correct: number) {
    this.questionText = quest;
    this.answerA = ansA;
    this.answerB = ansB;
    this.answerC = ansC;
    this.answerD = ansD;
    this.correctAnswer = correct;
  }
}
