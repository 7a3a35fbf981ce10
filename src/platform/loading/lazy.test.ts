/*
 * Drives `LazyModule` with loaders whose promises the tests settle by hand, so that a preload, a
 * use and a failure happen in an exact order. Each call of a loader adds one entry to `answers`,
 * so its length counts the fetches, while `asked` records each turn to the pupil. After a failure
 * the tests await `settled` before checking what came of it.
 */
import { describe, expect, it } from 'vitest';
import { LazyModule } from './lazy';
import type { RetryPolicy } from './retry';

/** A loader whose fetches answer as the test says, in turn; and a retry policy that records when it would ask the pupil. */
function fetches() {
  const answers: Array<{ ok: (m: string) => void; fail: () => void }> = [];
  const asked: string[] = [];
  const loader = () =>
    new Promise<string>((ok, reject) => answers.push({ ok, fail: () => reject(new Error('offline')) }));
  const retry: RetryPolicy = {
    delaysMs: [],
    limitMs: 10_000,
    // Never settles, so nothing that awaits it can go on and decide a test's outcome.
    wait: () => new Promise(() => {}),
    // Resolves at once, so the next fetch follows without another step from the test, which finds
    // it in `answers[1]`.
    askToRetry: async () => {
      asked.push('notice');
    },
  };
  // A zero timeout fires only after the promise callbacks already queued, and those they queue in
  // turn, have run.
  const settled = () => new Promise((done) => setTimeout(done, 0));
  return { answers, asked, loader, retry, settled };
}

describe('a piece of the app loaded ahead of its use', () => {
  it('fails quietly, and the next use fetches it again', async () => {
    const { answers, asked, loader, retry, settled } = fetches();
    const lazy = new LazyModule(loader, { retry });
    lazy.preload();
    answers[0]?.fail();
    await settled();
    expect(asked).toEqual([]);
    expect(lazy.loaded).toBeUndefined();
    const opened = lazy.load();
    // Read with no await in between: `load` must call the loader again before it returns.
    expect(answers).toHaveLength(2);
    answers[1]?.ok('screen');
    await expect(opened).resolves.toBe('screen');
    expect(lazy.loaded).toBe('screen');
  });

  it('is joined by a use while it is on its way, and the use asks the pupil once it fails', async () => {
    const { answers, asked, loader, retry, settled } = fetches();
    const lazy = new LazyModule(loader, { retry });
    lazy.preload();
    const opened = lazy.load();
    // Still one fetch, as the use shares the preload's.
    expect(answers).toHaveLength(1);
    answers[0]?.fail();
    await settled();
    expect(asked).toEqual(['notice']);
    answers[1]?.ok('screen');
    await expect(opened).resolves.toBe('screen');
  });

  it('is loaded only with what goes alongside it, which a use asks for too', async () => {
    const { answers, asked, loader, retry, settled } = fetches();
    const styles = fetches();
    const alongside = new LazyModule(styles.loader, { retry: styles.retry });
    const lazy = new LazyModule(loader, { retry, alongside });
    lazy.preload();
    answers[0]?.ok('screen');
    styles.answers[0]?.fail();
    await settled();
    // The screen's own code is in, but what goes alongside it failed, so the module does not count
    // as loaded yet.
    expect(lazy.loaded).toBeUndefined();
    expect([asked, styles.asked]).toEqual([[], []]);
    const opened = lazy.load();
    expect(styles.answers).toHaveLength(2);
    // Only the styles are answered a second time; if the use depended on a new fetch of the
    // screen, `opened` would stay pending.
    styles.answers[1]?.ok('styles');
    await expect(opened).resolves.toBe('screen');
    expect(lazy.loaded).toBe('screen');
    await expect(alongside.arrived).resolves.toBe('styles');
  });
});
