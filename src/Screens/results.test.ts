/*
 * Checks how a finished test's score becomes a percentage, a picture and a comment, and how that
 * percentage is kept as the year's best. The saving tests run the screen's state on a test
 * platform whose clock moves through `timers.advance`: delay 0 starts the read of the saved best,
 * and 2000 ms starts the save. Store work is promise-based, so an advance is followed by `settle`
 * before its outcome is checked. A saved best is seeded before the state is created, and the
 * store's list of writes shows whether anything was really written.
 */
import { describe, expect, it } from 'vitest';
import { showState, testPlatform } from '../platform/testing/test_platform';
import { _ResultsState, bandOf, percentageOf } from './results';
import { SCORES } from './score_keys';

/** Lets the store's answers (promises) arrive. */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('percentage and band', () => {
  // Many rows sit at the edges, since a band includes its upper limit: 30% is still sad30 and 31%
  // is happy40. Halves round up, so 33 of 40, which is 82.5, gives 83.
  it.each([
    // score, total, percentage, picture
    [0, 40, 0, 'images/sad10.png'],
    [1, 40, 3, 'images/sad10.png'],
    [2, 30, 7, 'images/sad10.png'],
    [4, 40, 10, 'images/sad10.png'],
    [3, 30, 10, 'images/sad10.png'],
    [11, 100, 11, 'images/sad20.png'],
    [30, 100, 30, 'images/sad30.png'],
    [31, 100, 31, 'images/happy40.png'],
    [20, 40, 50, 'images/happy50.png'],
    [23, 40, 57, 'images/happy60.png'],
    [28, 40, 70, 'images/happy70.png'],
    [32, 40, 80, 'images/happy80.png'],
    [81, 100, 81, 'images/happy90.png'],
    [33, 40, 83, 'images/happy90.png'],
    [99, 100, 99, 'images/happy90.png'],
    [29, 30, 97, 'images/happy90.png'],
    [40, 40, 100, 'images/happy100.png'],
    [30, 30, 100, 'images/happy100.png'],
  ])('%i of %i gives %i%% and %s', (score, total, percentage, picture) => {
    expect(percentageOf(score, total)).toBe(percentage);
    expect(bandOf(percentage).imagePath).toBe(picture);
  });

  it('divides before multiplying, so 23 of 40 is 57% (multiplying first would give 58%)', () => {
    // 0.575 has no exact double and is stored slightly below, so times 100 it stays under 57.5 and
    // rounds down; 2300 / 40 would be exactly 57.5 and round up.
    expect(percentageOf(23, 40)).toBe(57);
    expect(bandOf(percentageOf(23, 40)).imagePath).toBe('images/happy60.png');
    expect(percentageOf(1, 8)).toBe(13); // 12.5 rounds away from zero
  });

  it.each([
    [33, 40, 'Excellent!!! You have it in you.'],
    [32, 40, 'Great performance!!!'],
    [0, 40, 'Hey!!! This is not good at all. Review your notes and take the Test again.'],
    [40, 40, 'Extraordinary Performance!!!. You are an (A+) student. Keep learning new things'],
  ])('%i of %i reads "%s"', (score, total, comment) => {
    // The comment is fixed when the state is built, from percentage to band to text, so no timer
    // has to run. 32 of 40 is exactly 80 and stays in its band; 33 of 40 moves to the next.
    const state = showState(_ResultsState, { yourScore: score, totalQuestions: total, year: 2010 }, testPlatform());
    expect(state.comment).toBe(comment);
  });

  it('never divides by zero', () => {
    // 0 / 0 would be NaN, which is below no limit, so `bandOf` would fall through to its last
    // band, the one for full marks.
    expect(percentageOf(0, 0)).toBe(0);
  });
});

