// Puts the home page into the built index.html, drawn at build time, with the styles it uses inlined:
// the first paint then needs nothing but the page itself, and the app hydrates that markup. The
// whole stylesheet (for the other screens) is linked from a template that the app adds once it is up.
import Beasties from 'beasties';
import { type IndexHtmlTransformContext, isCSSRequest, type Plugin, runnerImport } from 'vite';
import { LATER_STYLES_ID, ROOT_ID } from '../../src/platform/loading/page_names.ts';

const APP_ROOT = `<div id="${ROOT_ID}"></div>`;
const NO_STYLES = '\0vesk-no-styles';
const STYLESHEET = /<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g;
/**
 * What the app draws on the home page's markup once it is up, before the whole stylesheet may be in:
 * an entry pressed from the first frame of a touch, and held while its screen is on its way.
 */
const DRAWN_ONCE_UP = [/^\.card-button\[data-(?:pressed|held)\]/];

/**
 * The rules of the page's stylesheets (`read` gives each by its path) that the page's own tree can
 * use, picked by beasties: the rules of elements that are there, with their states and
 * pseudo-elements, the looks the app gives them once it is up, and keyframes only where a kept rule
 * names them.
 */
export async function criticalStyles(page: string, read: (path: string) => string): Promise<string> {
  const beasties = new Beasties({
    path: '/',
    logLevel: 'silent',
    keyframes: 'critical',
    fonts: false,
    allowRules: DRAWN_ONCE_UP,
  });
  // The stylesheets are the build's, not files yet.
  beasties.readFile = (file) => read(file.replace(/^\//, ''));
  const done = await beasties.process(page);
  return [...done.matchAll(/<style>([\s\S]*?)<\/style>/g)].map((m) => m[1]).join('');
}

/**
 * Puts the rules of the page's stylesheets that `markup` uses into the page, in the place of its links,
 * and links each whole stylesheet from a template for the app to add once it is up.
 */
async function inlineStyles(html: string, markup: string, ctx: IndexHtmlTransformContext): Promise<string> {
  const sheets = new Map<string, string>();
  for (const [, file = ''] of html.matchAll(STYLESHEET)) {
    const asset = ctx.bundle?.[file];
    if (asset?.type === 'asset') sheets.set(file, String(asset.source));
  }
  if (sheets.size === 0) return html;
  const styles = await criticalStyles(withAppMarkup(html, markup), (path) => sheets.get(path) ?? '');
  const later = [...sheets.keys()].map((file) => `<link rel="stylesheet" href="/${file}" />`).join('');
  return html
    .replace(STYLESHEET, (link, file: string) => (sheets.has(file) ? '' : link))
    .replace('</head>', `<style>${styles}</style><template id="${LATER_STYLES_ID}">${later}</template></head>`);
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
        return withAppMarkup(await inlineStyles(page, markup, ctx), markup);
      },
    },
  };
}
