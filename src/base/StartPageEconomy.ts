import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { getFormatPrice, getPriceString } from '../common/priceText';
import { SoundId } from '../common/SoundId';
import type { TutorialGuide } from '../common/StartScreen';
import type { EgGlobalConfig } from '../data/EgGlobal';
import { goldPerSecond } from '../data/goldRules';
import type { PlayerData } from '../data/PlayerData';
import {
  BitmapLabel,
  type GameClock,
  Group,
  gameStage,
  Image,
  type Label,
  type ParticleSystem,
  stopTweensOf,
  type TimerHandle,
} from '../engine';
import { PriceKind } from '../shared/PriceKind';
import type { RandomSource } from '../shared/random';
import { TutorialStep } from '../shared/TutorialStep';
import { checkCanUpgradeGun, drawFreeGun, GEM_VIDEO } from './adOffers';
import { getNowAutoDropLevel } from './autoDropLevel';
import { dailyGiftAward } from './baseButtons';
import { boardLevels } from './boardRules';
import { BuyText, buyGun } from './buyGun';
import { type BuyOffer, chooseOffer } from './buyOffer';
import { type EarnRecord, EarnTicker } from './earnTicker';
import { SpeedUp } from './speedUp';
import {
  buildStore,
  getMaxGoldBuyLevel,
  getMinGemBuyGunLevel,
  repriceStore,
  repriceStoreItem,
  type StoreEntry,
  storeBands,
} from './storeList';

/** Text key of the gold-per-second label's format. */
const MONEY_SPEED_TEXT = 'txt_startPage_moneyspeed';
/** The bitmap font of the "+N" that flies up from a gold reward. */
const GOLD_ADD_FONT = 'bf_gold_add';
/** The gold label shows a new amount at most this often: a speed-up pays many times a second. */
const GOLD_LABEL_MS = 250;
/** The finger invites players below this level to buy. */
const FINGER_LEVEL = 10;
/** The finger shows only while fewer guns than this stand on the board. */
const FINGER_MAX_GUNS = 5;
const FINGER_DELAY_MS = 8000;
const BURST_MS = 1000;
const BURST_BACKDROP_MS = 2000;
/** The tutorial steps a purchase ends: the new sequence's and the classic one's, in the order tried. */
const NEW_BUY_STEPS = [TutorialStep.TUTORIAL_STEP_102, TutorialStep.TUTORIAL_STEP_106];
const CLASSIC_BUY_STEPS = [
  TutorialStep.TAP_BUY3,
  TutorialStep.TAP_BUY2_2,
  TutorialStep.TAP_BUY2_1,
  TutorialStep.TUTORIAL_STEP_3,
  TutorialStep.TAP_BUY1_1,
];

/** A board slot as the economy sees it. */
export interface EconomySlot extends EarnRecord {
  food: number | null | undefined;
  isDropState?: boolean;
  /** The label the ticker shows the slot's pay on. */
  gunEarnLabel?: BitmapLabel | null;
}

/** The parts of the base screen's layout the economy shows itself on. */
export interface EconomyParts {
  /** The base screen itself: particles and gold-add views go on it. */
  host: Container;
  label_money: BitmapLabel;
  label_gem: BitmapLabel;
  label_money_speed: Label;
  img_gold: Container;
  img_gem: Container;
  /** The speed-up button's count-down. */
  label_speedup: Label;
  label_buy_level: Label;
  label_buy_price: Label;
  img_finger: Container;
  img_free_red: Container;
  /** Backdrop behind the money burst. */
  grp_moneyBurst?: Container | null;
}

/** The board the economy pays for and buys into. */
export interface EconomyBoard {
  /** The twelve slots in reading order. */
  slots(): readonly EconomySlot[];
  /** The display seat, once the board is built. */
  seat(): EconomySlot | null;
  /** A bought gun goes in its slot: the board shows it and announces the change. */
  place(slot: EconomySlot, level: number): void;
}

/** The board after a change, as the economy hears it. */
export interface EconomyBoardChange {
  cause: string;
  slots: readonly EconomySlot[];
  seat: EconomySlot;
}

