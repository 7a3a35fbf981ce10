/*
 * Builds a tiny Preact page with Vite in development and in production mode, then checks that the
 * guard rejects the first build and accepts the second. Both builds share one temporary root and
 * its sources, but each writes to a folder named after its mode, so the scans stay apart.
 */
import { mkdirSync, mkdtempSync, rmSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import preact from '@preact/preset-vite';
import { build } from 'vite';
import { afterAll, describe, expect, it } from 'vitest';
import { assertProductionBuild, developmentFiles } from './production_build.mjs';

// Inside node_modules, so that the page's imports resolve to the project's own packages.
const root = mkdtempSync(join(process.cwd(), 'node_modules/.production-build-'));
afterAll(() => rmSync(root, { recursive: true, force: true }));

/** Builds a one-component Preact page the way the app is built, in `mode`, with NODE_ENV as given. */
async function buildPage(mode: string, nodeEnv: string): Promise<string> {
  const outDir = join(root, mode);
  mkdirSync(join(root, 'src'), { recursive: true });
  writeFileSync(
    join(root, 'index.html'),
    '<!doctype html><div id="app"></div><script type="module" src="/src/main.jsx"></script>',
  );
  writeFileSync(
    join(root, 'src/main.jsx'),
    "import { render } from 'preact';\nrender(<p>hello</p>, document.getElementById('app'));\n",
  );
  const before = process.env.NODE_ENV;
  // Vite reads this from the process itself, so it has to be set before the build starts.
  process.env.NODE_ENV = nodeEnv;
  try {
    // With configFile off the project's own Vite config is not loaded, so the Preact plugin is
    // passed here.
    await build({ root, mode, logLevel: 'silent', configFile: false, plugins: [preact()], build: { outDir } });
  } finally {
    process.env.NODE_ENV = before;
  }
  return outDir;
}

describe('the benchmark’s production guard', () => {
  it('stops on a development build and names its files', async () => {
    const dir = await buildPage('development', 'development');
    // One entry exactly: index.html is scanned too but must not match.
    expect(developmentFiles(dir)).toEqual([
      expect.objectContaining({ path: expect.stringMatching(/assets\/.*\.js$/) }),
    ]);
    // [\s\S]* crosses the line breaks, as the files are listed below the message's first line.
    expect(() => assertProductionBuild(dir)).toThrow(/development build[\s\S]*assets\/.*\.js \(/);
  }, 60_000);

  it('lets a production build through', async () => {
    const dir = await buildPage('production', 'production');
    expect(developmentFiles(dir)).toEqual([]);
    expect(() => assertProductionBuild(dir)).not.toThrow();
  }, 60_000);
});
