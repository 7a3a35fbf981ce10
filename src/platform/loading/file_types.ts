// What a file of the app is, by its name, against what an answer says it is. A host that answers a
// missing file with its page (as many do for every unknown address) would otherwise have a page kept
// in the place of a script or a stylesheet, by the browser's cache and by the offline cache.

/** The media types each kind of the app's files may be served as, by the name's ending. */
const TYPES: Readonly<Record<string, readonly string[]>> = {
  js: ['text/javascript', 'application/javascript'],
  css: ['text/css'],
  html: ['text/html'],
  png: ['image/png'],
  svg: ['image/svg+xml'],
  webmanifest: ['application/manifest+json', 'application/json'],
  json: ['application/json'],
  txt: ['text/plain'],
};

/**
 * Whether an answer for `path` of `contentType` is what the file is. A path of another kind may be
 * anything but a page, unless it is one (an address with no ending, such as `/`).
 */
export function isOfItsType(path: string, contentType: string | null): boolean {
  const type = (contentType ?? '').split(';')[0]?.trim().toLowerCase() ?? '';
  const ending = /\.([a-z0-9]+)$/i.exec(path)?.[1]?.toLowerCase();
  if (ending === undefined) return true;
  const types = TYPES[ending];
  return types ? types.includes(type) : type !== 'text/html';
}

/** What the browser says of a fetch that answered: the newer fields are missing in older browsers. */
type Fetched = Pick<PerformanceResourceTiming, 'name'> & {
  readonly contentType?: string;
  readonly responseStatus?: number;
};

/** Every fetch of the page's so far, as the browser recorded it. */
function resourcesFetched(): PerformanceEntry[] {
  // An observer rather than `performance.getEntriesByType`, which a test's fake clock stands in for.
  const observer = new PerformanceObserver(() => {});
  observer.observe({ type: 'resource', buffered: true });
  const entries = observer.takeRecords();
  observer.disconnect();
  return entries;
}

/**
 * Asks past the browser's cache for each of the app's files whose latest answer was not what the
 * file is (a host's page in its place, which the cache keeps for as long as the host said): the fresh
 * answer replaces that copy, so that the next try finds the file itself. It reads what the browser
 * recorded of each fetch, so it adds no request where nothing came back wrong.
 */
export async function refetchMistyped(
  fetched: readonly Fetched[] = resourcesFetched(),
  origin = location.origin,
): Promise<void> {
  const latest = new Map<string, Fetched>();
  for (const entry of fetched) if (entry.contentType) latest.set(entry.name, entry);
  const mistyped = [...latest.values()].filter(({ name, contentType, responseStatus = 200 }) => {
    const url = new URL(name);
    return url.origin === origin && responseStatus < 300 && !isOfItsType(url.pathname, contentType ?? null);
  });
  await Promise.all(mistyped.map(({ name }) => fetch(name, { cache: 'reload' }).catch(() => {})));
}