export interface EconomyServices {
  data: PlayerData;
  config: EgGlobalConfig;
  clock: GameClock;
  random: RandomSource;
  isVideoAdAvailable(): boolean;
  showRewardedVideo(placement: number): Promise<boolean>;
  /** Sends the free-gem request; `done` hears whether the server credited them. */
  requestGems(gems: number, done: (ok: boolean) => void): void;
  text(key: string, ...args: unknown[]): string;
  topToast(text: string, long?: boolean): void;
  playSound(id: number): void;
  guide(): TutorialGuide | null;
  /** Opens the gold-get page offering `amount` gold, collected at once or (`byVideo`) for a video. */
  /** Whether the offer is on the screen afterwards. */
  openGoldGetPage(amount: number, onCollected: () => void, byVideo: boolean): boolean;
  /** Opens the daily-gift page with `award`, collectable by video. */
  openDailyGiftPage(award: number): void;
  /** Every open speed-up offer page is closed. */
  closeSpeedUpPopups(): void;
  /** The particle systems; null while their settings are not loaded. */
  moneyParticles(): ParticleSystem | null;
  speedupParticles(): ParticleSystem | null;
  /** The mini-game host's event for a watched video, on that host only. */
  videoWatched(): void;
}

/**
 * The base screen's economy: the gold ticker and its labels, the speed-up, the buy button with
 * its offer, the store list and the video offers.
 */
export class StartPageEconomy {
  readonly ticker: EarnTicker;
  readonly speed: SpeedUp;
  /** Gold per second of the board as the player data last computed it (before the speed-up). */
  m_moneySpeed = 0;
  m_storeList: StoreEntry[] = [];
  m_nowMostEffectiveFood: BuyOffer = { food: 1, price: 1, isAdBuy: false };
  /** The level offered free for a video; -1 while none is. */
  m_adsFreeIndex = -1;
  /** Gold offers collected this run. */
  m_goldGetTimes = 0;
  m_goldAddActionViewList: Group[] = [];
  m_addMoneyParticle: ParticleSystem | null = null;
  m_speedupParticle: ParticleSystem | null = null;
  private m_adBuyFoodInterval: TimerHandle | null = null;
  private m_buyBtnGuideTimeouter: TimerHandle | null = null;
  private burstTimer: TimerHandle | null = null;
  private goldShownAt = Number.NEGATIVE_INFINITY;
  private goldTimer: TimerHandle | null = null;
  private fingerPulse: gsap.core.Timeline | null = null;
  private badgeShake: gsap.core.Timeline | null = null;
  /** Ends the economy's listening to the player data. */
  private readonly unfollow: () => void;

  constructor(
    private readonly parts: EconomyParts,
    private readonly board: EconomyBoard,
    private readonly services: EconomyServices,
  ) {
    this.ticker = new EarnTicker({
      clock: services.clock,
      random: services.random,
      perSecond: (level) => services.data.getGunEarnPerSecond(level),
      pay: (record, amount, store, labelMs) => this.payOne(record as EconomySlot, amount, store, labelMs),
    });
    this.speed = new SpeedUp({
      ticker: this.ticker,
      clock: services.clock,
      onStart: () => {
        services.closeSpeedUpPopups();
        const guide = services.guide();
        if (guide?.isHelpTutorial()) guide.completeStep(TutorialStep.SPEEDUP, false);
        this.startSpeedupParticle();
      },
      onRateChange: () => {
        this.UI_refreshMoneySpeed();
        this.startSellSystem();
      },
      showLabel: (text) => {
        parts.label_speedup.text = text;
      },
      onEnd: () => {
        this.m_speedupParticle?.stop();
        this.m_speedupParticle?.parent?.removeChild(this.m_speedupParticle);
      },
    });
    this.unfollow = this.followPlayerData();
  }

