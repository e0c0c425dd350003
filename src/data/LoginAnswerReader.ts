/*
 * Checks a server login answer part by part and writes what passes into the player data, the
 * configuration and the platform's storage. The main entry applies a non-empty answer and then
 * marks the login as done; the sign-in part has an entry of its own. A missing or unusable value
 * generally leaves the local one as it was. Gold, gems and gun levels go through the player data's
 * own methods, while board and seat are merged and stored together.
 */
import type { GameClock } from '../engine';
import { CustomParamKey } from '../shared/CustomParamKey';
import { helpStatusTextKey } from '../shared/HelpStatusTexts';
import { ScoreLevel } from '../shared/ScoreLevel';
import { shownName } from '../shared/shownName';
import { MAX_DAILY_GIFT_VIDEOS, SIGN_CYCLE_DAYS } from './dayCounters';
import { isChallengeLevel } from './energyRules';
import { isCoinCount, isGemCount } from './goldRules';
import { isNonEmptyAnswer, LoginAnswerKey, type ServerAnswer } from './LoginAnswerKey';
import { mergeBoardAndSeat, mergePurchaseCounts, readPurchaseText } from './loginMerge';
import type { PlayerDataConfig } from './PlayerDataConfig';
import type { PlayerDataChanges } from './PlayerDataEvents';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import type { PlayerDataDeps, PlayerDataHooks } from './playerDataDeps';
import { type StoredEntry, storeTogether } from './storedTogether';
import {
  type CountMap,
  type GunSlot,
  isAmount,
  isFlag,
  isGold,
  isGunLevel,
  isWhole,
  readBoard,
  readJson,
  readNumberText,
} from './storedValues';

const LOGIN_EVENT = 'loginCity';
const HELP_SUCCESS_TEXT = 'txt_friendHelp_success';
const HELP_SOMEONE_TEXT = 'txt_friendHelp_default_name';
/** Invite bonus in percent beyond anything invitations give; a larger one is corrupted. */
const MAX_INVITE_PERCENT = 1000;

/** What a login answer replaces in the player data, and the calls that keep the rest in step. */
export interface LoginAnswerState {
  readonly _uid: number;
  __loginSuccess: boolean;
  /** Gems. */
  _gold: number;
  m_offlineCash: number;
  m_gunBoxList: GunSlot[];
  m_doubleSeat: GunSlot;
  /**
   * Read-only here: a higher level is set through unlockNewGun, and the login merge reads this
   * again afterwards.
   */
  readonly m_maxUnlock: number;
  m_updateFromServer: boolean;
  readonly _gamePreference: CountMap;
  readonly _gemBuyTimes: CountMap;
  m_challengeLevel: number;
  m_touchedMoreGameList: string[];
  m_serverGameList: unknown[];
  // day counters
  sign_number: number;
  today_sign: number;
  m_dailyGiftAdsLeftCount: number;
  m_dailyGiftShareLeftCount: number;
  m_lastFakeShareDay: number;
  // counters and red dots
  m_dayShootDiamonds: number;
  m_casinoPoints: number;
  m_inviteAlert: number;
  m_signInAlert: number;
  _hasHeoAlert: number;
  _inviteAddition: number;
  m_giftPackTimes: number;
  m_shootTimes: number;
  m_supplyTimes: number;
  m_scoreLevel: number;
  m_lastScoreLevel: number;
  m_scoreLevelTimes: number;
  _feedbackStatus: number;
  getCity(): string | undefined;
  setMoney(value: number): void;
  updateGem(delta: number): void;
  readonly changes: PlayerDataChanges;
  unlockNewGun(level: number, notify: boolean): void;
  refreshLevelRewardGemList(): void;
  notifyServerUpdateMaxLevel(): void;
  parseEnergy(a: ServerAnswer, keepLocal: boolean): void;
}

/** Reads the server's login answers into the player data: each part of an answer that passes its check replaces the local value. */
export class LoginAnswerReader {
  private readonly platform: PlayerDataPlatform;
  private readonly config: PlayerDataConfig;
  private readonly clock: GameClock;
  private readonly hooks: Partial<PlayerDataHooks>;

  constructor(
    private readonly data: LoginAnswerState,
    deps: Pick<PlayerDataDeps, 'platform' | 'config' | 'clock' | 'hooks'>,
  ) {
    this.platform = deps.platform;
    this.config = deps.config;
    this.clock = deps.clock;
    // Without hooks an empty set is used, so optional hook calls are skipped.
    this.hooks = deps.hooks ?? {};
  }

