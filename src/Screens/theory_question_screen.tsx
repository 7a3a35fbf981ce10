import { useRef } from 'preact/hooks';
import { answerWithin, SHOW_ANSWER_LIMIT_MS } from '../platform/ads/placement';
import { useBackHandler } from '../platform/shell/navigator_host';
import { useScreenState } from '../platform/shell/screen_state';
import { useTopEntryKept } from '../platform/widgets/kept_place';
import { Card, EdgeAbove, ScrollMark, useScrollEdges } from '../platform/widgets/widgets';
import { AD_PLACEMENTS, AdScreenState, bannerRoom } from './ad_placements';
import { ActionButton, PaperTitle } from './paper_parts';
import type { QuestionTheory } from './question_theory';
import type { ExamYear } from './score_keys';
import { TheoryQuestionBank } from './theory_question_bank';

export const SHOW_ANSWERS = 'SHOW POSSIBLE ANSWERS';
export const HIDE_ANSWERS = 'HIDE POSSIBLE ANSWERS';

/** An entry of the list, and its card of possible answers, which the switch removes and brings back. */
const ENTRY_CLASSES = { entry: 'theory-entry', passing: 'answer-card' } as const;

export interface TheoryQuestionScreenProps {
  readonly year: ExamYear;
}

/** One theory paper: every item of the year, with one switch for all their possible answers. */
export class _TheoryQuestionScreenState extends AdScreenState<TheoryQuestionScreenProps> {
  /** The banner, and the full-screen advertisement that the back action goes through. */
  readonly placement = AD_PLACEMENTS.theory;
  questionBank = new TheoryQuestionBank();
  examYear: ExamYear = this.widget.year;
  answersVisible = false;
  answerToggleLabel = SHOW_ANSWERS;
  theoryQuestions: readonly QuestionTheory[] = this.getTheoryQuestions(this.examYear);

  /** The year's items, in the order of the paper. */
  getTheoryQuestions(year: ExamYear): readonly QuestionTheory[] {
    return this.questionBank.byYear[year];
  }

  /** A tap on the control: every answer is shown, or every answer hidden. */
  tapToggle(): void {
    this.setState(() => this.toggleAnswers());
  }

  toggleAnswers(): void {
    this.answersVisible = !this.answersVisible;
    this.answerToggleLabel = this.answerToggleLabel === SHOW_ANSWERS ? HIDE_ANSWERS : SHOW_ANSWERS;
  }

  /**
   * The back button: the paper closes when the plug-in says yes to showing its full-screen
   * advertisement. Before that advertisement exists the answer is no; if the plug-in fails instead
   * of answering, gives no answer in its time (`SHOW_ANSWER_LIMIT_MS`), or failed to build the
   * advertisement at all, the paper closes, so that the pupil is never trapped.
   */
  async _onBackPressed(): Promise<boolean> {
    const interstitial = this.interstitial;
    if (!interstitial) return this.interstitialPrepared;
    const { ads, timers } = this.platform;
    try {
      return await answerWithin(timers, ads.showInterstitial(interstitial), SHOW_ANSWER_LIMIT_MS);
    } catch {
      return true;
    }
  }
}

function TheoryEntry({ item, answersVisible }: { item: QuestionTheory; answersVisible: boolean }) {
  return (
    <div class={ENTRY_CLASSES.entry}>
      <Card color="var(--card-grey)" class="theory-card">
        <p class="content-text">{item.questionText}</p>
      </Card>
      {answersVisible && (
        <Card color="var(--card-cyan)" class={`theory-card ${ENTRY_CLASSES.passing}`}>
          <p class="content-text">{item.possibleAnswers}</p>
        </Card>
      )}
    </div>
  );
}

/** The list's entries, built afresh at every drawing: each question, and its answers while shown. */
function getQuestions(state: _TheoryQuestionScreenState) {
  return state.theoryQuestions.map((item, i) => (
    <TheoryEntry key={i} item={item} answersVisible={state.answersVisible} />
  ));
}

/** The theory (paper 2) questions of one exam year. */
export function TheoryQuestionScreen(props: TheoryQuestionScreenProps) {
  const state = useScreenState(_TheoryQuestionScreenState, props);
  useBackHandler(() => state._onBackPressed());
  const list = useRef<HTMLElement>(null);
  const screen = useRef<HTMLElement>(null);
  useScrollEdges(screen);
  // The item at the top of the list stays there when the answers are shown or hidden, and when the
  // phone turns, the window is resized or the text made larger.
  const keepTopEntry = useTopEntryKept(list, screen, ENTRY_CLASSES);
  return (
    <main class="screen theory-screen" style={bannerRoom(state.placement.banner)} ref={screen}>
      <header class="theory-header">
        <PaperTitle year={state.examYear} />
        <p class="theory-subtitle">THEORY (PAPER-2) Time: 1-hour</p>
      </header>
      <div class="theory-area">
        <div class="panel">
          <EdgeAbove />
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: nothing inside takes the focus, so the list does, for keyboards to scroll it */}
          <section class="scroll-list theory-list" tabIndex={0} aria-label="Questions" ref={list}>
            <ScrollMark end="start" />
            {getQuestions(state)}
            <ScrollMark end="end" />
          </section>
        </div>
      </div>
      <ActionButton
        label={state.answerToggleLabel}
        onTap={() => {
          keepTopEntry();
          state.tapToggle();
        }}
      />
    </main>
  );
}
