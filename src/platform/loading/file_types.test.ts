/*
 * Pins down how a file's name is held against the media type of an answer, and which recorded
 * fetches are asked for again. The first suite calls `isOfItsType` directly; the second hands
 * `refetchMistyped` a made-up record and origin, with `fetch` replaced so that its calls can be
 * compared and nothing is requested.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { isOfItsType, refetchMistyped } from './file_types';

describe('whether an answer is the file it was asked for', () => {
  // A script must have a listed type, so null fails. `TEXT/HTML; charset=utf-8` is cut at the
  // semicolon and lowercased before it is compared. `woff2` has no list, so it may be anything but
  // a page; `/` has no ending and passes with any type.
  it.each([
    ['/assets/quiz_screen-1.js', 'text/javascript; charset=utf-8', true],
    ['/assets/quiz_screen-1.js', 'application/javascript', true],
    ['/assets/quiz_screen-1.js', 'text/html', false],
    ['/assets/quiz_screen-1.js', null, false],
    ['/assets/index-1.css', 'text/css', true],
    ['/assets/index-1.css', 'TEXT/HTML; charset=utf-8', false],
    ['/images/sad10.png', 'image/png', true],
    ['/images/sad10.png', 'text/html', false],
    ['/manifest.webmanifest', 'application/manifest+json', true],
    ['/index.html', 'text/html', true],
    ['/', 'text/html', true],
    ['/assets/font-1.woff2', 'font/woff2', true],
    ['/assets/font-1.woff2', 'text/html', false],
  ])('%s as %s: %s', (path, type, expected) => {
    expect(isOfItsType(path, type)).toBe(expected);
  });
});

describe('fetching again past the cache what came back as another type', () => {
  afterEach(() => vi.restoreAllMocks());
  const at = (path: string) => `https://app.example${path}`;

  it("asks again only for the app's own files whose latest answer is not what the file is", async () => {
    const fetched = vi.spyOn(globalThis, 'fetch').mockImplementation(async () => new Response(''));
    // Order matters: the last entry with a type wins for its name, so swapping the two for
    // paper_parts-1.js would have it fetched again.
    await refetchMistyped(
      [
        { name: at('/assets/quiz_screen-1.js'), contentType: 'text/html', responseStatus: 200 },
        { name: at('/assets/theory_question_screen-1.js'), contentType: 'text/javascript', responseStatus: 200 },
        // Asked for again since, and right this time.
        { name: at('/assets/paper_parts-1.js'), contentType: 'text/html', responseStatus: 200 },
        { name: at('/assets/paper_parts-1.js'), contentType: 'text/javascript', responseStatus: 200 },
        // A failure is no copy in the cache, and a 404 says the file is not there.
        { name: at('/assets/index-1.css'), contentType: '', responseStatus: 0 },
        { name: at('/assets/gone-1.js'), contentType: 'text/plain', responseStatus: 404 },
        // Another origin's, and a browser that does not say.
        { name: 'https://ads.example/banner.js', contentType: 'text/html', responseStatus: 200 },
        { name: at('/assets/old-1.js') },
      ],
      'https://app.example',
    );
    // Comparing the whole list of calls makes one extra request fail the test, as would a missing
    // `reload`, without which the cached copy could simply come back.
    expect(fetched.mock.calls).toEqual([[at('/assets/quiz_screen-1.js'), { cache: 'reload' }]]);
  });
});
