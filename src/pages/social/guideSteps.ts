import type { PlayerData } from '../../data/PlayerData';
import { TutorialStep } from '../../shared/TutorialStep';

const S = TutorialStep;

/** The text key of each step the guide shows; the welcomes share the first key. */
const STEP_TEXT_KEYS: Readonly<Record<number, string>> = {
  [S.WELCOME]: 'txt_tutorialPage_1',
  [S.TAP_BUY1_1]: 'txt_tutorialPage_buy1_1',
  [S.TUTORIAL_STEP_3]: 'txt_tutorialPage_buy1_2',
  [S.TUTORIAL_STEP_4]: 'txt_tutorialPage_merge1',
  [S.TAP_BUY2_1]: 'txt_tutorialPage_buy2_1',
  [S.TAP_BUY2_2]: 'txt_tutorialPage_buy2_2',
  [S.TUTORIAL_STEP_7]: 'txt_tutorialPage_merge2',
  [S.TUTORIAL_STEP_8]: 'txt_tutorialPage_merge3',
  [S.SHOW]: 'txt_tutorialPage_show',
  [S.SHOOT]: 'txt_tutorialPage_shoot',
  [S.TAP_BUY3]: 'txt_tutorialPage_buy3',
  [S.SPEEDUP]: 'txt_tutorialPage_speedup',
  [S.GUN_STORE]: 'txt_tutorialPage_gun_store',
  [S.TUTORIAL_STEP_15]: 'txt_tutorialPage_supplybox',
  [S.SUPPLY_BOX_OPEN]: 'txt_tutorialPage_supplybox2',
  [S.TUTORIAL_STEP_17]: 'txt_tutorialPage_shootlevel',
  [S.TUTORIAL_STEP_101]: 'txt_tutorialPage_new_shoot2',
  [S.TUTORIAL_STEP_102]: 'txt_tutorialPage_new_buy1',
  [S.TUTORIAL_STEP_103]: 'txt_tutorialPage_new_merge',
  [S.NEW_SHOW]: 'txt_tutorialPage_new_show',
  [S.TUTORIAL_STEP_105]: 'txt_tutorialPage_new_shoot',
  [S.TUTORIAL_STEP_106]: 'txt_tutorialPage_new_buy2',
};

/** The text key of the step, or null for a step that shows no text. */
export function stepTextKey(step: number): string | null {
  return STEP_TEXT_KEYS[step] ?? null;
}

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
