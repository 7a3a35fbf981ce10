import { describe, expect, it } from 'vitest';
import { compileStartUp, withStartUpScript } from './start_up_script';

describe("the page's start-up script", () => {
  it("compiles to one program that requests the app's code", async () => {
    const script = await compileStartUp(process.cwd(), { appScript: '/assets/index-1.js', offlineWorker: true });
    const page = withStartUpScript('<head><title>x</title></head><body></body>', script);
    expect(page.match(/<script>/g)).toHaveLength(1);
    expect(script).not.toMatch(/\bimport\b|\bexport\b/);
    expect(script).toContain('/assets/index-1.js');
  });

  it('carries the names it shares with the app, not copies of them', async () => {
    const script = await compileStartUp(process.cwd(), { offlineWorker: false });
    for (const name of ['entry-card', 'vesk-screen', 'vesk-stepping']) expect(script).toContain(name);
    expect(script).not.toContain('/assets/');
  });

  it.each([
    [true, 'the web app'],
    [false, 'the Android package, which holds every file'],
  ])('registers the offline worker (%s) only for %s', async (offlineWorker) => {
    const script = await compileStartUp(process.cwd(), { offlineWorker });
    expect(script.includes('serviceWorker')).toBe(offlineWorker);
  });
});
