import { GetWay } from '../shared/GetWay';
import type { ScoreStep } from './tables/rewardTables';

/**
 * The way the next reward is taken under a score-level pattern, after `used` rewards; a
 * video step is passed over (with its count) while no video is ready. Undefined past the end.
 */
export function scoreLevelWay(
  steps: readonly ScoreStep[],
  used: number,
  videoReady: boolean,
): GetWay | undefined {
  let sum = 0;
  for (const step of steps) {
    if (!step) return GetWay.AD;
    const [way, count] = step;
    if (count !== -1) {
      sum += count;
      if (sum > used && (way !== GetWay.AD || videoReady)) return way as GetWay;
    } else if (way !== GetWay.AD) {
      return way === GetWay.SHARE ? GetWay.SHARE : way === GetWay.NO_AD ? GetWay.NO_AD : GetWay.AD;
    } else if (videoReady) {
      return GetWay.AD;
    }
  }
  return undefined;
}
