/*
 * Brings the saved player data back onto the live data object. Values go one way: the platform
 * hands over a text, a reader from storedValues turns it into a number, list or map or gives
 * undefined, a guard tests the result, and what passes is assigned over the default. Order matters
 * in places. The is-new flag comes before the seat, whose fallback asks for it; the board and seat
 * come before the highest level they imply; energy and its time stamp come before the closing
 * refresh of the recovery.
 */
import { CustomParamKey } from '../shared/CustomParamKey';
import type { WallClock } from '../shared/wallClock';
import { isChallengeLevel, isEnergy, isRecoverStamp } from './energyRules';
import { isCoinCount, isGemCount } from './goldRules';
import { GUIDE_KEYS, type GuideFlag } from './guideFlags';
import type { PlayerDataConfig } from './PlayerDataConfig';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import {
  type CountMap,
  type GunSlot,
  highestLevel,
  isAmount,
  isFlag,
  isGold,
  isGunLevel,
  isWhole,
  readBoardText,
  readCountMap,
  readJson,
  readNumberText,
  readWholeText,
} from './storedValues';

/** Text under `doubleSeat` for an empty display seat. */
const EMPTY_SEAT = 'null';

/** The stored fields of the player data, and the calls that bring the rest up to date after them. */
export interface StoredState extends Record<GuideFlag, number> {
  _highpoint: number;
  /** Gems. */
  _gold: number;
  m_isNew: number;
  /** Gold. */
  _money: number;
  _moneySpeed: number;
  m_maxUnlock: number;
  /**
   * A level taken from the store lies between 1 and maxGun; null is an empty seat.
   */
  m_doubleSeat: GunSlot;
  _gamePreference: CountMap;
  _gemBuyTimes: CountMap;
  m_gunBoxList: GunSlot[];
  m_dailyGiftAdsFakeAward: number;
  m_dailyShareFakeAward: number;
  m_supplyTimes: number;
  _firstShare: number;
  m_lastFakeShareDay: number;
  m_scoreLevelTimes: number;
  m_energy: number;
  m_challengeLevel: number;
  m_energyLastRecoverAt: number;
  m_touchedMoreGameList: string[];
  updateSignNumber(): void;
  getDailyGiftAdsLeftCount(): void;
  refreshLevelRewardGemList(): void;
  getIsNew(): number;
  refreshEnergyRecoverParam(): void;
}

/**
 * Restores the saved state, field by field; a bad stored value keeps the default and is
 * written anew at the field's next save. Nothing bad in one field costs another.
 */
