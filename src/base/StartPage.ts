import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { LanguageMnger } from '../common/LanguageMnger';
import { MediaMnger } from '../common/MediaMnger';
import { createPage, type LayerNotices, type PageOf, popups } from '../common/pages';
import { SoundId } from '../common/SoundId';
import type { StartScreen, TutorialGuide } from '../common/StartScreen';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { ServerUrls } from '../data/ServerUrls';
import {
  type BitmapLabel,
  Component,
  type Group,
  gameClock,
  gameStage,
  hitWholeRect,
  type Image,
  type Label,
  type List,
  sendImageBeacon,
  uiLayout,
} from '../engine';
import { HttpRequest } from '../platform/HttpRequest';
import { LoginWatcher } from '../platform/LoginWatcher';
import { type MiniGameSystemInfo, miniGameHost, pagePlatform } from '../platform/pagePlatform';
import { ShareKey } from '../platform/ShareKey';
import { PlatformType } from '../shared/PlatformType';
import { gameRandom } from '../shared/random';
import { TutorialStep } from '../shared/TutorialStep';
import { activeLogin, type DeviceInfoPlugin } from './activeLogin';
import {
  BASE_BUTTONS,
  type ButtonAction,
  type ButtonPage,
  COMING_SOON_PAGE,
  challengeEntry,
  isButtonPage,
  shareButtonVisible,
} from './baseButtons';
import { saveBoard } from './boardSave';
import { createButtonPage } from './buttonPages';
import { refreshCollectRewardButton } from './collectRewardButton';
import { DraggerMnger } from './DraggerMnger';
import { economyServices, ParticlePoolKey } from './economyServices';
import { GameEvent } from './GameEvent';
import { OfflineRewardOffer } from './OfflineRewardOffer';
import type { OvenDrops } from './OvenDrops';
import { remoteSwitchOn } from './remoteSwitch';
import { SeatShow } from './SeatShow';
import type { SlotRecord, TexturePool } from './SlotRecord';
import { bigGunReady, StartPageBoard } from './StartPageBoard';
import { StartPageEconomy } from './StartPageEconomy';
import { startFreeGuns } from './StartPageFreeGuns';
import { StartPageTutorial } from './StartPageTutorial';
import type { SupplyBoxView } from './SupplyBoxView';
import type { ServerSync } from './serverSync';
import type { StoreEntry } from './storeList';
import { BaseSubPackages, type PackageLoader } from './subPackages';

const MUSIC_CHECK_DELAY_MS = 4000;
const RECYCLE_TAP_TOAST = '将枪拖动到这里来回收~';
const SEAT_EMPTY_TOAST = '请先把枪放到展示台上~';
const COMING_SOON_KEY = 'txt_startPage_coming_soon';
/** Said after the seat gun's share on a bridge that shares nothing, so the tap is not lost. */
const WEB_SHARE_KEY = 'txt_startPage_share_web';
const CHALLENGE_LOCK_TOAST = '解锁%s级枪后开放挑战~';
const SHELL_PREFIX = 'img_bullet_shell_';
const NEW_PLAYER_TUTORIAL_MS = 3000;
/** The player's fortune goes to the bridge this long after the login is in. */
const FORTUNE_REPORT_MS = 5000;
const START_AD_BANNER_MS = 2000;
/** A mini-game host's status bar taller than this pushes the top bar down. */
const STATUS_BAR_MIN = 20;
const STATUS_BAR_GAP = 5;
/** Screens this narrow or narrower have a notch the top bar keeps clear of. */
const NOTCH_RATIO = 0.5;
const NOTCH_OFFSET = 50;

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    StartPage: PageOf<typeof StartPage, StartScreen>;
  }
}

/** How far the top bar moves down on a mini-game host, from its system information. */
export function topBarOffset(info: MiniGameSystemInfo): number {
  const bar = info.statusBarHeight ?? 0;
  if (bar > STATUS_BAR_MIN) return bar + STATUS_BAR_GAP;
  const { screenWidth: w = 0, screenHeight: h = 0 } = info;
  return h > 0 && w / h <= NOTCH_RATIO ? NOTCH_OFFSET : 0;
}

