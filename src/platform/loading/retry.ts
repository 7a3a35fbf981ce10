// Fetching the app's pieces again when a fetch fails: on a phone with a weak signal, before the
// offline cache holds them, one failed download must not leave the app dead.

/** The waits before each further try of a failed fetch. */
export const RETRY_DELAYS_MS = [1000, 3000] as const;

export interface RetryPolicy {
  readonly delaysMs: readonly number[];
  readonly wait: (ms: number) => Promise<void>;
  /** Once every try has failed: settles when the pupil asks to try again. */
  readonly askToRetry: () => Promise<void>;
}

/**
 * Runs `attempt` until it succeeds: again after each of the policy's waits, then, each time those
 * are used up, once more when the pupil asks for it. So the answer only ever arrives as a success.
 */
export async function untilItLoads<T>(attempt: () => Promise<T>, policy: RetryPolicy): Promise<T> {
  for (;;) {
    try {
      return await attempt();
    } catch {
      for (const delay of policy.delaysMs) {
        await policy.wait(delay);
        try {
          return await attempt();
        } catch {
          // the next wait, or the pupil's word
        }
      }
      await policy.askToRetry();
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
