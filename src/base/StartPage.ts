import type { Container } from 'pixi.js';
import { MediaMnger } from '../common/MediaMnger';
import { createPage, type LayerNotices, type PageOf, popups } from '../common/pages';
import type { StartScreen, TutorialGuide } from '../common/StartScreen';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { type Component, gameClock, gameStage, hitWholeRect, uiLayout } from '../engine';
import { aldSendEvent } from '../platform/hostAnalytics';
import { LoginWatcher } from '../platform/LoginWatcher';
import { pagePlatform } from '../platform/pagePlatform';
import { PlatformType } from '../shared/PlatformType';
import { saveBoard } from './boardSave';
import { refreshCollectRewardButton } from './collectRewardButton';
import { DraggerMnger } from './DraggerMnger';
import { OfflineRewardOffer } from './OfflineRewardOffer';
import type { OvenDrops } from './OvenDrops';
import type { SlotRecord, TexturePool } from './SlotRecord';
import type { StartPageBoard } from './StartPageBoard';
import { StartPageButtons } from './StartPageButtons';
import { StartPageStartup } from './StartPageStartup';
import { startLamps } from './startLamps';
import { createBoard, createEconomy, createSeatShow, createTutorial } from './startPageParts';
import { baseTexturePool } from './texturePool';

// The shooting screens keep their top bar clear of a mini-game host's status bar as this screen does.
export { topBarOffset } from './topBarOffset';

import type { StartPageEconomy } from './StartPageEconomy';
import { startFreeGuns } from './StartPageFreeGuns';
import { StartPageLayout } from './StartPageLayout';
import type { StartPageTutorial } from './StartPageTutorial';
import type { SupplyBoxView } from './SupplyBoxView';
import type { ServerSync } from './serverSync';
import { BaseSubPackages, type PackageLoader } from './subPackages';

const MUSIC_CHECK_DELAY_MS = 4000;
const NEW_PLAYER_TUTORIAL_MS = 3000;

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    StartPage: PageOf<typeof StartPage, StartScreen>;
  }
}

/**
 * The game's base screen: the board, the display seat, the trash and the buttons around them. It
 * builds its parts (board, economy, tutorial, free guns), each with its layout parts and the parts
 * it calls; the board's `boardChanged` drives the save and the economy.
 */
export class StartPage extends StartPageLayout implements StartScreen, LayerNotices {
  m_draggerMnger = new DraggerMnger();
  m_cake_texture_pool: TexturePool = {};
  /** The big-gun and challenge sub-packages. */
  readonly m_subPackages: BaseSubPackages;
  m_tutorialPage: Container | null;
  m_guideMnger: TutorialGuide | null = createPage('GuideMnger');
  /** Set by the shooting range's tutorial callback once a guided round was played; kept for the run. */
  m_guideCanFinishShoot = false;
  /** The offline reward page: offered at start and by the server. */
  private offline!: OfflineRewardOffer;
  /** The slots, the seat and what is done with their guns: the one board state. */
  m_board!: StartPageBoard;
  /** Gold, gems, buying, video offers and the speed-up. */
  m_economy!: StartPageEconomy;
  m_ovenDrops: OvenDrops | null = null;
  m_supplyBox: SupplyBoxView | null = null;
  m_serverSync: ServerSync | null = null;
  private stageHeight = gameStage.height;
  /** The start's and the login's work: the ads, the reports, the refresh from the server's answer. */
  readonly m_startup = new StartPageStartup(this);
  /** What the screen's buttons do. */
  m_buttons!: StartPageButtons;
  /** Starts the guide when due and lets it go. */
  m_tutorial: StartPageTutorial | null = null;

  constructor(bigGunLoader: PackageLoader | null = null, tutorialPage: Container | null = null) {
    super();
    this.m_subPackages = new BaseSubPackages(bigGunLoader);
    this.m_tutorialPage = tutorialPage;
    this.skinName = 'StartPageSkin';
  }

