import { h } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { shuffleInPlace } from '../platform/services/random';
import type { TimerHandle } from '../platform/services/timers';
import { DialogFrame } from '../platform/shell/dialog';
import { useBackHandler } from '../platform/shell/navigator_host';
import { useScreenState } from '../platform/shell/screen_state';
import { ICONS } from '../platform/widgets/icons';
import {
  type Announcement,
  Card,
  EdgeAbove,
  Icon,
  LiveRegion,
  nextAnnouncement,
  pressFeedback,
  ScrollMark,
  useScrollEdges,
} from '../platform/widgets/widgets';
import { AD_PLACEMENTS, AdScreenState, bannerRoom } from './ad_placements';
import { ActionButton, PaperTitle } from './paper_parts';
import type { Question } from './question';
import { QuizBrian } from './quiz_brian';
import { Results } from './results';
import type { ExamYear } from './score_keys';

export const NEUTRAL = 0xff555555;
export const PICKED = 0xffe040fb;
export const MARKED_RIGHT = 0xff1b5e20;
export const MARKED_WRONG = 0xffb71c1c;

/** The colours an option card can have (as ARGB). */
export type OptionColour = typeof NEUTRAL | typeof PICKED | typeof MARKED_RIGHT | typeof MARKED_WRONG;

/** The palette's entry (app.css) that draws each colour an option card can have. */
export const OPTION_PAINT: Readonly<Record<OptionColour, string>> = {
  [NEUTRAL]: 'var(--card-grey)',
  [PICKED]: 'var(--picked-purple)',
  [MARKED_RIGHT]: 'var(--marked-green)',
  [MARKED_WRONG]: 'var(--marked-red)',
};

/** An option card's classes: its state named, for looks that cannot go by its colour (forced colours). */
const OPTION_CLASS: Readonly<Record<OptionColour, string>> = {
  [NEUTRAL]: 'option-card',
  [PICKED]: 'option-card option-picked',
  [MARKED_RIGHT]: 'option-card option-marked',
  [MARKED_WRONG]: 'option-card option-marked',
};

export const NEXT = 'NEXT';
export const CONFIRM = 'CONFIRM';
export const PICK_AN_ANSWER = 'NEXT --> Pick an answer.';
export const END = 'END --> see results';

/**
 * How long after the press that marks an answer, or reaches the end of the test, a second press on
 * the button is taken as the same double tap and ignored: Android's double-tap timeout
 * (`ViewConfiguration.getDoubleTapTimeout()`). Cheap touch screens make many double taps; the second
 * must not pass a verdict nobody has seen, nor open the results, and the full-screen advertisement on
 * the way, unasked. A deliberate tap after it is taken.
 */
export const PRESS_HOLD_MS = 300;

export interface QuizScreenProps {
  readonly year: ExamYear;
}

/** The mark an option card ends with. */
export type Mark = 'check' | 'cross';

type Option = 1 | 2 | 3 | 4;

/** One objective test: the shuffled set, the pick, the marking and the score, driven by one button. */
export class _QuizScreenState extends AdScreenState<QuizScreenProps> {
  readonly placement = AD_PLACEMENTS.quiz;
  quizBrian = new QuizBrian();
  quizYear: ExamYear = this.widget.year;
  questions: Question[] = this.createClassObject();
  totalQuestions = this.questions.length;
  questionIndex = 0;
  questionNumber = 1;
  selectedAnswer = 0;
  answerMarked = false;
  score = 0;
  colorA: OptionColour = NEUTRAL;
  colorB: OptionColour = NEUTRAL;
  colorC: OptionColour = NEUTRAL;
  colorD: OptionColour = NEUTRAL;
  checkCloseA = false;
  checkCloseB = false;
  checkCloseC = false;
  checkCloseD = false;
  answersEnabled = true;
  nextEnabled = true;
  buttonText = NEXT;
  /** Runs while a verdict just given, or the end just reached, is held on screen (see PRESS_HOLD_MS). */
  private pressHold: TimerHandle | undefined;
  /** What the last press on the button tells a screen reader, which sees no colour and no mark. */
  announcement: Announcement | undefined = undefined;

  /** A shuffled copy of the year's set, from a fresh generator; the bank stays in paper order. */
  createClassObject(): Question[] {
    const questions = [...this.quizBrian.byYear[this.quizYear]];
    shuffleInPlace(questions, this.platform.random.newGenerator());
    return questions;
  }

  get currentQuestion(): Question | undefined {
    return this.questions[this.questionIndex];
  }

