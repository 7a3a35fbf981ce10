/*
 * Checks the cache and security rules a host applies to a build, from making them to reading them
 * back. A fixed set of three hashed files goes through headerRules, and headersFor then answers
 * for single paths, as a host would. The same rules are also written as text and parsed again. The
 * last group works on a real file in a temporary directory, where the order of the steps matters,
 * since each expectation depends on what the reader kept from the step before.
 */
import { mkdtempSync, rmSync, utimesSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, describe, expect, it } from 'vitest';
import { HEADER_POLICY } from './content_policy';
import { builtRules, headerRules, headersFile, headersFor, parseHeadersFile } from './hosting_headers';

const rules = headerRules(['assets/quiz_screen-3c4d.js', 'assets/index-1a2b.js', 'assets/index-5e6f.css']);

describe('the hosting rules', () => {
  it.each([
    ['/', 'no-cache'],
    ['/index.html', 'no-cache'],
    ['/sw.js', 'no-cache'],
    ['/manifest.webmanifest', 'no-cache'],
    ['/.well-known/assetlinks.json', 'no-cache'],
    ['/assets/index-1a2b.js', 'public, max-age=31536000, immutable'],
    ['/assets/quiz_screen-3c4d.js', 'public, max-age=31536000, immutable'],
    ['/assets/index-5e6f.css', 'public, max-age=31536000, immutable'],
    // A file the build does not have (an earlier or a later release's) is never kept for a year.
    ['/assets/quiz_screen-0000.js', undefined],
    // Unhashed files keep the host's default, so that a redrawn picture is not held for a year.
    ['/icons/icon-192.png', undefined],
    ['/screenshots/home.jpg', undefined],
    ['/sw.js.map', undefined],
  ])('cache %s as %s', (path, cacheControl) => {
    expect(headersFor(rules, path)['Cache-Control']).toBe(cacheControl);
  });

  it('sends on every path the policy that forbids framing, and no content sniffing', () => {
    for (const path of ['/', '/index.html', '/assets/index-1a2b.js', '/icons/icon-192.png']) {
      expect(headersFor(rules, path)['Content-Security-Policy']).toBe(HEADER_POLICY);
      expect(headersFor(rules, path)['X-Content-Type-Options']).toBe('nosniff');
    }
    // The start-up script's hash is the page's own: a header that named it would block the next release.
    expect(headersFile(rules)).not.toMatch(/sha256|script-src|default-src/);
  });

  it('sets no header twice on one path, which hosts would join into one value', () => {
    for (const path of [
      '/',
      '/index.html',
      '/sw.js',
      '/.well-known/assetlinks.json',
      '/assets/index-1a2b.js',
      '/x.png',
    ]) {
      const matching = rules.filter((rule) => Object.keys(headersFor([rule], path)).length > 0);
      const names = matching.flatMap((rule) => Object.keys(rule.headers));
      expect(new Set(names).size, path).toBe(names.length);
    }
  });

  it('writes a _headers file that reads back as the same rules', () => {
    expect(parseHeadersFile(headersFile(rules))).toEqual(rules);
  });
});

describe('the rules a server reads from a build', () => {
  let dir = '';
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  it('are read again when a new build has changed them, and stand while the file is missing or half written', () => {
    dir = mkdtempSync(join(tmpdir(), 'vesk-rules-'));
    const file = join(dir, '_headers');
    const build = (text: string, second: number) => {
      writeFileSync(file, text);
      // The reader compares modification time and size. The texts with `one` and `two` are equally
      // long, so only the time set here tells them apart.
      utimesSync(file, second, second);
    };
    build('/*\n  X-Build: one\n', 1000);
    const rules = builtRules(dir);
    expect(headersFor(rules(), '/')).toEqual({ 'X-Build': 'one' });
    build('/*\n  X-Build: two\n', 2000);
    expect(headersFor(rules(), '/')).toEqual({ 'X-Build': 'two' });
    rmSync(file);
    expect(headersFor(rules(), '/')).toEqual({ 'X-Build': 'two' });
    // This cut-off line has no colon and no leading slash, so parsing throws and the rules with
    // `two` stay.
    build('/*\n  X-Bui', 3000);
    expect(headersFor(rules(), '/')).toEqual({ 'X-Build': 'two' });
    build('/*\n  X-Build: three\n', 4000);
    expect(headersFor(rules(), '/')).toEqual({ 'X-Build': 'three' });
  });
});
