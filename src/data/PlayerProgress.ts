import { CustomParamKey } from '../shared/CustomParamKey';
import { levelBeaconUrl } from './beacons';
import { PlayerGunLookups } from './PlayerGunLookups';
import { type GunSlot, isAmount, isFlag, isGunLevel } from './storedValues';

const LEVEL_BEACON_DELAY_MS = 1000;
/** Level from which a player no longer counts as new. */
const NOT_NEW_FROM_LEVEL = 3;

/** Who the player is and how far the player got: identity, best score, highest gun, board and seat. */
export abstract class PlayerProgress extends PlayerGunLookups {
  setPlayerUid(uid: number): void {
    this._uid = uid;
  }

  getPlayerUid(): number {
    return this._uid;
  }

  setOpenId(openId: string): void {
    this.m_openId = openId;
  }

  getOpenId(): string {
    return this.m_openId;
  }

  setUserInfo(info: { city?: string; gender?: number; nickName?: string; avatarUrl?: string } | null): void {
    if (!info || Object.keys(info).length === 0) return;
    this._userInfo.city = info.city ?? '';
    this._userInfo.gender = info.gender ?? 0;
    this._userInfo.name = info.nickName ?? '';
    this._userInfo.avatarUrl = info.avatarUrl ?? '';
  }

  getPlayerUserInfo(): { city: string; gender: number; avatarUrl: string; name: string } {
    return this._userInfo;
  }

  /** Takes the score as the best score; only a higher one is stored. */
  setHighScore(score: number): void {
    if (!isAmount(score)) return;
    if (score > this._highpoint) this.platform.storeMaxScore(score);
    this._highpoint = score;
  }

  getHighScore(): number {
    return this._highpoint;
  }

  /** The new-player flag; a player who reached level 3 is no longer new. */
  getIsNew(): number {
    if (this.m_isNew === 1 && this.getMaxUnlock() >= NOT_NEW_FROM_LEVEL) this.setIsNew(0);
    return this.m_isNew;
  }

  setIsNew(flag: number | null | undefined): void {
    if (!isFlag(flag)) return;
    this.m_isNew = flag;
    this.platform.storeIsNew(flag);
  }

  getMaxUnlock(): number {
    return this.m_maxUnlock;
  }

  /** Records a new highest level; the caller rebuilds the level-reward list. */
  unlockNewGun(level: number, notify = true): void {
    if (!isGunLevel(level, this.config.maxGun) || level <= this.m_maxUnlock) return;
    this.m_maxUnlock = level;
    this.store(CustomParamKey.maxUnlock, level);
    if (notify) this.notifyServerUpdateMaxLevel();
  }

  /** Sets and stores the display seat; gold per second follows at the next board save. */
  setDoubleSeat(level: GunSlot): void {
    this.m_doubleSeat = level;
    this.store(CustomParamKey.doubleSeat, level);
    this.changes.emit('seat', level);
  }

  getDoubleSeat(): GunSlot {
    return this.m_doubleSeat;
  }

  /** The board's guns by slot (the list itself, not a copy). */
  getGunBoxList(): GunSlot[] {
    return this.m_gunBoxList;
  }

  isAndroidDevice(): boolean {
    return this.androidDevice;
  }

  setHotLaunchInviter(inviter: string, isHelpLogin: number): void {
    this._hotLaunchInviter = inviter;
    this._hotLaunchIsHelpLogin = isHelpLogin;
  }

  getHotLaunchInviter(clear = true): string {
    const inviter = this._hotLaunchInviter;
    if (clear) this._hotLaunchInviter = '';
    return inviter;
  }

  getHotLaunchIsHelpLogin(clear = true): number {
    const flag = this._hotLaunchIsHelpLogin;
    if (clear) this._hotLaunchIsHelpLogin = 0;
    return flag;
  }

  /** Whether a login answer with the player's state has been applied. */
  isLoginSuccess(): boolean {
    return this.__loginSuccess;
  }

  isUpdateFromServer(): boolean {
    return this.m_updateFromServer;
  }

  getCity(): string | undefined {
    return this.m_cityJson?.cname;
  }

  /** Tells the report server the highest level, one second from now. */
  notifyServerUpdateMaxLevel(): void {
    const url = levelBeaconUrl(
      this.levelBeaconBase,
      this.config,
      String(this._uid),
      this.m_maxUnlock,
      this.random,
    );
    this.clock.after(LEVEL_BEACON_DELAY_MS, () => {
      this.sendBeacon(url);
      console.log('[notifyServerUpdateMaxLevel] url=', url);
    });
  }
}
