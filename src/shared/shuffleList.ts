import { gameRandom, type RandomSource, randomIndex } from './random';

/** Reorders in place: `rounds` x length times a random present entry moves to the end; empty entries stay. */
export function shuffleList<T>(
  list: (T | null | undefined)[],
  rounds = 1,
  random: RandomSource = gameRandom,
): void {
  const length = list.length;
  for (let n = 0; n < length * rounds; n++) {
    const i = randomIndex(length, random);
    if (list[i] == null) continue;
    const [item] = list.splice(i, 1);
    list.push(item);
  }
}
