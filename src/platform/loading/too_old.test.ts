// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { canRunTheApp, showTooOld, TOO_OLD_TEXT } from './too_old';

/** A browser's `CSS` that supports the given property-value pairs. */
const supporting = (...pairs: string[]) => ({
  // Compares the joined text exactly, so the pairs must be spelled, spaces included, as
  // canRunTheApp asks for them: 'color' and its value become 'color: color-mix(in srgb, red,
  // blue)'.
  supports: (property: string, value?: string) => pairs.includes(`${property}: ${value}`),
});
const COLOR_MIX = 'color: color-mix(in srgb, red, blue)';
const CONTAINERS = 'container-type: size';

describe('whether the browser runs the app', () => {
  it.each([
    ['a current browser', supporting(COLOR_MIX, CONTAINERS), true],
    ['one without color-mix() (before Chrome 111)', supporting(CONTAINERS), false],
    ['one without size containers (before Chrome 105)', supporting(COLOR_MIX), false],
    ['one without CSS.supports', {} as Pick<typeof CSS, 'supports'>, false],
    ['one without CSS at all', undefined, false],
  ])('%s: %s', (_what, css, runs) => {
    // Each feature is missing in turn, so neither check can stand in for the other; the last two
    // rows must give false without throwing.
    expect(canRunTheApp(css)).toBe(runs);
  });

  it('says so at the bottom of the page, also when the body is still to come', () => {
    // Emptied first, so that the alert found below can only be the one this call adds.
    document.body.replaceChildren();
    showTooOld(document);
    expect(document.querySelector('[role="alert"]')?.textContent).toBe(TOO_OLD_TEXT);
    expect(TOO_OLD_TEXT).toContain('"Android System WebView"');
  });
});