/**
 * The game's base screen: the board, the display seat, the trash and the buttons around them. It
 * builds its parts (board, economy, tutorial, free guns), each with its layout parts and the parts
 * it calls; the board's `boardChanged` drives the save and the economy.
 */
export class StartPage extends Component implements StartScreen, LayerNotices {
  // Layout parts.
  list_desk!: List<SlotRecord>;
  grp_board!: Group;
  /** The tutorial's overlay; let go once no guide needs it. */
  grp_overTop: Group | null = null;
  img_top_bg!: Image;
  grp_topBar!: Group;
  grp_btn_buyGun!: Group;
  grp_btn_store!: Group;
  img_alert_invite!: Image;
  img_finger!: Image;
  grp_seatPanel!: Group;
  grp_img_double_gun!: Group;
  img_double_gun!: Image;
  img_seatGunGlow!: Image;
  img_double_gunLight!: Image;
  img_double_fire!: Image;
  img_double_gun_head_light!: Image;
  img_seatLightLeft!: Image;
  img_double_lightRight!: Image;
  grp_double_level!: Group;
  label_double_level!: Label;
  label_double_earn!: BitmapLabel;
  grp_double_bullets!: Group;
  grp_btn_recyle!: Group;
  img_recycleAction!: Image;
  img_recycleActionTop!: Image;
  grp_dragCover!: Group;
  grp_recyle_tip!: Group;
  img_light1!: Image;
  img_light2!: Image;
  grp_btn_speedup!: Group;
  img_signAlert!: Image;
  img_helpAlert!: Image;
  img_btn_collect!: Image;
  grp_btn_supply!: Group;
  grp_btn_supply_warn!: Group;
  grp_btn_supply_touch!: Group;
  label_supplyCount!: Label;
  img_supplybox_light1!: Image;
  img_supplybox_light2!: Image;
  img_supplybox_halo!: Image;
  grp_supply_tip!: Group;
  img_supply_warn_halo!: Image;
  grp_btn_share_biggun!: Group;
  grp_btn_shooting!: Group;
  grp_btn_level!: Group;
  icon_shootlevel!: Image;
  icon_shootlock!: Image;
  label_money!: BitmapLabel;
  label_gem!: BitmapLabel;
  label_moneySpeed!: Label;
  img_gold!: Image;
  img_gem!: Image;
  label_speedupTime!: Label;
  label_buy_level!: Label;
  label_buy_cost!: Label;
  img_free_red!: Image;
  grp_btn_gift!: Group;
  grp_giftCount!: Group;
  label_daily_num!: Label;
  grp_more_games!: Group;

