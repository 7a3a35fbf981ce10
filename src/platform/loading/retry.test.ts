/*
 * Drives untilItLoads and releaseReplaced with scripted fetches instead of a network. The tries
 * helper builds a policy and an attempt that write to one shared log, so a test can compare the
 * exact order of tries, waits and requests to the pupil. The release cases pass their own page
 * fetch and time limit, and look only at the boolean that comes back.
 */
import { describe, expect, it } from 'vitest';
import { releaseReplaced } from './release';
import { type RetryPolicy, untilItLoads } from './retry';

/**
 * Must differ from every delay in the policy below: the fake wait tells a time limit from a pause
 * between tries by this number alone.
 */
const LIMIT_MS = 10_000;

type Outcome = 'fails' | 'stalls' | 'loads';

/**
 * An attempt whose tries go as `outcomes` says (then load), recording each try and what happened
 * between. A stalled try never answers; the wait for the time limit ends only for such a try.
 */
function tries(outcomes: readonly Outcome[], given: Partial<RetryPolicy> = {}) {
  const log: string[] = [];
  let n = 0;
  // Belongs to the current try: attempt sets it before withinLimit asks for the time limit's wait.
  let stalling = false;
  const policy: RetryPolicy = {
    delaysMs: [1000, 3000],
    limitMs: LIMIT_MS,
    wait: (ms: number) => {
      if (ms !== LIMIT_MS) {
        log.push(`wait ${ms}`);
        return Promise.resolve();
      }
      // For a try that answers, the limit never ends, so the try alone settles the race.
      if (!stalling) return new Promise(() => {});
      log.push('no answer');
      return Promise.resolve();
    },
    askToRetry: async () => {
      log.push('ask');
    },
    ...given,
  };
  const attempt = () => {
    // Past the end of the list a try loads: with one 'fails', try 1 reads index 0 and fails, try 2
    // reads index 1, finds nothing and loads.
    const outcome = outcomes[n++] ?? 'loads';
    log.push(`try ${n}`);
    stalling = outcome === 'stalls';
    if (outcome === 'stalls') return new Promise<string>(() => {});
    return outcome === 'fails' ? Promise.reject(new Error('offline')) : Promise.resolve('code');
  };
  return { log, policy, attempt };
}

describe('fetching a piece of the app until it loads', () => {
  // Two delays make three tries a round. The pupil's word begins a new round with all its delays,
  // so a fourth failure is followed by 'wait 1000' again, not by another 'ask'.
  it.each<[string, Outcome[], string[]]>([
    ['at once', [], ['try 1']],
    ['failing once', ['fails'], ['try 1', 'wait 1000', 'try 2']],
    [
      'failing three times',
      ['fails', 'fails', 'fails'],
      ['try 1', 'wait 1000', 'try 2', 'wait 3000', 'try 3', 'ask', 'try 4'],
    ],
    [
      'failing four times',
      ['fails', 'fails', 'fails', 'fails'],
      ['try 1', 'wait 1000', 'try 2', 'wait 3000', 'try 3', 'ask', 'try 4', 'wait 1000', 'try 5'],
    ],
    ['stalling once', ['stalls'], ['try 1', 'no answer', 'wait 1000', 'try 2']],
    [
      'stalling, then failing, where nothing starts afresh',
      ['stalls', 'fails', 'stalls'],
      ['try 1', 'no answer', 'wait 1000', 'try 2', 'wait 3000', 'try 3', 'no answer', 'ask', 'try 4'],
    ],
  ])('%s: tries again after each wait, then when the pupil asks', async (_, outcomes, expected) => {
    const { log, policy, attempt } = tries(outcomes);
    await expect(untilItLoads(attempt, policy)).resolves.toBe('code');
    expect(log).toEqual(expected);
  });

  // A stall counts for its whole round: try 2 stalls and try 3 fails outright, yet the page still
  // starts afresh.
  it.each<[string, Outcome[], string[]]>([
    [
      'after a stalled try, the pupil’s word starts the page afresh',
      ['fails', 'stalls', 'fails'],
      ['try 1', 'wait 1000', 'try 2', 'no answer', 'wait 3000', 'try 3', 'ask', 'afresh'],
    ],
    [
      'after failures alone, it tries again in place',
      ['fails', 'fails', 'fails'],
      ['try 1', 'wait 1000', 'try 2', 'wait 3000', 'try 3', 'ask', 'try 4'],
    ],
  ])('%s', async (_, outcomes, expected) => {
    const { log, policy, attempt } = tries(outcomes, { startAfresh: () => log.push('afresh') });
    const loading = untilItLoads(attempt, policy);
    // Waits on the log, not on the load: after startAfresh, untilItLoads returns a promise that
    // never settles.
    await expect.poll(() => log.at(-1)).toBe(expected.at(-1));
    expect(log).toEqual(expected);
    if (expected.at(-1) === 'try 4') await expect(loading).resolves.toBe('code');
  });

  it('takes what a stalled try brought after all at the pupil’s word, rather than starting afresh', async () => {
    const log: string[] = [];
    let arrive: (code: string) => void = () => {};
    const stalledThenArrives = new Promise<string>((done) => {
      arrive = done;
    });
    const policy: RetryPolicy = {
      delaysMs: [],
      limitMs: LIMIT_MS,
      // Every wait ends at once, so the pending try counts as stalled; with no delays the pupil is
      // asked straight after.
      wait: async () => {},
      askToRetry: async () => {
        arrive('late code');
        // untilItLoads began listening to this promise when the try stalled, before it asked, so
        // its late value is stored by the time this line continues.
        await stalledThenArrives;
        log.push('ask');
      },
      startAfresh: () => log.push('afresh'),
    };
    await expect(untilItLoads(() => stalledThenArrives, policy)).resolves.toBe('late code');
    expect(log).toEqual(['ask']);
  });

  it('looks after each failed try before the next one', async () => {
    const { log, policy, attempt } = tries(['fails', 'stalls', 'fails'], {});
    // The hook is awaited before the next wait or 'ask', and a try that loads, such as try 4, does
    // not call it.
    const after = { ...policy, afterFailure: async () => void log.push('after') };
    await untilItLoads(attempt, after);
    expect(log).toEqual([
      'try 1',
      'after',
      'wait 1000',
      'try 2',
      'no answer',
      'after',
      'wait 3000',
      'try 3',
      'after',
      'ask',
      'try 4',
    ]);
  });
});

describe('whether the host serves another release', () => {
  const page =
    (body: string, status = 200) =>
    async () =>
      new Response(body, { status });
  // The 503 row has an empty body, which doesn't name the running code either; only the check of
  // the response's status keeps it from counting as a new release.
  it.each([
    ['its page still names the running code', page('<script src="/assets/index-1.js">'), false],
    ['its page names other code', page('<script src="/assets/index-2.js">'), true],
    ['its page cannot be had', page('', 503), false],
    [
      'there is no network',
      async () => {
        throw new TypeError('offline');
      },
      false,
    ],
    ['its page never answers', () => new Promise<Response>(() => {}), false],
  ])('%s: %s', async (_, fetchPage, replaced) => {
    // The time limit is up at once; an answer that has come by then is what counts.
    const limit = () => new Promise<void>((up) => setTimeout(up, 0));
    // For the page that never answers, this limit ends in LoadStalled, which releaseReplaced
    // catches and turns into false.
    expect(await releaseReplaced('/assets/index-1.js', fetchPage, limit)).toBe(replaced);
  });
});
