/*
 * Extends the wallet layer of the player state with tutorial flags, the choice between video and
 * share for a reward, and running counters. The state lives in fields of the same object, so
 * restoring, spending and counting all see one value. Some changes go to storage at once, such as
 * guide flags, score-level times and supply times; others, such as the shot, gift pack and video
 * counts, change only memory here.
 */
import { CustomParamKey } from '../shared/CustomParamKey';
import { GetWay } from '../shared/GetWay';
import { ScoreLevel } from '../shared/ScoreLevel';
import { counterLookup } from './goldRules';
import { GUIDE_KEYS, type GuideFlag } from './guideFlags';
import { PlayerWallet } from './PlayerWallet';
import { scoreLevelWay } from './scoreLevelWay';

/** Guide flags, score levels and the counters of shots, gift packs, supply boxes and videos. */
export abstract class PlayerCounters extends PlayerWallet {
  private onceFlag = false;

  /**
   * Just an exact 0 means the guide is still due; setGuided moves the flag to 1, which ends it.
   */
  private guideNeeded(flag: GuideFlag): boolean {
    return this[flag] === 0;
  }

  /**
   * Memory changes first, then '1' is stored under the key that GUIDE_KEYS pairs with the flag. A
   * flag without a pair there would last only for this run.
   */
  private setGuided(flag: GuideFlag): void {
    this[flag] = 1;
    const entry = GUIDE_KEYS.find(([f]) => f === flag);
    if (entry) this.platform.storeCustomParam(entry[1], '1');
  }

  isSpeedUpNeedGuide(): boolean {
    return this.guideNeeded('m_speedUpGuide');
  }
  setSpeedUpGuided(): void {
    this.setGuided('m_speedUpGuide');
  }
  isStoreNeedGuide(): boolean {
    return this.guideNeeded('m_storeGuide');
  }
  setStoreGuided(): void {
    this.setGuided('m_storeGuide');
  }
  isSupplyBoxNeedGuide(): boolean {
    return this.guideNeeded('m_supplyboxGuide');
  }
  setSupplyBoxGuided(): void {
    this.setGuided('m_supplyboxGuide');
  }
  isShootLevelNeedGuide(): boolean {
    return this.guideNeeded('m_shootLevelGuide');
  }
  setShootLevelGuided(): void {
    this.setGuided('m_shootLevelGuide');
  }
  isShootRangeNeedGuide(): boolean {
    return this.guideNeeded('m_shootRangeGuide');
  }
  setShootRangeGuided(): void {
    this.setGuided('m_shootRangeGuide');
  }
  isComboGunNeedGuide(): boolean {
    return this.guideNeeded('m_comboGunGuide');
  }
  setComboGunGuided(): void {
    this.setGuided('m_comboGunGuide');
  }

  IsEnableScoreLevelSystem(): boolean {
    return this.config.scoreLevelEnable === 1;
  }

  getScoreLevel(): number {
    return this.m_scoreLevel;
  }

  getScoreLevelTimes(): number {
    return this.m_scoreLevelTimes;
  }

  updateScoreLevelTimes(n = 1): void {
    this.m_scoreLevelTimes += n;
    this.store(CustomParamKey.scoreLevelTimes, this.m_scoreLevelTimes);
  }

  /** How the next reward is taken: by the score-level pattern, video when the system is off. */
  getScoreLevelShareOrAd(): GetWay | undefined {
    if (!this.IsEnableScoreLevelSystem()) return GetWay.AD;
    // Levels count from 1 and the config from 0, so level 1 reads entry 0. Level 0 or a level past
    // the list finds no steps and falls back to video.
    const steps = this.config.scoreLevelConfig[this.m_scoreLevel - 1];
    if (!steps) return GetWay.AD;
    return scoreLevelWay(steps, this.m_scoreLevelTimes, this.platform.isVideoAdAvailable());
  }

  /**
   * Answers only for the first score level; callers must handle undefined on every other one.
   */
  getSpecialScoreLevelShareOrAd(): GetWay | undefined {
    if (this.m_scoreLevel !== ScoreLevel.FIRST) return undefined;
    return this.platform.isVideoAdAvailable() ? GetWay.AD : GetWay.SHARE;
  }

  getShootTimes(): number {
    return this.m_shootTimes;
  }
  addShootTimes(n: number): void {
    this.m_shootTimes += n;
  }
  getGiftPackTimes(): number {
    return this.m_giftPackTimes;
  }
  updateGiftpackTimes(n: number): void {
    this.m_giftPackTimes += n;
  }
  getGoldCollectTimes(): number {
    return this.m_goldCollectTimes;
  }
  addGoldCollectTimes(n: number): void {
    this.m_goldCollectTimes += n;
  }
  getSupplyTimes(): number {
    return this.m_supplyTimes;
  }
  updateSupplyTimes(n = 1): void {
    this.m_supplyTimes += n;
    this.store(CustomParamKey.supplyTimes, this.m_supplyTimes);
  }
  getAdWatchCount(): number {
    return this.m_videoAdShowTimes;
  }
  addAdWatchCount(n: number): void {
    this.m_videoAdShowTimes += n;
  }
  getCasinoPoints(): number {
    return this.m_casinoPoints;
  }
  setOnceFlag(): void {
    this.onceFlag = true;
  }

  /** Reward ratio of the shooting range for the rewards taken so far. */
  getNowShootRewardRatio(): number {
    return counterLookup(this.config.shootRewardConfig, this.m_shootTimes);
  }

  /**
   * Rebuilds the list as 1 up to the highest unlocked level, so a highest level of 4 gives [1, 2,
   * 3, 4]. It is a snapshot: isLevelOutsideGemList checks the list as it stands and does not
   * rebuild it.
   */
  refreshLevelRewardGemList(): void {
    this.m_rewardGemList = Array.from({ length: this.m_maxUnlock }, (_, i) => i + 1);
  }

  isLevelOutsideGemList(level: number): boolean {
    return !this.m_rewardGemList.includes(level);
  }
}
