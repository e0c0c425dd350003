import { sendImageBeacon } from '../engine';
import { type AdBrandObject, pageAdObject } from '../shared/AdBrandObject';
import { gameRandom, type RandomSource, randomIndex } from '../shared/random';
import { type BuildConfig, pageBuildConfig } from './BuildConfig';
import { beaconUrl, rewardVideoClickPairs } from './beacons';
import { BuyBtnSolution } from './configEnums';
import { OFFLINE_CAP_S } from './offlineReward';
import { ServerUrls } from './ServerUrls';
import * as challenge from './tables/challengeTables';
import * as gun from './tables/gunTables';
import * as reward from './tables/rewardTables';
import {
  AD_BRANDS,
  type AdBrandWeights,
  type ShareInfo,
  type SigninDay,
  type UpgradeOffer,
} from './tables/rewardTables';

/** What the configuration's functions need of the rest of the game; the module start wires the real ones. */
export interface EgGlobalHooks {
  random: RandomSource;
  /** The player's city name; "" while unknown. */
  cityName(): string;
  playerUid(): string;
  /** A text of the current language by key. */
  text(key: string): string;
  trackEvent(name: string, params: Record<string, unknown>): void;
  /** The app shell's advertisement object of a brand, when it offers one. */
  adObject(brand: string): AdBrandObject | undefined;
  /** Lets the player data compute the offline reward; nothing before it exists. */
  getOfflineReward(): void;
  sendBeacon(url: string, onLoad?: () => void): void;
}

export function defaultEgGlobalHooks(): EgGlobalHooks {
  return {
    random: gameRandom,
    cityName: () => '',
    playerUid: () => '',
    text: (key) => key,
    trackEvent: () => {},
    adObject: pageAdObject,
    getOfflineReward: () => {},
    sendBeacon: (url, onLoad) => sendImageBeacon(url, onLoad),
  };
}

const GAME_NAME = 'larkspur';
const PACKAGE_NAME = 'com.larkspurfort.gunmerge';
const SDK_VERSION = '3.1';
/** Advertisement kind of the return-to-foreground hook. */
const FOREGROUND_AD_KIND = 'showSplashScreen';
const SCENE_EVENT = 'reviewScene';

type Mutable<T> = T extends (...args: never[]) => unknown
  ? T
  : T extends object
    ? { -readonly [K in keyof T]: Mutable<T[K]> }
    : T;

/** A fresh, writable copy of a default table: the remote configuration changes entries in place. */
const copy = <T>(table: T): Mutable<T> => structuredClone(table) as Mutable<T>;

function reviewVersionOf(value: unknown): number {
  const version = Number(value ?? 0);
  return Number.isFinite(version) ? version : 0;
}

/** The game's configuration: every tunable number, switch and table, and the few rules built on them. */
export class EgGlobalConfig {
  // Identity, versions and review mode
  refer: string;
  gname = GAME_NAME;
  pkgname = PACKAGE_NAME;
  sdkver: string;
  /** Review version of this build, compared as a number. */
  reviewVersion: number;
  serverReviewVersion = 0;
  bucketVersion = 0;
  subPackageVersion = 1;
  /** Review mode for the rest of the run, once the app was opened from a review scene. */
  tempReview = false;
  /** 1 when the player is on the white list. */
  isInWL = 0;
  /** Version shown after "V:", sent with the query requests and beacons. */
  buildVersion = 103;

  // Gold, buying and the board
  maxGun = 50;
  defaultMoneySpeed = 50;
  moneySpeedRatio = 0;
  moneyScheduleInterval = 1000;
  buyBtnSolution: number = BuyBtnSolution.BEST_V2;
  /** Buying may bring a free upgrade once the highest level reaches this. */
  buyBtnFreeUpgradeLevel = 20;
  freeUpgradeRate = 0.1;
  adsUpgradeLevel = 10;
  upgradeFoodAdCost = 5;
  upgradeEnableGem = 0;
  upgradeDiamondPrice = 10;
  /** At and below this highest level no upgrade offer is drawn. */
  upgradeRollLevel = 10;
  /** At and below this player level no automatic drop happens. */
  autoDropLevel = 10;
  packDiamondCount = 100;
  adRewardMoney = 120;
  moneyAdsEnable = 1;
  maxOfflinePeriod = 2;
  offlineGemCost = 30;
  offlineEnableGem = 0;
  offlineDiamondPrice = 10;
  offlineDiamondTimes = 10;
  /** The offline page's video pays the award times (this - 1), at least once more. */
  offlineRewardMultiple = 2;
  /** Gem price of the offline page's gem choice. */
  offlineGemPrice = 10;
  /** 0 hides the offline page's gem choice. */
  offlineGemSwitch = 1;
  /** Hours the offline page's tip names; by default those the player data caps an absence at. */
  offlineTipHours = OFFLINE_CAP_S / 3600;

