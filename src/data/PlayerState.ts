import { EventEmitter } from 'pixi.js';
import type { GameClock, TimerHandle } from '../engine';
import { FeedbackStatus } from '../shared/FeedbackStatus';
import type { RandomSource } from '../shared/random';
import { ScoreLevel } from '../shared/ScoreLevel';
import type { WallClock } from '../shared/wallClock';
import type { PlayerDataConfig } from './PlayerDataConfig';
import type { PlayerDataChanges, PlayerDataEvents } from './PlayerDataEvents';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import type { MiniGameHost, PlayerDataDeps } from './playerDataDeps';
import type { CountMap, GunSlot } from './storedValues';

/** The stored fields of the player data and the ways it reaches the platform; the layers above add the rules. */
export abstract class PlayerState {
  /** Announces every change of gold, gems, energy, board, seat and purchase counts. */
  readonly changes: PlayerDataChanges = new EventEmitter<PlayerDataEvents>();
  protected readonly platform: PlayerDataPlatform;
  protected readonly config: PlayerDataConfig;
  protected readonly clock: GameClock;
  protected readonly wallClock: WallClock;
  protected readonly random: RandomSource;
  protected readonly levelBeaconBase: string;
  protected readonly sendBeacon: (url: string) => void;
  protected readonly miniGameHost: MiniGameHost | undefined;

  _uid = 0;
  /** Gems (diamonds). */
  _gold = 10;
  /** Gold. */
  _money = 120;
  _highpoint = 0;
  m_isNew = 1;
  m_openId = '';
  sign_number = 0;
  today_sign = 0;
  /** Coin purchases by gun level minus one. */
  _gamePreference: CountMap = {};
  /** Gem purchases by gun level minus one. */
  _gemBuyTimes: CountMap = {};
  _firstShare = 1;
  m_lastFakeShareDay = -1;
  /** Gold per second of the board, without the invite bonus. */
  _moneySpeed = 1;
  m_offlineCash = 0;
  /** Invite bonus on gold per second, in percent. */
  _inviteAddition = 0;
  m_inviteAlert = 0;
  m_signInAlert = 0;
  _hasHeoAlert = 0;
  _hotLaunchInviter = '';
  _hotLaunchIsHelpLogin = 0;
  m_maxUnlock = 1;
  m_gunBoxList: GunSlot[] = [];
  m_doubleSeat: GunSlot = null;
  /** Levels whose level reward counts as paid. */
  m_rewardGemList: number[] = [];
  m_giftPackTimes = 0;
  /** Gold collected on the gold-get page's collect mode, counted for this run only. */
  m_goldCollectTimes = 0;
  m_shootTimes = 0;
  m_offlineReward_status = false;
  m_videoAdShowTimes = 0;
  m_speedUpGuide = 0;
  m_storeGuide = 0;
  m_supplyboxGuide = 0;
  m_shootLevelGuide = 0;
  m_shootRangeGuide = 0;
  m_comboGunGuide = 0;
  m_dailyGiftAdsLeftCountDefault = 3;
  m_dailyGiftAdsLeftCount = 0;
  m_dailyGiftShareLeftCount = 0;
  m_dailyGiftAdsFakeAward = 0;
  m_dailyShareFakeAward = 0;
  /** Gold text last written to the store. */
  m_lastStoreMoney = '0';
  m_casinoPoints = 0;
  m_supplyTimes = 0;
  m_scoreLevel: number = ScoreLevel.SCORE_LEVEL_3;
  m_lastScoreLevel: number = ScoreLevel.THIRD;
  m_scoreLevelTimes = 0;
  m_challengeLevel = 1;
  m_energy = 5;
  /** Wall-clock ms at which the running recovery period began; 0 or less for none. */
  m_energyLastRecoverAt = -1;
  m_energyUpdateTimer: TimerHandle | null = null;
  m_dayShootDiamonds = 0;
  m_cityJson: { cname?: string } | null = null;
  _feedbackStatus: number = FeedbackStatus.NOT_FEEDBACK;
  protected androidDevice = false;
  __loginSuccess = false;
  m_touchedMoreGameList: string[] = [];
  m_updateFromServer = false;
  m_serverGameList: unknown[] = [];
  _userInfo = { city: '', gender: 0, avatarUrl: '', name: '' };

  constructor(deps: PlayerDataDeps) {
    this.platform = deps.platform;
    this.config = deps.config;
    this.clock = deps.clock;
    this.wallClock = deps.wallClock;
    this.random = deps.random;
    this.levelBeaconBase = deps.levelBeaconBase;
    this.sendBeacon = deps.sendBeacon;
    this.miniGameHost = deps.miniGameHost;
  }

  protected store(key: string, value: unknown): void {
    this.platform.storeCustomParam(key, String(value));
  }

  protected storeJson(key: string, value: unknown): void {
    this.platform.storeCustomParam(key, JSON.stringify(value));
  }
}
