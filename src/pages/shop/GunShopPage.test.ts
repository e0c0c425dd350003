/*
 * Runs the gun store on top of a real base screen and checks its rows, its purchases for gold and
 * gems, its upgrade roll and its free gun by video. A test sets up the player and board, opens the
 * store by its button, finds a row's cell and taps it, then compares the board, the balances, the
 * saved data and the labels of both screens. Gold purchases and video answers go on in microtasks,
 * so these tests wait with `settle` or a similar loop before reading results. Store settings live
 * in the shared `EgGlobal`, which no hook here resets, so a test that changes them has to put them
 * back itself.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig, boardOf } from '../../../test/fixtures/basePage';
import { LOCKED_PRICE_TEXT } from '../../base/storeList';
import { registerPages } from '../../common/pages';
import { ToastMsg } from '../../common/ToastMsg';
import { EgGlobal } from '../../data/EgGlobal';
import type { GunSlot } from '../../data/storedValues';
import { uiLayout, type VerticalLayout } from '../../engine';
import { AdPlacement } from '../../platform/ShareKey';
import { PriceKind } from '../../shared/PriceKind';
import { shopPages } from '.';
import type { Cell_FoodShopRender } from './Cell_FoodShopRender';
import { GunShopPage } from './GunShopPage';
import { STORE_ROW_PITCH } from './storeRows';

registerPages(shopPages);

/** The base screen's bridge with a rewarded video the test answers when it likes. */
class StoreBridge extends BaseBridge {
  readonly videos: number[] = [];
  /**
   * Resolvers of the videos still running, oldest first. Entries join in the order of the
   * requests, so `answer` settles them in that order.
   */
  private answers: Array<(watched: boolean) => void> = [];
  isRewardedVideoLoaded(): boolean {
    return this.videoReady;
  }
  showRewardedVideo(placement: number): Promise<boolean> {
    this.videos.push(placement);
    // The promise executor runs synchronously, so the resolver is queued as soon as the request is
    // made and a test may call `answer` right after the tap.
    return new Promise((resolve) => this.answers.push(resolve));
  }
  /** Ends the oldest running video. */
  answer(watched: boolean): void {
    // With no video running the queue gives undefined and the call does nothing, so a stray answer
    // passes silently; check `videos` to be sure that one was asked for.
    this.answers.shift()?.(watched);
  }
}

let bigToasts: string[];
beforeEach(() => {
  // A fresh list for each test. The mock pushes to whatever list the variable holds at that
  // moment, and the real toast is never drawn. Toasts recorded in `rig.toasts` are a separate
  // list.
  bigToasts = [];
  vi.spyOn(ToastMsg, 'createToastMessage').mockImplementation((text) => {
    bigToasts.push(text);
  });
});
// Undoes spies only. Values assigned to `EgGlobal` survive this, hence the `finally` blocks in the
// tests below.
afterEach(() => vi.restoreAllMocks());

function baseScreen(options: { board?: GunSlot[]; maxUnlock?: number; gold?: number; gems?: number } = {}) {
  const bridge = new StoreBridge();
  const rig = new BaseScreenRig(bridge, {
    board: options.board ?? boardOf(3, 4),
    maxUnlock: options.maxUnlock ?? 8,
    prepare: (p) => {
      p._money = options.gold ?? 100_000;
      // Mind the field names: `_money` holds the gold that `getMoney` returns, while `_gold` holds
      // the gems that `getGem` returns.
      p._gold = options.gems ?? 0;
      p.setStoreGuided();
    },
  });
  return { rig, bridge };
}

/** Taps the base screen's store button and lets the store open. */
function openStore(rig: BaseScreenRig): GunShopPage {
  rig.driver.tapView(rig.page.grp_btn_store);
  const page = rig.driver.stage.children.find((c) => c instanceof GunShopPage);
  if (!page) throw new Error('no gun store on the stage');
  uiLayout.validateNow();
  rig.driver.advance(900);
  // A second layout pass after the clock has moved, so that positions and cells read by a test
  // include what changed while the store was opening.
  uiLayout.validateNow();
  return page;
}

