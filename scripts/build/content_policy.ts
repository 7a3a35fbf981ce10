import { createHash } from 'node:crypto';

/** The inline scripts of a page (those without `src`), in document order. */
export function inlineScripts(html: string): string[] {
  const scripts: string[] = [];
  for (const match of html.matchAll(/<script\b([^>]*)>([\s\S]*?)<\/script>/gi)) {
    const attributes = match[1] ?? '';
    if (/\bsrc\s*=/i.test(attributes)) continue;
    scripts.push(match[2] ?? '');
  }
  return scripts;
}

/** The CSP source for one inline script: its SHA-256, which lets exactly that text run. */
export function scriptHash(script: string): string {
  return `'sha256-${createHash('sha256').update(script, 'utf8').digest('base64')}'`;
}

/**
 * The app's content security policy, as the page's meta tag carries it. Scripts come only from the
 * app's own origin, plus the inline start-up scripts of its page by their hashes; no eval. Styles
 * may be inline (the views set colours on elements).
 */
export function contentSecurityPolicy(html: string): string {
  const hashes = [...new Set(inlineScripts(html).map(scriptHash))];
  return [
    "default-src 'self'",
    `script-src ${["'self'", ...hashes].join(' ')}`,
    "style-src 'self' 'unsafe-inline'",
    "img-src 'self' data:",
    // Fonts, the manifest and the offline worker fall back to the directives above (the worker to
    // script-src); connections are named for the advertising network's origins to join.
    "connect-src 'self'",
    "object-src 'none'",
    "base-uri 'none'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * The policy as a header: only what a meta tag cannot carry. A browser applies both policies, so the
 * header restricts nothing the page's own does not, and names no script: the start-up script's hash
 * changes with nearly every release, and a header that lags the page (a host's, or the one the
 * offline copy keeps with it until the next release) would otherwise stop the app from starting.
 */
export const HEADER_POLICY = "frame-ancestors 'none'";

/** Puts the policy into the page's head, after its character set and ahead of every script. */
export function withPolicyMeta(html: string): string {
  const policy = contentSecurityPolicy(html);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const anchor = /<meta\s+charset[^>]*>/i.test(html) ? /<meta\s+charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(html)) throw new Error('the page has no <head> to put its content security policy in');
  return html.replace(anchor, (tag) => `${tag}\n    ${meta}`);
}