  // Supply boxes and the drop box
  supplyBoxShowInterval = 60;
  supplyBoxCountLimit = 8;
  supplyBoxLimit = 32;
  supplyLevelLimit = 7;
  /** Supply boxes are offered from this highest level on. */
  supplyBoxStartLevel = 7;
  /** Opened boxes per deeper level-offset step. */
  supplyBoxOffsetStep = 8;
  supplyShare = 0;
  /** Set by the server's remote switch once it shows the shooting entries. */
  shootRange = false;
  canShowTutorial = false;
  ovenRewardInterval = 10;
  ovenRewardGuideLevel = 7;
  ovenRewardTapNum = 100;
  ovenRewardTapMaxNum = 200;
  ovenRewardTapMaxRatio = 0.5;

  // Speed-up
  diamondSpeedupPeriod = 60;
  adsSpeedupPeriod = 200;
  diamondSpeedupPrice = 10;
  speedX_push_speed = 4;
  mannual_speedXMax = 4;

  // Daily gift, invitations and help
  dailyGiftAdsCount = 3;
  dailyGiftShareCount = 3;
  dailyGiftMinAward = 10;
  /** Replaces a video award below `dailyGiftMinAward`. */
  dailyGiftFloorAward = 10;
  /** 1 lists the daily gift's share row. */
  dailyGiftShareEnable = 0;
  dailyShareOpen = 0;
  dailyAdsCount = 100;
  inviteLimit = 30;
  friendLoginHelpRewardH = 10;
  heoLimit = 3;
  collectRewardGem = 200;
  feedbackReward = 100;
  /** Seeds a player-data counter when the login answer is read. */
  loginCounterSeed = 0;

  // Shooting range
  shootingRoundDurationM = 1;
  shootingRoundGuideDurationM = 0.15;
  shootingRoundGuideShortDurationM = 0.15;
  shootingRoundTurnBaseRatio = 0.8;
  /** Divides the range's award per hit. */
  shootingAwardHitLimitRatio = 10;
  /** Caps the range's result ratio. */
  shootingAwardTenLimitRatio = 1.14;
  dailyShootDiamonds = 430;
  shootRangeDiamondRounds = 50;
  shootRangePopTargetDiamonds = 1;
  /** Pop-up targets appear from this player level on. */
  shootPopTargetLock = 10;
  reciolDuration = 250;
  recoverDuration = 350;
  shotGunBullentsNum = 8;
  shootRewardShare = 0;

  // Challenge levels and energy
  maxChallengeLevel = 150;
  shootLevelLockLevel = 7;
  /** Where the share pictures of the big guns are served from. */
  sharePicHost = '';
  shootingLevelDurationM = 0.5;
  shootLevelConveyorSpeed = 3;
  shootLevelAverageOffset = 100;
  shootLevelOffsetRandom = 1;
  shootLevelRewardRatio = 0.1;
  shootLevelRewardShare = 1;
  energyUpdateIntervalS = 360;
  energyMax = 5;

  // Advertisements and sharing
  hideAdsEnable = 0;
  hideAdsInterval = 10;
  hideAdFunction = 0;
  bannerAdRefreshInterval = 10;
  adVideoShowTimes = 2;
  bannerAdShowTimes = 4;
  videoAdsInterval = 10;
  adsFreeCheckInterval = 10;
  adsFreeFoodLimitLevel = 11;
  adShareRewardTimes = 2;
  ad_diamond_num = 10;
  ad_diamond_time = 7;
  shareSuccessTimeOutMS = 3000;
  shareRewardTimeOutS = 300;
  enableShareBackTapReward = 1;
  collectAgainShare = 0;
  alyShareConfig: unknown = null;
  alyTriggerReportDurationS = 40;
  offlineShareUseServerCheck = 0;
  slotTimeShare = 0;
  /** 1: the get-item page's double offer shows the share icon. */
  itemDoubleShare = 0;
  /** 1: sharing pays no reward anywhere. */
  shareRewardOff = 0;
  /** 1: the gold-get and offline pages take their share way. */
  rewardShareEnable = 0;
  /** The gold-get page limits its video to `adWatchLimit` watched videos while this is 1. */
  adWatchLimitOn = 0;
  adWatchLimit = 10;

  // Tutorial and login
  useNewTutorial = 1;
  tutorialBake = 1;
  allowPauseDrag = 1;
  loginTimeOutDuration = 10;
  loginTimeOutRetryTimes = 3;

