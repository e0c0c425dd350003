import { FIRST_GUNS } from './gunLevelsFirst';
import { LAST_GUNS } from './gunLevelsLast';
import type { GunDesign } from './gunShapes';

/** Every gun level's kind and shape. */
export const GUNS: Record<number, GunDesign> = { ...FIRST_GUNS, ...LAST_GUNS };

export const GUN_COUNT = 50;