  /** The labels and the buy button follow the player data, whoever changed it; they show it now. */
  private followPlayerData(): () => void {
    const { changes } = this.services.data;
    const onMoney = () => this.UI_refreshMoney();
    const onGem = () => this.UI_refreshGem();
    const onCounts = (level: number) => this.refreshStoreItemPrice(level);
    changes.on('money', onMoney);
    changes.on('gem', onGem);
    changes.on('storeCounts', onCounts);
    this.showGold();
    this.UI_refreshGem();
    return () => {
      changes.off('money', onMoney);
      changes.off('gem', onGem);
      changes.off('storeCounts', onCounts);
    };
  }

  get m_speedingup(): boolean {
    return this.speed.m_speedingup;
  }

  /** Stops every timer, loop and particle of the economy: the screen goes away. */
  dispose(): void {
    this.unfollow();
    this.ticker.clear();
    this.speed.dispose();
    this.stopScheduleAdBuyFoodSeter();
    this._removeBtnGuideChecker();
    this.UI_stopShakeFreeImg();
    this.services.clock.cancel(this.burstTimer);
    this.burstTimer = null;
    this.services.clock.cancel(this.goldTimer);
    this.goldTimer = null;
    this.m_addMoneyParticle?.stop(true);
    this.m_speedupParticle?.stop(true);
  }

  // ---- earn ticker and labels ----

  /**
   * The board changed: its gold per second is shown anew and the ticker restarts on it; a merge
   * or a swap re-arms the buy hint.
   */
  boardChanged(change: EconomyBoardChange): void {
    const { slots, seat } = change;
    this.refreshMoneySpeed(
      goldPerSecond(boardLevels(slots), seat.food ?? null, this.services.config.gunValue),
    );
    this.startSellSystem();
    if (change.cause === 'merge' || change.cause === 'swap') this.checkGuideBuyBtn();
  }

  /** Restarts the ticker on the board's records as they stand: their level is current even before a cell redraws. */
  startSellSystem(): void {
    this.ticker.start(this.board.slots(), this.board.seat());
  }

  stopSellSystem(): void {
    this.ticker.stop();
  }

  /** Shows the board's gold per second: the given figure, or the player data's. */
  refreshMoneySpeed(speed = this.services.data._moneySpeed): void {
    this.m_moneySpeed = speed;
    this.UI_refreshMoneySpeed();
    console.log('[StartPage] moneySpeed', speed);
  }

  UI_refreshMoneySpeed(): void {
    const text = getPriceString(this.m_moneySpeed * this.ticker.moneySpeedX);
    console.log('[每秒收益]', text);
    this.parts.label_money_speed.text = this.services.text(MONEY_SPEED_TEXT, text);
  }

  /**
   * Shows the gold, and the buy offer it may make affordable, at once or at the end of the quiet
   * time after the last showing; never stale for longer.
   */
  UI_refreshMoney(): void {
    if (this.goldTimer !== null) return;
    const { clock } = this.services;
    const wait = this.goldShownAt + GOLD_LABEL_MS - clock.now();
    if (wait <= 0) {
      this.showGold();
      return;
    }
    this.goldTimer = clock.after(wait, () => {
      this.goldTimer = null;
      this.showGold();
    });
  }

  private showGold(): void {
    this.goldShownAt = this.services.clock.now();
    this.parts.label_money.text = getPriceString(this.services.data.getMoney());
    this.UI_refresh_buyButton_price();
  }

  UI_refreshGem(): void {
    this.parts.label_gem.text = getFormatPrice(this.services.data.getGem());
  }

  UI_flash_money(): void {
    flash(this.parts.img_gold);
  }

  UI_flash_gem(): void {
    flash(this.parts.img_gem);
  }

  private payOne(record: EconomySlot, amount: number, store: boolean, labelMs: number): void {
    const label = record.gunEarnLabel;
    if (label) {
      gsap.killTweensOf(label);
      // Faded out, not hidden: every show and hide would make the renderer rebuild its draw list.
      label.visible = true;
      label.alpha = 1;
      label.y = 0;
      label.text = `+${getPriceString(amount)}`;
      gsap.to(label, { alpha: 0, y: -30, duration: labelMs / 1000 });
    }
    this.services.data.updateMoney(amount, store);
  }