  private get player(): PlayerData {
    return PlayerData.GetInstance();
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.fitHeight(gameStage.height);
    for (const part of [
      this.img_signAlert,
      this.img_helpAlert,
      this.grp_recycleTip,
      this.img_btn_collect,
      this.grp_btn_supply,
    ]) {
      part.visible = false;
    }
    this.grp_btn_supply_warn.visible = false;
    this.initTexturePool();
    this.init();
    this.loadBigGunPackage();
    gameClock.after(MUSIC_CHECK_DELAY_MS, () => this.checkMusicPackage());
  }

  private checkMusicPackage(): void {
    MediaMnger.GetInstance().checkLoadMusicSubPackage();
  }

  initTexturePool(): void {
    this.m_cake_texture_pool = baseTexturePool(EgGlobal.maxGun);
  }

  init(): void {
    console.log('[StartPage] init');
    this.m_board = createBoard(this, createSeatShow(this));
    this.m_economy = createEconomy(this, this.m_board);
    this.m_board.on('boardChanged', (change) => saveBoard(this.player, change));
    this.m_board.on('boardChanged', (change) => this.m_economy.boardChanged(change));
    this.m_tutorial = createTutorial(this, this.m_board);
    this.offline = new OfflineRewardOffer({
      player: this.player,
      host: this,
      isNewPlayer: () => this.isNewPlayer(),
      checkPopSign: () => this.m_serverSync?.checkPopSign(),
      checkSetBake: () => this.m_ovenDrops?.checkSetBake(),
      burst: () => this.addDollerParticle(),
    });
    this.refreshStartDailyGift();
    this.touchEnabled = true;
    hitWholeRect(this, gameStage.width, this.stageHeight);
    this.m_buttons = new StartPageButtons(this);
    this.m_buttons.initButtons();
    this.m_board.initDeskList();
    if (this.bridge?.platformKind === PlatformType.Wechat)
      gameClock.nextFrame(() => this.m_startup.fitMiniGameHost());
    startLamps([this.img_light1, this.img_light2], this.grp_btn_speedup);
    uiLayout.validateNow();
    this.m_draggerMnger.init({
      host: this,
      board: this.m_board,
      panel: this.list_desk,
      trash: this.grp_btn_recyle,
      trashLid: this.img_recycleActionTop,
      cover: this.grp_dragCover,
      seatView: this.grp_seatPanel,
    });
    this.initGuide();
    this.initFreeGuns();
    this.refreshShootLevelLock();
    this.img_finger.visible = false;
    this.m_economy.initStore();
    this.m_economy.offers.startScheduleAdBuyFoodSeter();
    this.m_economy.checkGuideBuyBtn();
    if (this.player.isLoginSuccess()) this.setFinishLoad(false);
    else if (this.isNewPlayer()) {
      gameClock.after(NEW_PLAYER_TUTORIAL_MS, () => this.triggerTutorial(this.m_tutorialPage));
    }
    this.offline.offerAtStart();
  }

  private get bridge() {
    return pagePlatform();
  }

  isNewPlayer(): boolean {
    return this.player.getIsNew() === 1;
  }

  /** Runs once the login answer is in the player data; the board is rebuilt from it when it came now. */
  setFinishLoad(fromServer = true): void {
    this.m_startup.setFinishLoad(fromServer);
  }

  /** The challenge button shows its open icon from the lock level on, its lock icon below it. */
  refreshShootLevelLock(): void {
    const open = this.player.getMaxUnlock() >= EgGlobal.shootLevelLockLevel;
    this.icon_shootlevel.visible = open;
    this.icon_shootlock.visible = !open;
  }

  /** Hands the guide manager the views its help steps point at. */
  private initGuide(): void {
    this.m_guideMnger?.initBasicFunction({
      host: this,
      buyButton: this.grp_btn_buyGun,
      seatView: this.grp_seatPanel,
      slots: this.m_gunBoxList,
      overTop: this.grp_overTop,
      speedUp: this.grp_btn_speedup,
      store: this.grp_btn_store,
      shooting: this.grp_btn_shooting,
      supplyBox: this.grp_btn_supply,
      challenge: this.grp_btn_level,
    });
  }

