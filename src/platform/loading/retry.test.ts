/*
 * Checks the retry loop and the release check without a network or real delays. A scripted attempt
 * and a policy whose waits return at once write to one log, so a case can compare the exact order
 * of tries, waits and questions to the pupil. The release check gets its page from a function
 * passed in by the case.
 */
import { describe, expect, it } from 'vitest';
import { releaseReplaced } from './release';
import { untilItLoads } from './retry';

/** An attempt that fails its first `failures` tries, recording each try and what happened between. */
function flaky(failures: number) {
  const log: string[] = [];
  let tries = 0;
  const policy = {
    delaysMs: [1000, 3000],
    wait: async (ms: number) => {
      log.push(`wait ${ms}`);
    },
    askToRetry: async () => {
      log.push('ask');
    },
  };
  const attempt = async () => {
    tries++;
    log.push(`try ${tries}`);
    if (tries <= failures) throw new Error('offline');
    return 'code';
  };
  return { log, policy, attempt };
}

describe('fetching a piece of the app until it loads', () => {
  it.each([
    [0, ['try 1']],
    [1, ['try 1', 'wait 1000', 'try 2']],
    [3, ['try 1', 'wait 1000', 'try 2', 'wait 3000', 'try 3', 'ask', 'try 4']],
    [4, ['try 1', 'wait 1000', 'try 2', 'wait 3000', 'try 3', 'ask', 'try 4', 'wait 1000', 'try 5']],
  ])('failing %i times: tries again after each wait, then when the pupil asks', async (failures, expected) => {
    const { log, policy, attempt } = flaky(failures);
    await expect(untilItLoads(attempt, policy)).resolves.toBe('code');
    // With four failures, try 4 follows the question with no wait before it, and the waits then
    // begin again at 1000, because the outer loop starts over.
    expect(log).toEqual(expected);
  });
});

describe('whether the host serves another release', () => {
  const page =
    (body: string, status = 200) =>
    async () =>
      new Response(body, { status });
  // Only a page that was served can report a replacement: the 503 stops at `response.ok` and the
  // thrown error is caught, so both give false.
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
  ])('%s: %s', async (_, fetchPage, replaced) => {
    expect(await releaseReplaced('/assets/index-1.js', fetchPage)).toBe(replaced);
  });
});
