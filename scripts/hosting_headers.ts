import { contentSecurityPolicy } from './content_policy.ts';

/** Headers for the paths a rule names: an exact path, or a prefix ending in `*`. */
export interface HeaderRule {
  path: string;
  headers: Record<string, string>;
}

const REVALIDATE = { 'Cache-Control': 'no-cache' };

/**
 * The hosting rules of a build, from its final page. The page, the worker, the manifest and the Android
 * statement are checked with the server on every request, so that a phone finds a new version (and the
 * Play Store's shell its keys) at once; the hashed assets never change under their names. No two rules
 * that match one path set the same header, since hosts join such values rather than choosing one.
 */
export function headerRules(html: string): HeaderRule[] {
  return [
    {
      path: '/*',
      headers: {
        'Content-Security-Policy': contentSecurityPolicy(html, { header: true }),
        'X-Content-Type-Options': 'nosniff',
      },
    },
    { path: '/', headers: REVALIDATE },
    { path: '/index.html', headers: REVALIDATE },
    { path: '/sw.js', headers: REVALIDATE },
    { path: '/manifest.webmanifest', headers: REVALIDATE },
    { path: '/.well-known/*', headers: REVALIDATE },
    { path: '/assets/*', headers: { 'Cache-Control': 'public, max-age=31536000, immutable' } },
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

/** The headers the rules give one request path, as a host applies them. */
export function headersFor(rules: readonly HeaderRule[], pathname: string): Record<string, string> {
  const matching = rules.filter(({ path }) =>
    path.endsWith('*') ? pathname.startsWith(path.slice(0, -1)) : pathname === path,
  );
  return Object.assign({}, ...matching.map(({ headers }) => headers));
}
