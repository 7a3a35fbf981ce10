// @vitest-environment jsdom
import { act, cleanup, fireEvent, screen, within } from '@testing-library/preact';
import { afterEach, describe, expect, it } from 'vitest';
import { SETTLE_MS } from '../platform/shell/navigator';
import { renderApp } from '../platform/testing/test_render';
import { PRESS_HOLD_MS, QuizScreen } from './quiz_screen';
import type { ExamYear } from './score_keys';

// The `screen` queries search the whole document, so a page left over from an earlier test would
// make `getByRole` find two matches and throw.
afterEach(cleanup);

/** Opens the test above a stand-in home page, and lets the opening settle. */
function openTest(year: ExamYear = 2014, { settle = true } = {}) {
  // The home page stays underneath as the first entry of the navigator, so with the test pushed
  // `navigator.pages` holds two, and leaving it brings the count back to one.
  const view = renderApp(<p>home</p>);
  const { navigator, timers } = view.platform;
  act(() => navigator.push(<QuizScreen year={year} />));
  // Taps made before SETTLE_MS has passed are dropped, so most tests start past that point;
  // `settle: false` leaves the screen still opening.
  if (settle) act(() => timers.advance(SETTLE_MS));
  return { ...view, navigator };
}

/**
 * The letter and full stop are anchored to the start of the accessible name, so a letter inside
 * another option's text cannot match.
 */
const option = (letter: string) => screen.getByRole('button', { name: new RegExp(`^${letter}\\.`) });
/**
 * Found by position, because its label changes with the state: it must stay the last button in the
 * document, after the option cards.
 */
const actionButton = () => screen.getAllByRole('button').at(-1) as HTMLElement;
/**
 * `fireEvent.click` dispatches even on an element with `aria-disabled`, so a tap that changes
 * nothing shows that the screen itself ignored it. `act` flushes the redraw before the next line
 * reads the page.
 */
const tap = (el: HTMLElement) =>
  act(() => {
    fireEvent.click(el);
  });

/** What each option card shows: colour, pressed state, mark, and whether it takes taps. */
function cardsState() {
  return ['A', 'B', 'C', 'D'].map((l) => {
    const card = option(l);
    // `queryByRole` gives null for a card without a picture where `getByRole` would throw;
    // unmarked cards rely on that.
    const mark = within(card).queryByRole('img');
    return {
      color: card.style.backgroundColor,
      pressed: card.getAttribute('aria-pressed'),
      mark: mark?.getAttribute('aria-label') ?? null,
      disabled: card.getAttribute('aria-disabled') === 'true',
    };
  });
}

// The palette's colours (app.css), which the phone's contrast setting may darken.
const GREY = 'var(--card-grey)';
/**
 * Compared as the `var()` text written in the inline style, not as a resolved colour, so no
 * stylesheet has to be loaded.
 */
const PURPLE = 'var(--picked-purple)';
const GREEN = 'var(--marked-green)';
const RED = 'var(--marked-red)';

