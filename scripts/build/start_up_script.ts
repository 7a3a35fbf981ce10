// Compiles the page's start-up script (src/platform/loading/start_up.ts) and puts it inline in index.html, in
// the built page and in the development server's alike. In the built page it also starts the app's
// code, whose module script tag it takes over.
import { resolve } from 'node:path';
import { rolldown } from 'rolldown';
import type { Plugin } from 'vite';
import type { StartUpOptions } from '../../src/platform/loading/start_up.ts';

const ENTRY = '\0vesk-start-up';
const MODULE_SCRIPT = /<script type="module" crossorigin src="([^"]+)"><\/script>/;

/**
 * The start-up script with its options, as one minified program for an inline `<script>`; with
 * `offlineWorker`, it registers the offline cache's worker too (the code of that is left out otherwise).
 */
export async function compileStartUp(
  root: string,
  { offlineWorker, ...options }: StartUpOptions & { offlineWorker: boolean },
): Promise<string> {
  const source = resolve(root, 'src/platform/loading/start_up.ts');
  const entry = [
    `import { registerOfflineWorker, startUp } from ${JSON.stringify(source)};`,
    `startUp(${JSON.stringify(options)});`,
    offlineWorker ? 'registerOfflineWorker();' : '',
  ].join('\n');
  const bundle = await rolldown({
    input: ENTRY,
    logLevel: 'silent',
    // Built for far older browsers than the app, so that it runs where the app's code cannot and says so.
    transform: { target: 'es2017' },
    plugins: [
      {
        name: 'vesk-start-up-entry',
        resolveId: (id) => (id === ENTRY ? id : undefined),
        load: (id) => (id === ENTRY ? entry : undefined),
      },
    ],
  });
  try {
    const { output } = await bundle.generate({ format: 'iife', minify: true });
    const [chunk] = output;
    return chunk.code.trim();
  } finally {
    await bundle.close();
  }
}

/** Puts `script` at the end of the page's head, so that it runs before any of the body is parsed. */
export function withStartUpScript(html: string, script: string): string {
  if (!html.includes('</head>')) throw new Error('index.html has no </head> to put the start-up script in');
  return html.replace('</head>', `<script>${script}</script></head>`);
}

export function startUpScript({ offlineWorker }: { offlineWorker: boolean }): Plugin {
  let root = process.cwd();
  let serving = false;
  return {
    name: 'vesk-start-up-script',
    configResolved(config) {
      root = config.root;
      serving = config.command === 'serve';
    },
    transformIndexHtml: {
      order: 'post',
      async handler(html) {
        if (serving) {
          // The development server's page loads the app itself, and registers no offline cache.
          return withStartUpScript(html, await compileStartUp(root, { offlineWorker: false }));
        }
        const appScript = MODULE_SCRIPT.exec(html)?.[1];
        if (!appScript) throw new Error("the built page has no module script for the app's code");
        const script = await compileStartUp(root, { appScript, offlineWorker });
        return withStartUpScript(html.replace(MODULE_SCRIPT, ''), script);
      },
    },
  };
}
