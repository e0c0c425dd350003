/*
 * Drives each page that offers a rewarded video with a bridge that refuses it, and checks that
 * nothing is paid and the player is answered at most once. A table entry names the placement, an
 * optional setup that brings the page up, and the act that taps the video button. The shared
 * runner builds a base screen rig, runs setup, starts collecting toasts, snapshots the holdings,
 * and only then runs act. The last case asks the real web bridge directly and expects it to stay
 * silent.
 */
import { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { silenceLogs } from '../../test/fixtures/playerData';
import {
  leaveReviewMode,
  linkBaseScreen,
  openedPage,
  RewardBridge,
  settle,
  useGameTexts,
} from '../../test/fixtures/rewardPages';
import { basePages } from '../base';
import { SupplyBoxOpenPage } from '../base/SupplyBoxOpenPage';
import { createPage, popups, registerPages } from '../common/pages';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal, resetEgGlobal } from '../data/EgGlobal';
import type { GunSlot } from '../data/storedValues';
import { uiLayout } from '../engine';
import { levelPages } from '../levels';
import { EnergyGetPage } from '../levels/EnergyGetPage';
import { shopPages } from '../pages/shop';
import type { Cell_DailyGiftRender } from '../pages/shop/Cell_DailyGiftRender';
import type { Cell_FoodShopRender } from '../pages/shop/Cell_FoodShopRender';
import { DailyGiftPage } from '../pages/shop/DailyGiftPage';
import { GoldGetPage } from '../pages/shop/GoldGetPage';
import { GunShopPage } from '../pages/shop/GunShopPage';
import { getItemPage } from '../pages/shop/getItemPage';
import { OfflineRewardPage } from '../pages/shop/OfflineRewardPage';
import { SpeedUpPage } from '../pages/shop/SpeedUpPage';
import { UnlockNewGunPage } from '../pages/shop/UnlockNewGunPage';
import { socialPages } from '../pages/social';
import { SignPage } from '../pages/social/SignPage';
import type { Platform } from '../platform/Platform';
import { AdPlacement } from '../platform/ShareKey';
import { ShootingResultPage } from '../range/ShootingResultPage';
import { GetItemMode } from '../shared/GetItemMode';
import { ItemType } from '../shared/ItemType';
import { runModuleStart } from './moduleStart';

// Pages must be registered before any case runs, since several are opened by name through
// popups.openPage or createPage.
registerPages([...basePages, ...levelPages, ...shopPages, ...socialPages]);
useGameTexts();
afterEach(() => {
  popups.closeAll(SignPage);
  vi.restoreAllMocks();
  resetEgGlobal();
});

const NO_VIDEO = '暂时没有广告了，请稍后再试~';
/**
 * These are method names of ToastMsg; the const assertion keeps them as literals, so spyOn can
 * check them.
 */
const TOAST_KINDS = ['showToastText', 'createToastMessage', 'createTopToastMessage'] as const;

/** Every toast of any kind from now on, kept instead of drawn. */
function collectAllToasts(): string[] {
  // The same array is returned at once and filled later, so callers read it after the act.
  const texts: string[] = [];
  for (const kind of TOAST_KINDS) {
    vi.spyOn(ToastMsg, kind).mockImplementation((text: string) => {
      texts.push(text);
    });
  }
  return texts;
}

/** A bridge that refuses every video at once, as the web bridge refuses one it cannot start. */
class RefusingBridge extends RewardBridge {
  /**
   * The placement is recorded before refusing, and the refusal is a promise resolved with false,
   * not a rejection.
   */
  override showRewardedVideo(placement: number): Promise<boolean> {
    this.videos.push(placement);
    return Promise.resolve(false);
  }
}

/** What a reward could pay: the wallet, the board and the speed-up time. */
function holdings(rig: BaseScreenRig) {
  const player = rig.player();
  return {
    gold: player.getMoney(),
    gems: player.getGem(),
    energy: player.getEnergy(),
    board: rig.board(),
    seat: rig.seated(),
    speedUp: rig.page.m_economy.speed.m_speedupLeftSeconds,
  };
}

/**
 * Opens the store from the base screen and returns the row of a gun level. Levels count from 1 and
 * list elements from 0, so level 2 is element 1; the layout pass comes first so that the row can
 * be fetched.
 */
function storeRow(rig: BaseScreenRig, level: number): Cell_FoodShopRender {
  rig.driver.tapView(rig.page.grp_btn_store);
  const page = openedPage(rig, GunShopPage);
  uiLayout.validateNow();
  return page.list_cell.getElementAt(level - 1) as Cell_FoodShopRender;
}

