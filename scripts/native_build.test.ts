/*
 * Runs withoutWorkerRegistration on the project's real index.html, read relative to the working
 * directory, to pin down which lines it takes out.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { withoutWorkerRegistration } from './native_build';

describe("the native form's page", () => {
  const page = readFileSync('index.html', 'utf8');

  it("keeps the start-up script but not its offline worker's registration", () => {
    const native = withoutWorkerRegistration(page);
    expect(page).toContain('serviceWorker');
    expect(native).not.toContain('serviceWorker');
    // Lines are compared by their whole text, and the list below allows exactly two to go.
    const kept = new Set(native.split('\n'));
    const removed = page.split('\n').filter((line) => !kept.has(line));
    expect(removed.map((line) => line.trim().slice(0, 24))).toEqual([
      '// A refused registratio',
      "if ('serviceWorker' in n",
    ]);
    expect(native).toContain("manifest.href = '/manifest.webmanifest'");
  });

  it('stops the build when the registration is not where it is expected', () => {
    // The inner call already takes the registration out, so the outer one finds none and throws.
    expect(() => withoutWorkerRegistration(withoutWorkerRegistration(page))).toThrow(/registers no offline worker/);
  });
});
