/** A generator of floats in [0, 1). */
export type RandomGenerator = () => number;

/** Makes a new, independently seeded generator each time it is asked. */
export interface RandomSource {
  newGenerator(): RandomGenerator;
}

/** sfc32: small, fast and well distributed; the seed is four 32-bit words. */
export function sfc32(a: number, b: number, c: number, d: number): RandomGenerator {
  let s0 = a >>> 0;
  let s1 = b >>> 0;
  let s2 = c >>> 0;
  let s3 = d >>> 0;
  const next = (): number => {
    const t = (((s0 + s1) >>> 0) + s3) >>> 0;
    s3 = (s3 + 1) >>> 0;
    s0 = s1 ^ (s1 >>> 9);
    s1 = (s2 + (s2 << 3)) >>> 0;
    s2 = (s2 << 21) | (s2 >>> 11);
    s2 = (s2 + t) >>> 0;
    return t / 4294967296;
  };
  // The first outputs of a fresh sfc32 still echo the seed; skip them.
  for (let i = 0; i < 12; i++) next();
  return next;
}

/** Every generator is seeded from the platform's cryptographic source, so every run differs. */
export const cryptoRandom: RandomSource = {
  newGenerator() {
    const seed = new Uint32Array(4);
    globalThis.crypto.getRandomValues(seed);
    return sfc32(seed[0] ?? 0, seed[1] ?? 0, seed[2] ?? 0, seed[3] ?? 0);
  },
};

/** Fisher–Yates: from the last position down to the second, swap with a uniformly chosen position at or before it. */
export function shuffleInPlace<T>(items: T[], random: RandomGenerator): void {
  for (let i = items.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    const a = items[i] as T;
    items[i] = items[j] as T;
    items[j] = a;
  }
}
