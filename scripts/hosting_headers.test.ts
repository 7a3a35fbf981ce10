/*
 * Checks the hosting rules against one small built page. The page first gets its policy meta tag,
 * the rules are then made from that finished page, and the tests share both without changing them.
 * Lookups go through headersFor, which merges the rules that match a request path, while the last
 * test writes the rules out as text and reads them back with the parser below.
 */
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, withPolicyMeta } from './content_policy';
import { type HeaderRule, headerRules, headersFile, headersFor } from './hosting_headers';

const page = withPolicyMeta(`<!doctype html><html><head><meta charset="utf-8" /></head><body>
<script type="module" crossorigin src="/assets/index-1a2b.js"></script>
<script>addEventListener('load', () => {});</script></body></html>`);
/**
 * Made from the page that already carries its meta tag. The tag adds no script, so the inline
 * script's hash comes out the same in both policies.
 */
const rules = headerRules(page);

/** Reads a `_headers` file back the way a static host does. */
function parse(file: string): HeaderRule[] {
  const parsed: HeaderRule[] = [];
  for (const line of file.split('\n')) {
    if (line === '') continue;
    const header = /^ {2}([\w-]+): (.+)$/.exec(line);
    const current = parsed.at(-1);
    // A header belongs to the latest path line, so one that comes before any path falls through to
    // the throw.
    if (header?.[1] && header[2] && current) current.headers[header[1]] = header[2];
    else if (/^\/\S*$/.test(line)) parsed.push({ path: line, headers: {} });
    else throw new Error(`not a _headers line: ${line}`);
  }
  return parsed;
}

describe('the hosting rules', () => {
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/.well-known/assetlinks.json', 'no-cache'],
    ['/assets/index-1a2b.js', 'public, max-age=31536000, immutable'],
    ['/assets/quiz_screen-3c4d.js', 'public, max-age=31536000, immutable'],
    // Unhashed files keep the host's default, so that a redrawn picture is not held for a year.
    ['/icons/icon-192.png', undefined],
    ['/screenshots/home.jpg', undefined],
    ['/sw.js.map', undefined],
  ])('cache %s as %s', (path, cacheControl) => {
    expect(headersFor(rules, path)['Cache-Control']).toBe(cacheControl);
  });

  it('sends the page’s own policy on every path, with framing forbidden', () => {
    for (const path of ['/', '/assets/index-1a2b.js', '/icons/icon-192.png']) {
      expect(headersFor(rules, path)['Content-Security-Policy']).toBe(contentSecurityPolicy(page, { header: true }));
    }
    expect(headersFor(rules, '/')['Content-Security-Policy']).toContain("frame-ancestors 'none'");
    // The header allows the same inline script as the meta tag the page carries.
    const meta = /http-equiv="Content-Security-Policy" content="([^"]+)"/.exec(page)?.[1] ?? '';
    const scripts = (policy: string) => /script-src [^;]+/.exec(policy)?.[0];
    expect(scripts(headersFor(rules, '/')['Content-Security-Policy'] ?? '')).toBe(scripts(meta));
  });

  it('sets no header twice on one path, which hosts would join into one value', () => {
    for (const path of ['/', '/index.html', '/sw.js', '/.well-known/assetlinks.json', '/assets/a.js', '/x.png']) {
      const matching = rules.filter((rule) => Object.keys(headersFor([rule], path)).length > 0);
      const names = matching.flatMap((rule) => Object.keys(rule.headers));
      expect(new Set(names).size, path).toBe(names.length);
    }
  });

  it('writes a _headers file that reads back as the same rules', () => {
    expect(parse(headersFile(rules))).toEqual(rules);
  });
});