  /**
   * Stores plain text, so level 12 becomes "12". Maps and lists go through storeJson, because
   * String would lose the content of a plain object.
   */
  private store(key: string, value: unknown): void {
    this.platform.storeCustomParam(key, String(value));
  }

  private storeJson(key: string, value: unknown): void {
    this.platform.storeCustomParam(key, JSON.stringify(value));
  }

  /** The sign-in part of a login answer. */
  parseSignin(a: ServerAnswer | null | undefined): void {
    if (!isNonEmptyAnswer(a)) return;
    const count = a[LoginAnswerKey.signinCount];
    // A count beyond the sign-in cycle is ignored, not cut down to it; an accepted one is stored
    // at once.
    if (isWhole(count) && count <= SIGN_CYCLE_DAYS) {
      this.data.sign_number = count;
      this.platform.storeSignNumber(count);
    }
    if (Array.isArray(a.signinConfig)) this.config.signinConfig = a.signinConfig;
    if (isFlag(a.todaySignin)) this.data.today_sign = a.todaySignin;
  }

  /** The invitation answer; the player data keeps nothing of it. */
  setInviteDataFromServer(a: ServerAnswer | null | undefined): void {
    console.log('[setInviteDataFromServer] inviteCount', a?.inviteCount);
  }

  /** Merges a login answer into the local state; an empty answer applies nothing but is still a login. */
  parseCrushData(a: ServerAnswer | null | undefined): void {
    console.log('[parseCrushData] start');
    if (isNonEmptyAnswer(a)) this.applyLoginAnswer(a);
    else console.warn('[parseCrushData] empty answer');
    const { config } = this;
    this.hooks.finishLoginCheck?.();
    this.data.__loginSuccess = true;
    // Both versions are compared as numbers, since as text "99" would sort after "103". A server
    // version equal to the build's still sends the event.
    if (Number(config.serverReviewVersion) <= Number(config.buildVersion)) {
      this.platform.trackEvent(LOGIN_EVENT, { city: this.data.getCity() ?? '', uid: this.data._uid });
    }
  }

  private applyLoginAnswer(a: ServerAnswer): void {
    const { config } = this;
    // updateGem takes a difference: with 100 gems here and 120 in the answer it gets 20, with 80
    // it gets -20.
    if (isWhole(a.diamond)) this.data.updateGem(a.diamond - this.data._gold);
    // Gold as text goes first; when goldStr is present but holds no valid amount, the numeric
    // field is not tried and the local gold stays.
    if (a.goldStr != null) {
      const gold = readNumberText(String(a.goldStr).trim());
      if (isGold(gold)) this.data.setMoney(gold);
    } else if (isGold(a[LoginAnswerKey.gold])) {
      this.data.setMoney(a[LoginAnswerKey.gold] as number);
    }
    const offline = a[LoginAnswerKey.offlineGold];
    if (isGold(offline)) this.data.m_offlineCash = offline;
    // Has to follow the amount above: needPopup 0 clears the offline gold even when the same
    // answer carries some.
    if (a.needPopup === 0) this.data.m_offlineCash = 0;

    this.mergeBoard(a);

    // A level 0 is a server that has not heard of the player's progress: the beacon tells it.
    const serverLevel = a[LoginAnswerKey.maxLevel];
    if (isWhole(serverLevel, 0, config.maxGun)) {
      // The higher level wins, so a login does not lower the player's progress: server 12 and
      // local 10 unlock 12, server 8 and local 10 stay at 10.
      const top = Math.max(serverLevel, this.data.m_maxUnlock);
      if (top !== this.data.m_maxUnlock) {
        this.data.unlockNewGun(top, false);
        this.data.refreshLevelRewardGemList();
        this.data.m_updateFromServer = true;
      }
      // Reads the level again after the unlock, so a server that was ahead now matches and gets no
      // call; with server 8 and local 10 the call goes out.
      if (serverLevel !== this.data.m_maxUnlock) this.data.notifyServerUpdateMaxLevel();
    }

    const size = config.gunPrice.length;
    // The check gets a zero-based index, while isCoinCount takes a gun level, hence i + 1: index 0
    // is level 1.
    const coins = readPurchaseText(a[LoginAnswerKey.buyTimes], size, (i, n) =>
      isCoinCount(i + 1, n, config.gunPrice),
    );
    if (mergePurchaseCounts(this.data._gamePreference, coins)) {
      this.storeJson(CustomParamKey.preferenceList, this.data._gamePreference);
    }
    const gems = readPurchaseText(a[LoginAnswerKey.gemBuyTimes], size, (i, n) =>
      isGemCount(config.gunGemPrice[i] ?? 0, n),
    );
    if (mergePurchaseCounts(this.data._gemBuyTimes, gems)) {
      this.storeJson(CustomParamKey.gemBuyTimesList, this.data._gemBuyTimes);
    }

    const challenge = a[LoginAnswerKey.challengeLevel];
    // Unlike the highest gun level, a valid challenge level replaces the local one even when it is
    // lower.
    if (isChallengeLevel(challenge, config.maxChallengeLevel)) {
      this.data.m_challengeLevel = challenge;
      this.store(CustomParamKey.challengeLevel, challenge);
    }
    if (typeof a.moreGames === 'string' && a.moreGames !== '') {
      // The list arrives as JSON text; anything but an array is left out, and entries that are not
      // strings are dropped from the list in memory.
      const touched = readJson(a.moreGames);
      if (Array.isArray(touched)) {
        this.data.m_touchedMoreGameList = touched.filter((id) => typeof id === 'string');
        this.platform.storeCustomParam(CustomParamKey.touchedMoreGame, a.moreGames);
      }
    }
    const playedText = a[LoginAnswerKey.playedGames];
    const played = typeof playedText === 'string' ? readJson(playedText) : undefined;
    if (Array.isArray(played)) {
      this.data.m_serverGameList = played;
      // An empty list still replaces the old one, but the slider hook runs only when the list has
      // entries.
      if (played.length > 0) this.hooks.initStartPageMoreGameSlider?.();
    }
    const shareDay = a[LoginAnswerKey.shareDay];
    if (isWhole(shareDay, -1)) this.data.m_lastFakeShareDay = shareDay;
    const shootGems = a[LoginAnswerKey.dayShootDiamonds];
    if (isWhole(shootGems)) this.data.m_dayShootDiamonds = shootGems;

    this.parseCasino(a);
    this.checkHelpStatus(a);
    this.parseRedDots(a);
    this.parseInviteAdditon(a);
    this.parseGiftTimes(a);
    this.parseShootTimes(a);
    this.parseDailyGift(a);
    this.parseSupplyTimes(a);
    this.parseScoreLevel(a);
    this.parseFeedback(a);
    this.data.parseEnergy(a, false);
    this.parseServerFlag(a);
  }

