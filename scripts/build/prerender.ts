// Puts the home page into the built index.html, drawn at build time, with the styles it uses inlined:
// the first paint then needs nothing but the page itself, and the app hydrates that markup. The
// whole stylesheet (for the other screens) is linked from a template that the app adds once it is up.
import { type IndexHtmlTransformContext, isCSSRequest, type Plugin, runnerImport } from 'vite';
import { LATER_STYLES_ID, ROOT_ID } from '../../src/platform/loading/page_names.ts';

const APP_ROOT = `<div id="${ROOT_ID}"></div>`;
const NO_STYLES = '\0vesk-no-styles';

/** The top-level blocks of a stylesheet: `prelude{body}` each, with the prelude's at-rule if any. */
function blocks(css: string): Array<{ prelude: string; body: string }> {
  const found: Array<{ prelude: string; body: string }> = [];
  let depth = 0;
  let start = 0;
  let open = -1;
  let quote = '';
  for (let i = 0; i < css.length; i++) {
    const c = css[i];
    if (quote) {
      if (c === '\\') i++;
      else if (c === quote) quote = '';
    } else if (c === '"' || c === "'") quote = c;
    else if (c === '{') {
      if (depth === 0) open = i;
      depth++;
    } else if (c === '}') {
      depth--;
      if (depth === 0) {
        found.push({ prelude: css.slice(start, open).trim(), body: css.slice(open + 1, i) });
        start = i + 1;
      }
    } else if (c === ';' && depth === 0) {
      // A statement at-rule (@import, @charset, @layer a, b;) has no block.
      found.push({ prelude: css.slice(start, i + 1).trim(), body: '' });
      start = i + 1;
    }
  }
  return found;
}

/** The names that `markup` holds: its tags, classes, ids and attributes (alone and with their values). */
function namesIn(markup: string): Set<string> {
  const names = new Set<string>();
  for (const [, tag = '', attributes = ''] of markup.matchAll(/<([a-z][\w-]*)([^>]*)>/gi)) {
    names.add(tag.toLowerCase());
    for (const [, name = '', value = ''] of attributes.matchAll(/([\w-]+)(?:="([^"]*)")?/g)) {
      names.add(`[${name}]`);
      names.add(`[${name}=${value}]`);
      if (name === 'class') for (const c of value.split(/\s+/)) names.add(`.${c}`);
      if (name === 'id') names.add(`#${value}`);
    }
  }
  return names;
}

/**
 * Whether a selector list may match something in the markup whose names are `names`: every tag,
 * class, id and attribute it asks for is there. It may keep a rule that does not apply; it never
 * drops one that does. States and pseudo-elements belong to their element, so they are left out.
 */
function mayMatch(names: Set<string>, selectorList: string): boolean {
  return selectorList.split(',').some((selector) => {
    const plain = selector.replace(/::?[a-z-]+(\((?:[^()]|\([^()]*\))*\))?/gi, '');
    const wanted: string[] = [];
    const rest = plain.replace(/\[([\w-]+)(?:=["']?([^\]"']*)["']?)?\]/g, (_, name: string, value?: string) => {
      wanted.push(value === undefined ? `[${name}]` : `[${name}=${value}]`);
      return ' ';
    });
    for (const [token = ''] of rest.matchAll(/[.#]?[\w-]+/g))
      wanted.push(/^[.#]/.test(token) ? token : token.toLowerCase());
    return wanted.every((name) => names.has(name));
  });
}

/** The rules of `css` that can apply to `markup`: at-rules are kept, keyframes only when a kept rule names them. */
export function stylesFor(css: string, markup: string): string {
  const names = namesIn(`<html><body><div id="${ROOT_ID}">${markup}</div></body></html>`);
  const keyframes: Array<{ name: string; text: string }> = [];
  const pick = (sheet: string): string =>
    blocks(sheet)
      .map(({ prelude, body }) => {
        if (prelude.endsWith(';')) return prelude;
        const text = `${prelude}{${body}}`;
        const at = /^@([\w-]+)\s*(.*)$/s.exec(prelude);
        if (!at) return mayMatch(names, prelude) ? text : '';
        if (/keyframes$/.test(at[1] ?? '')) {
          keyframes.push({ name: (at[2] ?? '').trim(), text });
          return '';
        }
        if (at[1] === 'media' || at[1] === 'supports' || at[1] === 'layer' || at[1] === 'container') {
          const inner = pick(body);
          return inner ? `${prelude}{${inner}}` : '';
        }
        return text;
      })
      .join('');
  const kept = pick(css);
  const animations = keyframes.filter(({ name }) => new RegExp(`\\b${name}\\b`).test(kept)).map((k) => k.text);
  return kept + animations.join('');
}

/**
 * Replaces the page's stylesheet links with the rules that `markup` uses, and links each whole
 * stylesheet from a template for the app to add once it is up.
 */
export function inlineStyles(html: string, markup: string, ctx: IndexHtmlTransformContext): string {
  const bundle = ctx.bundle;
  if (!bundle) return html;
  const later: string[] = [];
  const page = html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, file: string) => {
    const asset = bundle[file];
    if (asset?.type !== 'asset') return link;
    later.push(`<link rel="stylesheet" href="/${file}" />`);
    return `<style>${stylesFor(String(asset.source), markup)}</style>`;
  });
  if (later.length === 0) return page;
  return page.replace('</head>', `<template id="${LATER_STYLES_ID}">${later.join('')}</template></head>`);
}

/** Puts `markup` into the page's empty app root. */
export function withAppMarkup(html: string, markup: string): string {
  if (!html.includes(APP_ROOT)) throw new Error(`index.html has no empty ${APP_ROOT} to prerender into`);
  return html.replace(APP_ROOT, `<div id="${ROOT_ID}">${markup}</div>`);
}

export function prerenderHome(): Plugin {
  let root = process.cwd();
  return {
    name: 'vesk-prerender',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html, ctx) {
        const { module } = await runnerImport<{ prerenderApp: () => string }>('/src/prerender.tsx', {
          root,
          configFile: false,
          logLevel: 'error',
          // The markup is all it needs: the page's styles are put in from the built stylesheet below.
          plugins: [
            {
              name: 'vesk-prerender-no-styles',
              enforce: 'pre',
              resolveId: (id) => (isCSSRequest(id) ? NO_STYLES : undefined),
              load: (id) => (id === NO_STYLES ? 'export {};' : undefined),
            },
          ],
        });
        const markup = module.prerenderApp();
        // The page's own layout between tags is no text the pupil sees; the markup and styles go in after.
        const page = html.replace(/>\s+</g, '><');
        return withAppMarkup(inlineStyles(page, markup, ctx), markup);
      },
    },
  };
}
