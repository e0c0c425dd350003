import type { PlayerData } from '../../data/PlayerData';
import { TutorialStep } from '../../shared/TutorialStep';

const S = TutorialStep;

/** The texts of steps 0 to 17 by step value; 0 repeats the welcome and 12 (done) shows nothing. */
export const CLASSIC_STEP_TEXTS: readonly string[] = [
  'txt_tutorialPage_1',
  'txt_tutorialPage_1',
  'txt_tutorialPage_buy1_1',
  'txt_tutorialPage_buy1_2',
  'txt_tutorialPage_merge1',
  'txt_tutorialPage_buy2_1',
  'txt_tutorialPage_buy2_2',
  'txt_tutorialPage_merge2',
  'txt_tutorialPage_merge3',
  'txt_tutorialPage_show',
  'txt_tutorialPage_shoot',
  'txt_tutorialPage_buy3',
  '',
  'txt_tutorialPage_speedup',
  'txt_tutorialPage_gun_store',
  'txt_tutorialPage_supplybox',
  'txt_tutorialPage_supplybox2',
  'txt_tutorialPage_shootlevel',
];

/** The texts of steps 100 to 106 by step value minus 100; the welcome is never shown. */
export const NEW_STEP_TEXTS: readonly string[] = [
  'none',
  'txt_tutorialPage_new_shoot2',
  'txt_tutorialPage_new_buy1',
  'txt_tutorialPage_new_merge',
  'txt_tutorialPage_new_show',
  'txt_tutorialPage_new_shoot',
  'txt_tutorialPage_new_buy2',
];

/** A step of the classic or the new main sequence. */
export function isMainStep(step: number): boolean {
  return (step > S.INVALID && step < S.DONE) || (step > S.NEW_WELCOME && step < S.NEW_DONE);
}

const HELP_STEPS: readonly number[] = [
  S.SPEEDUP,
  S.GUN_STORE,
  S.TUTORIAL_STEP_15,
  S.SUPPLY_BOX_OPEN,
  S.TUTORIAL_STEP_17,
];

/** A one-step help guide. */
export function isHelpStep(step: number): boolean {
  return HELP_STEPS.includes(step);
}

/** A step the guide draws: a main step or a help guide. */
export function isShownStep(step: number): boolean {
  return isMainStep(step) || isHelpStep(step);
}

const BOARD_GUIDE_STEPS: readonly number[] = [
  S.TUTORIAL_STEP_4,
  S.TUTORIAL_STEP_7,
  S.TUTORIAL_STEP_8,
  S.SHOW,
  ...HELP_STEPS,
  S.TUTORIAL_STEP_103,
  S.NEW_SHOW,
];

/** A step whose pointer follows the board: it is shown again after a swap, move or recycle. */
export function isBoardGuideStep(step: number): boolean {
  return BOARD_GUIDE_STEPS.includes(step);
}

type GuidedSetter = 'setStoreGuided' | 'setSpeedUpGuided' | 'setSupplyBoxGuided' | 'setShootLevelGuided';

const GUIDE_FLAGS: Readonly<Record<number, GuidedSetter>> = {
  [S.SPEEDUP]: 'setSpeedUpGuided',
  [S.GUN_STORE]: 'setStoreGuided',
  [S.TUTORIAL_STEP_15]: 'setSupplyBoxGuided',
  [S.TUTORIAL_STEP_17]: 'setShootLevelGuided',
};

/** The player-data setter that remembers a help guide as done; none for the supply box's follow-up taps. */
export function guideFlagOf(step: number): (GuidedSetter & keyof PlayerData) | null {
  return GUIDE_FLAGS[step] ?? null;
}