  /** The money burst after a gold reward. */
  addDollerParticle(): void {
    this.services.playSound(SoundId.SFX_2);
    this.m_addMoneyParticle ??= this.services.moneyParticles();
    const burst = this.m_addMoneyParticle;
    if (burst) {
      burst.emitterX = gameStage.width / 2;
      burst.emitterY = gameStage.height * 0.8;
      burst.start(BURST_MS);
      // Over every page open at that moment: a reward is often paid under its pop-up.
      gameStage.root.addChild(burst);
    }
    const backdrop = this.parts.grp_moneyBurst;
    if (backdrop) {
      gsap.killTweensOf(backdrop);
      backdrop.visible = true;
      backdrop.alpha = 1;
    }
    if (this.burstTimer !== null) return;
    this.burstTimer = this.services.clock.after(BURST_BACKDROP_MS, () => {
      this.burstTimer = null;
      if (backdrop) {
        gsap.to(backdrop, {
          alpha: 0,
          duration: 0.2,
          onComplete: () => {
            backdrop.visible = false;
          },
        });
      }
      burst?.parent?.removeChild(burst);
    });
  }

  /** A "+N" gold view at (x, y), from the pool when one is free. */
  createGoldAddView(x: number, y: number, text: string): Group {
    const pooled = this.m_goldAddActionViewList.shift();
    if (pooled) {
      pooled.position.set(x, y);
      pooled.alpha = 1;
      (pooled.getChildAt(1) as BitmapLabel).text = `+${text}`;
      return pooled;
    }
    const view = new Group();
    const coin = new Image('ss_main_2_json.img_icon_dollar');
    const label = new BitmapLabel();
    label.font = GOLD_ADD_FONT;
    label.text = `+${text}`;
    label.x = coin.width + 10;
    label.y = (coin.height - label.height) / 2;
    view.addChild(coin, label);
    view.position.set(x, y);
    view.pivot.set(0, coin.height / 2);
    return view;
  }

  UI_doGoldAddAction(view: Group): void {
    if (!view.parent) this.parts.host.addChild(view);
    view.scale.set(0.1);
    const y0 = view.y;
    gsap
      .timeline()
      .to(view.scale, { x: 1, duration: 0.2 })
      .to(view.scale, { y: 1, duration: 0.2, ease: 'quad.out' }, '<')
      .to(view, { y: y0 + 10, duration: 0.2 }, '<')
      .to(view, { y: y0 - 80, alpha: 0, duration: 0.8 })
      .add(() => {
        view.parent?.removeChild(view);
        this.m_goldAddActionViewList.push(view);
      });
  }

  // ---- speed-up ----

  speedup(seconds: number): void {
    this.speed.speedup(seconds);
  }

  private startSpeedupParticle(): void {
    this.m_speedupParticle ??= this.services.speedupParticles();
    const particles = this.m_speedupParticle;
    if (!particles) return;
    const at = this.parts.host.toLocal(this.parts.img_gold.getGlobalPosition());
    particles.emitterX = at.x;
    particles.emitterY = at.y;
    particles.start(-1);
    this.parts.host.addChild(particles);
  }

  // ---- store list and the buy button ----

  initStore(_fromLogin = false): void {
    const { data, config } = this.services;
    this.m_storeList = buildStore(config.maxGun, data, config.unlockShowConfig);
    this.UI_refresh_buyButton_price();
  }

  refreshStorePrices(): void {
    repriceStore(this.m_storeList, this.services.data, this.services.config.unlockShowConfig);
    this.UI_refresh_buyButton_price();
  }

  refreshStoreItemPrice(level: number): void {
    repriceStoreItem(this.m_storeList, level, this.services.data);
    this.UI_refresh_buyButton_price();
  }

  getMaxGoldBuyLevel(): number | null {
    return getMaxGoldBuyLevel(this.m_storeList, this.services.data.getMaxUnlock());
  }

  __getMinGemBuyGunLevel(): number | null {
    const level = getMinGemBuyGunLevel(this.m_storeList, this.services.data.getMaxUnlock());
    console.log('[StartPage] lowest gem level', level);
    return level;
  }

  _getNowAutoDropLevel(): number {
    return getNowAutoDropLevel(this.services.data.getMaxUnlock(), this.services.config.autoDropConfig);
  }

