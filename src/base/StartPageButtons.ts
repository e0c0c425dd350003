import { LanguageMnger } from '../common/LanguageMnger';
import { MediaMnger } from '../common/MediaMnger';
import { createPage, popups } from '../common/pages';
import { SoundId } from '../common/SoundId';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import { hitWholeRect } from '../engine';
import { pagePlatform } from '../platform/pagePlatform';
import { ShareKey } from '../platform/ShareKey';
import { PlatformType } from '../shared/PlatformType';
import { TutorialStep } from '../shared/TutorialStep';
import {
  BASE_BUTTONS,
  type ButtonAction,
  type ButtonPage,
  COMING_SOON_PAGE,
  challengeEntry,
  isButtonPage,
  shareButtonVisible,
} from './baseButtons';
import { createButtonPage } from './buttonPages';
import { GameEvent } from './GameEvent';
import type { SlotRecord } from './SlotRecord';
import type { StartPage } from './StartPage';
import type { StoreEntry } from './storeList';

const RECYCLE_TAP_TOAST = '将枪拖动到这里来回收~';
const SEAT_EMPTY_TOAST = '请先把枪放到展示台上~';
const COMING_SOON_KEY = 'txt_startPage_coming_soon';
/** Said after the seat gun's share on a bridge that shares nothing, so the tap is not lost. */
const WEB_SHARE_KEY = 'txt_startPage_share_web';
const CHALLENGE_LOCK_TOAST = '解锁%s级枪后开放挑战~';

/**
 * The base screen's buttons: each plays its sound and opens its page or gives its own answer; the
 * store cells' buy events come here too.
 */
export class StartPageButtons {
  /** A challenge entry waits for its pictures. */
  private challengeWaiting = false;

  constructor(private readonly screen: StartPage) {}

  private get player(): PlayerData {
    return PlayerData.GetInstance();
  }

  private get bridge() {
    return pagePlatform();
  }

  /** Wires the buttons of the layout and the events the store cells send up. */
  initButtons(): void {
    this.screen.on(GameEvent.EVENT_MONEY_REFRESH, () => this.screen.m_economy.UI_refreshMoney());
    this.screen.on(GameEvent.EVENT_FLASH_GEM, () => this.screen.UI_flash_gem());
    this.screen.on(GameEvent.EVENT_STORE_CELL_BUY, (e: GameEvent) => {
      void this.screen.m_economy.onStoreCellBuy(e.cellWithData as StoreEntry | null);
    });
    this.screen.on(GameEvent.EVENT_STORE_CELL_ADSFREE, (e: GameEvent) => {
      void this.screen.m_economy.onStoreCellAdsFree(e.cellWithData as StoreEntry | null);
    });
    this.screen.grp_more_games.on(GameEvent.EVENT_MOREGAME_TAP, (e: GameEvent) =>
      this.onMoreGameItem(e.cellWithData),
    );
    this.screen.on(GameEvent.EVENT_MERGE_SLOTS, (e: GameEvent) => this.onSlotPair('merge', e.cellWithData));
    this.screen.on(GameEvent.EVENT_GUN_SWAP, (e: GameEvent) => this.onSlotPair('swap', e.cellWithData));
    this.screen.on(GameEvent.EVENT_GUN_RECYCLE, (e: GameEvent) => {
      const picked = this.boardRecord(e.cellWithData);
      if (picked) this.screen.m_board.drop({ kind: 'recycle', picked });
    });
    this.screen.on(GameEvent.EVENT_SEAT_APPLY, (e: GameEvent) => {
      const record = this.boardRecord(e.cellWithData);
      if (!record) return;
      this.screen.m_board.doubleSeatSet(record);
      this.screen.m_board.refreshPlayerDishList();
    });
    this.screen.on(GameEvent.EVENT_GEM_PULSE, () => this.screen.UI_flash_gem());
    const actions = this.buttonActions();
    for (const { part: name, sound, opens } of BASE_BUTTONS) {
      const act = isButtonPage(opens) ? () => this.openPage(opens) : actions[opens];
      const part = this.screen.skin?.parts[name];
      if (!act || !part) continue;
      part.eventMode = 'static';
      UIHelper.addTapActionListener(part, this.screen);
      part.on('pointertap', () => {
        MediaMnger.GetInstance().PlaySound(sound);
        act();
      });
    }
    // The bin takes taps on its own square only: its tip bubble reaches over the buy button.
    const bin = this.screen.grp_btn_recyle;
    hitWholeRect(bin, bin.width, bin.height);
    this.screen.grp_btn_share_biggun.visible = shareButtonVisible(this.player.getDoubleSeat());
    const buy = this.screen.grp_btn_buyGun;
    buy.touchEnabled = true;
    hitWholeRect(buy);
    UIHelper.addTapActionListener(buy, this.screen);
    buy.on('pointertap', () => void this.screen.m_economy.onTouchBuyBtn());
  }

