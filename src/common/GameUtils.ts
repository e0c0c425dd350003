import { joinColor, mergeColor, spliceColor } from '../shared/colors';
import { shuffleList } from '../shared/shuffleList';
import { bitLength, formatMinSec } from '../shared/timeText';
import { getBigGunGroupName, getBigGunResName } from './bigGunNames';
import {
  playGunShootSound,
  playMaterialBreakSound,
  playMaterialHitSound,
  playMaterialSoundAlt,
  stopGunShootSound,
} from './gameSounds';
import {
  formatGemCount,
  formatRewardAmount,
  getFormatPrice,
  getPriceString,
  getPriceStringRich,
} from './priceText';

/** The stateless helpers every room shares: amount and time texts, colours, a shuffle, big-gun names, gun and material sounds. */
export const GameUtils = {
  getPriceString,
  getPriceStringRich,
  getFormatPrice,
  formatGemCount,
  formatRewardAmount,
  formatMinSec,
  bitLength,
  shuffleList,
  spliceColor,
  mergeColor,
  joinColor,
  getBigGunResName,
  getBigGunGroupName,
  playGunShootSound,
  stopGunShootSound,
  playMaterialHitSound,
  playMaterialSoundAlt,
  playMaterialBreakSound,
} as const;
