import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { useBackHandler } from '../platform/shell/navigator_host';
import { useScreenState } from '../platform/shell/screen_state';
import { Card, FadingEdges, listInView, useScrollEdges } from '../platform/widgets/widgets';
import { AD_PLACEMENTS, AdScreenState, bannerRoom } from './ad_placements';
import { ActionButton, PaperTitle } from './paper_parts';
import type { QuestionTheory } from './question_theory';
import type { ExamYear } from './score_keys';
import { TheoryQuestionBank } from './theory_question_bank';

export const SHOW_ANSWERS = 'SHOW POSSIBLE ANSWERS';
export const HIDE_ANSWERS = 'HIDE POSSIBLE ANSWERS';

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
   * of answering, or failed to build it at all, the paper closes, so that the pupil is never trapped.
   */
  async _onBackPressed(): Promise<boolean> {
    const interstitial = this.interstitial;
    if (!interstitial) return this.interstitialPrepared;
    try {
      return await this.platform.ads.showInterstitial(interstitial);
    } catch {
      return true;
    }
  }
}

function TheoryEntry({ item, answersVisible }: { item: QuestionTheory; answersVisible: boolean }) {
  return (
    <div class="theory-entry">
      <Card color="var(--card-grey)" class="theory-card">
        <p class="content-text">{item.questionText}</p>
      </Card>
      {answersVisible && (
        <Card color="var(--card-cyan)" class="theory-card answer-card">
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

/** Where the list stood: the entry at its top edge, and how far into that entry the edge lay. */
interface TopEntry {
  readonly index: number;
  readonly offset: number;
  /** The entry's height then, so that a resized entry keeps the same share of it at the top. */
  readonly height: number;
  readonly inAnswer: boolean;
}

function topEntry(list: HTMLElement): TopEntry | undefined {
  const { top } = listInView(list);
  const entries = [...list.children];
  // Less than a pixel of an entry is not what the pupil sees at the top.
  const index = entries.findIndex((entry) => entry.getBoundingClientRect().bottom > top + 1);
  const entry = entries[index];
  if (!entry) return undefined;
  const box = entry.getBoundingClientRect();
  const answer = entry.children[1]?.getBoundingClientRect();
  return { index, offset: top - box.top, height: box.height, inAnswer: answer !== undefined && top >= answer.top };
}

/** Scrolls the list so that its top edge lies `offset` pixels into entry `index`. */
function scrollToEntry(list: HTMLElement, index: number, offset: (entry: DOMRect) => number): void {
  const box = list.children[index]?.getBoundingClientRect();
  if (!box) return;
  // With large text the whole screen scrolls as one column, the list within it.
  const view = listInView(list);
  view.scroller.scrollTop += box.top + offset(box) - view.top;
}

/**
 * After the answers are shown or hidden, the entry that was at the top stays there: at the same place
 * in its question, or at its start when the top edge lay in the answer now gone.
 */
function keepTopEntry(list: HTMLElement, before: TopEntry): void {
  scrollToEntry(list, before.index, () => (before.inAnswer ? 0 : before.offset));
}

/**
 * When the list changes size (the phone turned, the window resized, the text made larger), its lines
 * wrap anew: the entry at the top stays there, with the same share of it above the edge. The place is
 * noted at every scroll of the pupil's, since once the size has changed the old place is gone; a
 * scroll that comes with the new size (the browser's own adjustment) is not the pupil's.
 */
function useTopEntryKeptOnResize(list: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const node = list.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const size = (): string => `${node.clientWidth}×${node.clientHeight}`;
    let kept: { top: TopEntry | undefined; size: string } | undefined;
    const note = (): void => {
      kept = { top: topEntry(node), size: size() };
    };
    const scrolled = (): void => {
      if (kept?.size === size()) note();
    };
    const sizes = new ResizeObserver(() => {
      const before = kept?.size === size() ? undefined : kept?.top;
      if (before && before.height > 0) {
        scrollToEntry(node, before.index, (box) => (before.offset / before.height) * box.height);
      }
      note();
    });
    // The list's own scroll, or with large text its screen's, which scrolls as one column.
    document.addEventListener('scroll', scrolled, { capture: true, passive: true });
    sizes.observe(node);
    return () => {
      document.removeEventListener('scroll', scrolled, { capture: true });
      sizes.disconnect();
    };
  }, [list]);
}

/** The theory (paper 2) questions of one exam year. */
export function TheoryQuestionScreen(props: TheoryQuestionScreenProps) {
  const state = useScreenState(_TheoryQuestionScreenState, props);
  useBackHandler(() => state._onBackPressed());
  const list = useRef<HTMLElement>(null);
  const beforeToggle = useRef<TopEntry | undefined>(undefined);
  useScrollEdges(list);
  useTopEntryKeptOnResize(list);
  useLayoutEffect(() => {
    const before = beforeToggle.current;
    beforeToggle.current = undefined;
    if (list.current && before) keepTopEntry(list.current, before);
  }, [state.answersVisible]);
  return (
    <main class="screen theory-screen" style={bannerRoom(state.placement.banner)}>
      <header class="theory-header">
        <PaperTitle year={state.examYear} />
        <p class="theory-subtitle">THEORY (PAPER-2) Time: 1-hour</p>
      </header>
      <div class="theory-area">
        <div class="panel">
          {/* biome-ignore lint/a11y/noNoninteractiveTabindex: nothing inside takes the focus, so the list does, for keyboards to scroll it */}
          <section class="scroll-list theory-list" tabIndex={0} aria-label="Questions" ref={list}>
            {getQuestions(state)}
          </section>
          <FadingEdges />
        </div>
      </div>
      <ActionButton
        label={state.answerToggleLabel}
        onTap={() => {
          // Where the list stands before the switch, to keep the pupil's place after it.
          beforeToggle.current = list.current ? topEntry(list.current) : undefined;
          state.tapToggle();
        }}
      />
    </main>
  );
}
