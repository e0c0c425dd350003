import type { EgGlobal } from '../data/EgGlobal';
import type { TurnSettings } from './TurnMnger';

/** The configuration the range reads, by role. */
export type RangeConfig = Pick<
  typeof EgGlobal,
  | 'shootingRoundDurationM'
  | 'shootingRoundGuideDurationM'
  | 'shootingRoundGuideShortDurationM'
  | 'shootingRoundTurnBaseRatio'
  | 'dailyShootDiamonds'
  | 'shootRangeDiamondRounds'
  | 'shootRangePopTargetDiamonds'
  | 'shootPopTargetLock'
  | 'shootingAwardHitLimitRatio'
  | 'shootingAwardTenLimitRatio'
  | 'shootingAwardSafetyPrice'
>;

/** Which round is played: an ordinary one or one of the three tutorial rounds. */
export interface RoundMode {
  isGuide: boolean;
  isGuideShort: boolean;
  isPopGuide: boolean;
}

/** The turn plan's settings; the day's gem cap is the daily range gems, the tutorial's gems one target's. */
export function turnSettings(config: RangeConfig): TurnSettings {
  return {
    roundMinutes: config.shootingRoundDurationM,
    startSwitchRatio: config.shootingRoundTurnBaseRatio,
    baseSwitchRatio: config.shootingRoundTurnBaseRatio,
    dailyGems: config.dailyShootDiamonds,
    gemRounds: config.shootRangeDiamondRounds,
    popTargetGems: config.shootRangePopTargetDiamonds,
    popGuideGems: config.shootRangePopTargetDiamonds,
  };
}

/** Whole seconds of a round: the tutorial lengths in the tutorial rounds, the round length otherwise. */
export function roundSeconds(mode: RoundMode, config: RangeConfig): number {
  let minutes = config.shootingRoundDurationM;
  if (mode.isGuideShort) minutes = config.shootingRoundGuideShortDurationM;
  else if (mode.isGuide || mode.isPopGuide) minutes = config.shootingRoundGuideDurationM;
  return Math.max(1, Math.floor(60 * minutes));
}

/** Pop-up targets take part once the player has unlocked their gun level. */
export function canShowPopTargets(maxUnlock: number, config: RangeConfig): boolean {
  return maxUnlock >= config.shootPopTargetLock;
}
