import { gsap } from 'gsap';
import { rollUpgrade } from '../../base/adOffers';
import { type BuyGunDeps, type BuyResult, BuyText, buyFreeGun, buyGun } from '../../base/buyGun';
import { GameEvent } from '../../base/GameEvent';
import type { SlotRecord, TexturePool } from '../../base/SlotRecord';
import type { UnlockShowRow } from '../../base/storeList';
import { GameUtils } from '../../common/GameUtils';
import { LanguageMnger } from '../../common/LanguageMnger';
import { type PageOf, PopupPage } from '../../common/pages';
import { SoundId } from '../../common/SoundId';
import { ToastMsg } from '../../common/ToastMsg';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import { ArrayCollection, type Label, type List, type Scroller, type UIElement } from '../../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../../platform/hostAnalytics';
import { pagePlatform } from '../../platform/pagePlatform';
import { AdPlacement } from '../../platform/ShareKey';
import { PriceKind } from '../../shared/PriceKind';
import { gameRandom } from '../../shared/random';
import { buildStoreRows, firstGemLevel, gemScrollTarget, getStoreShowRow, type StoreRow } from './storeRows';

/** Text keys of the store's messages. */
export const ShopText = Object.freeze({
  BOARD_FULL: 'txt_gunShop_no_idle_disk',
  BOUGHT: 'txt_gunShop_bought',
  FREE_GUN: 'txt_gunShop_free_gun',
  LOCKED_NAME: 'txt_gunShop_locked_name',
});

/** The store says "board full" in its own words; every other refusal as the buy button does. */
const REFUSAL_TEXT: Readonly<Record<string, string>> = { [BuyText.BOARD_FULL]: ShopText.BOARD_FULL };
const SCROLL_DELAY_S = 0.3;
const SCROLL_S = 0.5;
const VIDEO_EVENT_KEY = '商店免费枪';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    GunShopPage: PageOf<typeof GunShopPage>;
  }
}

/** What the store asks of the base screen that opened it: its own free-gun offer. */
export interface StoreHost {
  _removeStoreAllAdBuyStatus(): void;
  clearAdsFreeGun(): void;
  refreshFreeGunOffer(): void;
}

/** The gun store: every gun level as a row, bought for gold or gems into the first empty board slot. */
export class GunShopPage extends PopupPage {
  /** One store at a time: a second store's rows would go stale beside the first's purchases. */
  static override readonly single = true;

  declare grp_bg: UIElement;
  declare label_money: Label;
  declare label_gem: Label;
  declare scrl_list: Scroller;
  declare list_cell: List<StoreRow>;
  declare grp_back: UIElement;

  m_cake_texture_pool: TexturePool;
  m_gunBoxList: SlotRecord[];
  m_sendGunCallback: ((slot: SlotRecord, level: number) => void) | null;
  m_host: StoreHost | null;
  /** The level of the free gun by video; -1 when there is none. */
  m_adsFreeIndex: number;
  m_storeList: StoreRow[] = [];
  /** The list's view of `m_storeList`: a bought row redraws only its own cell. */
  private readonly rows = new ArrayCollection<StoreRow>();
  /** The free gun's video is running: another tap may not start a second one. */
  private adBuying = false;