  /** Chooses the offer by the configured strategy and shows its level and price. */
  UI_refresh_buyButton_price(): void {
    const { data, config } = this.services;
    const maxUnlock = data.getMaxUnlock();
    this.m_nowMostEffectiveFood = chooseOffer({
      strategy: config.buyBtnSolution,
      topGoldLevel: storeBands(maxUnlock, config.unlockShowConfig).gold,
      dropLevel: this._getNowAutoDropLevel(),
      gold: data.getMoney(),
      maxUnlock,
      buyBtnConfig: config.buyBtnConfig,
      price: (level) => data.getPreferenceNowPrice(level),
      current: this.m_nowMostEffectiveFood,
    });
    const offer = this.m_nowMostEffectiveFood;
    this.parts.label_buy_level.text = `LV. ${offer.food}`;
    this.parts.label_buy_price.text = getPriceString(offer.price, true);
  }

  refreshBuyBtn(): void {
    this.UI_refresh_buyButton_price();
  }

  /** Whether the gold reaches `price`; otherwise the help step or the gold offer follows. */
  checkGoldEnough(price: number, offerGold = true): boolean {
    const { data } = this.services;
    if (price <= data.getMoney()) return true;
    const guide = this.services.guide();
    if (guide && data.isSpeedUpNeedGuide()) {
      guide.startHelpGuide(TutorialStep.SPEEDUP);
      this.services.topToast(this.services.text(BuyText.NO_GOLD), true);
    } else if (guide && data.isStoreNeedGuide()) {
      guide.startHelpGuide(TutorialStep.GUN_STORE);
      this.services.topToast(this.services.text(BuyText.NO_GOLD), true);
    } else if (offerGold && !this.showGoldOffer(0, false, true)) {
      // Where the gold offer cannot open, the player still hears why nothing was bought.
      this.services.topToast(this.services.text(BuyText.NO_GOLD), true);
    }
    return false;
  }

  /** The buy button's tap: the offered gun, priced as the button shows it. */
  async onTouchBuyBtn(): Promise<void> {
    this.services.playSound(SoundId.UI_TAP);
    const offer = this.m_nowMostEffectiveFood;
    const price = this.services.data.getPreferenceNowPrice(offer.food);
    if (!offer.isAdBuy && !this.checkGoldEnough(price)) return;
    const bought = this.onTouchBuyGun();
    this.completeBuySteps();
    await bought;
  }

  /** A store cell's buy sent to the base screen: a gold entry as the buy button, a gem entry for gems. */
  async onStoreCellBuy(entry: StoreEntry | null | undefined): Promise<void> {
    if (!entry) return;
    if (entry.unlockType === PriceKind.GEM) {
      if (entry.priceNum > this.services.data.getGem()) {
        this.services.topToast(this.services.text(BuyText.NO_GEM));
        return;
      }
      await this.onTouchBuyGun(entry);
      return;
    }
    if (entry.isAdBuy || this.checkGoldEnough(entry.priceNum)) await this.onTouchBuyGun(entry);
  }

  /** A store cell's free-gun button sent to the base screen: the entry's gun for a video. */
  async onStoreCellAdsFree(entry: StoreEntry | null | undefined): Promise<void> {
    if (entry?.isAdBuy) await this.onTouchBuyGun(entry);
  }

  /** A purchase ends the main tutorial's buy steps, those of the sequence in use, in order. */
  private completeBuySteps(): void {
    const guide = this.services.guide();
    if (!guide) return;
    const steps = this.services.config.useNewTutorial === 1 ? NEW_BUY_STEPS : CLASSIC_BUY_STEPS;
    for (const step of steps) guide.completeStep(step);
    // A merge step short of guns pointed at the buy button: it points at the guns again.
    if (guide.isBoardGuideStep()) this.services.clock.nextFrame(() => guide.showCurrentStep());
  }