  /** The sign-in, invitation and help-each-other red dots. */
  refreshDot(): void {
    this.img_signAlert.visible = this.player.canWeSignToday();
    this.img_alert_invite.visible = this.player.hasInviteAlert();
    this.img_helpAlert.visible = this.player.hasHEOAlert();
  }

  /** The daily-gift button is always offered; its badge follows the count. */
  refreshStartDailyGift(): void {
    this.grp_btn_gift.visible = true;
    this.refreshDailyGiftBadge();
  }

  /** The badge shows the daily-gift videos left today, and goes once none is left. */
  refreshDailyGiftBadge(): void {
    const left = this.player.getDailyGiftAdsLeftCount();
    this.grp_giftCount.visible = left > 0;
    if (left > 0) this.label_daily_num.text = String(left);
  }

  /** This screen lists no other games, so the strip stays hidden whatever the server played. */
  initMoreGameSlider(): void {
    this.grp_more_games.visible = false;
  }

  /** The offline reward page on the stage, or null: the page layer's record. */
  get m_offlinePage(): Container | null {
    return this.offline.page;
  }

  /** Closes every open offline-reward pop-up, with its banner. */
  closeOfflinePopups(): void {
    this.offline.closeAll();
  }

  /** Back on the stage after another page took it off: the red dots catch up (the labels follow the player data). */
  reShow(): void {
    // The first showing sets itself up when it is added.
    if (!this.initialized) return;
    this.refreshDot();
  }

  // ---- tutorial: StartPageTutorial ----

  triggerTutorial(tutorialPage: Container | null = null): void {
    this.m_tutorial?.triggerTutorial(tutorialPage);
  }

  finishShootingGuide(): void {
    this.m_tutorial?.finishShootingGuide();
  }

  // ---- board, seat, merge, swap, recycle: StartPageBoard ----

  get m_gunBoxList(): SlotRecord[] {
    return this.m_board.m_gunBoxList;
  }

  get m_doubleSeatData(): SlotRecord | null {
    return this.m_board.m_doubleSeatData;
  }

  /** From level 9 on, fetches the big-gun pictures; the seat shows its big picture as soon as its group is in. */
  loadBigGunPackage(): void {
    this.m_subPackages.loadBigGunPackage(this.player.getMaxUnlock(), () => {
      if (this.m_board.seatPictureDue()) this.resetSeatAfterBigGun();
    });
  }

  /** Puts the seat gun back on the seat, silently, now with its big picture. */
  resetSeatAfterBigGun(): void {
    const seat = this.m_doubleSeatData;
    if (seat) this.m_board.doubleSeatSet(seat, true);
  }

  /** A merge made a level never had before: the records, the offers and the unlock page follow. */
  unlockNewGun(from: number, to: number): void {
    this.player.unlockNewGun(to);
    this.refreshShootLevelLock();
    // A new highest level moves every store band: the buy offer and the other offers follow it.
    this.m_economy.refreshStorePrices();
    aldSendEvent(`解锁新枪${to}`, { key: String(to) });
    const onClose = () => {
      if (this.m_guideMnger?.isMainSequenceRunning()) this.m_guideMnger.showCurrentStep();
      this.checkMusicPackage();
      this.loadBigGunPackage();
      this.m_supplyBox?.startAskSupplyBox(to === EgGlobal.supplyLevelLimit);
    };
    const page = popups.openPage('UnlockNewGunPage', from, to, this.m_cake_texture_pool, onClose, this);
    if (!page) onClose();
  }

  // ---- free guns, supply box and server: StartPageFreeGuns ----

