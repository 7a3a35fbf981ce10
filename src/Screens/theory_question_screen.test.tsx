// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { SHOW_ANSWER_LIMIT_MS } from '../platform/ads/placement';
import { SETTLE_MS } from '../platform/shell/navigator';
import { renderApp } from '../platform/testing/test_render';
import type { ExamYear } from './score_keys';
import { TheoryQuestionBank } from './theory_question_bank';
import { TheoryQuestionScreen } from './theory_question_screen';

// The tests share one jsdom document, so each tree is taken down before the next is drawn; a
// switch left over would give `control` two buttons, at which `getByRole` throws.
afterEach(cleanup);

/**
 * Puts the paper on top of a home page, so `navigator.pages` holds 2 while the paper is open and 1
 * once it has closed; the leaving tests count on those numbers.
 */
function openPaper(year: ExamYear) {
  const view = renderApp(<p>home</p>);
  act(() => view.platform.navigator.push(<TheoryQuestionScreen year={year} />));
  return view;
}

/** The page's opening is over: it takes taps. */
function settle(view: ReturnType<typeof openPaper>) {
  act(() => view.platform.timers.advance(SETTLE_MS));
}

const control = () => screen.getByRole('button');
/**
 * Both kinds of card carry `theory-card`, so the questions are told apart by the missing
 * `answer-card`.
 */
const questionCards = () => [...document.querySelectorAll('.theory-card:not(.answer-card)')];
const answerCards = () => [...document.querySelectorAll('.answer-card')];
const tap = (el: HTMLElement) =>
  act(() => {
    fireEvent.click(el);
  });

describe('the theory paper', () => {
  it.each([
    [2010, 12],
    [2011, 18],
    [2014, 17],
    [2017, 22],
  ] as const)('%i shows its %i items in paper order, answers hidden', (year, count) => {
    openPaper(year);
    // The expected list comes from the bank's own field for the year, while the screen goes
    // through `byYear`, so a year mapped to another year's list there fails here.
    const list = new TheoryQuestionBank()[`theory${year}`];
    expect(screen.getByRole('heading', { name: `${year} VESK ENGLISH` })).toBeTruthy();
    expect(screen.getByText('THEORY (PAPER-2) Time: 1-hour')).toBeTruthy();
    expect(questionCards()).toHaveLength(count);
    expect(questionCards().map((c) => c.textContent)).toEqual(list.map((item) => item.questionText));
    expect(answerCards()).toHaveLength(0);
    expect(control().textContent).toBe('SHOW POSSIBLE ANSWERS');
  });

  it('shows every answer with one tap and hides them all with the next', () => {
    settle(openPaper(2014));
    tap(control());
    expect(control().textContent).toBe('HIDE POSSIBLE ANSWERS');
    const answers = answerCards().map((c) => c.textContent);
    expect(answers).toEqual(new TheoryQuestionBank().theory2014.map((item) => item.possibleAnswers));
    // The heading and the passage show their placeholder like any other answer.
    expect(answers[3]).toMatch(/^:{10,12}$/);
    tap(control());
    expect(control().textContent).toBe('SHOW POSSIBLE ANSWERS');
    expect(answerCards()).toHaveLength(0);
  });

  it('starts hidden again when reopened', () => {
    const view = openPaper(2010);
    settle(view);
    tap(control());
    expect(answerCards()).toHaveLength(12);
    act(() => view.platform.navigator.pop());
    settle(view);
    act(() => view.platform.navigator.push(<TheoryQuestionScreen year={2010} />));
    // The second push makes a new screen state, whose `answersVisible` starts as false; a flag
    // shared between openings would leave 12 answer cards here.
    expect(answerCards()).toHaveLength(0);
    expect(control().textContent).toBe('SHOW POSSIBLE ANSWERS');
  });
});

describe('leaving the theory paper', () => {
  async function back(view: ReturnType<typeof openPaper>) {
    await act(() => view.platform.navigator.requestBack());
  }

  it('cannot be left in its first second, and shows no advertisement then', async () => {
    const view = openPaper(2011);
    // One millisecond short of the second there is no interstitial yet, so `_onBackPressed`
    // returns `interstitialPrepared`, still false, and both pages stay.
    act(() => view.platform.timers.advance(999));
    await back(view);
    expect(view.platform.navigator.pages).toHaveLength(2);
    expect(view.platform.ads.steps).not.toContain('showInterstitial theory-interstitial');
  });

  // The plug-in's answer is passed on as it is, so true closes the paper and false keeps it; an
  // Error lands in the catch of `_onBackPressed`, which returns true and so leaves 1 page, as a
  // yes does.
  it.each([
    ['yes', true, 1],
    ['no', false, 2],
    ['an error', new Error('no fill'), 1],
  ])('after a second, asks the plug-in and on %s leaves %i page(s)', async (_answer, answer, pages) => {
    const view = openPaper(2011);
    act(() => view.platform.timers.advance(1000));
    view.platform.ads.interstitialAnswer = answer;
    await back(view);
    expect(view.platform.ads.steps.filter((s) => s === 'showInterstitial theory-interstitial')).toHaveLength(1);
    expect(view.platform.navigator.pages).toHaveLength(pages);
  });

  /** Back a second in, with the plug-in holding its answer to the show request; the request under way. */
  async function backWithShowHeld(view: ReturnType<typeof openPaper>): Promise<{ request: Promise<void> }> {
    act(() => view.platform.timers.advance(1000));
    view.platform.ads.holdShows = true;
    let request: Promise<void> = Promise.resolve();
    act(() => {
      request = view.platform.navigator.requestBack();
    });
    // A turn of the real timer, which the platform's manual clock does not hold, lets the pending
    // promise steps run until the show request is held.
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    // The promise travels inside an object because an async function returning it bare would wait
    // for it, and the caller could never go on to give the answer it depends on.
    return { request };
  }

  it('waits for the plug-in’s answer before closing', async () => {
    const view = openPaper(2017);
    const { request } = await backWithShowHeld(view);
    expect(view.platform.navigator.pages).toHaveLength(2);
    view.platform.ads.answerShow(true);
    await act(() => request);
    expect(view.platform.navigator.pages).toHaveLength(1);
  });

  it('closes once the plug-in has left its show request unanswered for its time, as at an error', async () => {
    const view = openPaper(2014);
    const { request } = await backWithShowHeld(view);
    act(() => view.platform.timers.advance(SHOW_ANSWER_LIMIT_MS - 1));
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.platform.navigator.pages).toHaveLength(2);
    // The limit runs on the manual clock: one millisecond less left the paper open, and this last
    // one makes `answerWithin` give up.
    act(() => view.platform.timers.advance(1));
    await act(() => request);
    expect(view.platform.navigator.pages).toHaveLength(1);
    // A late answer changes nothing.
    view.platform.ads.answerShow(false);
    await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
    expect(view.platform.navigator.pages).toHaveLength(1);
  });
});