  m_draggerMnger = new DraggerMnger();
  m_cake_texture_pool: TexturePool = {};
  /** The big-gun and challenge sub-packages. */
  readonly m_subPackages: BaseSubPackages;
  m_tutorialPage: Container | null;
  m_guideMnger: TutorialGuide | null = createPage('GuideMnger');
  m_isFinishLoad = false;
  m_startAdShown = false;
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
  /** A challenge entry waits for its pictures. */
  private challengeWaiting = false;
  private stageHeight = gameStage.height;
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
      this.grp_recyle_tip,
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
    const pool: TexturePool = {};
    for (let level = 1; level <= EgGlobal.maxGun; level++) pool[String(level)] = `ss_food_json.food_${level}`;
    pool.dollar = 'ss_main_2_json.img_icon_dollar';
    pool.gold = 'ss_main_2_json.img_icon_dollar';
    pool.gem = 'ss_main_2_json.img_icon_gem';
    pool.unknow = 'ss_main_2_json.img_unknow';
    pool[`${SHELL_PREFIX}1`] = 'ss_main_2_json.img_bullet_1';
    pool[`${SHELL_PREFIX}2`] = 'ss_main_2_json.img_bullet_2';
    pool.oven = 'ss_main_2_json.img_oven';
    pool[ParticlePoolKey.texture] = 'ss_main_2_json.img_particle_coin';
    pool[ParticlePoolKey.money] = 'ps_doller_less_json';
    pool[ParticlePoolKey.speedUp] = 'ps_speedup_dollar_json';
    this.m_cake_texture_pool = pool;
  }

  init(): void {
    console.log('[StartPage] init');
    this.m_board = this.createBoard(this.createSeatShow());
    this.m_economy = this.createEconomy(this.m_board);
    this.m_board.on('boardChanged', (change) => saveBoard(this.player, change));
    this.m_board.on('boardChanged', (change) => this.m_economy.boardChanged(change));
    this.m_tutorial = this.createTutorial(this.m_board);
    this.offline = new OfflineRewardOffer({
      player: this.player,
      host: this,
      isNewPlayer: () => this.isNewPlayer(),
      checkPopSign: () => this.m_serverSync?.checkPopSign(),
      checkSetBake: () => this.m_ovenDrops?.checkSetBake(),
      burst: () => this.addDollerParticle(),
    });
    this.refreshStartDailyGift();
    this.initButtons();
    this.m_board.initDeskList();
    if (this.bridge?.platformKind === PlatformType.Wechat) gameClock.nextFrame(() => this.fitMiniGameHost());
    this.startLamps();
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
    this.m_economy.startScheduleAdBuyFoodSeter();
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

  private isNewPlayer(): boolean {
    return this.player.getIsNew() === 1;
  }

  /** On a mini-game host the top bar keeps clear of the status bar; a returning player sees the start ad. */
  private fitMiniGameHost(): void {
    const offset = topBarOffset(miniGameHost()?.getSystemInfoSync?.() ?? {});
    if (offset > 0) {
      this.grp_topBar.y += offset;
      this.img_top_bg.height += offset;
    }
    if (this.isNewPlayer()) return;
    this.m_startAdShown = this.bridge?.isVideoAdAvailable() ?? false;
    if (!this.m_startAdShown) this.showStartAd();
  }

  private showStartAd(): void {
    this.bridge?.showStartInterstitial();
    gameClock.after(START_AD_BANNER_MS, () => this.bannerStep());
  }

  /** The banner shows where the configuration allows it, and is put away otherwise. */
  private bannerStep(): void {
    const bridge = this.bridge;
    if (!bridge) return;
    if (EgGlobal.hideAdsEnable === 1 && !EgGlobal.isReview()) {
      bridge.showBannerAd(0);
    } else {
      bridge.showBannerAd();
      bridge.hideBannerAd(false);
    }
  }

  private createSeatShow(): SeatShow {
    return new SeatShow(
      {
        gun: this.img_double_gun,
        gunGroup: this.grp_img_double_gun,
        flash: this.img_seatGunGlow,
        headCopy: this.img_double_gunLight,
        fire: this.img_double_fire,
        headLight: this.img_double_gun_head_light,
        bullets: this.grp_double_bullets,
      },
      {
        head: (level) => EgGlobal.gunImgHead[level - 1],
        combo: (level) => this.player.getGunCombo(level),
        speed: (level) => this.player.getGunSpeed(level),
        canShow: (level) => bigGunReady(level),
        random: gameRandom,
        shellPictures: [
          this.m_cake_texture_pool[`${SHELL_PREFIX}1`],
          this.m_cake_texture_pool[`${SHELL_PREFIX}2`],
        ],
      },
    );
  }

  private createBoard(seatShow: SeatShow): StartPageBoard {
    return new StartPageBoard({
      parts: {
        host: this,
        list_desk: this.list_desk,
        grp_seatPanel: this.grp_seatPanel,
        img_double_gun: this.img_double_gun,
        label_double_earn: this.label_double_earn,
        grp_double_level: this.grp_double_level,
        label_double_level: this.label_double_level,
        img_seatLightLeft: this.img_seatLightLeft,
        img_double_lightRight: this.img_double_lightRight,
        grp_btn_recyle: this.grp_btn_recyle,
        grp_recyle_tip: this.grp_recyle_tip,
      },
      pool: this.m_cake_texture_pool,
      player: this.player,
      seatShow,
      newGun: (from, to) => this.unlockNewGun(from, to),
      merged: (level, isNew) => this.m_tutorial?.merged(level, isNew),
      seated: (level) => this.m_tutorial?.seated(level),
      showGoldAdd: (x, y, text, anchorX) => {
        const view = this.m_economy.createGoldAddView(x, y, text);
        view.pivot.x = anchorX;
        this.m_economy.UI_doGoldAddAction(view);
      },
    });
  }

  private createTutorial(board: StartPageBoard): StartPageTutorial {
    return new StartPageTutorial({
      parts: {
        host: this,
        grp_btn_buyGun: this.grp_btn_buyGun,
        grp_seatPanel: this.grp_seatPanel,
        grp_btn_speedup: this.grp_btn_speedup,
        grp_btn_store: this.grp_btn_store,
      },
      guide: this.m_guideMnger,
      board,
      drag: this.m_draggerMnger,
      player: this.player,
      isNewPlayer: () => this.isNewPlayer(),
      overTop: () => this.grp_overTop,
      releaseOverTop: () => {
        this.grp_overTop?.removeFromParent();
        this.grp_overTop = null;
      },
      canFinishShoot: () => this.m_guideCanFinishShoot,
      preloadVideo: () => this.bridge?.getRewardedVideo(),
      bannerStep: () => this.bannerStep(),
      askSupplyBox: () => this.startAskSupplyBox(),
      armBuyFinger: () => this.m_economy.checkGuideBuyBtn(),
    });
  }

  private createEconomy(board: StartPageBoard): StartPageEconomy {
    return new StartPageEconomy(
      {
        host: this,
        label_money: this.label_money,
        label_gem: this.label_gem,
        label_money_speed: this.label_moneySpeed,
        img_gold: this.img_gold,
        img_gem: this.img_gem,
        label_speedup: this.label_speedupTime,
        label_buy_level: this.label_buy_level,
        label_buy_price: this.label_buy_cost,
        img_finger: this.img_finger,
        img_free_red: this.img_free_red,
      },
      board,
      economyServices({
        guide: () => this.m_guideMnger,
        pool: this.m_cake_texture_pool,
      }),
    );
  }

  /** Runs once the login answer is in the player data; the board is rebuilt from it when it came now. */
  setFinishLoad(fromServer = true): void {
    if (this.m_isFinishLoad) return;
    gameClock.after(FORTUNE_REPORT_MS, () => this.m_serverSync?.reportFortuneToPlatform());
    if (fromServer) {
      this.refreshAfterLogin();
    } else {
      this.refreshShootLevelLock();
      this.refreshDot();
      this.refreshDailyGiftBadge();
    }
    gameClock.nextFrame(() => {
      if (this.m_guideMnger?.isMainSequenceRunning()) this.m_guideMnger.showCurrentStep();
      else this.triggerTutorial(this.m_tutorialPage);
    });
    this.m_isFinishLoad = true;
    this.refreshXCXRewardStatus();
    this.activeLogin();
    this.fetchRemoteSwitch();
  }

  /** The activation beacon, where the shell can tell about the device; the player's id stays untouched. */
  activeLogin(): void {
    const shell = (globalThis as { appShell?: Partial<DeviceInfoPlugin> }).appShell;
    const screen = (globalThis as { screen?: { width: number; height: number } }).screen;
    activeLogin({
      plugin: typeof shell?.getDeviceInfo === 'function' ? (shell as DeviceInfoPlugin) : undefined,
      random: gameRandom,
      clock: gameClock,
      base: ServerUrls.activeBeaconUrl,
      info: EgGlobal,
      screen: { width: screen?.width ?? gameStage.width, height: screen?.height ?? gameStage.height },
      sendBeacon: (url) => sendImageBeacon(url),
    });
  }

  /** The server's switch for the two shooting entries; any other answer, or none, changes nothing. */
  fetchRemoteSwitch(): HttpRequest {
    const request = new HttpRequest();
    const quiet = () => {};
    const onReceiveResponse = (text: unknown) => {
      if (!remoteSwitchOn(text)) return;
      console.log('[fetchRemoteSwitch] shooting entries on');
      EgGlobal.shootRange = true;
      this.grp_btn_shooting.visible = true;
      this.grp_btn_level.visible = true;
      EgGlobal.canShowTutorial = true;
    };
    request.getWithParams(
      { onReceiveResponse, onServerError: quiet, onTransportError: quiet },
      ServerUrls.adConfigUrl,
    );
    return request;
  }

  refreshAfterLogin(): void {
    if (this.player.isUpdateFromServer()) this.loadBigGunPackage();
    this.refreshShootLevelLock();
    this.m_board.initDeskList();
    this.m_economy.initStore(true);
    this.m_draggerMnger.refreshDishList();
    this.m_guideMnger?.refreshDeskList(this.m_gunBoxList);
    this.refreshDot();
    if (EgGlobal.hideAdsEnable === 1 && !EgGlobal.isReview() && !this.isNewPlayer()) this.keepBannerFresh();
    if (!this.isNewPlayer()) {
      this.m_tutorial?.stopGuide();
      if (!this.m_supplyBox?.isWaiting) this.startAskSupplyBox();
      if (!this.m_startAdShown) {
        this.m_startAdShown = true;
        this.showStartAd();
      }
    }
    this.refreshDailyGiftBadge();
  }

  /** Shows the banner and renews it every refresh interval while nothing lies above the base screen. */
  private keepBannerFresh(): void {
    const bridge = this.bridge;
    if (!bridge) return;
    bridge.showBannerAd(0);
    gameClock.every(EgGlobal.bannerAdRefreshInterval * 1000, () => {
      if (popups.isCovered(this)) return;
      bridge.hideBannerAd(false);
      bridge.showBannerAd(0);
    });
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

  private unlockNewGun(from: number, to: number): void {
    this.player.unlockNewGun(to);
    this.refreshShootLevelLock();
    // A new highest level moves every store band: the buy offer and the other offers follow it.
    this.m_economy.refreshStorePrices();
    if (this.bridge?.platformType === PlatformType.Wechat) {
      miniGameHost()?.reportAnalytics?.(`解锁新枪${to}`, { key: String(to) });
    }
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
      tapSign: () => this.offerSignIn(),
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
    this.m_economy.addDollerParticle();
  }

  showGoldOffer(amount: number, fromPoint: boolean): void {
    this.m_economy.showGoldOffer(amount, fromPoint);
  }

  showDailyGiftOffer(): void {
    this.m_economy.showDailyGiftOffer();
  }

  speedup(seconds: number): void {
    this.m_economy.speedup(seconds);
  }

  // ---- wiring ----

  private initButtons(): void {
    this.touchEnabled = true;
    hitWholeRect(this, gameStage.width, this.stageHeight);
    this.on(GameEvent.EVENT_MONEY_REFRESH, () => this.m_economy.UI_refreshMoney());
    this.on(GameEvent.EVENT_FLASH_GEM, () => this.UI_flash_gem());
    this.on(GameEvent.EVENT_STORE_CELL_BUY, (e: GameEvent) => {
      void this.m_economy.onStoreCellBuy(e.cellWithData as StoreEntry | null);
    });
    this.on(GameEvent.EVENT_STORE_CELL_ADSFREE, (e: GameEvent) => {
      void this.m_economy.onStoreCellAdsFree(e.cellWithData as StoreEntry | null);
    });
    this.grp_more_games.on(GameEvent.EVENT_MOREGAME_TAP, (e: GameEvent) =>
      this.onMoreGameItem(e.cellWithData),
    );
    const actions = this.buttonActions();
    for (const { part: name, sound, opens } of BASE_BUTTONS) {
      const act = isButtonPage(opens) ? () => this.openPage(opens) : actions[opens];
      const part = this.skin?.parts[name];
      if (!act || !part) continue;
      part.eventMode = 'static';
      UIHelper.addTapActionListener(part, this);
      part.on('pointertap', () => {
        MediaMnger.GetInstance().PlaySound(sound);
        act();
      });
    }
    // The bin takes taps on its own square only: its tip bubble reaches over the buy button.
    const bin = this.grp_btn_recyle;
    hitWholeRect(bin, bin.width, bin.height);
    this.grp_btn_share_biggun.visible = shareButtonVisible(this.player.getDoubleSeat());
    const buy = this.grp_btn_buyGun;
    buy.touchEnabled = true;
    hitWholeRect(buy);
    UIHelper.addTapActionListener(buy, this);
    buy.on('pointertap', () => void this.m_economy.onTouchBuyBtn());
  }

  /** The base screen's own answers to its buttons; null for a button wired on its own. */
  private buttonActions(): Record<ButtonAction, (() => void) | null> {
    return {
      recycleTip: () => this.recycleTip(),
      // The buy button is the economy's.
      onTouchBuyGun: null,
      onTouchChallengeLevel: () => void this.onTouchChallengeLevel(),
      shareBigGun: () => this.shareBigGun(),
      onTouchSupplyBox: () => this.onTouchSupplyBox(),
      moreGames: () => this.moreGames(),
    };
  }

  recycleTip(): void {
    ToastMsg.createTopToastMessage(RECYCLE_TAP_TOAST);
  }

  /** The collect-reward button follows the offer and review mode. */
  refreshXCXRewardStatus(): void {
    refreshCollectRewardButton(this.img_btn_collect, this.player.isCollectRewardAvailable());
  }

  /** Opens a button's page on the stage; the one page not in the game yet says "coming soon". */
  openPage(name: ButtonPage): void {
    if (name === COMING_SOON_PAGE) {
      this.tellComingSoon(name);
      return;
    }
    if (name === 'ShootingRangePage') {
      this.openShootingRange();
      return;
    }
    if (name === 'SpeedUpPage') {
      const inGuide = this.m_guideMnger?.isHelpSpeedUpTutorial() ?? false;
      // A running speed-up offers nothing more; its help step is done already.
      if (this.m_economy.m_speedingup) {
        if (inGuide) this.m_guideMnger?.completeStep(TutorialStep.SPEEDUP, false);
        return;
      }
      popups.openPage('SpeedUpPage', inGuide);
      return;
    }
    if (name === 'CollectRewardPage') this.player.noteCollectRewardTapped();
    const page = createButtonPage(name, this);
    if (page) popups.open(page);
    if (page && name === 'GunShopPage' && this.m_guideMnger?.isHelpTutorial()) {
      this.m_guideMnger.completeStep(TutorialStep.GUN_STORE, false);
    }
  }

  /** The level of the free gun by video; -1 while none is offered. */
  get m_adsFreeIndex(): number {
    return this.m_economy.m_adsFreeIndex;
  }

  /** The store's video gun: the offer ends on the base screen too. */
  _removeStoreAllAdBuyStatus(): void {
    this.m_economy._removeStoreAllAdBuyStatus();
  }

  clearAdsFreeGun(): void {
    this._removeStoreAllAdBuyStatus();
  }

  /** A new free gun is drawn again on the offer's schedule. */
  refreshFreeGunOffer(): void {
    this.m_economy.startScheduleAdBuyFoodSeter();
  }

  /** The daily sign-in offer taps the sign-in button. */
  private offerSignIn(): void {
    MediaMnger.GetInstance().PlaySound(SoundId.CLICK);
    this.openPage('SignPage');
  }

  /** The store placed a gun: the cell shows it with a jelly and the board is saved; labels and prices follow the player data. */
  onStoreGun(slot: SlotRecord, level: number): void {
    this.m_board.place(slot, level);
  }

  /** A button whose page is not in the game yet says so instead of doing nothing. */
  private tellComingSoon(name: ButtonPage): void {
    console.log('[StartPage] not in the game yet:', name);
    ToastMsg.createTopToastMessage(LanguageMnger.lookupText(COMING_SOON_KEY));
  }

  private openShootingRange(): void {
    const level = this.m_doubleSeatData?.food ?? null;
    if (level == null) {
      ToastMsg.createTopToastMessage(SEAT_EMPTY_TOAST);
      return;
    }
    const guide = this.m_guideMnger;
    const shooting = guide?.isShootingTutorial() ?? false;
    const short = guide?.isShootingTutorialShort() ?? false;
    const page = createPage('ShootingRangePage', level, this.m_cake_texture_pool, shooting, short);
    if (!page) return;
    if (shooting || short) {
      // The range calls it once the guided round's result closes, just before it asks the tutorial to go on.
      page.setGuideCallback?.(() => {
        this.m_guideCanFinishShoot = true;
      }, this);
    }
    popups.open(page);
  }

  /** The challenge entry: locked below its level, needs a seat gun, and waits for its pictures once. */
  async onTouchChallengeLevel(): Promise<void> {
    const level = this.m_doubleSeatData?.food ?? null;
    const entry = challengeEntry(
      this.player.getMaxUnlock(),
      EgGlobal.shootLevelLockLevel,
      level,
      this.challengeWaiting,
    );
    if (entry === 'locked') {
      ToastMsg.createTopToastMessage(
        CHALLENGE_LOCK_TOAST.replace('%s', String(EgGlobal.shootLevelLockLevel)),
      );
      return;
    }
    if (entry === 'noSeatGun' || level == null) {
      ToastMsg.createTopToastMessage(SEAT_EMPTY_TOAST);
      return;
    }
    if (entry === 'busy') return;
    this.challengeWaiting = true;
    try {
      await this.m_subPackages.loadChallengePackage();
    } catch {
      return;
    } finally {
      this.challengeWaiting = false;
    }
    const levelStep = this.m_guideMnger?.isShootLevelTutorial() ?? false;
    const page = createPage(
      'ShootingLevelPage',
      level,
      this.player.getChallengeLevel(),
      this.m_cake_texture_pool,
      levelStep,
    );
    if (!page) return;
    if (levelStep || this.player.isShootLevelNeedGuide()) {
      page.setGuideCallback(() => {
        const guide = this.m_guideMnger;
        if (guide?.isShootLevelTutorial()) guide.completeStep(TutorialStep.TUTORIAL_STEP_17, false);
      }, this);
    }
    popups.open(page);
  }

  /** Shares the seated gun's picture; an emptied seat shares nothing, and the web's share says it shares nothing. */
  shareBigGun(): void {
    const level = this.m_doubleSeatData?.food ?? null;
    if (level == null) return;
    const picture = `${EgGlobal.sharePicHost}/share/gunindex_0409/gun_pic_share_index_${level}.jpg`;
    const text = LanguageMnger.getTextV2WithFormat('txt_constants_share_new_food', level);
    void this.bridge?.shareByKey(ShareKey.startPageShare, null, picture, text, level);
    if (this.bridge?.platformKind !== PlatformType.Wechat)
      ToastMsg.createTopToastMessage(LanguageMnger.lookupText(WEB_SHARE_KEY));
  }

  /** No more-games item is current on this screen. */
  moreGames(): void {}

  /** A more-games icon's tap; this screen offers no more-games feature, so it leads nowhere. */
  onMoreGameItem(_item: unknown): void {}

  private startLamps(): void {
    for (const lamp of [this.img_light1, this.img_light2]) {
      gsap
        .timeline({ repeat: -1 })
        .to(lamp, { alpha: 0.1, duration: 1.5 })
        .to(lamp, { alpha: 1, duration: 1.5 })
        .to(lamp, { alpha: 0.1, duration: 1.5 })
        .to(lamp, { alpha: 1, duration: 1.5 })
        .to(lamp, { alpha: 0.1, duration: 2 })
        .to(lamp, { alpha: 1, duration: 0.5 })
        .to({}, { duration: 2 });
    }
    const button = this.grp_btn_speedup;
    const wiggle = gsap
      .timeline({ repeat: -1 })
      .to(button, { pixi: { scaleX: 1.3, scaleY: 1.3 }, duration: 0.35 })
      .to(button, { pixi: { scaleX: 1, scaleY: 1 }, duration: 0.25 });
    for (let i = 0; i < 4; i++) {
      wiggle
        .to(button, { pixi: { rotation: 10 }, duration: 0.15 })
        .to(button, { pixi: { rotation: 0 }, duration: 0.08 });
    }
    wiggle.to({}, { duration: 5 });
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