  constructor(
    texturePool: TexturePool,
    slots: SlotRecord[],
    sendGun: ((slot: SlotRecord, level: number) => void) | null,
    host: StoreHost | null,
    adsFreeIndex = -1,
  ) {
    super({ skin: 'GunShopPageSkin', cover: { alpha: 0.8 }, panel: 'grp_bg' });
    this.m_cake_texture_pool = texturePool;
    this.m_gunBoxList = slots;
    this.m_sendGunCallback = sendGun;
    this.m_host = host;
    this.m_adsFreeIndex = adsFreeIndex;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.list_cell || !this.grp_back) return;
    this.init();
  }

  /** The rows, the labels, the back button, the cells' taps and the gold label's timer. */
  init(): void {
    this.list_cell.dataProvider = this.rows;
    this.initStore(true);
    this.initAdsFreeGun();
    this.UI_refreshGem();
    this.UI_refreshMoney();
    const { changes } = PlayerData.GetInstance();
    this.listen(changes, 'money', () => this.UI_refreshMoney());
    this.listen(changes, 'gem', () => this.UI_refreshGem());
    this.listen(changes, 'storeCounts', (level) => this.checkRefreshStoreGun(level));
    this.button(this.grp_back, SoundId.UI_TAP, () => this.close());
    this.on(GameEvent.EVENT_STORE_CELL_BUY, (e: GameEvent) => this.onTouchBuy(e.cellWithData as StoreRow));
    this.on(GameEvent.EVENT_STORE_CELL_ADSFREE, (e: GameEvent) => {
      const row = e.cellWithData as StoreRow | null;
      if (row?.isAdBuy && row.unlockType === PriceKind.GOLD) void this.adsBuyStoreGun(row);
    });
  }

  /** Builds every row anew from the player data; scrolls to the first gem row when asked. */
  initStore(scrollToGem = false): void {
    const player = PlayerData.GetInstance();
    const maxUnlock = player.getMaxUnlock();
    this.m_storeList = buildStoreRows(EgGlobal.maxGun, player, this.getUnlockShowRow(maxUnlock), {
      pool: this.m_cake_texture_pool,
      bigPicture: GameUtils.getBigGunResName,
      gunName: (level) => LanguageMnger.lookupText(`gun_name_${level}`),
      lockedName: LanguageMnger.lookupText(ShopText.LOCKED_NAME),
      sender: this,
    });
    this.rows.source = this.m_storeList;
    const gem = firstGemLevel(this.m_storeList);
    if (!scrollToGem || gem == null) return;
    const target = gemScrollTarget(gem, this.m_storeList.length, this.scrl_list.width);
    if (target > 0) {
      gsap.to(this.list_cell, {
        scrollV: target,
        delay: SCROLL_DELAY_S,
        duration: SCROLL_S,
        ease: 'sine.out',
      });
    }
  }

  /** Marks the row of the free gun the base screen offers. */
  initAdsFreeGun(): void {
    if (this.m_adsFreeIndex === -1) return;
    const row = this.m_storeList.find((r) => r.idx === this.m_adsFreeIndex);
    if (!row) return;
    row.isAdBuy = true;
    this.rows.itemUpdated(row);
  }

  /** A buy button: gold and gem rows are bought when the player can pay; other rows do nothing. */
  private onTouchBuy(row: StoreRow | null): void {
    if (!row) return;
    if (row.unlockType === PriceKind.GOLD) {
      if (this.checkGoldEnough(row.priceNum)) void this.buyStoreGun(row);
    } else if (row.unlockType === PriceKind.GEM) {
      if (row.priceNum > PlayerData.GetInstance().getGem()) {
        ToastMsg.createTopToastMessage(LanguageMnger.lookupText(BuyText.NO_GEM));
        return;
      }
      void this.buyStoreGun(row);
    }
  }

  /** Buys a gold or gem row into the first empty slot: paid once, before the gun is placed. */
  async buyStoreGun(row: StoreRow, allowUpgrade = true): Promise<BuyResult> {
    const result = await buyGun(this.buyDeps(), row.idx, row, allowUpgrade);
    if (result === 'bought') {
      ToastMsg.createTopToastMessage(LanguageMnger.getTextV2WithFormat(ShopText.BOUGHT, row.idx));
    }
    return result;
  }

  /** The free gun for a watched video; one video at a time, and the gun lands even if the store closed meanwhile. */
  async adsBuyStoreGun(row: StoreRow): Promise<BuyResult | null> {
    if (this.adBuying) return null;
    this.adBuying = true;
    let result: BuyResult;
    try {
      result = await buyFreeGun(this.buyDeps(), row);
    } finally {
      this.adBuying = false;
    }
    if (result !== 'bought') return result;
    this.rows.itemUpdated(row);
    ToastMsg.createToastMessage(LanguageMnger.getTextV2WithFormat(ShopText.FREE_GUN, row.idx));
    this.m_host?.clearAdsFreeGun();
    this.m_host?.refreshFreeGunOffer();
    return result;
  }

  /** The upgrade roll of a gold purchase: a higher level for the new gun, or null. */
  async checkCanUpgradeGun(level: number): Promise<number | null> {
    if (EgGlobal.isShareRewardOff() || !pagePlatform()?.isVideoAdAvailable()) return null;
    if (PlayerData.GetInstance().getMaxUnlock() <= EgGlobal.upgradeRollLevel) return null;
    const top = this.getMaxGoldStoreLevel();
    if (top == null) return null;
    return rollUpgrade(EgGlobal.upgradeConfig.filter(Boolean), level - top, gameRandom);
  }

  /** The bought row shows its next price; no other row changes while the store is open. */
  checkRefreshStoreGun(level: number): void {
    const row = this.m_storeList.find((r) => r.idx === level);
    if (!row) return;
    const player = PlayerData.GetInstance();
    if (row.unlockType === PriceKind.GOLD) {
      row.priceNum = player.getPreferenceNowPrice(level);
      row.price = GameUtils.getPriceString(row.priceNum, true);
    } else if (row.unlockType === PriceKind.GEM) {
      row.priceNum = player.getGunGemPrice(level);
      row.price = String(row.priceNum);
    }
    this.rows.itemUpdated(row);
  }

  getMaxGoldStoreLevel(): number | null {
    const maxUnlock = PlayerData.GetInstance().getMaxUnlock();
    for (let i = this.m_storeList.length - 1; i >= 0; i--) {
      const row = this.m_storeList[i]!;
      if (row.unlockType === PriceKind.GOLD && row.idx <= maxUnlock) return row.idx;
    }
    return null;
  }

  getUnlockShowRow(maxUnlock: number): UnlockShowRow {
    return getStoreShowRow(maxUnlock, EgGlobal.storeBandConfig, EgGlobal.unlockShowConfig);
  }

  checkGoldEnough(price: number, showToast = true): boolean {
    if (price <= PlayerData.GetInstance().getMoney()) return true;
    if (showToast) ToastMsg.createTopToastMessage(LanguageMnger.lookupText(BuyText.NO_GOLD));
    return false;
  }

  UI_refreshGem(): void {
    this.label_gem.text = GameUtils.formatGemCount(PlayerData.GetInstance().getGem());
  }

  UI_refreshMoney(): void {
    this.label_money.text = GameUtils.getPriceString(PlayerData.GetInstance().getMoney());
  }

  private buyDeps(): BuyGunDeps {
    const platform = pagePlatform();
    return {
      slots: () => this.m_gunBoxList,
      wallet: PlayerData.GetInstance(),
      store: () => this.m_storeList,
      freeUpgradeLevel: EgGlobal.buyBtnFreeUpgradeLevel,
      checkCanUpgradeGun: (level) => this.checkCanUpgradeGun(level),
      isVideoAdAvailable: () => platform?.isRewardedVideoLoaded() ?? false,
      // A bridge without an answer counts as a video not watched.
      showRewardedVideo: async (placement) => (await platform?.showRewardedVideo(placement)) === true,
      freeGunVideo: AdPlacement.gunStore,
      toast: (key) => ToastMsg.createTopToastMessage(LanguageMnger.lookupText(REFUSAL_TEXT[key] ?? key)),
      removeAdBuyStatus: () => {
        this.m_host?._removeStoreAllAdBuyStatus();
        this.m_host?.refreshFreeGunOffer();
      },
      videoWatched: () => {
        aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
      },
      // The base screen's board is the one that puts the gun in its slot.
      place: (slot, level) => this.m_sendGunCallback?.call(this.m_host, slot as SlotRecord, level),
    };
  }
}
