/*
 * Drives the objective test's state by calling tapOption, tapButton and _onBackPressed directly,
 * then reading its fields and what the test platform recorded. Time moves only when a test
 * advances the platform's timers, so the hold after a verdict or the end can be measured to the
 * millisecond. The tapButton helper presses and then lets that hold run out; a bare
 * state.tapButton() leaves it running, and the double-tap tests depend on the difference. The
 * table cases check single steps, the property test checks what must hold for random sequences of
 * timed taps, and the last block tests questionParts as a plain function.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { showState, type TestPlatform, testPlatform } from '../platform/testing/test_platform';
import { QuizBrian } from './quiz_brian';
import {
  _QuizScreenState,
  CONFIRM,
  END,
  MARKED_RIGHT,
  MARKED_WRONG,
  NEUTRAL,
  NEXT,
  PICK_AN_ANSWER,
  PICKED,
  PRESS_HOLD_MS,
  questionParts,
} from './quiz_screen';
import type { ExamYear } from './score_keys';

/**
 * The casts to this type are needed because correctAnswer is a plain number and the remainder
 * arithmetic below also yields a plain number.
 */
type Option = 1 | 2 | 3 | 4;

/**
 * Lets the tapButton helper find a state's timers from the state alone. Only startTest registers a
 * pair, so for a state made directly with showState the helper would press without waiting. Weak
 * keys do not keep finished states alive.
 */
const platforms = new WeakMap<_QuizScreenState, TestPlatform>();

/**
 * A new platform for each call keeps timers, pages and random source apart between tests. Cases
 * that play a test to its end pass 2017, which has 30 questions instead of 40.
 */
function startTest(year: ExamYear = 2014) {
  const platform = testPlatform();
  const state = showState(_QuizScreenState, { year }, platform);
  platforms.set(state, platform);
  return { platform, state };
}

/**
 * Listed from A to D, so option n is at index n - 1 here and in marks.
 */
const colors = (s: _QuizScreenState) => [s.colorA, s.colorB, s.colorC, s.colorD];
const marks = (s: _QuizScreenState) => [s.checkCloseA, s.checkCloseB, s.checkCloseC, s.checkCloseD];
/**
 * Must be read anew after each move, because the right option belongs to the question now at
 * questionIndex and the order is shuffled.
 */
const rightOption = (s: _QuizScreenState) => s.questions[s.questionIndex]?.correctAnswer as Option;
/**
 * The next option round the circle, which can never be the right one: 2 gives 3, and 4 gives 4 % 4
 * + 1 = 1.
 */
const wrongOption = (s: _QuizScreenState) => ((rightOption(s) % 4) + 1) as Option;

/** Taps as the screen routes them; a pupil looks at what a press showed before the next press. */
const tapOption = (s: _QuizScreenState, n: Option) => s.tapOption(n);
const tapButton = (s: _QuizScreenState) => {
  // Press first, then wait: a hold can only run out after the press that starts it. Without the
  // wait, the press after a verdict would be refused.
  s.tapButton();
  platforms.get(s)?.timers.advance(PRESS_HOLD_MS);
};