  /** A tap on an option card: it picks the option only while the options take taps. */
  tapOption(n: Option): void {
    if (!this.answersEnabled) return;
    this.setState(() => this.selectAnswer(n));
  }

  /** Whether a press on the button acts now: not while a verdict or the end is new, nor once the results have been opened. */
  get buttonTakesPresses(): boolean {
    return this.nextEnabled && !this.buttonHeld;
  }

  /** Whether the button is held after the press that marked or reached the end: it is drawn held meanwhile. */
  get buttonHeld(): boolean {
    return this.pressHold !== undefined;
  }

  /**
   * A press on the button; the one that marks the pick, and the one that reaches the end, hold what
   * they show on screen for a moment. Each press that changes something says what, for screen readers.
   */
  tapButton(): void {
    if (!this.buttonTakesPresses) return;
    const wasUnmarked = !this.answerMarked;
    const wasBeforeEnd = this.buttonText !== END;
    const index = this.questionIndex;
    this.setState(() => {
      this.toggleNextConfirm();
      const said = this.stepSaid(wasUnmarked, index);
      if (said) this.announcement = nextAnnouncement(this.announcement, said);
    });
    const marked = wasUnmarked && this.answerMarked;
    const ended = wasBeforeEnd && this.buttonText === END;
    if (marked || ended) {
      this.pressHold = this.platform.timers.after(PRESS_HOLD_MS, () =>
        this.setState(() => {
          this.pressHold = undefined;
        }),
      );
    }
  }

  override dispose(): void {
    super.dispose();
    this.pressHold?.cancel();
  }

  /** What a press did, in words: the verdict, the next question, the reminder, or the end of the test. */
  private stepSaid(wasUnmarked: boolean, index: number): string | undefined {
    if (wasUnmarked && this.answerMarked) {
      const letter = OPTIONS[this.selectedAnswer - 1]?.letter;
      return `Answer ${letter} is ${this.applyCheckOrCross(true) === 'check' ? 'right' : 'wrong'}.`;
    }
    if (this.questionIndex !== index) return `Question ${this.questionNumber} of ${this.totalQuestions}.`;
    if (this.buttonText === PICK_AN_ANSWER) return 'Pick an answer.';
    if (this.buttonText === END && this.nextEnabled) return 'That was the last question.';
    return undefined;
  }

  selectAnswer(n: Option): void {
    this.confirmNext();
    this.selectedAnswer = n;
    this.colorA = n === 1 ? PICKED : NEUTRAL;
    this.colorB = n === 2 ? PICKED : NEUTRAL;
    this.colorC = n === 3 ? PICKED : NEUTRAL;
    this.colorD = n === 4 ? PICKED : NEUTRAL;
  }

  confirmNext(): void {
    this.buttonText = CONFIRM;
  }

  checkAnswer(): void {
    this.answersEnabled = false;
    if (this.buttonText !== CONFIRM) return;
    const question = this.currentQuestion;
    if (!question) return;
    const right = question.correctAnswer === this.selectedAnswer;
    if (right) this.score += 1;
    this.markPicked(right ? MARKED_RIGHT : MARKED_WRONG);
  }

  private markPicked(color: OptionColour): void {
    switch (this.selectedAnswer) {
      case 1:
        this.checkCloseA = true;
        this.colorA = color;
        break;
      case 2:
        this.checkCloseB = true;
        this.colorB = color;
        break;
      case 3:
        this.checkCloseC = true;
        this.colorC = color;
        break;
      case 4:
        this.checkCloseD = true;
        this.colorD = color;
        break;
    }
  }

  /** The mark an option card shows for its flag: none, or a check when the pick was right, else a cross. */
  applyCheckOrCross(visible: boolean): Mark | undefined {
    if (!visible) return undefined;
    return this.selectedAnswer === this.currentQuestion?.correctAnswer ? 'check' : 'cross';
  }

  resetColors(): void {
    this.answersEnabled = true;
    this.colorA = NEUTRAL;
    this.colorB = NEUTRAL;
    this.colorC = NEUTRAL;
    this.colorD = NEUTRAL;
  }

  resetCheckClose(): void {
    this.checkCloseA = false;
    this.checkCloseB = false;
    this.checkCloseC = false;
    this.checkCloseD = false;
  }

  getNextQuestion(): void {
    if (this.questionIndex >= this.totalQuestions - 1) {
      this.answersEnabled = false;
      this.buttonText = END;
    } else {
      this.questionIndex += 1;
      this.questionNumber += 1;
    }
  }