  /** A merge or a swap sent with two of this board's slots; any other payload changes nothing. */
  private onSlotPair(kind: 'merge' | 'swap', data: unknown): void {
    if (!Array.isArray(data) || data.length !== 2) return;
    const picked = this.boardRecord(data[0]);
    const target = this.boardRecord(data[1]);
    if (picked && target && picked !== target) this.screen.m_board.drop({ kind, picked, target });
  }

  /** The payload as one of the board's slots or its seat as they now stand, or null. */
  private boardRecord(data: unknown): SlotRecord | null {
    const board = this.screen.m_board;
    const found =
      board.slots().find((slot) => slot === data) ?? (board.seat() === data ? board.seat() : null);
    return found ?? null;
  }

  /** The base screen's own answers to its buttons; null for a button wired on its own. */
  private buttonActions(): Record<ButtonAction, (() => void) | null> {
    return {
      recycleTip: () => this.recycleTip(),
      // The buy button is the economy's.
      onTouchBuyGun: null,
      onTouchChallengeLevel: () => void this.onTouchChallengeLevel(),
      shareBigGun: () => this.shareBigGun(),
      onTouchSupplyBox: () => this.screen.onTouchSupplyBox(),
      moreGames: () => this.moreGames(),
    };
  }

  recycleTip(): void {
    ToastMsg.createTopToastMessage(RECYCLE_TAP_TOAST);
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
      const inGuide = this.screen.m_guideMnger?.isHelpSpeedUpTutorial() ?? false;
      // A running speed-up offers nothing more; its help step is done already.
      if (this.screen.m_economy.m_speedingup) {
        if (inGuide) this.screen.m_guideMnger?.completeStep(TutorialStep.SPEEDUP, false);
        return;
      }
      popups.openPage('SpeedUpPage', inGuide);
      return;
    }
    if (name === 'CollectRewardPage') this.player.noteCollectRewardTapped();
    const page = createButtonPage(name, this.screen);
    if (page) popups.open(page);
    if (page && name === 'GunShopPage' && this.screen.m_guideMnger?.isHelpTutorial()) {
      this.screen.m_guideMnger.completeStep(TutorialStep.GUN_STORE, false);
    }
  }

  /** The daily sign-in offer taps the sign-in button. */
  offerSignIn(): void {
    MediaMnger.GetInstance().PlaySound(SoundId.CLICK);
    this.openPage('SignPage');
  }

  /** A button whose page is not in the game yet says so instead of doing nothing. */
  private tellComingSoon(name: ButtonPage): void {
    console.log('[StartPage] not in the game yet:', name);
    ToastMsg.createTopToastMessage(LanguageMnger.lookupText(COMING_SOON_KEY));
  }

  private openShootingRange(): void {
    const level = this.screen.m_doubleSeatData?.food ?? null;
    if (level == null) {
      ToastMsg.createTopToastMessage(SEAT_EMPTY_TOAST);
      return;
    }
    const guide = this.screen.m_guideMnger;
    const shooting = guide?.isShootingTutorial() ?? false;
    const short = guide?.isShootingTutorialShort() ?? false;
    const page = createPage('ShootingRangePage', level, this.screen.m_cake_texture_pool, shooting, short);
    if (!page) return;
    if (shooting || short) {
      // The range calls it once the guided round's result closes, just before it asks the tutorial to go on.
      page.setGuideCallback?.(() => {
        this.screen.m_guideCanFinishShoot = true;
      }, this.screen);
    }
    popups.open(page);
  }

  /** The challenge entry: locked below its level, needs a seat gun, and waits for its pictures once. */
  async onTouchChallengeLevel(): Promise<void> {
    const level = this.screen.m_doubleSeatData?.food ?? null;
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
      await this.screen.m_subPackages.loadChallengePackage();
    } catch {
      return;
    } finally {
      this.challengeWaiting = false;
    }
    const levelStep = this.screen.m_guideMnger?.isChallengeGuideStep() ?? false;
    const page = createPage(
      'ShootingLevelPage',
      level,
      this.player.getChallengeLevel(),
      this.screen.m_cake_texture_pool,
      levelStep,
    );
    if (!page) return;
    if (levelStep || this.player.isShootLevelNeedGuide()) {
      page.setGuideCallback(() => {
        const guide = this.screen.m_guideMnger;
        if (guide?.isChallengeGuideStep()) guide.completeStep(TutorialStep.TUTORIAL_STEP_17, false);
      }, this.screen);
    }
    popups.open(page);
  }

  /** Shares the seated gun's picture; an emptied seat shares nothing and says so, and the web's share says it shares nothing. */
  shareBigGun(): void {
    const level = this.screen.m_doubleSeatData?.food ?? null;
    if (level == null) {
      ToastMsg.createTopToastMessage(SEAT_EMPTY_TOAST);
      return;
    }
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
}