describe('keeping the best score', () => {
  function open(score: number, total: number, saved?: unknown) {
    const platform = testPlatform(null, SCORES);
    // Left out, the key is absent, which is not the same as a saved 0.
    if (saved !== undefined) platform.store.seed('score2014', saved);
    const state = showState(_ResultsState, { yourScore: score, totalQuestions: total, year: 2014 }, platform);
    return { platform, state };
  }

  // Only a strictly greater percentage is written, so an equal one is not, and zero over nothing
  // leaves the key absent. Values that are no number from 0 to 100 count as none; otherwise 101
  // would block even full marks.
  it.each([
    // case, score, total, saved before, stored after, written
    ['nothing saved, a score', 20, 40, undefined, 50, true],
    ['nothing saved, zero', 0, 40, undefined, undefined, false],
    ['equal to the best', 20, 40, 50, 50, false],
    ['below the best', 10, 40, 50, 50, false],
    ['above the best', 30, 40, 50, 75, true],
    ['over a damaged value', 30, 40, 'abc', 75, true],
    ['full marks over an impossible 101', 40, 40, 101, 100, true],
    ['over a negative value', 4, 40, -5, 10, true],
  ])('%s', async (_case, score, total, saved, after, written) => {
    const { platform } = open(score, total, saved);
    // The read has to arrive before the save starts, so that the save compares with the loaded
    // best.
    platform.timers.advance(0);
    await settle();
    platform.timers.advance(2000);
    await settle();
    expect(platform.store.saved('score2014')).toBe(after);
    expect(platform.store.writes.length > 0).toBe(written);
  });

  it('reads at once and saves 2 seconds later, touching only its own year', async () => {
    const { platform } = open(30, 40);
    platform.store.seed('score2010', 90);
    // Even the read waits for a timer of 0 ms, so creating the state alone does not open the
    // store.
    expect(platform.store.opens).toBe(0);
    platform.timers.advance(0);
    await settle();
    expect(platform.store.opens).toBe(1);
    platform.timers.advance(1999);
    await settle();
    expect(platform.store.writes).toEqual([]);
    platform.timers.advance(1);
    await settle();
    expect(platform.store.writes).toEqual([['score2014', 75]]);
    expect(platform.store.saved('score2010')).toBe(90);
  });

  it('never lowers a better score while its read is still slow', async () => {
    const { platform } = open(10, 40, 90);
    // Bound, because it is called later without the store in front of it.
    const realOpen = platform.store.open.bind(platform.store);
    let release: () => void = () => {};
    const gate = new Promise<void>((resolve) => {
      release = resolve;
    });
    platform.store.open = async () => {
      await gate;
      return realOpen();
    };
    platform.timers.advance(0);
    // The save starts while `savedBest` is still 0, so 25 passes the screen's own check; the
    // comparison the store makes when writing is what protects the 90.
    platform.timers.advance(2000);
    await settle();
    release();
    await settle();
    await settle();
    expect(platform.store.saved('score2014')).toBe(90);
  });

  it('never lowers a better score when the read failed', async () => {
    const { platform } = open(10, 40, 90);
    platform.store.failOpen = true;
    platform.timers.advance(0);
    await settle();
    // The store works again by the time of the save, yet `savedBest` stayed 0 after the failed
    // read, so again only the store's comparison keeps 25 from replacing 90.
    platform.store.failOpen = false;
    platform.timers.advance(2000);
    await settle();
    expect(platform.store.saved('score2014')).toBe(90);
  });

  it('still saves when the pupil left within the 2 seconds, without redrawing', async () => {
    const { platform, state } = open(30, 40);
    platform.timers.advance(500);
    await settle();
    state.detach();
    // Counted after detaching, so any difference later comes from the save step, due at 500 + 1500
    // = 2000 ms.
    const redraws = state.redraws;
    platform.timers.advance(1500);
    await settle();
    expect(platform.store.saved('score2014')).toBe(75);
    expect(state.redraws).toBe(redraws);
  });

  it.each([
    ['on the results screen', false],
    ['after leaving it', true],
  ])('saves at once, and only once, when the page is hidden within the 2 seconds %s', async (_case, left) => {
    const { platform, state } = open(30, 40, 50);
    platform.timers.advance(0);
    await settle();
    if (left) state.detach();
    platform.timers.advance(900);
    platform.lifecycle.hide();
    await settle();
    expect(platform.store.writes).toEqual([['score2014', 75]]);
    // Neither the 2 s step nor another hiding saves again (into storage cleared meanwhile), and
    // nothing is left listening.
    platform.store.local.items.clear();
    // With 75 still stored, a second save would be refused as not greater and go unnoticed; in an
    // empty store it would show as a second write.
    platform.lifecycle.hide();
    platform.timers.advance(1100);
    await settle();
    expect(platform.store.writes).toHaveLength(1);
    expect(platform.lifecycle.listening).toBe(0);
  });

  it.each([
    // case, score of 40, saved before, the read done before the page goes, the best at the next start
    ['a better score, the read done', 30, 50, true, 75],
    ['a better score, the read still on its way', 30, 50, false, 75],
    ['a lower score', 10, 50, true, 50],
    ['zero over nothing', 0, undefined, true, undefined],
  ])(
    'keeps %s for the next start when the page is torn down before the save is through',
    async (_case, score, saved, read, after) => {
      const { platform } = open(score, 40, saved);
      const opens = platform.store.open.bind(platform.store);
      if (read) {
        platform.timers.advance(0);
        await settle();
      }
      // The page is going: from here no store work of its finishes.
      platform.store.open = () => new Promise(() => {});
      // This also fires the read when it was not done above, but its `open` never resolves, so
      // `savedBest` stays 0.
      platform.timers.advance(900);
      platform.lifecycle.tearDown();
      // Checked without `settle`: the write must have happened synchronously during the teardown.
      // Where the best should not change, no write is expected.
      expect(platform.store.writes).toEqual(after === saved ? [] : [['score2014', after]]);
      platform.store.open = opens;
      expect(platform.store.saved('score2014')).toBe(after);
    },
  );

  it('writes nothing more at a teardown once the save is through', async () => {
    const { platform } = open(30, 40, 50);
    platform.timers.advance(2000);
    await settle();
    // Emptied so that a teardown write could not be refused by the store's comparison; it stays
    // away because the finished save stopped the watching.
    platform.store.local.items.clear();
    platform.lifecycle.tearDown();
    expect(platform.store.writes).toEqual([['score2014', 75]]);
    expect(platform.lifecycle.listening).toBe(0);
  });

  it('leaves the store as it was when the write fails, and raises nothing', async () => {
    const { platform } = open(30, 40, 50);
    platform.store.failWrite = true;
    // The rejected write must be caught inside the save, since Vitest fails a run on an unhandled
    // rejection.
    platform.timers.advance(2000);
    await settle();
    expect(platform.store.saved('score2014')).toBe(50);
  });
});
