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
 * The app's content security policy. Scripts come only from the app's own origin, plus the inline
 * start-up scripts of its page by their hashes; no eval. Styles may be inline (the views set colours
 * on elements). As a header it also forbids framing, which a meta tag cannot.
 */
export function contentSecurityPolicy(html: string, { header = false }: { header?: boolean } = {}): string {
  const hashes = [...new Set(inlineScripts(html).map(scriptHash))];
  const directives = [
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
  ];
  if (header) directives.push("frame-ancestors 'none'");
  return directives.join('; ');
}

/** Puts the policy into the page's head, after its character set and ahead of every script. */
export function withPolicyMeta(html: string): string {
  const policy = contentSecurityPolicy(html);
  const meta = `<meta http-equiv="Content-Security-Policy" content="${policy}" />`;
  const anchor = /<meta\s+charset[^>]*>/i.test(html) ? /<meta\s+charset[^>]*>/i : /<head[^>]*>/i;
  if (!anchor.test(html)) throw new Error('the page has no <head> to put its content security policy in');
  return html.replace(anchor, (tag) => `${tag}\n    ${meta}`);
}
