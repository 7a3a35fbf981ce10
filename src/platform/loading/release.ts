/**
 * Whether the host now serves another release than the one running: its page no longer names the
 * running code. A release deployed while a first visit is open (before the offline cache holds this
 * one) takes the old code's files away; only the new page can open the app's screens then.
 * A page that cannot be fetched says nothing of a release.
 */
export async function releaseReplaced(
  runningScript: string,
  fetchPage: () => Promise<Response> = () => fetch('/', { cache: 'no-store' }),
): Promise<boolean> {
  try {
    const response = await fetchPage();
    return response.ok && !(await response.text()).includes(runningScript);
  } catch {
    return false;
  }
}
