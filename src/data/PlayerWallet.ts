import { CustomParamKey } from '../shared/CustomParamKey';
import { coinPrice, coinsSpent, counterLookup, gemPrice, goldPerSecond, roundDown } from './goldRules';
import { PlayerProgress } from './PlayerProgress';
import { type StoredEntry, storeTogether } from './storedTogether';
import { type CountMap, type GunSlot, isGold } from './storedValues';

/** Gold and board of a progress reset. */
const RESET_GOLD = 2000;

/** Gold, gems, gold per second and the prices that follow from the purchase counts. */
export abstract class PlayerWallet extends PlayerProgress {
  getMoney(): number {
    return this._money;
  }

  /** Sets the gold; a value that is no amount of gold is refused. */
  setMoney(value: number, store = true): void {
    if (!isGold(value)) {
      console.warn('[PlayerData] setMoney refused', value);
      return;
    }
    this._money = value;
    if (store) {
      const text = String(value);
      this.platform.storeCustomParam(CustomParamKey.money, text);
      this.m_lastStoreMoney = text;
    }
    this.changes.emit('money', value);
  }

  /** Writes the gold held in memory, when it differs from the text last written. */
  storeMoney(): void {
    const text = String(this._money);
    if (text === this.m_lastStoreMoney) return;
    this.platform.storeCustomParam(CustomParamKey.money, text);
    this.m_lastStoreMoney = text;
  }

  /** Adds a gold change; false (and nothing changed) when it would leave gold negative or not a number. */
  updateMoney(delta: number, store = true): boolean {
    const next = roundDown(this._money + delta);
    if (next < 0) {
      console.warn('WARNING: money less than 0!!!');
      return false;
    }
    if (!Number.isFinite(next)) {
      console.warn('WARNING: money is not a number', delta);
      return false;
    }
    this.setMoney(next, store);
    return true;
  }

  getGem(): number {
    return this._gold;
  }

  /** Announces the value held now once more: a view shown afresh catches up through its one listener. */
  announce(what: 'money' | 'gem' | 'energy'): void {
    if (what === 'money') this.changes.emit('money', this._money);
    else if (what === 'gem') this.changes.emit('gem', this._gold);
    else this.changes.emit('energy', this.m_energy);
  }

  /** Adds gems (no lower bound: callers test the balance first) and stores the total. */
  updateGem(delta: number): void {
    if (!Number.isFinite(delta)) return;
    this._gold += delta;
    this.platform.storeGemCount(this._gold);
    this.changes.emit('gem', this._gold);
  }

  /**
   * Saves the board, and the display seat when a move changed it, and recomputes gold per second.
   * They are stored as one: a kill between the seat and the board would copy or drop a gun.
   */
  refreshDishList(board: GunSlot[], seat: GunSlot = this.m_doubleSeat): number {
    const seatMoved = seat !== this.m_doubleSeat;
    this.m_gunBoxList = board;
    this.m_doubleSeat = seat;
    const entries: StoredEntry[] = [[CustomParamKey.dishList, JSON.stringify(board)]];
    if (seatMoved) entries.unshift([CustomParamKey.doubleSeat, String(seat)]);
    const speed = this.recomputeMoneySpeed(entries);
    storeTogether(this.platform, entries);
    if (seatMoved) this.changes.emit('seat', seat);
    this.changes.emit('board', board);
    return speed;
  }

  /** Gold per second of the current board and seat, stored when it changed. */
  forceRefreshMoneySpeed(): number {
    const entries: StoredEntry[] = [];
    const speed = this.recomputeMoneySpeed(entries);
    storeTogether(this.platform, entries);
    return speed;
  }

  /** Takes the gold per second of the board and seat held now; its write joins `entries` when it changed. */
  private recomputeMoneySpeed(entries: StoredEntry[]): number {
    const speed = goldPerSecond(this.m_gunBoxList, this.m_doubleSeat, this.config.gunValue);
    if (speed !== this._moneySpeed) {
      this._moneySpeed = speed;
      entries.push([CustomParamKey.moneySpeed, String(speed)]);
      console.log('[PlayerData] moneySpeed stored', speed);
    }
    console.log('[PlayerData] moneySpeed', speed);
    return speed;
  }

  /** Gold per second with the invite bonus. */
  getMoneySpeed(): number {
    return this._moneySpeed * (1 + this._inviteAddition / 100);
  }

  getGunEarnPerSecond(level: number): number {
    return this.config.gunValue[level - 1];
  }

  /** Gold price of `level` after `times` purchases (its own count when -1). */
  getPreferenceNowPrice(level: number, times = -1): number {
    const t = times === -1 ? this.getPreferenceTime(level) : times;
    return coinPrice(level, t, this.config.gunPrice);
  }

  /** Gem price of `level` after `times` gem purchases (its own count when -1). */
  getGunGemPrice(level: number, times = -1): number {
    const t = times === -1 ? this.getGemBuyTime(level) : times;
    return gemPrice(this.getGunGemBasePrice(level), t);
  }

  getGunGemBasePrice(level: number): number {
    return this.config.gunGemPrice[level - 1];
  }

  getPreferenceTime(level: number): number {
    return this._gamePreference[level - 1] ?? 0;
  }

  getGemBuyTime(level: number): number {
    return this._gemBuyTimes[level - 1] ?? 0;
  }

  addBuyTimesPreference(level: number): void {
    this._gamePreference[level - 1] = this.getPreferenceTime(level) + 1;
    this.storeJson(CustomParamKey.preferenceList, this._gamePreference);
    this.changes.emit('storeCounts', level);
  }

  addGemBuyTimes(level: number): void {
    this._gemBuyTimes[level - 1] = this.getGemBuyTime(level) + 1;
    this.storeJson(CustomParamKey.gemBuyTimesList, this._gemBuyTimes);
    this.changes.emit('storeCounts', level);
  }

  getPreferenceListCsv(): string {
    return this.countsCsv(this._gamePreference);
  }

  getGemBuyListCsv(): string {
    return this.countsCsv(this._gemBuyTimes);
  }

  private countsCsv(counts: CountMap): string {
    return Array.from({ length: this.config.maxGun }, (_, i) => counts[i] ?? 0).join(',');
  }

  getGunCoinsSpent(level: number): number {
    return coinsSpent(level, this._gamePreference, this.config.gunPrice);
  }

  /** Coins spent on every level up to the highest unlocked one. */
  getAllFortune(): number {
    let sum = 0;
    for (let level = 1; level <= this.m_maxUnlock; level++) sum += this.getGunCoinsSpent(level);
    return sum;
  }

  /** Gold-gift multiplier for the gift packs taken so far. */
  getNowGoldSupplyNum(): number {
    return counterLookup(this.config.giftRatioConfig, this.m_giftPackTimes);
  }

  /** Starts over: reset gold, an empty board, the first gun, no purchases. */
  resetProgress(): void {
    this.setMoney(RESET_GOLD);
    this.refreshDishList([]);
    this._moneySpeed = 0;
    this.m_maxUnlock = 1;
    for (const key of Object.keys(this._gamePreference)) this._gamePreference[Number(key)] = 0;
    for (const key of Object.keys(this._gemBuyTimes)) this._gemBuyTimes[Number(key)] = 0;
  }
}