  /** The button: its label says which step comes next. */
  toggleNextConfirm(): void {
    if (this.buttonText === CONFIRM && !this.answerMarked) {
      this.checkAnswer();
      this.answerMarked = true;
      this.buttonText = NEXT;
    } else if (this.buttonText === NEXT && !this.answerMarked) {
      this.buttonText = PICK_AN_ANSWER;
    } else if (this.buttonText === NEXT && this.answerMarked) {
      this.resetCheckClose();
      this.resetColors();
      this.getNextQuestion();
      this.answerMarked = false;
    } else if (this.buttonText !== END) {
      this.buttonText = PICK_AN_ANSWER;
    } else {
      this.leaveForResults();
    }
  }

  private leaveForResults(): void {
    this.leaveThroughInterstitial();
    this.nextEnabled = false;
    this.platform.navigator.push(
      h(Results, { yourScore: this.score, totalQuestions: this.totalQuestions, year: this.quizYear }),
    );
  }

  /** The back button: leave only when the pupil says yes in the dialog. */
  async _onBackPressed(): Promise<boolean> {
    const message = `Do you want to exit the Test.\n Your Score is ${this.score}/${this.questionNumber} `;
    const answer = await this.platform.dialogs.show<boolean>((close) => h(ExitDialog, { message, close }));
    return answer === true;
  }
}

function ExitDialog({ message, close }: { message: string; close: (leave: boolean | undefined) => void }) {
  return (
    <DialogFrame
      title="Are you sure?"
      onDismiss={() => close(undefined)}
      actions={
        <>
          <button type="button" class="dialog-text-button dialog-no" onClick={() => close(false)} {...pressFeedback}>
            {'<NO>'}
          </button>
          <span class="dialog-gap-100" />
          <button type="button" class="dialog-text-button dialog-yes" onClick={() => close(true)} {...pressFeedback}>
            {'<YES>'}
          </button>
          <span class="dialog-gap-10" />
        </>
      }
    >
      {message}
    </DialogFrame>
  );
}

const OPTIONS: ReadonlyArray<{
  n: Option;
  letter: string;
  text: (q: Question) => string;
  color: (s: _QuizScreenState) => OptionColour;
  marked: (s: _QuizScreenState) => boolean;
}> = [
  { n: 1, letter: 'A', text: (q) => q.answerA, color: (s) => s.colorA, marked: (s) => s.checkCloseA },
  { n: 2, letter: 'B', text: (q) => q.answerB, color: (s) => s.colorB, marked: (s) => s.checkCloseB },
  { n: 3, letter: 'C', text: (q) => q.answerC, color: (s) => s.colorC, marked: (s) => s.checkCloseC },
  { n: 4, letter: 'D', text: (q) => q.answerD, color: (s) => s.colorD, marked: (s) => s.checkCloseD },
];

function MarkIcon({ mark }: { mark: Mark | undefined }) {
  if (mark === 'check') return <Icon path={ICONS.check} label="correct" class="mark" />;
  if (mark === 'cross') return <Icon path={ICONS.close} label="wrong" class="mark" />;
  return null;
}

/**
 * The question as shown, in two parts: its lead-in (every paragraph but the last, after its number) and
 * its item, the last paragraph: the sentence with the gap, the word in brackets, the question on an
 * extract. A question of one paragraph is all item.
 */
export function questionParts(shown: string): { leadIn: string; item: string } {
  const end = shown.lastIndexOf('\n\n');
  return end < 0 ? { leadIn: '', item: shown } : { leadIn: shown.slice(0, end + 2), item: shown.slice(end + 2) };
}

/** The room kept above a question's item, a card's padding (and half of it below the last card in view). */
const ITEM_ROOM = 12;

/**
 * Scrolls a question that has just arrived so that its item, and then as many options as fit, are
 * wholly in view, with as much of the lead-in above them as there is room for (the rest is a scroll
 * up away). What moves is what scrolls: the list, or where the screen scrolls as one column (large
 * text, a phone on its side), the screen, within what its button leaves in view.
 */
function showItem(list: HTMLElement, screen: HTMLElement): void {
  const card = list.querySelector('.question-card');
  const item = list.querySelector('.question-item');
  if (!card || !item) return;
  const parts = [card, ...list.querySelectorAll('.option-card')];
  for (const box of [list, screen]) {
    // The item's first line, where it stands now (moving the list moves it in the screen).
    const line = item.getClientRects()[0];
    if (!line || box.scrollHeight <= box.clientHeight + 1) continue;
    const port = box.getBoundingClientRect();
    const foot = screen.querySelector('.button-area')?.getBoundingClientRect().top ?? port.bottom;
    const view = { top: port.top, height: Math.min(port.top + box.clientHeight, foot) - port.top };
    // In the box's own coordinates: how far below its scrolled start each edge lies.
    const at = (y: number) => y - view.top + box.scrollTop;
    const top = at(Math.max(card.getBoundingClientRect().top, line.top - ITEM_ROOM));
    const ends = parts.map((part) => at(part.getBoundingClientRect().bottom) + ITEM_ROOM / 2);
    // The last option ends with the box itself: once it is in view, nothing more lies below.
    ends[ends.length - 1] = box.scrollHeight - box.clientHeight + view.height;
    const fits = ends.filter((end) => end - top <= view.height);
    const last = fits[fits.length - 1];
    box.scrollTop = last === undefined ? top : Math.max(0, last - view.height);
  }
}