function openSign(rig: BaseScreenRig): SignPage {
  rig.driver.tapView(Reflect.get(rig.page, 'grp_btn_sign') as Container);
  return openedPage(rig, SignPage);
}

interface Refusal {
  name: string;
  /**
   * The one placement the bridge must have been asked for; a wrong button or a second request
   * fails the case.
   */
  placement: number;
  /**
   * Left out, the board is boardOf(3, 4), two guns of different levels.
   */
  board?: GunSlot[];
  /** Today's sign-in is still to do; otherwise it is done, so its page does not open by itself. */
  canSign?: boolean;
  /** Brings the page to its video button; what it pays meanwhile is not the video's. */
  setup?(rig: BaseScreenRig): void;
  act(rig: BaseScreenRig): Promise<void> | void;
  /** The text of the one toast, or null where the page keeps quiet. */
  says?: string | null;
}

const refusals: Refusal[] = [
  {
    name: 'the daily gift',
    placement: AdPlacement.dailyGift,
    act: (rig) => {
      popups.openPage('DailyGiftPage', 45);
      const page = openedPage(rig, DailyGiftPage);
      rig.driver.tapView((page.list_gift.getElementAt(0) as Cell_DailyGiftRender).grp_btn_get);
    },
  },
  {
    name: 'the offline reward extra',
    placement: AdPlacement.offlineReward,
    // Opening belongs to setup, so anything it changes is already in the snapshot taken before the
    // video is asked for.
    setup: (rig) => {
      popups.openPage('OfflineRewardPage', 1000, null, null, null);
      openedPage(rig, OfflineRewardPage);
    },
    act: (rig) => rig.driver.tapView(openedPage(rig, OfflineRewardPage).grp_btn_video),
  },
  {
    name: 'the speed-up',
    placement: AdPlacement.speedUp,
    act: (rig) => {
      rig.driver.tapView(rig.page.grp_btn_speedup);
      rig.driver.tapView(openedPage(rig, SpeedUpPage).grp_btn_ads);
    },
    says: '暂时没有广告，请稍候再试',
  },
  {
    name: 'the gold-get offer, which keeps quiet and stays for another try',
    placement: AdPlacement.goldGet,
    setup: (rig) => {
      popups.openPage('GoldGetPage', () => {}, null, 800, GetItemMode.GET_ITEM_MODE_1);
      openedPage(rig, GoldGetPage);
    },
    act: (rig) => rig.driver.tapView(openedPage(rig, GoldGetPage).grp_btn_extra),
    says: null,
  },
  {
    name: "the store's free gun",
    placement: AdPlacement.gunStore,
    act: (rig) => {
      // The free gun is level 2: index 2 here, element 1 in the store list below. Both are set
      // before storeRow opens the page that shows them.
      rig.page.m_economy.m_adsFreeIndex = 2;
      rig.page.m_economy.m_storeList[1]!.isAdBuy = true;
      rig.driver.tapView(storeRow(rig, 2).grp_btn_adbuy);
    },
  },
  {
    name: "a new gun's unlock bonus",
    placement: AdPlacement.unlockNewGun,
    board: boardOf(8, 8),
    // The player has unlocked up to level 8, so dragging one 8 onto the other brings up a new gun;
    // the 4000 ms let its page open before act looks for it.
    setup: (rig) => {
      EgGlobal.shareRewardOff = 1;
      rig.drag(rig.slot(0), rig.slot(1));
      rig.driver.advance(4000);
    },
    act: (rig) => rig.driver.tapView(openedPage(rig, UnlockNewGunPage).grp_btn_share),
  },
  {
    name: "the get-item page's double",
    placement: AdPlacement.getItemDouble,
    setup: () => leaveReviewMode(),
    act: (rig) => {
      const page = UIHelper.showGetItemPage(ItemType.ITEM_GEM, 20, true) as getItemPage;
      uiLayout.validateNow();
      // The page gets 700 ms to come in before its button is tapped.
      rig.driver.advance(700);
      rig.driver.tapView(page.grp_btn_collect);
    },
  },
  {
    name: "the sign-in's double",
    placement: AdPlacement.signDouble,
    canSign: true,
    act: (rig) => rig.driver.tapView(openSign(rig).grp_btn_double),
  },
  {
    name: "the sign-in's extra",
    placement: AdPlacement.signAgain,
    canSign: true,
    // The extra is offered after the plain sign-in, so setup collects that reward first and closes
    // its page. Its payment therefore counts as held before, and only the extra is tested.
    setup: (rig) => {
      rig.driver.tapView(openSign(rig).grp_btn_get);
      openedPage(rig, getItemPage).close();
      rig.driver.advance(600);
    },
    act: (rig) => rig.driver.tapView(openedPage(rig, SignPage).grp_btn_getagain),
  },
  {
    name: 'the supply box',
    placement: AdPlacement.supplyBoxOpen,
    // The box is marked as guided, then asked for and given 5000 ms before the tap that opens its
    // page.
    setup: (rig) => {
      rig.player().setSupplyBoxGuided();
      rig.page.startAskSupplyBox(true);
      rig.driver.advance(5000);
      rig.driver.tapView(rig.page.grp_btn_supply_touch);
      openedPage(rig, SupplyBoxOpenPage);
    },
    act: (rig) => rig.driver.tapView(openedPage(rig, SupplyBoxOpenPage).grp_btn_open),
  },
  {
    name: 'the energy offer',
    placement: AdPlacement.energyOffer,
    act: (rig) => {
      popups.openPage('EnergyGetPage', () => {}, null);
      rig.driver.tapView(openedPage(rig, EnergyGetPage).grp_btn_get);
    },
  },
  {
    name: "a challenge level's gems",
    placement: AdPlacement.challengeResult,
    setup: (rig) => {
      const host = new Container();
      rig.driver.stage.addChild(host);
      const page = createPage('ShootingLevelResultPage', 3, 8, 300, 500, () => {}, host, true);
      if (!page) throw new Error('the level result page is not registered');
      host.addChild(page);
      uiLayout.validateNow();
      rig.driver.advance(600);
      // Setup returns nothing, so the page is kept on the rig under this name for act to find.
      Reflect.set(rig, 'levelResult', page);
    },
    act: (rig) => rig.driver.tapView(Reflect.get(rig, 'levelResult').grp_btn_gemGet),
  },
  {
    name: "the range result's double",
    placement: AdPlacement.shootResultDouble,
    setup: (rig) => {
      popups.open(new ShootingResultPage(3, 100, 50, 2, () => {}, null, false, true));
      uiLayout.validateNow();
      rig.driver.advance(600);
    },
    act: (rig) => rig.driver.tapView(openedPage(rig, ShootingResultPage).grp_btn_double),
  },
];

