import { gsap } from 'gsap';
import { SoundId } from '../common/SoundId';
import type { TimerHandle } from '../engine';
import { checkCanUpgradeGun, drawFreeGun, GEM_VIDEO } from './adOffers';
import { dailyGiftAward } from './baseButtons';
import { BuyText } from './buyGun';
import type { EconomyParts, EconomyServices } from './economyTypes';
import type { StartPageEconomy } from './StartPageEconomy';

/**
 * The base screen's video offers: a free gun drawn on a schedule, the upgrade roll of a bought gun,
 * gems for a video, the gold offer and the daily gift.
 */
export class VideoOffers {
  /** The level offered free for a video; -1 while none is. */
  m_adsFreeIndex = -1;
  /** Gold offers collected this run. */
  m_goldGetTimes = 0;
  private m_adBuyFoodInterval: TimerHandle | null = null;
  private badgeShake: gsap.core.Timeline | null = null;

  constructor(
    private readonly parts: EconomyParts,
    private readonly services: EconomyServices,
    private readonly economy: StartPageEconomy,
  ) {}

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
    const top = this.economy.getMaxGoldBuyLevel();
    if (top == null || data.getMaxUnlock() <= config.adsFreeFoodLimitLevel) return;
    if (!this.services.isVideoAdAvailable()) return;
    const level = drawFreeGun(config.adsFreeFoodConfig, top, this.services.random);
    if (level == null) return;
    this._removeStoreAllAdBuyStatus();
    const entry = this.economy.m_storeList.find((e) => e.idx === level);
    if (!entry) return;
    this.m_adsFreeIndex = level;
    this.UI_shakeFreeImg();
    entry.isAdBuy = true;
    this.stopScheduleAdBuyFoodSeter();
  }

  /** The free-gun offer ends on the buy button and in the store list. */
  _removeStoreAllAdBuyStatus(): void {
    for (const entry of this.economy.m_storeList) entry.isAdBuy = false;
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
      topGoldLevel: this.economy.getMaxGoldBuyLevel(),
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
      this.economy.UI_flash_gem();
    });
  }

  /**
   * The gold offer of the base-screen link: `amount`, or when not from a point the top gold
   * level's price times the gift ratio, collected at a tap. An open gold-get page shows it instead
   * of a second page.
   */
  showGoldOffer(amount: number, fromPoint: boolean): void {
    const gold = fromPoint ? amount : this.topGoldOffer();
    if (!(gold > 0)) return;
    if (this.services.refreshGoldGetPage(gold)) return;
    this.services.openGoldGetPage(gold, () => this.economy.effects.addDollerParticle(), false);
  }

  /** The gold offer to a player short of gold: a page of its own, for a video; each collection is counted. */
  openGoldGetPage(): boolean {
    const gold = this.topGoldOffer();
    if (!(gold > 0)) return false;
    return this.services.openGoldGetPage(
      gold,
      () => {
        this.economy.effects.addDollerParticle();
        this.m_goldGetTimes++;
        this.checkShowTimeLimitGift();
      },
      true,
    );
  }

  /** The top gold level's price times the gift ratio; 0 while nothing sells for gold. */
  private topGoldOffer(): number {
    const { data } = this.services;
    const top = this.economy.getMaxGoldBuyLevel();
    return top == null ? 0 : data.getPreferenceNowPrice(top) * data.getNowGoldSupplyNum();
  }

  /** After gold comes in a time-limited gift could be offered; this game has none. */
  checkShowTimeLimitGift(): void {}

  /** The daily gift, worth the lowest gem level's base price (or three smallest awards). */
  showDailyGiftOffer(): void {
    const { data, config } = this.services;
    const level = this.economy.__getMinGemBuyGunLevel();
    const award = dailyGiftAward(
      level != null ? data.getGunGemBasePrice(level) : null,
      config.dailyGiftFloorAward,
    );
    if (award > 0) this.services.openDailyGiftPage(award);
  }
}
