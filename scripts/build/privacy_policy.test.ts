/*
 * Checks the privacy page as the HTML string that `privacyPolicyPage` returns, with no plugin,
 * server or build running. Each case changes the contact or the child-safety settings and looks
 * for the wording or markup that follows from them. The contact rule is also tried alone, since it
 * decides what a build accepts.
 */
import { describe, expect, it } from 'vitest';
import { SAFE_DEFAULTS } from '../../src/native/settings_check';
import { CONTACT_PLACEHOLDER, contactProblem, privacyPolicyPage } from './privacy_policy';

const page = (contact: string | undefined, safety = SAFE_DEFAULTS) =>
  privacyPolicyPage({ appName: 'VESK English', contact, safety });
/**
 * Tags go without leaving a space and line breaks become one, so an expected sentence need not
 * know where the page's source wraps.
 */
const text = (html: string) => html.replace(/<[^>]+>/g, '').replace(/\s+/g, ' ');

describe('the privacy policy page', () => {
  it('gives the contact as a link, or a marked placeholder where none is set', () => {
    expect(page('privacy@example.org')).toContain('<a href="mailto:privacy@example.org">privacy@example.org</a>');
    // The `&` must come out as `&amp;` in both the `href` and the visible text, and a page address
    // gets no `mailto:`.
    expect(page('https://example.org/contact?a=1&b=2')).toContain(
      '<a href="https://example.org/contact?a=1&amp;b=2">https://example.org/contact?a=1&amp;b=2</a>',
    );
    expect(page(undefined)).toContain(`<strong class="placeholder">${CONTACT_PLACEHOLDER}</strong>`);
    expect(page('privacy@example.org')).not.toContain(CONTACT_PLACEHOLDER);
  });

  it('says what every advertisement request is tagged with, as the settings make it', () => {
    expect(text(page(undefined))).toContain(
      'Every advertisement request is tagged as directed at children and as coming from a user under the age of consent, asks for non-personalised advertisements only',
    );
    // With both flags off, the "is tagged" part drops out whole, so the sentence runs straight on
    // to "asks for".
    const loose = text(page(undefined, { childDirected: false, underAgeOfConsent: false, maxContentRating: 'Teen' }));
    expect(loose).toContain('Every advertisement request asks for non-personalised advertisements only');
    expect(loose).toContain('allows only advertisements rated Teen at most.');
    expect(loose).not.toContain('directed at children');
  });

  it('runs no script and loads nothing, with its character set right after <head>', () => {
    const html = page('privacy@example.org');
    expect(html).not.toMatch(/<script|<link|<img|src=/);
    // A policy in a `<meta>` governs only what follows it, so its place near the top matters.
    expect(html).toMatch(
      /<head>\n<meta charset="utf-8" \/>\n<meta http-equiv="Content-Security-Policy" content="default-src 'none';/,
    );
  });

  it.each([
    ['privacy@example.org', true],
    ['https://example.org/contact', true],
    ['', true],
    ['http://example.org/contact', false],
    ['privacy at example.org', false],
    ['privacy@localhost', false],
    ['<b>@example.org', false],
  ])('takes %j as a contact: %s', (contact, fit) => {
    // Unset is fit here; `releaseProblems` is what refuses it. `privacy@localhost` fails because
    // the domain needs a dot and the text is no URL either.
    expect(contactProblem(contact) === undefined).toBe(fit);
  });
});
