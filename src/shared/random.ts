/** A source of numbers in [0, 1); injected wherever the game draws, so draws are testable. */
export type RandomSource = () => number;

/** The game's random source in play. */
export const gameRandom: RandomSource = () => Math.random();

/** A repeatable source for tests and generators (mulberry32). */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A whole number from 0 to `count` - 1. */
export function randomIndex(count: number, random: RandomSource = gameRandom): number {
  return Math.min(count - 1, Math.floor(random() * count));
}