export function restoreStoredState(
  data: StoredState,
  platform: PlayerDataPlatform,
  config: PlayerDataConfig,
  now: WallClock,
): void {
  // Takes fractions and exponents, so a gold text such as 1e21 is read. readWhole below refuses
  // that text, and whole numbers beyond the safe integers too.
  const readNumber = (key: string) => readNumberText(platform.getCustomParam(key));
  const readWhole = (key: string) => readWholeText(platform.getCustomParam(key));
  const best = platform.getMaxScore();
  if (isAmount(best) && best !== 0) data._highpoint = best;
  // Presence is asked for separately, so a stored count of 0 is taken, while a best score of 0
  // above leaves the default alone.
  if (platform.hasStoredGemCount()) {
    const gems = platform.getStoredGemCount();
    if (isWhole(gems)) data._gold = gems;
  }
  const isNew = platform.getStoredIsNew();
  if (isFlag(isNew)) data.m_isNew = isNew;

  data.updateSignNumber();
  data.getDailyGiftAdsLeftCount();

  const money = readNumber(CustomParamKey.money);
  if (isGold(money)) data._money = money;
  const speed = readNumber(CustomParamKey.moneySpeed);
  if (isGold(speed)) data._moneySpeed = speed;

  const maxUnlock = readWhole(CustomParamKey.maxUnlock);
  if (isGunLevel(maxUnlock, config.maxGun)) {
    data.m_maxUnlock = maxUnlock;
    data.refreshLevelRewardGemList();
  }

  const seatText = platform.getCustomParam(CustomParamKey.doubleSeat);
  // An absent, empty or 'null' text gives undefined, which fails the level check just as a level
  // above maxGun does. The fallback then puts a level 1 gun in the seat of a new player and leaves
  // the default for others.
  const seat = seatText && seatText !== EMPTY_SEAT ? readWholeText(seatText) : undefined;
  if (isGunLevel(seat, config.maxGun)) data.m_doubleSeat = seat;
  else if (data.getIsNew() === 1) data.m_doubleSeat = 1;

  const levels = config.gunPrice.length;
  // Each index gets a 0 first, because a stored map may lack indexes and is merged over these
  // zeros further down. If the stored map holds just a valid count of 2 at index 3, that index
  // ends as 2 and the others stay 0.
  for (let i = 0; i < levels; i++) {
    data._gamePreference[i] = 0;
    data._gemBuyTimes[i] = 0;
  }

  const board = readBoardText(platform.getCustomParam(CustomParamKey.dishList), config.maxGun);
  // An empty stored list still counts as a board and replaces the default; only undefined keeps
  // it.
  if (board) data.m_gunBoxList = board;
  // The highest level is at least the highest gun the player holds, whatever was stored.
  const held = highestLevel(data.m_gunBoxList, data.m_doubleSeat);
  // With a stored highest level of 5 and a level 8 gun on the board, held is 8: the level rises to
  // 8 and the gem list is refreshed a second time to match.
  if (held > data.m_maxUnlock) {
    data.m_maxUnlock = held;
    data.refreshLevelRewardGemList();
  }

  // Indexes are gun level minus one, so the count at index 4 is checked as level 5.
  const coins = readCountMap(
    readJson(platform.getCustomParam(CustomParamKey.preferenceList)),
    levels,
    (i, n) => isCoinCount(i + 1, n, config.gunPrice),
  );
  if (coins) data._gamePreference = { ...data._gamePreference, ...coins };
  const gems = readCountMap(
    readJson(platform.getCustomParam(CustomParamKey.gemBuyTimesList)),
    levels,
    (i, n) => isGemCount(config.gunGemPrice[i] ?? 0, n),
  );
  if (gems) data._gemBuyTimes = { ...data._gemBuyTimes, ...gems };

  for (const [field, key] of GUIDE_KEYS) {
    const flag = readWhole(key);
    if (isFlag(flag)) data[field] = flag;
  }
  const adsFake = readNumber(CustomParamKey.dailyAdsFakeAward);
  if (isGold(adsFake)) data.m_dailyGiftAdsFakeAward = adsFake;
  const shareFake = readNumber(CustomParamKey.dailyShareFakeAward);
  if (isGold(shareFake)) data.m_dailyShareFakeAward = shareFake;
  const supplyTimes = readWhole(CustomParamKey.supplyTimes);
  if (isWhole(supplyTimes)) data.m_supplyTimes = supplyTimes;
  const firstShare = readWhole(CustomParamKey.firstShare);
  if (isFlag(firstShare)) data._firstShare = firstShare;
  const shareDay = readWhole(CustomParamKey.lastFakeShareDay);
  // The lower bound is -1 here, so a stored -1 passes, unlike for the supply and score counts.
  if (isWhole(shareDay, -1)) data.m_lastFakeShareDay = shareDay;
  const scoreTimes = readWhole(CustomParamKey.scoreLevelTimes);
  if (isWhole(scoreTimes)) data.m_scoreLevelTimes = scoreTimes;
  const energy = readWhole(CustomParamKey.energy);
  if (isEnergy(energy, config.energyMax)) data.m_energy = energy;
  const challenge = readWhole(CustomParamKey.challengeLevel);
  if (isChallengeLevel(challenge, config.maxChallengeLevel)) data.m_challengeLevel = challenge;
  const stamp = readNumber(CustomParamKey.energyLastRecoverAt);
  if (isRecoverStamp(stamp, now(), config.energyUpdateIntervalS)) data.m_energyLastRecoverAt = stamp;

  const touched = readJson(platform.getCustomParam(CustomParamKey.touchedMoreGame));
  if (Array.isArray(touched)) data.m_touchedMoreGameList = touched.filter((id) => typeof id === 'string');

  data.refreshEnergyRecoverParam();

  // Tests the length of the list, not its guns: a board of twelve empty slots has length 12 and
  // gets no gun.
  if (config.useNewTutorial === 1 && data.m_isNew === 1 && data.m_gunBoxList.length === 0) {
    data.m_gunBoxList.push(1);
  }
}