describe('a new objective test', () => {
  it.each([
    [2010, 40],
    [2011, 40],
    [2014, 40],
    [2017, 30],
  ] as const)('for %i loads a shuffled copy of its %i questions and starts Ready', (year, total) => {
    const { state } = startTest(year);
    // The literal years from the table make this key one of the bank's own field names, so the
    // compiler checks it.
    const set = new QuizBrian()[`quiz${year}`];
    expect(state.quizYear).toBe(year);
    expect(state.totalQuestions).toBe(total);
    expect(state.questions).toHaveLength(total);
    // A permutation of the set: the same questions, each once.
    const texts = (qs: { questionText: string; answerA: string }[]) => qs.map((q) => q.questionText + q.answerA).sort();
    // Sorting removes the order and leaves only the content to compare. The first answer is part
    // of each text so that two questions with the same wording could still be told apart.
    expect(texts(state.questions)).toEqual(texts(set));
    // A shuffle may in principle return paper order, but a new test platform repeats the same
    // random sequence, so this result does not vary from run to run.
    expect(state.questions.map((q) => q.questionText)).not.toEqual(set.map((q) => q.questionText));
    expect([state.buttonText, state.answerMarked, state.answersEnabled, state.nextEnabled]).toEqual([
      NEXT,
      false,
      true,
      true,
    ]);
    // The number shown is one ahead of the index, and a selectedAnswer of 0 means no pick yet,
    // since options count from 1.
    expect([state.questionIndex, state.questionNumber, state.score, state.selectedAnswer]).toEqual([0, 1, 0, 0]);
    expect(colors(state)).toEqual([NEUTRAL, NEUTRAL, NEUTRAL, NEUTRAL]);
  });

  it('shuffles its own copy: the bank keeps paper order, and two tests differ', () => {
    const platform = testPlatform();
    const a = showState(_QuizScreenState, { year: 2010 }, platform);
    // Shares the platform with the first test on purpose: on a platform of its own it would draw
    // the same order, and the last check would fail.
    const b = showState(_QuizScreenState, { year: 2010 }, platform);
    const fresh = new QuizBrian().quiz2010.map((q) => q.questionText);
    // The bank's byYear entry is this very array, so shuffling it without copying it first would
    // show up here.
    expect(a.quizBrian.quiz2010.map((q) => q.questionText)).toEqual(fresh);
    expect(a.questions.map((q) => q.questionText)).not.toEqual(b.questions.map((q) => q.questionText));
  });

  it('draws each order from the platform’s random source: the same source gives the same order', () => {
    const order = (platform: ReturnType<typeof testPlatform>) =>
      showState(_QuizScreenState, { year: 2017 }, platform).questions.map((q) => q.questionText);
    const one = testPlatform();
    const twin = testPlatform();
    // Taken before any other draw from this platform, so it can be compared with the first draw of
    // the twin.
    const first = order(one);
    expect(order(twin)).toEqual(first);
    // The next test on the same phone takes a new generator, and another order.
    expect(order(one)).not.toEqual(first);
  });
});

