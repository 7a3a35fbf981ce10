/*
 * Compiles the real start-up source with rolldown for each case and inspects the resulting text;
 * the script is never run. Paths resolve from the working directory, so the tests need the
 * repository's root.
 */
import { describe, expect, it } from 'vitest';
import { compileStartUp, withStartUpScript } from './start_up_script';

describe("the page's start-up script", () => {
  it("compiles to one program that requests the app's code", async () => {
    const script = await compileStartUp(process.cwd(), { appScript: '/assets/index-1.js', offlineWorker: true });
    const page = withStartUpScript('<head><title>x</title></head><body></body>', script);
    expect(page.match(/<script>/g)).toHaveLength(1);
    // An inline script without `type="module"` is a classic one, where a leftover static `import`
    // or `export` is a syntax error that stops it all.
    expect(script).not.toMatch(/\bimport\b|\bexport\b/);
    expect(script).toContain('/assets/index-1.js');
  });

  it('carries the names it shares with the app, not copies of them', async () => {
    const script = await compileStartUp(process.cwd(), { offlineWorker: false });
    // Minifying renames variables but keeps the contents of strings, so these names can be
    // searched for in the output.
    for (const name of ['entry-card', 'vesk-screen', 'vesk-stepping']) expect(script).toContain(name);
    expect(script).not.toContain('/assets/');
  });

  it("parses in browsers far older than the app's code, so that it can say where that cannot run", async () => {
    const script = await compileStartUp(process.cwd(), { appScript: '/assets/index-1.js', offlineWorker: true });
    // Optional chaining and nullish operators (Chrome 80, 85) are lowered; async functions (55) stay.
    expect(script).not.toMatch(/\?\.|\?\?|\|\|=|&&=/);
    expect(script).toContain('color-mix');
  });

  it.each([
    [true, 'the web app'],
    [false, 'the Android package, which holds every file'],
  ])('registers the offline worker (%s) only for %s', async (offlineWorker) => {
    const script = await compileStartUp(process.cwd(), { offlineWorker });
    // The entry imports `registerOfflineWorker` either way; without the call, bundling must drop
    // its code, so the word itself disappears.
    expect(script.includes('serviceWorker')).toBe(offlineWorker);
  });
});
