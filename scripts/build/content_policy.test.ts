/*
 * Tests the policy built from a page's HTML: its inline scripts are extracted, hashed into
 * script-src, and the result is placed in the head. A small parser turns policy text into a map,
 * so assertions look at one directive at a time. The header form is tested apart from the page's
 * own policy.
 */
import { createHash } from 'node:crypto';
import { describe, expect, it } from 'vitest';
import { contentSecurityPolicy, HEADER_POLICY, inlineScripts, withPolicyMeta } from './content_policy';

/**
 * The line breaks and spaces at both ends belong to the script's text, so they count towards its
 * hash.
 */
const startUp = "\n      addEventListener('load', () => {});\n    ";
/**
 * Holds one script with src, which must be skipped, and one inline. It has no charset tag, so the
 * policy is anchored to the head tag itself.
 */
const page = `<!doctype html><html><head><title>t</title></head><body>
<script type="module" crossorigin src="/assets/index-1.js"></script>
<script>${startUp}</script></body></html>`;

function directives(policy: string): Map<string, string[]> {
  return new Map(
    policy.split(';').map((part) => {
      // Parts after the first follow "; " and so begin with a space; without the trim their name
      // would come out empty.
      const [name = '', ...sources] = part.trim().split(/\s+/);
      return [name, sources];
    }),
  );
}

describe('the content security policy', () => {
  it('lets only the page’s own inline script run, by the hash of its exact text', () => {
    expect(inlineScripts(page)).toEqual([startUp]);
    // Computed here directly from the text, so a mistake in the extraction or the hashing shows up
    // as a mismatch.
    const expected = `'sha256-${createHash('sha256').update(startUp).digest('base64')}'`;
    const scripts = directives(contentSecurityPolicy(page)).get('script-src');
    expect(scripts).toEqual(["'self'", expected]);
    // One changed character is another script, which the policy no longer lets run.
    const altered = directives(contentSecurityPolicy(page.replace('{}', '{ }'))).get('script-src');
    expect(altered).not.toContain(expected);
  });

  it('allows no eval, plugins, base changes or inline scripts beyond the hashed ones', () => {
    const policy = contentSecurityPolicy(page);
    // Styles do allow 'unsafe-inline', so the pattern stops at the next semicolon and objects to
    // it only within script-src.
    expect(policy).not.toMatch(/unsafe-eval|script-src[^;]*unsafe-inline|\*/);
    const d = directives(policy);
    expect.soft(d.get('default-src')).toEqual(["'self'"]);
    expect.soft(d.get('object-src')).toEqual(["'none'"]);
    expect.soft(d.get('base-uri')).toEqual(["'none'"]);
    expect.soft(d.get('img-src')).toEqual(["'self'", 'data:']);
  });

  it('leaves to its header form only what a meta tag cannot carry: framing, and no script', () => {
    expect(directives(contentSecurityPolicy(page)).has('frame-ancestors')).toBe(false);
    // Both policies apply, so anything more in the header would only narrow the page's own.
    expect([...directives(HEADER_POLICY)]).toEqual([['frame-ancestors', ["'none'"]]]);
  });

  it('goes into the head ahead of every script', () => {
    const html = withPolicyMeta(page);
    const meta = html.indexOf('http-equiv="Content-Security-Policy"');
    expect(meta).toBeGreaterThan(html.indexOf('<head>'));
    // A policy in a meta tag does not govern content that precedes it, so a script placed earlier
    // would run unchecked.
    expect(meta).toBeLessThan(html.indexOf('<script'));
    expect(() => withPolicyMeta('<p>no head</p>')).toThrow(/head/);
  });
});