describe('the button and the options, as one step machine', () => {
  type Event = 'pick right' | 'pick wrong' | 'pick other' | 'button';
  // The label alone does not identify a step: NEXT stands both before a pick and after a verdict.
  // The marked and answers fields tell the two apart.
  const cases: Array<{
    name: string;
    events: Event[];
    label: string;
    marked: boolean;
    answers: boolean;
    score: number;
  }> = [
    {
      name: 'Ready → button → Reminded',
      events: ['button'],
      label: PICK_AN_ANSWER,
      marked: false,
      answers: true,
      score: 0,
    },
    {
      name: 'Reminded → button stays Reminded',
      events: ['button', 'button'],
      label: PICK_AN_ANSWER,
      marked: false,
      answers: true,
      score: 0,
    },
    { name: 'Ready → pick → Picked', events: ['pick right'], label: CONFIRM, marked: false, answers: true, score: 0 },
    {
      name: 'Reminded → pick → Picked',
      events: ['button', 'pick wrong'],
      label: CONFIRM,
      marked: false,
      answers: true,
      score: 0,
    },
    {
      name: 'Picked right → button → Marked, +1',
      events: ['pick right', 'button'],
      label: NEXT,
      marked: true,
      answers: false,
      score: 1,
    },
    {
      name: 'Picked wrong → button → Marked, +0',
      events: ['pick wrong', 'button'],
      label: NEXT,
      marked: true,
      answers: false,
      score: 0,
    },
    {
      name: 'the last pick counts: wrong then right',
      events: ['pick wrong', 'pick right', 'button'],
      label: NEXT,
      marked: true,
      answers: false,
      score: 1,
    },
    {
      name: 'the last pick counts: right then wrong',
      events: ['pick right', 'pick wrong', 'button'],
      label: NEXT,
      marked: true,
      answers: false,
      score: 0,
    },
    {
      name: 'Marked refuses picks and scores once',
      events: ['pick right', 'button', 'pick other', 'pick right'],
      label: NEXT,
      marked: true,
      answers: false,
      score: 1,
    },
    {
      name: 'Marked → button → Ready on the next question',
      events: ['pick right', 'button', 'button'],
      label: NEXT,
      marked: false,
      answers: true,
      score: 1,
    },
  ];

  // Options are worked out as each event happens, because a button press may have changed the
  // question. With right option 4, the wrong pick is 1 and the other pick is 2. Each button event
  // also waits out the hold, so a second one in a row is accepted.
  it.each(cases)('$name', ({ events, label, marked, answers, score }) => {
    const { state } = startTest(2014);
    for (const event of events) {
      if (event === 'button') tapButton(state);
      else if (event === 'pick right') tapOption(state, rightOption(state));
      else if (event === 'pick wrong') tapOption(state, wrongOption(state));
      else tapOption(state, ((wrongOption(state) % 4) + 1) as Option);
    }
    expect({
      label: state.buttonText,
      marked: state.answerMarked,
      answers: state.answersEnabled,
      score: state.score,
    }).toEqual({ label, marked, answers, score });
  });

  it('marks and scores nothing when the button is pressed before a pick, and still takes the pick', () => {
    const { state } = startTest();
    tapButton(state);
    tapButton(state);
    // Neither press may reach checkAnswer, which would also close the options and make the pick
    // that follows impossible.
    expect([state.score, colors(state), marks(state)]).toEqual([0, Array(4).fill(NEUTRAL), Array(4).fill(false)]);
    tapOption(state, rightOption(state));
    tapButton(state);
    expect([state.score, marks(state).filter(Boolean).length]).toEqual([1, 1]);
  });

  it('colours the pick purple, then green with a check when right', () => {
    const { state } = startTest();
    const right = rightOption(state);
    // Starting on a neighbouring option means the second pick has to clear the first one's purple;
    // otherwise two cards would be coloured.
    tapOption(state, ((right % 4) + 1) as Option);
    tapOption(state, right);
    expect(colors(state).filter((c) => c === PICKED)).toHaveLength(1);
    expect(colors(state)[right - 1]).toBe(PICKED);
    tapButton(state);
    expect(colors(state)).toEqual([1, 2, 3, 4].map((n) => (n === right ? MARKED_RIGHT : NEUTRAL)));
    expect(marks(state)).toEqual([1, 2, 3, 4].map((n) => n === right));
    // The argument only says whether a mark is visible. Which mark it is comes from comparing the
    // pick with the current question's right option.
    expect(state.applyCheckOrCross(true)).toBe('check');
    expect(state.applyCheckOrCross(false)).toBeUndefined();
  });

  it('marks a wrong pick red with a cross and does not reveal the right one', () => {
    const { state } = startTest();
    const wrong = wrongOption(state);
    tapOption(state, wrong);
    tapButton(state);
    // The right option must stay grey: marking recolours the picked card and no other.
    expect(colors(state)).toEqual([1, 2, 3, 4].map((n) => (n === wrong ? MARKED_WRONG : NEUTRAL)));
    expect(marks(state)).toEqual([1, 2, 3, 4].map((n) => n === wrong));
    expect(state.applyCheckOrCross(true)).toBe('cross');
  });

  it('after the last question shows END on the same question, then opens the results once', () => {
    const { platform, state } = startTest(2017);
    let right = 0;
    for (let i = 0; i < 30; i++) {
      // Indexes 0, 3, … 27 are answered wrongly, which is 10 of the 30, so the expected score is
      // 20. A mixed result shows that the score counts right picks and not questions.
      const pick = i % 3 === 0 ? wrongOption(state) : rightOption(state);
      if (pick === rightOption(state)) right++;
      tapOption(state, pick);
      // The first press marks the pick and the second moves on. In the last round the second finds
      // no further question and reaches the end instead.
      tapButton(state);
      tapButton(state);
    }
    expect([state.buttonText, state.questionIndex, state.questionNumber]).toEqual([END, 29, 30]);
    expect(colors(state)).toEqual([NEUTRAL, NEUTRAL, NEUTRAL, NEUTRAL]);
    expect(marks(state)).toEqual([false, false, false, false]);
    // Depends on the order inside the step: resetColors opens the options again, and
    // getNextQuestion closes them afterwards at the end. Swapped, the finished test would still
    // take picks.
    expect(state.answersEnabled).toBe(false);
    tapOption(state, 1);
    // An accepted pick would have changed the label to CONFIRM and offered the last question for
    // marking again.
    expect(state.buttonText).toBe(END);

    tapButton(state);
    // Refused because opening the results cleared nextEnabled; otherwise a second results page
    // would be pushed, making three.
    tapButton(state);
    expect(state.nextEnabled).toBe(false);
    expect(platform.navigator.pages).toHaveLength(2);
    expect(platform.navigator.top.element.props).toEqual({ yourScore: right, totalQuestions: 30, year: 2017 });
  });
});