/** The cell of a level's row, scrolled into the window as a player's finger would when it is out of sight. */
function cell(page: GunShopPage, level: number): Cell_FoodShopRender {
  const list = page.list_cell;
  // The list has cells only for rows near its window, so a row out of sight has none until the
  // list is scrolled to it.
  if (!list.getElementAt(level - 1)) {
    const gap = (list.layout as VerticalLayout).gap;
    // n rows have n - 1 gaps between them, so one gap is added before dividing. Ten rows of 100
    // with gaps of 10 are 1090 high; 1090 + 10 over 10 gives a pitch of 110.
    const pitch = (list.contentHeight + gap) / list.numElements;
    // Aims to bring the row to the top of the window, but the last rows cannot get that far, so
    // the scroll is capped at its maximum.
    list.scrollV = Math.min(page.scrl_list.maxScrollV, (level - 1) * pitch);
    uiLayout.validateNow();
  }
  // Looked up again, as the layout may have made or reassigned the cell just now. Cells are
  // reused, so one kept across a later scroll can end up showing another level.
  const found = list.getElementAt(level - 1);
  if (!found) throw new Error(`no cell for level ${level}`);
  return found as Cell_FoodShopRender;
}

/** Lets awaited answers come back and the next frame run. */
async function settle(rig: BaseScreenRig): Promise<void> {
  // Five microtask turns carry a chain of awaits to its end without real time passing. A longer
  // chain in the store would need more turns, or tests would read a half-finished purchase.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  rig.driver.advance(50);
}