/** The objective test of one exam year. */
export function QuizScreen(props: QuizScreenProps) {
  const state = useScreenState(_QuizScreenState, props);
  useBackHandler(() => state._onBackPressed());
  const question = state.currentQuestion;
  const list = useRef<HTMLDivElement>(null);
  const screen = useRef<HTMLElement>(null);
  useScrollEdges(screen);
  // A question is shown at its item when it arrives, once the browser has laid it out (its card, new
  // for each question, is then first seen by a ResizeObserver, so a tap's redraw lays nothing out
  // itself), and again whenever its view changes size: the phone turned upright, the text made larger.
  // Where the screen scrolls as one column the list does not scroll, and its height is its options':
  // the verdict's tick and cross, which may rewrap an option, leave the pupil's place alone.
  useLayoutEffect(() => {
    const [node, root] = [list.current, screen.current];
    const card = node?.querySelector('.question-card');
    if (!node || !root || !card || typeof ResizeObserver === 'undefined') return;
    const sizes = new ResizeObserver((changed) => {
      const listOnly = changed.every(({ target }) => target === node);
      if (!listOnly || node.scrollHeight > node.clientHeight + 1) showItem(node, root);
    });
    for (const box of [card, node, root]) sizes.observe(box);
    return () => sizes.disconnect();
  }, [state.questionIndex]);
  // An option picked from the keyboard is brought fully into view.
  useLayoutEffect(() => {
    const picked = list.current?.querySelector<HTMLElement>('.option-picked');
    if (picked?.matches(':focus-visible')) picked.scrollIntoView({ block: 'nearest' });
  }, [state.selectedAnswer, state.colorA, state.colorB, state.colorC, state.colorD]);
  const parts = question && questionParts(`[${state.questionNumber}]. ${question.questionText}`);

  return (
    <main class="screen quiz-screen" style={bannerRoom(state.placement.banner)} ref={screen}>
      {/* Shown by the stylesheet, in place of the test, on a phone on its side (see app.css). */}
      <div class="turn-upright">
        <p class="turn-upright-card">
          <Icon path={ICONS.screen_rotation} size={48} />
          Turn your phone upright
        </p>
      </div>
      <LiveRegion announcement={state.announcement} />
      <header class="quiz-header">
        <PaperTitle year={state.quizYear} />
        <p class="score-line">{`Your Score: ${state.score}/${state.questionNumber}    Total: ${state.totalQuestions}`}</p>
      </header>
      <div class="quiz-area">
        <div class="panel">
          <EdgeAbove />
          <div class="scroll-list" ref={list}>
            <ScrollMark end="start" />
            {question && parts && (
              <>
                <Card key={`question-${state.questionIndex}`} color="var(--card-grey)" class="question-card">
                  <p class="content-text">
                    {parts.leadIn}
                    <span class="question-item">{parts.item}</span>
                  </p>
                </Card>
                {OPTIONS.map((option) => {
                  const picked = state.selectedAnswer === option.n && option.color(state) !== NEUTRAL;
                  return (
                    <Card
                      key={option.n}
                      color={OPTION_PAINT[option.color(state)]}
                      class={OPTION_CLASS[option.color(state)]}
                      disabled={!state.answersEnabled}
                      pressed={picked}
                      onTap={() => state.tapOption(option.n)}
                    >
                      <span class="option-letter">{`${option.letter}.`}</span>
                      <span class="option-text">{option.text(question)}</span>
                      <MarkIcon mark={state.applyCheckOrCross(option.marked(state))} />
                    </Card>
                  );
                })}
              </>
            )}
            <ScrollMark end="end" />
          </div>
        </div>
      </div>
      <ActionButton
        label={state.buttonText}
        disabled={!state.buttonTakesPresses}
        held={state.buttonHeld}
        inactive={!state.nextEnabled}
        onTap={() => state.tapButton()}
      />
    </main>
  );
}