  /** Board rule of a login, then the answer's seat (see `mergeBoardAndSeat`). */
  private mergeBoard(a: ServerAnswer): void {
    const { maxGun } = this.config;
    const board = typeof a.sweets === 'string' ? readBoard(readJson(a.sweets), maxGun) : undefined;
    const seatValue = a[LoginAnswerKey.doubleSeat];
    // Undefined means the answer tells nothing usable about the seat, null means an empty seat. So
    // doubleSeat 0 gives null, a valid level 5 gives 5 and a missing key stays undefined.
    let seat: GunSlot | undefined;
    if (seatValue === null || seatValue === 0) seat = null;
    else if (isGunLevel(seatValue, maxGun)) seat = seatValue;
    const merged = mergeBoardAndSeat(
      { board: this.data.m_gunBoxList, seat: this.data.m_doubleSeat },
      { board, seat },
    );
    // Board and seat are stored as one: a kill between them would copy or drop a gun.
    const entries: StoredEntry[] = [];
    // Compared before the field is overwritten, because the result also decides about the event at
    // the end.
    const seatMoved = merged.seat !== this.data.m_doubleSeat;
    if (seatMoved) {
      this.data.m_doubleSeat = merged.seat;
      entries.push([CustomParamKey.doubleSeat, String(merged.seat)]);
    }
    if (merged.boardFromServer) {
      this.data.m_gunBoxList = merged.board;
      entries.push([CustomParamKey.dishList, JSON.stringify(merged.board)]);
    }
    storeTogether(this.platform, entries);
    // Listeners are told last, when both fields are set and the entries handed to storage; a board
    // listener would otherwise find the old seat.
    if (merged.boardFromServer) this.data.changes.emit('board', merged.board);
    if (seatMoved) this.data.changes.emit('seat', merged.seat);
  }

  parseDailyGift(a: ServerAnswer): void {
    console.log('[parseDailyGift]', a);
    const ads = a[LoginAnswerKey.giftAdsLeftCount];
    // Both counts are taken only from 1 to MAX_DAILY_GIFT_VIDEOS, so the video limit bounds the
    // shares too.
    if (isWhole(ads, 1, MAX_DAILY_GIFT_VIDEOS)) this.data.m_dailyGiftAdsLeftCount = ads;
    const shares = a.giftShareLeftCount;
    if (isWhole(shares, 1, MAX_DAILY_GIFT_VIDEOS)) this.data.m_dailyGiftShareLeftCount = shares;
  }