describe('a refused video', () => {
  it.each(refusals)('on $name: pays nothing and the page answers the tap once', async (refusal) => {
    silenceLogs();
    const bridge = new RefusingBridge();
    const rig = new BaseScreenRig(bridge, {
      board: refusal.board ?? boardOf(3, 4),
      maxUnlock: 8,
      // Money and the guide flags are set while the rig is prepared. Today's sign-in is stored as
      // done unless the case needs it open, as the two sign-in cases do.
      prepare: (p) => {
        p.setMoney(1_000_000);
        p.setStoreGuided();
        p.setSpeedUpGuided();
        if (!refusal.canSign) p.storeSignToday();
      },
    });
    linkBaseScreen(rig);
    vi.spyOn(UIHelper, 'showGemGain').mockReturnValue(null);
    EgGlobal.gunValue = EgGlobal.gunValue.map(() => 0);
    refusal.setup?.(rig);
    // Collecting starts after setup, so toasts shown on the way to the button are not counted.
    const toasts = collectAllToasts();
    const before = holdings(rig);
    await refusal.act(rig);
    await settle(rig);
    // Comparing the whole list also guards the checks below: an act that never reached its video
    // would pay nothing too, but would leave this empty.
    expect(bridge.videos).toEqual([refusal.placement]);
    expect(holdings(rig)).toEqual(before);
    // Tested against undefined and not with ??, because null is a meaningful value here: it means
    // no toast, while a missing text means the common one.
    const says = refusal.says === undefined ? NO_VIDEO : refusal.says;
    expect(toasts).toEqual(says === null ? [] : [says]);
  });

  it('shows no toast from the bridge itself: the page that asked answers', async () => {
    vi.spyOn(console, 'log').mockImplementation(() => {});
    Reflect.set(globalThis, 'channel', 'web');
    runModuleStart();
    const toasts = collectAllToasts();
    const platform = Reflect.get(globalThis, 'platform') as Platform;
    // A false answer without a toast leaves the reply to the caller, so a player does not see two
    // messages.
    await expect(platform.showRewardedVideo(AdPlacement.dailyGift)).resolves.toBe(false);
    expect(toasts).toEqual([]);
  });
});
