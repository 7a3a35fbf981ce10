import type { RefObject } from 'preact';
import { useLayoutEffect, useRef } from 'preact/hooks';
import { answerWithin, SHOW_ANSWER_LIMIT_MS } from '../platform/ads/placement';
import { useBackHandler } from '../platform/shell/navigator_host';
import { useScreenState } from '../platform/shell/screen_state';
import { Card, EdgeAbove, ScrollMark, useScrollEdges } from '../platform/widgets/widgets';
import { AD_PLACEMENTS, AdScreenState, bannerRoom } from './ad_placements';
import { ActionButton, PaperTitle } from './paper_parts';
import type { QuestionTheory } from './question_theory';
import type { ExamYear } from './score_keys';
import { TheoryQuestionBank } from './theory_question_bank';

export const SHOW_ANSWERS = 'SHOW POSSIBLE ANSWERS';
export const HIDE_ANSWERS = 'HIDE POSSIBLE ANSWERS';

/** The class of an entry's card of possible answers. */
const ANSWER_CARD = 'answer-card';
/** The class of an entry: an item's question and, while shown, its answers. */
const THEORY_ENTRY = 'theory-entry';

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
    <div class={THEORY_ENTRY}>
      <Card color="var(--card-grey)" class="theory-card">
        <p class="content-text">{item.questionText}</p>
      </Card>
      {answersVisible && (
        <Card color="var(--card-cyan)" class={`theory-card ${ANSWER_CARD}`}>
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

/** The part of a list that is in view, and the box that scrolls it. */
interface ListInView {
  readonly scroller: HTMLElement;
  readonly top: number;
  readonly bottom: number;
}

/**
 * The box that scrolls a list: the list itself, or, where the list grows with its items (a screen
 * that scrolls as a whole), the nearest box around it that scrolls.
 */
function scrollerOf(list: HTMLElement): HTMLElement {
  for (let box: HTMLElement | null = list; box; box = box.parentElement) {
    const overflow = getComputedStyle(box).overflowY;
    if (overflow === 'auto' || overflow === 'scroll') return box;
  }
  return list;
}

/**
 * What of the list is in view: inside the box that scrolls it, and above any bar that stays at that
 * box's bottom edge (a button that sticks there while the rest scrolls). A list that has not come
 * into view yet (below a tall header) is in view with nothing, at the bottom of the view.
 */
function listInView(list: HTMLElement, scroller = scrollerOf(list)): ListInView {
  const own = list.getBoundingClientRect();
  const port = scroller.getBoundingClientRect();
  let bottom = Math.min(own.bottom, port.bottom);
  if (scroller !== list) {
    for (const bar of scroller.children) {
      if (bar.contains(list) || getComputedStyle(bar).position !== 'sticky') continue;
      const r = bar.getBoundingClientRect();
      if (r.bottom >= port.bottom - 1) bottom = Math.min(bottom, r.top);
    }
  }
  return { scroller, top: Math.min(Math.max(own.top, port.top), bottom), bottom };
}

/** The list's entries, without the marks at its ends. */
function theoryEntries(list: HTMLElement): Element[] {
  return [...list.querySelectorAll(`:scope > .${THEORY_ENTRY}`)];
}

/** Where the list stood: the entry at its top edge, and how far into that entry the edge lay. */
interface TopEntry {
  readonly index: number;
  readonly offset: number;
  /** The entry's height then, so that a resized entry keeps the same share of it at the top. */
  readonly height: number;
  readonly inAnswer: boolean;
  /** The list's own start was in view, below the header (not yet scrolled into). */
  readonly listStart: boolean;
}

function topEntry(list: HTMLElement): TopEntry | undefined {
  const { top } = listInView(list);
  const listStart = list.scrollTop <= 1 && list.getBoundingClientRect().top >= top - 1;
  const entries = theoryEntries(list);
  // Less than a pixel of an entry is not what the pupil sees at the top.
  const index = entries.findIndex((entry) => entry.getBoundingClientRect().bottom > top + 1);
  const entry = entries[index];
  if (!entry) return undefined;
  const box = entry.getBoundingClientRect();
  const answer = entry.querySelector(`.${ANSWER_CARD}`)?.getBoundingClientRect();
  return {
    index,
    offset: top - box.top,
    height: box.height,
    inAnswer: answer !== undefined && top >= answer.top,
    listStart,
  };
}

/**
 * Scrolls the list so that the top edge of what is in view lies `offset` pixels into entry `index`.
 * Where the list's own start was in view, below a header that scrolls with it, the entry keeps its
 * place under that start instead, and the header stays.
 */
function scrollToEntry(list: HTMLElement, index: number, offset: (entry: DOMRect) => number, listStart: boolean): void {
  const box = theoryEntries(list)[index]?.getBoundingClientRect();
  if (!box) return;
  // With large text or a phone on its side the whole screen scrolls as one column, the list within
  // it: once the list is scrolled into, its top edge in view is the screen's.
  const view = listInView(list);
  const edge = listStart ? view.top : view.scroller.getBoundingClientRect().top;
  view.scroller.scrollTop += box.top + offset(box) - edge;
}

/**
 * After the answers are shown or hidden, the entry that was at the top stays there: at the same place
 * in its question, or at its start when the top edge lay in the answer now gone.
 */
function keepTopEntry(list: HTMLElement, before: TopEntry): void {
  scrollToEntry(list, before.index, () => (before.inAnswer ? 0 : before.offset), before.listStart);
}

/**
 * When the list changes size (the phone turned, the window resized, the text made larger), its lines
 * wrap anew: the entry at the top stays there, with the same share of it above the edge. The place is
 * noted at every scroll of the pupil's and whenever an entry is laid out anew, since once the size has
 * changed the old place is gone; a scroll that comes with the new size (the browser's own adjustment)
 * is not the pupil's. The size is that of the view: the list's, or its screen's where the screen
 * scrolls as one column.
 */
function useTopEntryKeptOnResize(list: RefObject<HTMLElement | null>, screen: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const node = list.current;
    if (!node || typeof ResizeObserver === 'undefined') return;
    const size = (): string => {
      const view = scrollerOf(node);
      return `${node.clientWidth} in ${view === node ? 'list' : 'screen'} ${view.clientWidth}×${view.clientHeight}`;
    };
    let kept: { top: TopEntry | undefined; size: string } | undefined;
    const note = (): void => {
      kept = { top: topEntry(node), size: size() };
    };
    const scrolled = (): void => {
      if (kept?.size === size()) note();
    };
    const sizes = new ResizeObserver(() => {
      const before = kept?.size === size() ? undefined : kept?.top;
      // A list whose start was in view is left as it stands: there is nothing above to keep.
      if (before && before.height > 0 && !before.listStart) {
        scrollToEntry(node, before.index, (box) => (before.offset / before.height) * box.height, false);
      }
      note();
    });
    document.addEventListener('scroll', scrolled, { capture: true, passive: true });
    sizes.observe(node);
    // With large text or a phone on its side the screen scrolls as one column, the list growing
    // within it; its view is then the screen's, which is what a turn resizes.
    if (screen.current) sizes.observe(screen.current);
    // An entry laid out only as it nears the screen changes its height with no scroll: noted anew.
    for (const entry of theoryEntries(node)) sizes.observe(entry);
    return () => {
      document.removeEventListener('scroll', scrolled, { capture: true });
      sizes.disconnect();
    };
  }, [list, screen]);
}

/** The theory (paper 2) questions of one exam year. */
export function TheoryQuestionScreen(props: TheoryQuestionScreenProps) {
  const state = useScreenState(_TheoryQuestionScreenState, props);
  useBackHandler(() => state._onBackPressed());
  const list = useRef<HTMLElement>(null);
  const screen = useRef<HTMLElement>(null);
  const beforeToggle = useRef<TopEntry | undefined>(undefined);
  useScrollEdges(screen);
  useTopEntryKeptOnResize(list, screen);
  useLayoutEffect(() => {
    const before = beforeToggle.current;
    beforeToggle.current = undefined;
    if (list.current && before) keepTopEntry(list.current, before);
  }, [state.answersVisible]);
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
          // Where the list stands before the switch, to keep the pupil's place after it.
          beforeToggle.current = list.current ? topEntry(list.current) : undefined;
          state.tapToggle();
        }}
      />
    </main>
  );
}