describe('the gun store', () => {
  it('lists every level by its band, draws each kind, and scrolls the first gem row into sight', () => {
    const { rig } = baseScreen({ maxUnlock: 12 });
    const page = openStore(rig);
    expect(page.m_storeList).toHaveLength(EgGlobal.maxGun);
    const kinds = page.m_storeList.slice(0, 13).map((r) => r.unlockType);
    const { GOLD, GEM, UNKNOW, LOCK } = PriceKind;
    // With level 12 reached, levels 1 to 8 sell for gold, 9 and 10 for gems, 11 and 12 are
    // unknown, and 13, the first one not reached, is locked.
    expect(kinds).toEqual([...Array(8).fill(GOLD), GEM, GEM, UNKNOW, UNKNOW, LOCK]);
    // Eight gold rows lie above the first gem row, so it starts 8 pitches down; taking off 560
    // leaves it that far below the top of the window instead of at its edge.
    expect(page.list_cell.scrollV).toBeCloseTo(STORE_ROW_PITCH * 8 - 560);
    const gold = cell(page, 8);
    // Read before the next `cell` call, which may scroll the list and hand this same cell to
    // another row.
    expect([gold.grp_price.visible, gold.img_lock.visible, gold.grp_btn_buy.touchEnabled]).toEqual([
      true,
      false,
      true,
    ]);
    expect(gold.img_gun.scale.x).toBeCloseTo(0.6);
    expect(cell(page, 9).img_priceIcon.source).toBe('ss_main_2_json.img_icon_gem');
    expect(cell(page, 11).label_price.text).toBe('????');
    const locked = cell(page, 13);
    expect([locked.grp_price.visible, locked.img_lock.visible, locked.grp_btn_buy.touchEnabled]).toEqual([
      false,
      true,
      false,
    ]);
    expect(locked.img_gun.source).toBe('ss_main_2_json.img_unknow');
  });

  it('makes cells only for the rows its window shows plus one, and draws each row it scrolls to', () => {
    const { rig } = baseScreen({ maxUnlock: 12 });
    const page = openStore(rig);
    const list = page.list_cell;
    const made = list.children.length;
    const pitch = list.children[0]!.height + (list.layout as VerticalLayout).gap;
    // Rows that fill the window, rounded up, plus one for a row cut at both edges while scrolling.
    // A window of 1000 with a pitch of 300 would give 4 + 1 = 5 cells.
    expect(made).toBe(Math.ceil(page.scrl_list.height / pitch) + 1);
    expect(made).toBeLessThan(EgGlobal.maxGun);
    // Jumps to the last row and back to the first. The labels must follow while the number of
    // cells stays the same, which shows that cells are redrawn for new rows rather than added.
    expect(cell(page, EgGlobal.maxGun).label_level.text).toBe(String(EgGlobal.maxGun));
    expect(cell(page, 1).label_level.text).toBe('1');
    expect(list.children).toHaveLength(made);
  });

  it('draws a reached level past the bands with its picture, name and placeholder price, and a tap buys nothing', async () => {
    const bands = EgGlobal.storeBandConfig;
    // With this single band entry and level 6 as the highest, level 5 is reached yet belongs to no
    // band, the case in which a row has no price of its own to draw.
    EgGlobal.storeBandConfig = [[6, 1, 1, 1]];
    try {
      // Plenty of gold, so that a lack of it cannot be the reason why the tap buys nothing.
      const { rig } = baseScreen({ maxUnlock: 6, gold: 1e9 });
      const page = openStore(rig);
      const past = cell(page, 5);
      expect([past.img_gun.source, past.label_name.text]).toEqual([
        page.m_storeList[4]!.bigImg,
        page.m_storeList[4]!.name,
      ]);
      expect([past.img_lock.visible, past.grp_price.visible, past.label_price.text]).toEqual([
        false,
        true,
        LOCKED_PRICE_TEXT,
      ]);
      rig.driver.tapView(past.grp_btn_buy);
      await settle(rig);
      // The board has 12 slots and the first two hold guns from the start, which leaves ten that
      // must still be empty.
      expect(rig.board().slice(2)).toEqual(Array(10).fill(null));
    } finally {
      EgGlobal.storeBandConfig = bands;
    }
  });

  it('buys a gold gun into the first empty slot, charged once, saved, and the row shows its next price', async () => {
    const { rig } = baseScreen({ maxUnlock: 3, gold: 1000 });
    const page = openStore(rig);
    // Copied before the tap, because the purchase raises `priceNum` on the same row; reading it
    // afterwards would compare the charge with the next price.
    const price = page.m_storeList[0]!.priceNum;
    rig.driver.tapView(cell(page, 1).grp_btn_buy);
    await settle(rig);
    // Slots 0 and 1 are taken by levels 3 and 4, so the first empty one is index 2. The saved list
    // must show the same board as the live one.
    expect(rig.board().slice(0, 3)).toEqual([3, 4, 1]);
    expect(JSON.parse(rig.stored('dishList')!).slice(0, 3)).toEqual([3, 4, 1]);
    expect(rig.player().getMoney()).toBe(1000 - price);
    expect(rig.player().getPreferenceTime(1)).toBe(1);
    expect(page.m_storeList[0]!.priceNum).toBeGreaterThan(price);
    expect(cell(page, 1).label_price.text).toBe(page.m_storeList[0]!.price);
    expect(rig.page.label_money.text).toBe(page.label_money.text);
    expect(rig.toasts).toHaveLength(1);
  });

  it('with gold for one gun, two quick taps buy one gun', async () => {
    const { rig } = baseScreen({ maxUnlock: 3, gold: 0 });
    const page = openStore(rig);
    // The exact price is known only once the store has built its rows, so the gold is set after
    // opening. It covers one gun and leaves nothing for a second.
    rig.player()._money = page.m_storeList[0]!.priceNum;
    rig.driver.tapView(cell(page, 1).grp_btn_buy);
    // Comes before any awaited step of the first purchase can go on, so a store that checked the
    // gold early and charged late would fail here.
    rig.driver.tapView(cell(page, 1).grp_btn_buy);
    await settle(rig);
    expect(rig.board().filter((f) => f === 1)).toHaveLength(1);
    expect(rig.player().getMoney()).toBe(0);
  });

  it('buys a gem gun for gems and counts it; the next one costs more', () => {
    const { rig } = baseScreen({ maxUnlock: 4, gems: 10_000 });
    const page = openStore(rig);
    const row = page.m_storeList[1]!;
    expect(row.unlockType).toBe(PriceKind.GEM);
    const price = row.priceNum;
    rig.driver.tapView(cell(page, 2).grp_btn_buy);
    // No `settle` in this test: a gem purchase has to be finished by the time the tap returns.
    expect(rig.board()[2]).toBe(2);
    expect(rig.player().getGem()).toBe(10_000 - price);
    // Builds the label's thousands separators: a comma goes in wherever the digits left are a
    // multiple of three, and `\B` keeps one from leading the number. 9950 becomes 9,950.
    expect(page.label_gem.text).toBe(String(10_000 - price).replace(/\B(?=(\d{3})+$)/g, ','));
    expect(row.priceNum).toBeGreaterThan(price);
  });

  it.each([
    ['too little gold', { maxUnlock: 3, gold: 0 }, 1],
    ['too few gems', { maxUnlock: 4, gems: 0 }, 2],
    ['a full board', { maxUnlock: 3, board: Array(12).fill(2) }, 1],
    ['an unknown row', { maxUnlock: 3 }, 3],
  ])('charges nothing and places nothing for %s', async (_, options, level) => {
    const { rig } = baseScreen(options);
    const page = openStore(rig);
    // Taken after the store has opened, so the comparison covers the tap alone and not anything
    // that opening the store may do.
    const before = { gold: rig.player().getMoney(), gems: rig.player().getGem(), board: rig.board() };
    rig.driver.tapView(cell(page, level).grp_btn_buy);
    await settle(rig);
    expect({ gold: rig.player().getMoney(), gems: rig.player().getGem(), board: rig.board() }).toEqual(
      before,
    );
  });

  it('a picked upgrade roll places the higher gun and charges the row once', async () => {
    // One possible outcome at rate 100, together with the fixed random value, makes the roll
    // certain instead of a matter of luck.
    EgGlobal.upgradeConfig = [{ levelOffset: 0, upLevel: 13, rate: 100 }];
    vi.spyOn(Math, 'random').mockReturnValue(0.5);
    try {
      const { rig } = baseScreen({ maxUnlock: 14, gold: 1e12 });
      const page = openStore(rig);
      const top = page.getMaxGoldStoreLevel()!;
      const price = page.m_storeList[top - 1]!.priceNum;
      // Called and awaited directly, so the roll and the purchase are both over when the checks
      // start.
      await page.buyStoreGun(page.m_storeList[top - 1]!);
      expect(rig.board()[2]).toBe(13);
      // The player pays the price of the tapped row, not that of the level 13 gun received, and
      // the purchase is counted for the tapped level, which sets that row's next price.
      expect(rig.player().getMoney()).toBe(1e12 - price);
      expect(rig.player().getPreferenceTime(top)).toBe(1);
    } finally {
      EgGlobal.upgradeConfig = [];
    }
  });

  it('stands open once, even when the base screen asks for it twice', () => {
    const { rig } = baseScreen();
    const page = openStore(rig);
    // Asks by page name, as the base screen does, while the first store is still on the stage. The
    // first instance must stay and no second one may join it.
    rig.page.m_buttons.openPage('GunShopPage');
    expect(page.parent).toBe(rig.driver.stage);
    expect(rig.driver.stage.children.filter((c) => c instanceof GunShopPage)).toHaveLength(1);
  });

  it.each([
    ['share rewards are off', { shareRewardOff: 1 }, true, 14],
    ['no video can be offered', {}, false, 14],
    ['the highest level is at the roll threshold', {}, true, 10],
  ])('rolls no upgrade while %s', async (_, config, video, maxUnlock) => {
    // Starts from the roll that succeeds in the upgrade test, and each case takes away one
    // condition: share rewards, the video, or a highest level of 14 rather than 10.
    Object.assign(EgGlobal, config, { upgradeConfig: [{ levelOffset: 0, upLevel: 13, rate: 100 }] });
    try {
      const { rig, bridge } = baseScreen({ maxUnlock });
      bridge.videoReady = video;
      const page = openStore(rig);
      expect(await page.checkCanUpgradeGun(page.getMaxGoldStoreLevel()!)).toBeNull();
    } finally {
      // Puts both settings back, whichever of them the case changed, and also when an assertion
      // throws.
      Object.assign(EgGlobal, { shareRewardOff: 0, upgradeConfig: [] });
    }
  });

  it('its gold and gem labels follow the player data at once, and stop listening when it closes', () => {
    const { rig } = baseScreen();
    const page = openStore(rig);
    // The setters announce the change, and the labels must be right without a clock step or a
    // layout pass in between.
    rig.player().setMoney(5);
    rig.player().updateGem(3);
    expect([page.label_money.text, page.label_gem.text]).toEqual(['5', '3']);
    rig.driver.tapView(page.grp_back);
    expect(page.parent).toBeNull();
    // Counted after the close. This also catches a leftover listener that the spy below would miss
    // because it does not go through `UI_refreshMoney`.
    const listeners = (['money', 'gem', 'storeCounts'] as const).map((e) =>
      rig.player().changes.listenerCount(e),
    );
    const refresh = vi.spyOn(page, 'UI_refreshMoney');
    rig.player().setMoney(7);
    expect(refresh).not.toHaveBeenCalled();
    // Only the base screen's economy listens on.
    expect(listeners).toEqual([1, 1, 1]);
  });

  it('a purchase shows on the base screen gold label through one refresh, and on its buy button price', async () => {
    const { rig } = baseScreen({ maxUnlock: 3, gold: 1000 });
    const page = openStore(rig);
    // Lets the opening finish before the spy is set, so refreshes from that time are not counted
    // as part of the purchase.
    rig.driver.advance(300);
    const refreshes = vi.spyOn(rig.page.m_economy, 'UI_refreshMoney');
    const price = page.m_storeList[0]!.priceNum;
    rig.driver.tapView(cell(page, 1).grp_btn_buy);
    // Like `settle` but without its clock step: the base screen has to be up to date from the
    // purchase itself, not from a later frame.
    for (let i = 0; i < 5; i++) await Promise.resolve();
    expect(rig.player().getMoney()).toBe(1000 - price);
    expect(refreshes).toHaveBeenCalledOnce();
    expect(rig.page.label_money.text).toBe(page.label_money.text);
    expect(rig.page.m_economy.m_storeList[0]!.priceNum).toBe(rig.player().getPreferenceNowPrice(1));
  });
});

