// Vite wraps every dynamic import in a helper that first fetches the chunk's styles and preloads
// its imports. The stock helper also serves features this app does not use (CSP nonces, relative
// bases, import maps, preload error events) and is the largest piece of the first load after
// Preact. This one does the two things the app's chunks need, in a tenth of the bytes.
import type { Plugin } from 'vite';

const HELPER_ID = '\0vite/preload-helper.js';

export const PRELOAD_HELPER = `const asked = new Set();
export const __vitePreload = (load, deps) =>
  Promise.all(
    (deps || []).map((dep) => {
      const href = '/' + dep;
      if (asked.has(href)) return;
      asked.add(href);
      const link = document.createElement('link');
      link.href = href;
      const style = href.endsWith('.css');
      link.rel = style ? 'stylesheet' : 'modulepreload';
      document.head.appendChild(link);
      // A style that fails to load leaves the screen plain, never unopened.
      if (style) return new Promise((done) => { link.onload = link.onerror = done; });
    }),
  ).then(load);
`;

export function smallPreloadHelper(): Plugin {
  let used = false;
  return {
    name: 'vesk-preload-helper',
    apply: 'build',
    enforce: 'pre',
    load(id) {
      if (id !== HELPER_ID) return;
      used = true;
      return PRELOAD_HELPER;
    },
    generateBundle(_, bundle) {
      const dynamic = Object.values(bundle).some((c) => c.type === 'chunk' && c.dynamicImports.length > 0);
      if (dynamic && !used)
        this.error(`Vite no longer loads its preload helper as ${HELPER_ID}: look again at ${import.meta.url}`);
    },
  };
}
