/*
 * Holds the page for an older WebView to its update instructions and to markup such a WebView can
 * draw.
 */
import { describe, expect, it } from 'vitest';
import { webViewErrorPage } from './native_build';

describe("the Android app's page for an older WebView", () => {
  it('tells the pupil what to update, in plain markup with no script', () => {
    const page = webViewErrorPage('VESK English');
    // Tags go and line breaks become spaces, so the phrases match however the page wraps them.
    const text = page.replace(/<[^>]+>/g, '').replace(/\s+/g, ' ');
    expect(text).toContain('search for "Android System WebView" and tap Update');
    expect(text).toContain('Then open VESK English again.');
    expect(page).not.toMatch(/<script|<link|src=|color-mix|@container/);
    expect(page).toMatch(/^<!doctype html>\n<html lang="en-US">\n<head>\n<meta charset="utf-8" \/>/);
  });
});