describe('a double tap on the button', () => {
  /**
   * The time between the two taps, and whether the second one acts: within Android's double-tap
   * timeout (300 ms) it is the same double tap; after it, a tap of its own.
   */
  const GAPS = [
    [0, false],
    [120, false],
    [299, false],
    [300, true],
    [400, true],
  ] as const;

  it.each(GAPS)('on CONFIRM, %i ms apart, marks the pick; the second tap moves on: %s', (gap, acts) => {
    const { platform, state } = startTest();
    tapOption(state, rightOption(state));
    // Pressed on the state itself, so the hold is still running when the gap begins.
    state.tapButton();
    platform.timers.advance(gap);
    // Held as long as it takes no press, and drawn so.
    expect([state.buttonHeld, state.buttonTakesPresses]).toEqual([!acts, acts]);
    state.tapButton();
    // The score is 1 either way, since a verdict is counted once. Only the question number shows
    // whether the second tap acted.
    expect([state.questionNumber, state.score]).toEqual([acts ? 2 : 1, 1]);
    // Held: the verdict is still on screen, green with its check.
    if (!acts) expect([state.answerMarked, colors(state).includes(MARKED_RIGHT)]).toEqual([true, true]);
  });

  it('leaves NEXT to act on its first press once the verdict has been in view, and holds nothing else', () => {
    const { platform, state } = startTest();
    // A reminder, a pick and the next question are not held.
    state.tapButton();
    state.tapButton();
    // The second press was accepted too, but a reminder followed by a reminder leaves the same
    // label.
    expect([state.buttonText, state.buttonHeld]).toEqual([PICK_AN_ANSWER, false]);
    tapOption(state, wrongOption(state));
    state.tapButton();
    platform.timers.advance(PRESS_HOLD_MS);
    state.tapButton();
    // Moving to an ordinary next question starts no hold, so the press that follows at once is
    // taken and brings the reminder.
    expect([state.questionNumber, state.buttonHeld]).toEqual([2, false]);
    state.tapButton();
    expect(state.buttonText).toBe(PICK_AN_ANSWER);
  });

  it.each(GAPS)(
    'on the last NEXT, %i ms apart, shows the end first; the second tap opens the results: %s',
    (gap, acts) => {
      const { platform, state } = startTest(2017);
      // Answers questions 1 to 29 and stops on question 30, still unanswered. Option 1 will do
      // throughout, as the score plays no part here.
      for (let n = 1; n < 30; n++) {
        tapOption(state, 1);
        tapButton(state);
        tapButton(state);
      }
      tapOption(state, 1);
      tapButton(state);
      // The last NEXT, and a second touch: the end is in view before the results and their advertisement.
      state.tapButton();
      expect(state.buttonText).toBe(END);
      platform.timers.advance(gap);
      expect(state.buttonHeld).toBe(!acts);
      state.tapButton();
      expect(platform.navigator.pages).toHaveLength(acts ? 2 : 1);
      // The step that opens the results also asks for the advertisement, so a refused tap must
      // cause neither.
      expect(platform.ads.calls.some(([step]) => step === 'showInterstitial')).toBe(acts);
    },
  );

  it('leaves no timer behind when the test is left during the hold', () => {
    const { platform, state } = startTest();
    tapOption(state, rightOption(state));
    state.tapButton();
    state.detach();
    // A hold left waiting would later call setState on a test that is no longer shown; dispose
    // cancels it.
    expect(platform.timers.waiting).toBe(0);
  });
});

