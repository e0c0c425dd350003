import { CustomParamKey } from '../shared/CustomParamKey';
import { GUIDE_KEYS } from './guideFlags';
import type { PlayerData } from './PlayerData';
import type { PlayerDataConfig } from './PlayerDataConfig';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import {
  isAmount,
  isFlag,
  isGunLevel,
  isWhole,
  readBoard,
  readCountMap,
  readJson,
  readNumberText,
} from './storedValues';

/** Text under `doubleSeat` for an empty display seat. */
const EMPTY_SEAT = 'null';

/** Restores the saved state, field by field; a bad stored value keeps the default. */
export function restoreStoredState(
  data: PlayerData,
  platform: PlayerDataPlatform,
  config: PlayerDataConfig,
): void {
  const readNumber = (key: string) => readNumberText(platform.getCustomParam(key));
  const best = platform.getMaxScore();
  if (isAmount(best) && best !== 0) data._highpoint = best;
  if (platform.hasStoredGemCount()) {
    const gems = platform.getStoredGemCount();
    if (isWhole(gems)) data._gold = gems;
  }
  const isNew = platform.getStoredIsNew();
  if (isFlag(isNew)) data.m_isNew = isNew;

  data.updateSignNumber();
  data.getDailyGiftAdsLeftCount();

  const money = readNumber(CustomParamKey.money);
  if (isAmount(money)) data._money = money;
  const speed = readNumber(CustomParamKey.moneySpeed);
  if (isAmount(speed)) data._moneySpeed = speed;

  const maxUnlock = readNumber(CustomParamKey.maxUnlock);
  if (isGunLevel(maxUnlock, config.maxGun)) {
    data.m_maxUnlock = maxUnlock;
    data.refreshLevelRewardGemList();
  }

  const seatText = platform.getCustomParam(CustomParamKey.doubleSeat);
  const seat = seatText && seatText !== EMPTY_SEAT ? readNumberText(seatText) : undefined;
  if (isGunLevel(seat, config.maxGun)) data.m_doubleSeat = seat;
  else if (data.getIsNew() === 1) data.m_doubleSeat = 1;

  const levels = config.gunPrice.length;
  for (let i = 0; i < levels; i++) {
    data._gamePreference[i] = 0;
    data._gemBuyTimes[i] = 0;
  }

  const board = readBoard(readJson(platform.getCustomParam(CustomParamKey.dishList)), config.maxGun);
  if (board) data.m_gunBoxList = board;

  const coins = readCountMap(readJson(platform.getCustomParam(CustomParamKey.preferenceList)), levels);
  if (coins) data._gamePreference = { ...data._gamePreference, ...coins };
  const gems = readCountMap(readJson(platform.getCustomParam(CustomParamKey.gemBuyTimesList)), levels);
  if (gems) data._gemBuyTimes = { ...data._gemBuyTimes, ...gems };

  for (const [field, key] of GUIDE_KEYS) {
    const flag = readNumber(key);
    if (isFlag(flag)) data[field] = flag;
  }
  const adsFake = readNumber(CustomParamKey.dailyAdsFakeAward);
  if (isAmount(adsFake)) data.m_dailyGiftAdsFakeAward = adsFake;
  const shareFake = readNumber(CustomParamKey.dailyShareFakeAward);
  if (isAmount(shareFake)) data.m_dailyShareFakeAward = shareFake;
  const supplyTimes = readNumber(CustomParamKey.supplyTimes);
  if (isWhole(supplyTimes)) data.m_supplyTimes = supplyTimes;
  const firstShare = readNumber(CustomParamKey.firstShare);
  if (isFlag(firstShare)) data._firstShare = firstShare;
  const shareDay = readNumber(CustomParamKey.lastFakeShareDay);
  if (isWhole(shareDay, -1)) data.m_lastFakeShareDay = shareDay;
  const scoreTimes = readNumber(CustomParamKey.scoreLevelTimes);
  if (isWhole(scoreTimes)) data.m_scoreLevelTimes = scoreTimes;
  const energy = readNumber(CustomParamKey.energy);
  if (isWhole(energy)) data.m_energy = energy;
  const challenge = readNumber(CustomParamKey.challengeLevel);
  if (isWhole(challenge, 1)) data.m_challengeLevel = challenge;
  const stamp = readNumber(CustomParamKey.energyLastRecoverAt);
  if (stamp !== undefined) data.m_energyLastRecoverAt = stamp;

  const touched = readJson(platform.getCustomParam(CustomParamKey.touchedMoreGame));
  if (Array.isArray(touched)) data.m_touchedMoreGameList = touched.filter((id) => typeof id === 'string');

  data.refreshEnergyRecoverParam();

  if (config.useNewTutorial === 1 && data.m_isNew === 1 && data.m_gunBoxList.length === 0) {
    data.m_gunBoxList.push(1);
  }
}
