import { readFileSync, statSync } from 'node:fs';
import { resolve } from 'node:path';
import { MANIFEST_URL, WORKER_URL } from '../../src/platform/loading/page_names.ts';
import { HEADER_POLICY } from './content_policy.ts';

/** Headers for the paths a rule names: an exact path, or a prefix ending in `*`. */
export interface HeaderRule {
  path: string;
  headers: Record<string, string>;
}

const REVALIDATE = { 'Cache-Control': 'no-cache' };

/** Where a missing file answers 404 rather than the page that stands in for every other unknown address. */
export const NO_PAGE_FALLBACK = ['/assets/', '/.well-known/'] as const;

/**
 * What a missing file under `NO_PAGE_FALLBACK` is answered with: a 404 that no cache keeps, so that
 * a file that comes back (an earlier release's, after a roll-back) is found at once.
 */
export const MISSING_FILE = { status: 404, headers: { 'Cache-Control': 'no-store' } } as const;

/**
 * The hosting rules of a build whose hashed files are `assets` (their paths under `dist/`). The page,
 * the worker, the manifest and the Android statement are checked with the server on every request,
 * so that a phone finds a new version (and the Play Store's shell its keys) at once; the hashed files
 * never change under their names, and are cached for a year each by name, so that no long cache
 * reaches an answer for a file this build does not have. No two rules that match one path set the
 * same header, since hosts join such values rather than choosing one.
 */
export function headerRules(assets: readonly string[]): HeaderRule[] {
  return [
    { path: '/*', headers: { 'Content-Security-Policy': HEADER_POLICY, 'X-Content-Type-Options': 'nosniff' } },
    { path: '/', headers: REVALIDATE },
    { path: '/index.html', headers: REVALIDATE },
    { path: WORKER_URL, headers: REVALIDATE },
    { path: MANIFEST_URL, headers: REVALIDATE },
    { path: '/.well-known/*', headers: REVALIDATE },
    ...[...assets]
      .sort()
      .map((file) => ({ path: `/${file}`, headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } })),
  ];
}

/** The rules as a `_headers` file, the form static hosts read: a path, then its headers indented. */
export function headersFile(rules: readonly HeaderRule[]): string {
  return rules
    .map(({ path, headers }) =>
      [path, ...Object.entries(headers).map(([name, value]) => `  ${name}: ${value}`)].join('\n'),
    )
    .join('\n')
    .concat('\n');
}

/** Reads a `_headers` file the way a static host does; throws at a line that is not of that form. */
export function parseHeadersFile(file: string): HeaderRule[] {
  const parsed: HeaderRule[] = [];
  for (const line of file.split('\n')) {
    if (line === '') continue;
    const header = /^ {2}([\w-]+): (.+)$/.exec(line);
    const current = parsed.at(-1);
    if (header?.[1] && header[2] && current) current.headers[header[1]] = header[2];
    else if (/^\/\S*$/.test(line)) parsed.push({ path: line, headers: {} });
    else throw new Error(`not a _headers line: ${line}`);
  }
  return parsed;
}

/**
 * The rules a build wrote into `dir/_headers`, read again whenever the file has changed, so that a
 * server left running serves each new build by its own rules. While the file is missing or being
 * written, the rules last read stand.
 */
export function builtRules(dir: string): () => HeaderRule[] {
  const file = resolve(dir, '_headers');
  let stamp = '';
  let rules: HeaderRule[] = [];
  return () => {
    const stat = statSync(file, { throwIfNoEntry: false });
    const now = stat ? `${stat.mtimeMs} ${stat.size}` : stamp;
    if (now !== stamp) {
      try {
        rules = parseHeadersFile(readFileSync(file, 'utf8'));
        stamp = now;
      } catch {
        // Half written: read it again at the next request.
      }
    }
    return rules;
  };
}

/** The headers the rules give one request path, as a host applies them. */
export function headersFor(rules: readonly HeaderRule[], pathname: string): Record<string, string> {
  const matching = rules.filter(({ path }) =>
    path.endsWith('*') ? pathname.startsWith(path.slice(0, -1)) : pathname === path,
  );
  return Object.assign({}, ...matching.map(({ headers }) => headers));
}
