// Puts the home page into the built index.html, drawn at build time, with the styles inlined: the
// first paint then needs nothing but the page itself, and the app hydrates that markup.
import { type IndexHtmlTransformContext, type Plugin, runnerImport } from 'vite';

const APP_ROOT = '<div id="app"></div>';

/** Replaces the page's stylesheet links with their rules, and drops the files nothing else loads. */
export function inlineStyles(html: string, ctx: IndexHtmlTransformContext): string {
  const bundle = ctx.bundle;
  if (!bundle) return html;
  return html.replace(/<link rel="stylesheet"[^>]*href="\/([^"]+\.css)"[^>]*>/g, (link, file: string) => {
    const asset = bundle[file];
    if (asset?.type !== 'asset') return link;
    delete bundle[file];
    return `<style>${String(asset.source).trim()}</style>`;
  });
}

/** Puts `markup` into the page's empty app root. */
export function withAppMarkup(html: string, markup: string): string {
  if (!html.includes(APP_ROOT)) throw new Error(`index.html has no empty ${APP_ROOT} to prerender into`);
  return html.replace(APP_ROOT, `<div id="app">${markup}</div>`);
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
        });
        return withAppMarkup(inlineStyles(html, ctx), module.prerenderApp());
      },
    },
  };
}
