/*
 * Checks the shuffle for fairness over many runs and for keeping its items, then checks that
 * generators from the platform's source differ and stay in range.
 */
import { describe, expect, it } from 'vitest';
import { seededRandom } from '../testing/test_platform';
import { cryptoRandom, shuffleInPlace } from './random';

describe('the shuffle', () => {
  it('gives every order of three items about equally often', () => {
    const source = seededRandom(7);
    const counts = new Map<string, number>();
    const runs = 6000;
    for (let i = 0; i < runs; i++) {
      const items = ['a', 'b', 'c'];
      shuffleInPlace(items, source.newGenerator());
      const key = items.join('');
      counts.set(key, (counts.get(key) ?? 0) + 1);
    }
    // Three items have 3! = 6 orders; one that never came up would have no entry for the loop
    // below to check.
    expect(counts.size).toBe(6);
    for (const count of counts.values()) {
      // The expected count is 6000 / 6 = 1000, so 851 to 1149 passes, about five standard
      // deviations either way.
      expect(count).toBeGreaterThan(runs / 6 - 150);
      expect(count).toBeLessThan(runs / 6 + 150);
    }
  });

  it('keeps every item, and leaves short lists alone', () => {
    const items = Array.from({ length: 40 }, (_, i) => i);
    shuffleInPlace(items, cryptoRandom.newGenerator());
    expect([...items].sort((a, b) => a - b)).toEqual(Array.from({ length: 40 }, (_, i) => i));
    const one = ['only'];
    shuffleInPlace(one, cryptoRandom.newGenerator());
    expect(one).toEqual(['only']);
  });

  it('seeds each generator afresh from the platform', () => {
    const a = cryptoRandom.newGenerator();
    const b = cryptoRandom.newGenerator();
    const draws = (g: () => number) => Array.from({ length: 4 }, g);
    // Kept in a variable because drawing again would advance `a` to other numbers.
    const first = draws(a);
    expect(first).not.toEqual(draws(b));
    for (const x of first) expect(x >= 0 && x < 1).toBe(true);
  });
});