describe('the objective test screen', () => {
  it('draws the header, the numbered question with its line breaks, and four options', () => {
    openTest(2010);
    expect(screen.getByRole('heading', { name: '2010 VESK ENGLISH' })).toBeTruthy();
    // `getByText` collapses runs of spaces while matching, so the exact four spaces are checked on
    // `textContent`. The 1 is there before anything is answered.
    expect(screen.getByText(/^Your Score:/).textContent).toBe('Your Score: 0/1    Total: 40');
    const question = screen.getByText(/^\[1\]\. /);
    // 2010's first question has a lead-in, a blank line, then its item: the breaks are kept as text.
    expect(question.textContent).toMatch(/^\[1\]\. \S[^\n]*\n\n \S/);
    expect(cardsState().map((c) => c.color)).toEqual([GREY, GREY, GREY, GREY]);
    expect(actionButton().textContent).toBe('NEXT');
  });

  it('shows each state of a question as the pupil moves through it', () => {
    const view = openTest();
    // Ready → Reminded
    tap(actionButton());
    // Pressing with nothing picked stays on the same question and only asks for an answer.
    expect(actionButton().textContent).toBe('NEXT --> Pick an answer.');
    // Reminded → Picked: B purple and pressed, then D instead
    tap(option('B'));
    tap(option('D'));
    // The pick is single: choosing D gives B its grey and unpressed state back.
    expect(cardsState()).toEqual([
      { color: GREY, pressed: 'false', mark: null, disabled: false },
      { color: GREY, pressed: 'false', mark: null, disabled: false },
      { color: GREY, pressed: 'false', mark: null, disabled: false },
      { color: PURPLE, pressed: 'true', mark: null, disabled: false },
    ]);
    expect(actionButton().textContent).toBe('CONFIRM');
    // Picked → Marked: D green with "correct" or red with "wrong"; nothing else changes
    tap(actionButton());
    const marked = cardsState();
    const d = marked[3];
    // The test does not know the right answer, so either verdict passes, but colour, mark and
    // score must then agree: green goes with "correct" and 1/1, red with "wrong" and 0/1.
    expect([GREEN, RED]).toContain(d?.color);
    expect(d?.mark).toBe(d?.color === GREEN ? 'correct' : 'wrong');
    // When D is wrong, the right option is not revealed: the other three stay grey and without a
    // mark.
    expect(marked.slice(0, 3).map((c) => [c.color, c.mark])).toEqual([
      [GREY, null],
      [GREY, null],
      [GREY, null],
    ]);
    expect(marked.every((c) => c.disabled)).toBe(true);
    expect(screen.getByText(/^Your Score:/).textContent).toBe(
      `Your Score: ${d?.color === GREEN ? 1 : 0}/1    Total: 40`,
    );
    // Marked: option taps change nothing
    tap(option('A'));
    expect(cardsState()).toEqual(marked);
    // Marked → Ready on question 2, once the verdict has been in view
    act(() => view.platform.timers.advance(PRESS_HOLD_MS));
    tap(actionButton());
    expect(screen.getByText(/^\[2\]\. /)).toBeTruthy();
    expect(cardsState().map((c) => [c.color, c.mark, c.disabled])).toEqual([
      [GREY, null, false],
      [GREY, null, false],
      [GREY, null, false],
      [GREY, null, false],
    ]);
    expect(actionButton().textContent).toBe('NEXT');
  });

  it('draws the button held, taking no press, from the press that marks until the hold is over', () => {
    const view = openTest();
    // A free button has no `aria-disabled` attribute at all, hence null rather than 'false'.
    const look = () => [actionButton().hasAttribute('data-held'), actionButton().getAttribute('aria-disabled')];
    tap(option('B'));
    expect(look()).toEqual([false, null]);
    tap(actionButton());
    expect(look()).toEqual([true, 'true']);
    // One millisecond short of the hold, then the last one, pins the moment of release exactly.
    act(() => view.platform.timers.advance(PRESS_HOLD_MS - 1));
    expect(look()).toEqual([true, 'true']);
    act(() => view.platform.timers.advance(1));
    expect(look()).toEqual([false, null]);
    // The next question is no verdict: nothing is held.
    tap(actionButton());
    expect(look()).toEqual([false, null]);
  });

  it('speaks each step through one polite live region, out of sight, that is there from the start', () => {
    openTest();
    // The element is looked up once, before any tap, and read again at the end: were the region
    // replaced instead of updated, this reference would not show the verdict.
    const region = document.querySelector('[aria-live="polite"]');
    expect([region?.textContent, region?.classList.contains('visually-hidden')]).toEqual(['', true]);
    tap(actionButton());
    tap(option('C'));
    tap(actionButton());
    expect(region?.textContent).toMatch(/^Answer C is (right|wrong)\.$/);
    expect(document.querySelectorAll('[aria-live]')).toHaveLength(1);
  });

  it('takes the focus on its heading once its question is drawn, so the page is laid out once', async () => {
    // One entry per focus move, holding the question text drawn at that moment, or null if there
    // was none yet. The single expected entry therefore proves both that focus moved once and that
    // the question was already there.
    const drawnAtFocus: Array<string | null> = [];
    const note = () => drawnAtFocus.push(document.querySelector('.question-card')?.textContent ?? null);
    document.addEventListener('focusin', note);
    openTest(2010);
    await Promise.resolve();
    // Removed before the checks, so a failing one does not leave the listener on the document the
    // other tests share.
    document.removeEventListener('focusin', note);
    expect(document.activeElement).toBe(screen.getByRole('heading', { name: '2010 VESK ENGLISH' }));
    expect(drawnAtFocus).toEqual([expect.stringMatching(/^\[1\]\. /)]);
  });

  it('drops a tap made while it opens (the second tap of a double tap), and takes taps once settled', () => {
    const { platform } = openTest(2014, { settle: false });
    tap(option('A'));
    tap(actionButton());
    // Both taps were dropped: a pick would have turned A purple, and a press alone would have
    // changed the label to the reminder.
    expect([cardsState()[0]?.color, actionButton().textContent]).toEqual([GREY, 'NEXT']);
    act(() => platform.timers.advance(SETTLE_MS));
    tap(option('A'));
    expect([cardsState()[0]?.color, actionButton().textContent]).toEqual([PURPLE, 'CONFIRM']);
  });

  it('asks for portrait once at each drawing: its first, and every tap’s', () => {
    const { platform } = openTest();
    expect(platform.orientationRequests.count).toBe(1);
    tap(option('A'));
    tap(actionButton());
    // One request from the opening plus one for each of the two taps.
    expect(platform.orientationRequests.count).toBe(3);
  });
});

