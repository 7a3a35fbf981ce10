import { LOAD_LIMIT_MS, waitMs, withinLimit } from './retry';

/**
 * Whether the host now serves another release than the one running: its page no longer names the
 * running code. A release deployed while a first visit is open (before the offline cache holds this
 * one) takes the old code's files away; only the new page can open the app's screens then.
 * A page that cannot be fetched, or that does not answer within the time limit, says nothing of a
 * release.
 */
export async function releaseReplaced(
  runningScript: string,
  fetchPage: () => Promise<Response> = () => fetch('/', { cache: 'no-store' }),
  wait: (ms: number) => Promise<void> = waitMs,
): Promise<boolean> {
  try {
    const response = await withinLimit(fetchPage(), LOAD_LIMIT_MS, wait);
    return response.ok && !(await withinLimit(response.text(), LOAD_LIMIT_MS, wait)).includes(runningScript);
  } catch {
    return false;
  }
}