describe('the free gun by video', () => {
  /** A store whose level-2 row carries the base screen's free-gun offer. */
  function freeGunStore() {
    const { rig, bridge } = baseScreen({ maxUnlock: 8, gold: 0 });
    // The offer is kept in two places, the index on the economy and `isAdBuy` on the row. Both are
    // set before the store opens, as it draws the button while opening. With 0 gold, a gun can
    // come only from the video.
    rig.page.m_economy.m_adsFreeIndex = 2;
    rig.page.m_economy.m_storeList[1]!.isAdBuy = true;
    const page = openStore(rig);
    return { rig, bridge, page, button: cell(page, 2).grp_btn_adbuy };
  }

  it('shows its button on the offered row only and gives the gun for a watched video, once', async () => {
    const { rig, bridge, page, button } = freeGunStore();
    expect(button.visible).toBe(true);
    expect(cell(page, 1).grp_btn_adbuy.visible).toBe(false);
    rig.driver.tapView(button);
    rig.driver.tapView(button);
    expect(bridge.videos).toEqual([AdPlacement.gunStore]);
    bridge.answer(true);
    await settle(rig);
    // Two taps and one answer give one gun: index 2 is filled and index 3 stays empty.
    expect(rig.board().slice(0, 4)).toEqual([3, 4, 2, null]);
    expect(JSON.parse(rig.stored('dishList')!)[2]).toBe(2);
    expect(rig.player().getMoney()).toBe(0);
    // A free gun does not count as a purchase, so it does not push up the price of its level.
    expect(rig.player().getPreferenceTime(2)).toBe(0);
    expect(bigToasts).toHaveLength(1);
    expect(cell(page, 2).grp_btn_adbuy.visible).toBe(false);
    // -1 means that no row is offered. The offer has to end on the base screen too, or the
    // reopened store below would show it again.
    expect(rig.page.m_adsFreeIndex).toBe(-1);
    // `button` still points at the hidden control, so this checks that a spent offer cannot start
    // another video.
    rig.driver.tapView(button);
    expect(bridge.videos).toHaveLength(1);
    rig.driver.tapView(page.grp_back);
    rig.driver.advance(100);
    expect(openStore(rig).m_storeList.some((row) => row.isAdBuy)).toBe(false);
  });

  it.each([
    ['a video ready', true],
    ['no video', false],
  ])('the offered row buys for gold from its buy button with %s, and the offer stays', async (_, ready) => {
    const { rig, bridge, page, button } = freeGunStore();
    bridge.videoReady = ready;
    const price = page.m_storeList[1]!.priceNum;
    // Exactly the price, so a balance of 0 afterwards proves one full charge, and the gun cannot
    // have come from the offer.
    rig.player()._money = price;
    rig.driver.tapView(cell(page, 2).grp_btn_buy);
    await settle(rig);
    expect(bridge.videos).toEqual([]);
    expect(rig.board()[2]).toBe(2);
    expect(rig.player().getMoney()).toBe(0);
    expect(rig.player().getPreferenceTime(2)).toBe(1);
    expect(button.visible).toBe(true);
    // Paying with gold leaves the free offer untouched: the index is still 2 and the player may
    // watch the video later.
    expect(rig.page.m_adsFreeIndex).toBe(2);
  });

  it('lands the gun once on the board when the store was closed during the video', async () => {
    const { rig, bridge, page, button } = freeGunStore();
    rig.driver.tapView(button);
    // The store is gone before the answer comes, so the gun must reach the base screen's board
    // without help from the page's own cells.
    rig.driver.tapView(page.grp_back);
    bridge.answer(true);
    await settle(rig);
    expect(rig.board().filter((f) => f === 2)).toHaveLength(1);
    expect(JSON.parse(rig.stored('dishList')!)[2]).toBe(2);
  });

  it('frees the slot for an unwatched video and keeps the offer for another try', async () => {
    const { rig, bridge, page, button } = freeGunStore();
    rig.driver.tapView(button);
    // held for the gun, but no gun in it before the video paid
    expect(rig.page.m_gunBoxList[2]!.food).toBeNull();
    // The slot is held from the tap until the answer, so another gun cannot take the place
    // promised to this one in the meantime.
    expect(rig.page.m_gunBoxList[2]!.isReserved).toBe(true);
    bridge.answer(false);
    await settle(rig);
    expect(rig.board()[2]).toBeNull();
    // A reservation left standing would block the slot for good, and the second tap below would
    // have to look for another one.
    expect(rig.page.m_gunBoxList[2]!.isReserved).toBe(false);
    expect(page.m_storeList[1]!.isAdBuy).toBe(true);
    expect(rig.page.m_adsFreeIndex).toBe(2);
    rig.driver.tapView(button);
    // The second request shows that the refused one left no pending state behind which would
    // swallow the tap.
    expect(bridge.videos).toHaveLength(2);
  });

  it('without a video says so, frees the slot and ends the base screen offer; the row keeps its button', async () => {
    const { rig, bridge, page, button } = freeGunStore();
    bridge.videoReady = false;
    rig.driver.tapView(button);
    await settle(rig);
    expect(bridge.videos).toEqual([]);
    expect(rig.board()[2]).toBeNull();
    expect(rig.toasts).toHaveLength(1);
    // Having no video differs from not watching one: here the index drops from 2 to -1, while an
    // unwatched video leaves it at 2.
    expect(rig.page.m_adsFreeIndex).toBe(-1);
    expect(cell(page, 2).grp_btn_adbuy.visible).toBe(true);
  });
});