  // Other features
  slotEnable = 0;
  RMBRedPackEnable = 1;
  scoreLevelEnable = 1;
  casinoPlayTimes = 5;
  casinoShare = 0;
  casinoLimit = 50;
  casinoDoubleDuration = 10;
  wheelAdsRewardTimes = 3;
  wheelTimeInterval = 30;
  robTimeLimit = 5;
  P2GravityRatio = 40;

  // Per-gun tables, entry level - 1
  gunPrice = copy(gun.gunPrice);
  gunValue = copy(gun.gunValue);
  gunGemPrice = copy(gun.gunGemPrice);
  gunLevelRewardGem = copy(gun.gunLevelRewardGem);
  gunPower = copy(gun.gunPower);
  gunBullets = copy(gun.gunBullets);
  gunReloading = copy(gun.gunReloading);
  gunShootCombo = copy(gun.gunShootCombo);
  gunShootSpeed = copy(gun.gunShootSpeed);
  gunRecoil = copy(gun.gunRecoil);
  gunAimRatio = copy(gun.gunAimRatio);
  gunComboOffset = copy(gun.gunComboOffset);
  gunBulletPower = copy(gun.gunBulletPower);
  hitExpect = copy(gun.hitExpect);
  tenExpect = copy(gun.tenExpect);
  handGun = copy(gun.handGun);
  submachineGun = copy(gun.submachineGun);
  machineGun = copy(gun.machineGun);
  gatlingGun = copy(gun.gatlingGun);
  sniperGun = copy(gun.sniperGun);
  shotGuns = copy(gun.shotGuns);
  assaultRifle = copy(gun.assaultRifle);
  gunImgHead = copy(gun.gunImgHead);
  foodImgOffset = copy(gun.foodImgOffset);
  gunNewPropertyMax = copy(gun.gunNewPropertyMax);

  // Challenge levels, entry level - 1
  shootLevelTarget = copy(challenge.shootLevelTarget);
  shootLevelGemReward = copy(challenge.shootLevelGemReward);
  shootMaterialConfig = copy(challenge.shootMaterialConfig);
  shootingAwardSafetyPrice = copy(challenge.shootingAwardSafetyPrice);
  shootLevelRewardConfig = copy(challenge.shootLevelRewardConfig);
  shootLevelRewardFocusConfig = copy(challenge.shootLevelRewardFocusConfig);

  // Rewards, offers, drops, sign-in and review mode
  adcfg: AdBrandWeights = copy(reward.adcfg);
  shootRewardConfig = copy(reward.shootRewardConfig);
  scoreLevelConfig = copy(reward.scoreLevelConfig);
  /** Share points that count for the score levels. */
  scoreLevelSharePoints: number[] = [4, 9, 14, 18, 21, 19];
  supplyBoxValueLimit = copy(reward.supplyBoxValueLimit);
  supplyBoxGunLimit = copy(reward.supplyBoxGunLimit);
  autoDropInterval = copy(reward.autoDropInterval);
  autoDropConfig = copy(reward.autoDropConfig);
  buyBtnConfig = copy(reward.buyBtnConfig);
  unlockShowConfig = copy(reward.unlockShowConfig);
  /** The gun store's own display rows; it falls back to `unlockShowConfig`. */
  storeBandConfig = copy(reward.unlockShowConfig);
  upgradeConfig: UpgradeOffer[] = [];
  adsFreeFoodConfig = copy(reward.adsFreeFoodConfig);
  giftRatioConfig = copy(reward.giftRatioConfig);
  shopCashConfig: unknown = [];
  inviteConfig = copy(reward.inviteConfig);
  heoConfig = copy(reward.heoConfig);
  girlAnimations = copy(reward.girlAnimations);
  signinConfig: SigninDay[] = copy(reward.signinConfig);
  sceneReviewList: (number | string)[] = copy(reward.sceneReviewList);
  cityConfig: string[] = [];
  shareInfoConfig: ShareInfo[] = [];
  /** Indexed triples of the remote configuration's first section. */
  wheelConfig: number[][] = [];

  hooks: EgGlobalHooks;

  constructor(build: BuildConfig = pageBuildConfig(), hooks: EgGlobalHooks = defaultEgGlobalHooks()) {
    this.refer = String(build.refer ?? '');
    this.sdkver = build.sdkver ? String(build.sdkver) : SDK_VERSION;
    this.reviewVersion = reviewVersionOf(build.reviewVersion);
    this.hooks = hooks;
  }

  /** Gems of the collect-reward page. */
  get collectRewardAmount(): number {
    return this.collectRewardGem;
  }

  /** Gems for reaching each gun level first, entry level - 1. */
  get newGunBonusGem(): number[] {
    return this.gunLevelRewardGem;
  }