  /** Buys the offered gun, or the gun of a store entry, into the first empty slot. */
  async onTouchBuyGun(entry: StoreEntry | null = null, allowRoll = true): Promise<void> {
    const { data, config } = this.services;
    await buyGun(
      {
        slots: () => this.board.slots(),
        wallet: data,
        store: () => this.m_storeList,
        freeUpgradeLevel: config.buyBtnFreeUpgradeLevel,
        checkCanUpgradeGun: async (level) => this.checkCanUpgradeGun(level),
        isVideoAdAvailable: () => this.services.isVideoAdAvailable(),
        showRewardedVideo: (placement) => this.services.showRewardedVideo(placement),
        toast: (key) => this.services.topToast(this.services.text(key)),
        removeAdBuyStatus: () => this._removeStoreAllAdBuyStatus(),
        videoWatched: () => this.services.videoWatched(),
        place: (slot, level) => {
          this.board.place(slot as EconomySlot, level);
          this.checkGuideBuyBtn();
        },
        gemBuyCounts: false,
      },
      this.m_nowMostEffectiveFood.food,
      entry,
      allowRoll,
    );
  }

  /** Re-arms the finger that invites a player with few guns to buy. */
  checkGuideBuyBtn(): void {
    const { data } = this.services;
    if (data.getIsNew()) return;
    this._removeBtnGuideChecker();
    if (data.getMaxUnlock() >= FINGER_LEVEL) return;
    this.m_buyBtnGuideTimeouter = this.services.clock.after(FINGER_DELAY_MS, () => {
      this.m_buyBtnGuideTimeouter = null;
      const guns = this.board.slots().filter((s) => s.food != null).length;
      if (guns < FINGER_MAX_GUNS) this.showFinger();
    });
  }

  _removeBtnGuideChecker(): void {
    this.services.clock.cancel(this.m_buyBtnGuideTimeouter);
    this.m_buyBtnGuideTimeouter = null;
    this.fingerPulse?.kill();
    this.fingerPulse = null;
    this.parts.img_finger.visible = false;
  }

  private showFinger(): void {
    const finger = this.parts.img_finger;
    finger.visible = true;
    finger.alpha = 1;
    finger.scale.set(1);
    this.fingerPulse?.kill();
    this.fingerPulse = gsap
      .timeline({ repeat: -1, repeatDelay: 0.3 })
      .to(finger.scale, { x: 1.2, y: 1.2, duration: 0.5, ease: 'sine.in' })
      .to(finger, { alpha: 0.7, duration: 0.5, ease: 'sine.in' }, '<')
      .to(finger.scale, { x: 1, y: 1, duration: 0.5 })
      .to(finger, { alpha: 1, duration: 0.5 }, '<');
  }

  // ---- video offers ----

  startScheduleAdBuyFoodSeter(): void {
    this.stopScheduleAdBuyFoodSeter();
    const period = this.services.config.adsFreeCheckInterval * 1000;
    this.m_adBuyFoodInterval = this.services.clock.every(period, () => this.checkShowFreeGun());
  }

  stopScheduleAdBuyFoodSeter(): void {
    this.services.clock.cancel(this.m_adBuyFoodInterval);
    this.m_adBuyFoodInterval = null;
  }

  get freeGunChecking(): boolean {
    return this.m_adBuyFoodInterval !== null;
  }

  checkShowFreeGun(): void {
    this.m_adsFreeIndex = -1;
    this.UI_stopShakeFreeImg();
    const { data, config } = this.services;
    const top = this.getMaxGoldBuyLevel();
    if (top == null || data.getMaxUnlock() <= config.adsFreeFoodLimitLevel) return;
    if (!this.services.isVideoAdAvailable()) return;
    const level = drawFreeGun(config.adsFreeFoodConfig, top, this.services.random);
    if (level == null) return;
    this._removeStoreAllAdBuyStatus();
    const entry = this.m_storeList.find((e) => e.idx === level);
    if (!entry) return;
    this.m_adsFreeIndex = level;
    this.UI_shakeFreeImg();
    entry.isAdBuy = true;
    this.stopScheduleAdBuyFoodSeter();
  }

  /** The free-gun offer ends on the buy button and in the store list. */
  _removeStoreAllAdBuyStatus(): void {
    for (const entry of this.m_storeList) entry.isAdBuy = false;
    this.m_adsFreeIndex = -1;
    this.UI_stopShakeFreeImg();
  }