  /** The oven's drops and the supply box start with the screen; the server sync hears the game come and go. */
  private initFreeGuns(): void {
    const guns = startFreeGuns({
      parts: {
        host: this,
        grp_board: this.grp_board,
        grp_btn_supply: this.grp_btn_supply,
        grp_btn_supply_touch: this.grp_btn_supply_touch,
        label_supplyCount: this.label_supplyCount,
        img_supplybox_light1: this.img_supplybox_light1,
        img_supplybox_light2: this.img_supplybox_light2,
        img_supplybox_halo: this.img_supplybox_halo,
        grp_supply_tip: this.grp_supply_tip,
        grp_btn_supply_warn: this.grp_btn_supply_warn,
        img_supply_warn_halo: this.img_supply_warn_halo,
      },
      board: this.m_board,
      pool: this.m_cake_texture_pool,
      player: this.player,
      login: LoginWatcher.GetInstance(),
      openSupplyBoxPage: (onPaid) => {
        popups.openPage('SupplyBoxOpenPage', onPaid, this);
      },
      showOfflinePage: (gold) => this.offline.show(gold),
      isOfflinePageShown: () => this.m_offlinePage !== null,
      refreshDisplays: () => this.reShow(),
      tapSign: () => this.m_buttons.offerSignIn(),
      guide: () => this.m_guideMnger,
    });
    this.m_ovenDrops = guns.ovenDrops;
    this.m_supplyBox = guns.supplyBox;
    this.m_serverSync = guns.serverSync;
  }

  startAskSupplyBox(immediately = false): void {
    this.m_supplyBox?.startAskSupplyBox(immediately);
  }

  onTouchSupplyBox(): void {
    this.m_supplyBox?.onTouchSupplyBox();
  }

  /** The app went to the background: the offline snapshot goes to the server. */
  gameDeactive(): void {
    this.m_serverSync?.gameDeactive();
  }

  /** The app is in front again: the online refresh follows. */
  gameActive(): void {
    this.m_serverSync?.gameActive();
  }

  /** The stage changed height: the screen, its overlay and the drag targets follow it. */
  stageResized(height: number): void {
    this.fitHeight(height);
    uiLayout.validateNow();
    this.m_draggerMnger.refreshHitAreas();
  }

  // ---- labels ----

  UI_flash_gem(): void {
    this.m_economy.UI_flash_gem();
  }

  addDollerParticle(): void {
    this.m_economy.effects.addDollerParticle();
  }

  showGoldOffer(amount: number, fromPoint: boolean): void {
    this.m_economy.offers.showGoldOffer(amount, fromPoint);
  }

  showDailyGiftOffer(): void {
    this.m_economy.offers.showDailyGiftOffer();
  }

  speedup(seconds: number): void {
    this.m_economy.speedup(seconds);
  }

  // ---- wiring ----

  /** The collect-reward button follows the offer and review mode. */
  refreshXCXRewardStatus(): void {
    refreshCollectRewardButton(this.img_btn_collect, this.player.isCollectRewardAvailable());
  }

  /** The level of the free gun by video; -1 while none is offered. */
  get m_adsFreeIndex(): number {
    return this.m_economy.offers.m_adsFreeIndex;
  }

  /** The store's video gun: the offer ends on the base screen too. */
  _removeStoreAllAdBuyStatus(): void {
    this.m_economy.offers._removeStoreAllAdBuyStatus();
  }

  clearAdsFreeGun(): void {
    this._removeStoreAllAdBuyStatus();
  }

  /** A new free gun is drawn again on the offer's schedule. */
  refreshFreeGunOffer(): void {
    this.m_economy.offers.startScheduleAdBuyFoodSeter();
  }

  /** The store placed a gun: the cell shows it with a jelly and the board is saved; labels and prices follow the player data. */
  onStoreGun(slot: SlotRecord, level: number): void {
    this.m_board.place(slot, level);
  }

  override destroy(options?: Parameters<Component['destroy']>[0]): void {
    this.m_economy?.dispose();
    this.m_board?.dispose();
    super.destroy(options);
  }

  private fitHeight(height: number): void {
    this.stageHeight = height;
    this.height = height;
    if (this.grp_overTop) this.grp_overTop.height = height;
    if (this.touchEnabled) hitWholeRect(this, gameStage.width, height);
  }
}