describe('what the test tells a screen reader', () => {
  const said = (s: _QuizScreenState) => s.announcement?.text;
  const letter = (n: Option) => 'ABCD'[n - 1];

  it('says the reminder, each verdict, each new question and the end, and nothing for a pick', () => {
    const { state } = startTest(2017);
    expect(said(state)).toBeUndefined();
    tapButton(state);
    expect(said(state)).toBe('Pick an answer.');
    // Kept to compare by identity: the pick must leave this same object in place, not a new one
    // with equal words.
    const reminded = state.announcement;
    tapOption(state, rightOption(state));
    expect(state.announcement).toBe(reminded);
    const right = rightOption(state);
    tapButton(state);
    expect(said(state)).toBe(`Answer ${letter(right)} is right.`);
    tapButton(state);
    expect(said(state)).toBe('Question 2 of 30.');
    const wrong = wrongOption(state);
    tapOption(state, wrong);
    tapButton(state);
    expect(said(state)).toBe(`Answer ${letter(wrong)} is wrong.`);
    // Starts with question 2 already marked. Each round moves on, picks and marks, so the round
    // with n = 29 ends with question 30 marked and the next press reaches the end.
    for (let n = 2; n < 30; n++) {
      tapButton(state);
      tapOption(state, 1);
      tapButton(state);
    }
    tapButton(state);
    expect([state.buttonText, said(state)]).toEqual([END, 'That was the last question.']);
    const last = state.announcement;
    tapButton(state);
    // Opening the results clears nextEnabled before the words are chosen, so the end is not
    // announced a second time.
    expect(state.announcement).toBe(last);
  });

  it('says the reminder anew at each press, and nothing for a press it refuses', () => {
    const { state } = startTest();
    tapButton(state);
    const first = state.announcement;
    tapButton(state);
    // The words are the same, so only a new object can show that the reminder was given again.
    expect(state.announcement).not.toBe(first);
    expect(said(state)).toBe('Pick an answer.');
    tapOption(state, rightOption(state));
    state.tapButton();
    const verdict = state.announcement;
    state.tapButton();
    expect(state.announcement).toBe(verdict);
  });
});

describe('the test under any sequence of taps', () => {
  it('keeps its invariants, scores every question at most once, and never passes a verdict or the end within its hold', () => {
    // Button and options are equally likely as kinds of tap. The shortest way through is 91 taps,
    // three for each of 30 questions and one for the results, so sequences of up to 300 have room
    // to reach them.
    const tap = fc.oneof(fc.constant<'button'>('button'), fc.constantFrom<Option>(1, 2, 3, 4));
    // Each tap after a pause of its own, from none (a double tap) to well past the hold.
    const timed = fc.record({ tap, pause: fc.integer({ min: 0, max: 2 * PRESS_HOLD_MS }) });
    fc.assert(
      fc.property(fc.array(timed, { maxLength: 300 }), (taps) => {
        const { platform, state } = startTest(2017);
        let correctPicksMarked = 0;
        // Before the first verdict the time since it comes out as infinite, so the hold check
        // below is skipped without a separate flag. The end uses the same start value.
        let markedAt = Number.NEGATIVE_INFINITY;
        let endedAt = Number.NEGATIVE_INFINITY;
        for (const { tap: t, pause } of taps) {
          platform.timers.advance(pause);
          // What stood before the tap has to be saved first, because verdicts and the end are
          // recognised by the change the tap makes.
          const wasMarked = state.answerMarked;
          const wasText = state.buttonText;
          const index = state.questionIndex;
          if (t === 'button') state.tapButton();
          else tapOption(state, t);
          if (wasText !== END && state.buttonText === END) endedAt = platform.timers.now;
          if (platform.timers.now - endedAt < PRESS_HOLD_MS) expect(platform.navigator.pages.length).toBe(1);
          if (!wasMarked && state.answerMarked) {
            markedAt = platform.timers.now;
            // At this moment the pick and the question are still those just marked, so right
            // answers can be counted independently of the state's own score.
            if (state.selectedAnswer === rightOption(state)) correctPicksMarked++;
          }
          if (platform.timers.now - markedAt < PRESS_HOLD_MS) {
            // Also holds for the marking tap itself, which is 0 ms after the verdict and does not
            // change the question.
            expect([state.answerMarked, state.questionIndex]).toEqual([true, index]);
          }
          expect(state.questionIndex).toBeGreaterThanOrEqual(0);
          expect(state.questionIndex).toBeLessThanOrEqual(state.totalQuestions - 1);
          expect(state.questionNumber).toBe(state.questionIndex + 1);
          expect(state.score).toBeLessThanOrEqual(state.questionNumber);
          const set = marks(state).filter(Boolean).length;
          expect(set).toBeLessThanOrEqual(1);
          // The one mark must sit on the picked option; a mark left over from an earlier question
          // would fail here.
          if (set === 1) expect(marks(state)[state.selectedAnswer - 1]).toBe(true);
          expect(platform.navigator.pages.length).toBeLessThanOrEqual(2);
        }
        expect(state.score).toBe(correctPicksMarked);
      }),
      { numRuns: 200 },
    );
  });
});

