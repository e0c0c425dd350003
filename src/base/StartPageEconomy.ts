import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { GameUtils } from '../common/GameUtils';
import { SoundId } from '../common/SoundId';
import { goldPerSecond } from '../data/goldRules';
import { stopTweensOf, type TimerHandle } from '../engine';
import { PriceKind } from '../shared/PriceKind';
import { TutorialStep } from '../shared/TutorialStep';
import { getNowAutoDropLevel } from './autoDropLevel';
import { boardLevels } from './boardRules';
import { type BuyGunDeps, BuyText, buyFreeGun, buyGun } from './buyGun';
import { type BuyOffer, chooseOffer } from './buyOffer';
import { EarnTicker } from './earnTicker';
import type {
  EconomyBoard,
  EconomyBoardChange,
  EconomyParts,
  EconomyServices,
  EconomySlot,
} from './economyTypes';
import { GoldEffects } from './GoldEffects';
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
import { VideoOffers } from './VideoOffers';

/** Text key of the gold-per-second label's format. */
const MONEY_SPEED_TEXT = 'txt_startPage_moneyspeed';
/** The gold label shows a new amount at most this often: a speed-up pays many times a second. */
const GOLD_LABEL_MS = 250;
/** The finger invites players below this level to buy. */
const FINGER_LEVEL = 10;
/** The finger shows only while fewer guns than this stand on the board. */
const FINGER_MAX_GUNS = 5;
const FINGER_DELAY_MS = 8000;
/** The tutorial steps a purchase ends: the new sequence's and the classic one's, in the order tried. */
const NEW_BUY_STEPS = [TutorialStep.TUTORIAL_STEP_102, TutorialStep.TUTORIAL_STEP_106];
const CLASSIC_BUY_STEPS = [
  TutorialStep.TAP_BUY3,
  TutorialStep.TAP_BUY2_2,
  TutorialStep.TAP_BUY2_1,
  TutorialStep.TUTORIAL_STEP_3,
  TutorialStep.TAP_BUY1_1,
];

/**
 * The base screen's economy: the gold ticker and its labels, the speed-up, the buy button with
 * its offer and the store list; its gold effects and video offers are parts of their own.
 */
export class StartPageEconomy {
  readonly ticker: EarnTicker;
  readonly speed: SpeedUp;
  /** The gold bursts, the flying "+N" and the speed-up's particles. */
  readonly effects: GoldEffects;
  /** The free gun, gems and gold for a video, and the daily gift. */
  readonly offers: VideoOffers;
  /** Gold per second of the board as the player data last computed it (before the speed-up). */
  m_moneySpeed = 0;
  m_storeList: StoreEntry[] = [];
  m_nowMostEffectiveFood: BuyOffer = { food: 1, price: 1, isAdBuy: false };
  private m_buyBtnGuideTimeouter: TimerHandle | null = null;
  private goldShownAt = Number.NEGATIVE_INFINITY;
  private goldTimer: TimerHandle | null = null;
  private fingerPulse: gsap.core.Timeline | null = null;
  /** The free gun's video is running. */
  private freeGunBuying = false;
  /** Ends the economy's listening to the player data. */
  private readonly unfollow: () => void;

  constructor(
    private readonly parts: EconomyParts,
    private readonly board: EconomyBoard,
    private readonly services: EconomyServices,
  ) {
    this.effects = new GoldEffects(parts, services);
    this.offers = new VideoOffers(parts, services, this);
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
        this.effects.startSpeedupParticle();
      },
      onRateChange: () => {
        this.UI_refreshMoneySpeed();
        this.startSellSystem();
      },
      showLabel: (text) => {
        parts.label_speedup.text = text;
      },
      onEnd: () => this.effects.stopSpeedupParticle(),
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
    this.offers.stopScheduleAdBuyFoodSeter();
    this._removeBtnGuideChecker();
    this.offers.UI_stopShakeFreeImg();
    this.services.clock.cancel(this.goldTimer);
    this.goldTimer = null;
    this.effects.dispose();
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
    const text = GameUtils.getPriceString(this.m_moneySpeed * this.ticker.m_moneySpeedX);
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
    this.parts.label_money.text = GameUtils.getPriceString(this.services.data.getMoney());
    this.UI_refresh_buyButton_price();
  }

  UI_refreshGem(): void {
    this.parts.label_gem.text = GameUtils.getFormatPrice(this.services.data.getGem());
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
      label.text = `+${GameUtils.getPriceString(amount)}`;
      gsap.to(label, { alpha: 0, y: -30, duration: labelMs / 1000 });
    }
    this.services.data.updateMoney(amount, store);
  }

  speedup(seconds: number): void {
    this.speed.speedup(seconds);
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
    this.parts.label_buy_price.text = GameUtils.getPriceString(offer.price, true);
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
    } else if (offerGold && !this.offers.openGoldGetPage()) {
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

  /**
   * Buys the offered gun, or the gun of a store entry, into the first empty slot; the free gun's
   * entry is placed for a watched video, charging nothing.
   */
  async onTouchBuyGun(entry: StoreEntry | null = null, allowRoll = true): Promise<void> {
    const deps = this.buyDeps();
    if (!(entry?.isAdBuy && entry.unlockType === PriceKind.GOLD)) {
      await buyGun(deps, this.m_nowMostEffectiveFood.food, entry, allowRoll);
      return;
    }
    // One free gun, one video: a second send while the video runs asks for nothing.
    if (this.freeGunBuying) return;
    this.freeGunBuying = true;
    try {
      await buyFreeGun(deps, entry);
    } finally {
      this.freeGunBuying = false;
    }
  }

  private buyDeps(): BuyGunDeps {
    const { data, config } = this.services;
    return {
      slots: () => this.board.slots(),
      wallet: data,
      store: () => this.m_storeList,
      freeUpgradeLevel: config.buyBtnFreeUpgradeLevel,
      checkCanUpgradeGun: async (level) => this.offers.checkCanUpgradeGun(level),
      isVideoAdAvailable: () => this.services.isVideoAdAvailable(),
      showRewardedVideo: (placement) => this.services.showRewardedVideo(placement),
      toast: (key) => this.services.topToast(this.services.text(key)),
      removeAdBuyStatus: () => this.offers._removeStoreAllAdBuyStatus(),
      videoWatched: () => this.services.videoWatched(),
      place: (slot, level) => {
        this.board.place(slot as EconomySlot, level);
        this.checkGuideBuyBtn();
      },
      gemBuyCounts: false,
    };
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