  /** Maxima of the new-gun page's property bars. */
  get propertyBarMax(): number[] {
    return this.gunNewPropertyMax;
  }

  /** 1: the new-gun page gives its gem pop-up an empty callback. */
  get tutorialBakeSwitch(): number {
    return this.tutorialBake;
  }

  /** The brand that shows an advertisement of `kind`, drawn by the weights; nothing for an unknown kind. */
  getAdBrand(kind?: string | null): string | undefined {
    if (!kind) {
      console.log('[EgGlobal] getAdBrand adtype error.');
      return undefined;
    }
    const weights = this.adcfg?.[kind];
    if (!weights || typeof weights !== 'object') {
      console.log('[EgGlobal] getAdBrand adtype not found.');
      return undefined;
    }
    const [first, second] = AD_BRANDS;
    const w = Number(weights[first] ?? 0) || 0;
    const r = Math.floor(this.hooks.random() * 10) + 1;
    const brand = w > 0 && r <= w ? first : second;
    console.log(`[EgGlobal] getAdBrand ${kind} -> ${brand} (r=${r})`);
    return brand;
  }

  /** Whether the run is in review mode, judged afresh at every call. */
  isReview(): boolean {
    if (Number(this.isInWL) === 0 && (this.tempReview || this.isReviewCity())) return true;
    return reviewVersionOf(this.serverReviewVersion) <= reviewVersionOf(this.reviewVersion);
  }

  /** Whether sharing pays no reward; a server switch, off by default. */
  isShareRewardOff(): boolean {
    return Number(this.shareRewardOff) === 1;
  }

  /** Reward pages offer the video way only, and the energy offer no banner, while in review mode. */
  isRestrictedMode(): boolean {
    return this.isReview();
  }

  /** Switches review mode on for the run when `scene` is one of the review scenes. */
  checkSetReviewScene(scene: number | string | null | undefined): void {
    if (scene === null || scene === undefined || scene === '') return;
    const wanted = Number(scene);
    if (!Number.isFinite(wanted)) return;
    if (!this.sceneReviewList.some((entry) => Number(entry) === wanted)) return;
    this.tempReview = true;
    console.log('omg');
    this.hooks.trackEvent(SCENE_EVENT, { scene });
  }

  /** Whether the player's city is on the review city list. */
  isReviewCity(): boolean {
    if (this.cityConfig.length === 0) return false;
    const city = this.hooks.cityName();
    if (!city) return false;
    return this.cityConfig.some((name) => typeof name === 'string' && name !== '' && city.includes(name));
  }

  /** [picture number, text] of a share for `point`, drawn among its share records. */
  getRandomShareInfo(point: number): [number, string] {
    const records = this.shareInfoConfig.filter((info) => info && info.shareKey === point);
    if (records.length === 0) return [1, this.hooks.text('txt_constants_share1')];
    const pick = records[randomIndex(records.length, this.hooks.random)]!;
    return [pick.sharePicIndex, pick.shareText];
  }

  /** Reports one ended rewarded video by its placement and brand; whether it was watched is not told. */
  reportRewardVideoClick(placement: number, brand: string, _success?: boolean): void {
    const pairs = rewardVideoClickPairs(this, placement, brand, this.hooks.playerUid(), this.hooks.random);
    const url = beaconUrl(ServerUrls.clickReportUrl, pairs);
    this.hooks.sendBeacon(url, () =>
      console.log(`[EgGlobal] reportRewardVideoClick ${url.slice(ServerUrls.clickReportUrl.length)}`),
    );
  }

  /** The app came back to the foreground: an opening advertisement, then the offline reward. */
  gameNativeActive(): void {
    console.log('[EgGlobal] gameNativeActive');
    const brand = this.getAdBrand(FOREGROUND_AD_KIND);
    const ad = brand ? this.hooks.adObject(brand) : undefined;
    const call = ad?.showSplashScreen;
    if (typeof call === 'function') call.call(ad);
    this.hooks.getOfflineReward();
  }
}

/** A configuration with the built-in defaults and the build values of `build`. */
export function createEgGlobal(build?: BuildConfig, hooks?: EgGlobalHooks): EgGlobalConfig {
  return new EgGlobalConfig(build, hooks);
}

/** The one configuration of the run. */
export const EgGlobal: EgGlobalConfig = createEgGlobal();

/** Puts every member of `EgGlobal` back to its default, keeping the object (module start and tests). */
export function resetEgGlobal(build?: BuildConfig, hooks?: Partial<EgGlobalHooks>): EgGlobalConfig {
  return Object.assign(EgGlobal, createEgGlobal(build, { ...defaultEgGlobalHooks(), ...hooks }));
}