describe('leaving the test', () => {
  it('asks through the exit dialog, with the score taken when it opens', async () => {
    const { platform, state } = startTest();
    tapOption(state, rightOption(state));
    tapButton(state);
    tapButton(state);
    // Picked but not confirmed, so it must not count: the score stays 1 while the question number
    // is already 2, giving 1/2.
    tapOption(state, rightOption(state));
    // Not awaited yet, since the promise settles only once the dialog is closed below.
    const answer = state._onBackPressed();
    const dialog = platform.navigator.dialogs[0];
    expect(dialog?.element.props).toMatchObject({ message: 'Do you want to exit the Test.\n Your Score is 1/2 ' });
    dialog?.element.props.close(true);
    await expect(answer).resolves.toBe(true);
  });

  it.each([
    ['<NO>', false],
    ['dismissed', undefined],
  ])('stays on %s, exactly as it was', async (_how, result) => {
    const { platform, state } = startTest();
    tapOption(state, 3);
    const answer = state._onBackPressed();
    platform.navigator.dialogs[0]?.element.props.close(result);
    // Only a result of exactly true leaves the test, so a dismissed dialog, which yields
    // undefined, counts as staying.
    await expect(answer).resolves.toBe(false);
    expect([state.buttonText, state.colorC]).toEqual([CONFIRM, PICKED]);
  });
});

describe('a question’s item, the part the list is scrolled to when it arrives', () => {
  it.each([
    ['one paragraph, all item', '[1]. She____to school.', '', '[1]. She____to school.'],
    ['a lead-in, then the item', '[2]. Choose.\n\n She____to school.', '[2]. Choose.\n\n', ' She____to school.'],
    [
      'an extract between them: the item is the last paragraph',
      '[3]. Read the lines.\n\n The rain came\nand the fields drank.\n\n The word (drank) means',
      '[3]. Read the lines.\n\n The rain came\nand the fields drank.\n\n',
      ' The word (drank) means',
    ],
  ])('%s', (_, shown, leadIn, item) => {
    // The cut comes after the last blank line, whose two newlines stay with the lead-in. A single
    // newline, as between the two lines of the extract, does not split.
    expect(questionParts(shown)).toEqual({ leadIn, item });
  });

  it('is the whole text with its lead-in, and never empty, for every question of every year', () => {
    const bank = new QuizBrian();
    for (const year of [2010, 2011, 2014, 2017] as const) {
      for (const question of bank.byYear[year]) {
        // Built with a number in front, as the screen does, so the parts are tested on text of the
        // form that is displayed.
        const shown = `[1]. ${question.questionText}`;
        const { leadIn, item } = questionParts(shown);
        expect(leadIn + item).toBe(shown);
        // A question text ending in a blank line would leave nothing for the item. The second
        // argument makes a failure name the question concerned.
        expect(item.trim(), shown).not.toBe('');
      }
    }
  });
});