  parseCasino(a: ServerAnswer): void {
    if (isWhole(a.casinoPoints)) this.data.m_casinoPoints = a.casinoPoints;
  }

  parseRedDots(a: ServerAnswer): void {
    const invite = a[LoginAnswerKey.inviteRedDot];
    // Each dot is taken separately, so an answer with one of them leaves the other two as they
    // are.
    if (isFlag(invite)) this.data.m_inviteAlert = invite;
    if (isFlag(a.signInRedDot)) this.data.m_signInAlert = a.signInRedDot;
    if (isFlag(a.helpRedDot)) this.data._hasHeoAlert = a.helpRedDot;
  }

  parseInviteAdditon(a: ServerAnswer): void {
    const bonus = a[LoginAnswerKey.inviteAddition];
    // A bonus of 1000 is accepted; 1001 is ignored, not cut down to the limit.
    if (isAmount(bonus) && bonus <= MAX_INVITE_PERCENT) this.data._inviteAddition = bonus;
  }

  parseGiftTimes(a: ServerAnswer): void {
    if (isWhole(a.giftTimes)) this.data.m_giftPackTimes = a.giftTimes;
  }

  parseShootTimes(a: ServerAnswer): void {
    const times = a[LoginAnswerKey.shootTimes];
    if (isWhole(times)) this.data.m_shootTimes = times;
  }

  parseSupplyTimes(a: ServerAnswer): void {
    if (!isWhole(a.supplyTimes)) return;
    this.data.m_supplyTimes = a.supplyTimes;
    // This count is also written to storage here, while the gift and shoot counts above only
    // update the player data.
    this.store(CustomParamKey.supplyTimes, a.supplyTimes);
  }

  /** Score level from the server; a new level starts its reward count over. */
  parseScoreLevel(a: ServerAnswer): void {
    const level = a.scoreLevel;
    if (isWhole(level, ScoreLevel.FIRST) && level <= ScoreLevel.THIRD) {
      this.data.m_scoreLevel = level;
      // Only a level that differs from the last one seen starts the count over, so another login
      // at the same level keeps it.
      if (level !== this.data.m_lastScoreLevel) {
        this.data.m_lastScoreLevel = level;
        this.data.m_scoreLevelTimes = 0;
        this.store(CustomParamKey.scoreLevelTimes, 0);
      }
    }
    // Read after the reset, so the answer's own count wins: a new level with scoreLevelTimes 3
    // goes to 0 and then to 3.
    const times = a[LoginAnswerKey.scoreLevelTimes];
    if (isWhole(times)) {
      this.data.m_scoreLevelTimes = times;
      this.store(CustomParamKey.scoreLevelTimes, times);
    }
  }

  parseFeedback(a: ServerAnswer): void {
    const status = a.feedbackStatus;
    if (status === 0 || status === 1 || status === 2) this.data._feedbackStatus = status;
  }

  parseServerFlag(a: ServerAnswer): void {
    if (!isFlag(a.isInWhiteList)) return;
    this.config.isInWL = a.isInWhiteList;
    if (a.isInWhiteList === 1) console.log('[parseServerFlag] isInWhiteList 1');
  }

  /** Shows the friend-help result on the next frame, named after the helping friend. */
  checkHelpStatus(a: ServerAnswer): void {
    const status = a.helpStatus;
    const name = a[LoginAnswerKey.helpName];
    console.log('[checkHelpStatus]', status, typeof name === 'string' ? shownName(name) : name);
    if (typeof status !== 'number') return;
    // A status of 0 or more counts as success; a negative one looks up its own text, and without
    // one no message appears.
    const key = status >= 0 ? HELP_SUCCESS_TEXT : helpStatusTextKey(status);
    if (!key) return;
    const { textMgrStaticOp: text, showToast } = this.hooks;
    if (!text || !showToast) return;
    // A missing or blank name is replaced by the default friend text, so the message still names
    // someone.
    const friend = typeof name === 'string' && name.trim() !== '' ? shownName(name) : text(HELP_SOMEONE_TEXT);
    // The friend's name is settled now, but the message text is looked up on the next frame, just
    // before the toast.
    this.clock.nextFrame(() => showToast(text(key, friend)));
  }
}
