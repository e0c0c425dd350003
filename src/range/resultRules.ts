import { wholeAmount } from '../common/ResultPage';

/** The round's total gold: the result award and the gold of the hits, each whole and not below 0. */
export function roundTotal(roundAward: number, hitGold: number): number {
  return wholeAmount(roundAward) + wholeAmount(hitGold);
}