describe('the exit dialog', () => {
  async function openDialog() {
    const view = openTest();
    tap(option('C'));
    // Given a starting value because TypeScript cannot see that the callback below assigns it
    // before it is used.
    let answer: Promise<void> = Promise.resolve();
    act(() => {
      // The braces keep the promise from `act`, which would otherwise wait for it while the dialog
      // is still unanswered.
      answer = view.navigator.requestBack();
    });
    const dialog = await screen.findByRole('alertdialog');
    // `answer` travels inside an object, so awaiting `openDialog` does not also await the reply;
    // each test answers first and then awaits it.
    return { ...view, dialog, answer };
  }

  it('shows its title, the score so far, and NO then YES', async () => {
    const { dialog } = await openDialog();
    expect(within(dialog).getByRole('heading').textContent).toBe('Are you sure?');
    // Still 0, as C is only picked: the score moves when an answer is confirmed.
    expect(dialog.querySelector('.dialog-message')?.textContent).toBe(
      'Do you want to exit the Test.\n Your Score is 0/1 ',
    );
    const buttons = within(dialog)
      .getAllByRole('button')
      .map((b) => b.textContent);
    expect(buttons).toEqual(['<NO>', '<YES>']);
  });

  it.each([
    ['<NO>', (dialog: HTMLElement) => within(dialog).getByRole('button', { name: '<NO>' })],
    ['a tap outside', (dialog: HTMLElement) => dialog],
  ])('closes on %s, keeping the test as it was', async (_way, target) => {
    const { dialog, answer, navigator } = await openDialog();
    tap(target(dialog));
    await act(() => answer);
    expect(screen.queryByRole('alertdialog')).toBeNull();
    expect(navigator.pages).toHaveLength(2);
    expect(option('C').style.backgroundColor).toBe(PURPLE);
    expect(actionButton().textContent).toBe('CONFIRM');
  });

  it('leaves the test on <YES>', async () => {
    const { dialog, answer, navigator, platform } = await openDialog();
    tap(within(dialog).getByRole('button', { name: '<YES>' }));
    await act(() => answer);
    expect(navigator.pages).toHaveLength(1);
    // Leaving must also release the banner of the test page, not just remove the page.
    expect(platform.ads.steps).toContain('dispose quiz-banner');
  });
});
