// Fetching the app's pieces again when a fetch fails: on a phone with a weak signal, before the
// offline cache holds them, one failed download must not leave the app dead.

/** The waits before each further try of a failed fetch. */
export const RETRY_DELAYS_MS = [1000, 3000] as const;

/**
 * How long one try may go unanswered before it counts as failed. A request that stalls (no answer,
 * no error) would otherwise be waited on for ever; the tries after it join the same request, so a
 * download that is slow but alive still has every try's time to arrive.
 */
export const LOAD_LIMIT_MS = 10_000;

/** A try that went unanswered for the whole time limit. */
export class LoadStalled extends Error {}

export interface RetryPolicy {
  readonly delaysMs: readonly number[];
  readonly limitMs: number;
  readonly wait: (ms: number) => Promise<void>;
  /** Once every try has failed: settles when the pupil asks to try again. */
  readonly askToRetry: () => Promise<void>;
  /**
   * At the pupil's word after a stalled try: the browser keeps waiting on that request and would
   * only join it again (a module is requested once per page), so the page is started afresh.
   * Without it, the tries start again in place.
   */
  readonly startAfresh?: () => void;
  /** After each failed try, before the next one or the pupil's word. */
  readonly afterFailure?: () => Promise<void>;
}

/** Settles as `work` does, or fails with `LoadStalled` once `limitMs` have passed without an answer. */
export function withinLimit<T>(work: Promise<T>, limitMs: number, wait: (ms: number) => Promise<void>): Promise<T> {
  return Promise.race([
    work,
    wait(limitMs).then(() => {
      throw new LoadStalled(`no answer within ${limitMs} ms`);
    }),
  ]);
}

/**
 * Runs `attempt` until it succeeds: again after each of the policy's waits, then, each time those
 * are used up, once more when the pupil asks for it. So the answer only ever arrives as a success.
 */
export async function untilItLoads<T>(attempt: () => Promise<T>, policy: RetryPolicy): Promise<T> {
  for (;;) {
    let stalled = false;
    /** What a stalled try brought after all, once its time was up. */
    let late: { readonly value: T } | undefined;
    const once = async (): Promise<T> => {
      const work = attempt();
      try {
        return await withinLimit(work, policy.limitMs, policy.wait);
      } catch (error) {
        if (error instanceof LoadStalled) {
          stalled = true;
          work.then(
            (value) => {
              late = { value };
            },
            () => {},
          );
        }
        await policy.afterFailure?.();
        throw error;
      }
    };
    try {
      return await once();
    } catch {
      for (const delay of policy.delaysMs) {
        await policy.wait(delay);
        try {
          return await once();
        } catch {
          // the next wait, or the pupil's word
        }
      }
      await policy.askToRetry();
      if (late) return late.value;
      if (stalled && policy.startAfresh) {
        policy.startAfresh();
        return new Promise<T>(() => {});
      }
    }
  }
}

export const waitMs = (ms: number): Promise<void> => new Promise((done) => setTimeout(done, ms));

/** Puts `element` (a script or a stylesheet) into the head; settles once it has loaded, and takes it out again when it fails. */
export function appendAndLoad(doc: Document, element: HTMLScriptElement | HTMLLinkElement): Promise<void> {
  return new Promise((loaded, failed) => {
    element.addEventListener('load', () => loaded());
    element.addEventListener('error', () => {
      element.remove();
      failed(new Error(`${'src' in element ? element.src : element.href} did not load`));
    });
    doc.head.append(element);
  });
}