  UI_shakeFreeImg(): void {
    const badge = this.parts.img_free_red;
    this.badgeShake?.kill();
    badge.visible = true;
    badge.angle = 0;
    this.badgeShake = gsap.timeline({ repeat: -1 }).to(badge, { duration: 1.5 });
    for (const angle of [-30, 30, -30, 30, 0]) this.badgeShake.to(badge, { angle, duration: 0.15 });
  }

  UI_stopShakeFreeImg(): void {
    this.badgeShake?.kill();
    this.badgeShake = null;
    this.parts.img_free_red.visible = false;
  }

  /** The upgrade roll of a bought gun: a higher level, or null. */
  checkCanUpgradeGun(level: number): number | null {
    const { data, config } = this.services;
    return checkCanUpgradeGun(level, {
      isReview: config.isReview(),
      videoAvailable: this.services.isVideoAdAvailable(),
      maxUnlock: data.getMaxUnlock(),
      rollLevel: config.upgradeRollLevel,
      topGoldLevel: this.getMaxGoldBuyLevel(),
      rows: config.upgradeConfig,
      random: this.services.random,
    });
  }

  /** Gems for a watched video, credited once the server confirms them. */
  async onAdGetDiamond(): Promise<void> {
    const { services } = this;
    services.playSound(SoundId.CLICK);
    if (!services.isVideoAdAvailable()) {
      services.topToast(services.text(BuyText.NO_VIDEO));
      return;
    }
    if (!(await services.showRewardedVideo(GEM_VIDEO))) {
      services.topToast(services.text(BuyText.NO_VIDEO));
      return;
    }
    services.videoWatched();
    const gems = services.config.ad_diamond_num;
    if (!(gems > 0)) return;
    services.requestGems(gems, (ok) => {
      if (!ok) {
        console.log('[onAdGetDiamond] gems not credited', gems);
        return;
      }
      services.data.updateGem(gems);
      this.UI_flash_gem();
    });
  }

  /**
   * The gold offer: `amount`, or when not from a point the top gold level's price times the gift
   * ratio; collected at once, or for a video when offered to a player short of gold.
   */
  showGoldOffer(amount: number, fromPoint: boolean, byVideo = false): boolean {
    const { data } = this.services;
    let gold = amount;
    if (!fromPoint) {
      const top = this.getMaxGoldBuyLevel();
      gold = top == null ? 0 : data.getPreferenceNowPrice(top) * data.getNowGoldSupplyNum();
    }
    if (!(gold > 0)) return false;
    return this.services.openGoldGetPage(
      gold,
      () => {
        this.addDollerParticle();
        this.m_goldGetTimes++;
        this.checkShowTimeLimitGift();
      },
      byVideo,
    );
  }

  /** After gold comes in a time-limited gift could be offered; this game has none. */
  checkShowTimeLimitGift(): void {}

  /** The daily gift, worth the lowest gem level's base price (or three smallest awards). */
  showDailyGiftOffer(): void {
    const { data, config } = this.services;
    const level = this.__getMinGemBuyGunLevel();
    const award = dailyGiftAward(
      level != null ? data.getGunGemBasePrice(level) : null,
      config.dailyGiftFloorAward,
    );
    if (award > 0) this.services.openDailyGiftPage(award);
  }
}

/** The icon pulse after gold or gems come in. */
function flash(icon: Container): void {
  stopTweensOf(icon);
  stopTweensOf(icon.scale);
  const step = 0.15;
  gsap
    .timeline()
    .to(icon.scale, { x: 1.2, y: 1.2, duration: step })
    .to(icon, { alpha: 0.5, duration: step }, '<')
    .to(icon.scale, { x: 1, y: 1, duration: step })
    .to(icon, { alpha: 1, duration: step }, '<')
    .to(icon.scale, { x: 1.2, y: 1.2, duration: step })
    .to(icon, { alpha: 0.8, duration: step }, '<')
    .to(icon.scale, { x: 1, y: 1, duration: step })
    .to(icon, { alpha: 1, duration: step }, '<');
}
