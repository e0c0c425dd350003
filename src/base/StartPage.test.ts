/*
 * Plays the whole base screen on a rig that sends touches, moves the clock by hand and opens the
 * screen over seeded storage. Most tests drag a gun, tap a button or send an event on the page,
 * then compare the live board and seat with what was stored, paid or announced. A drop takes
 * effect on a later frame: game.drag lets it pass, while game.driver.drag leaves the drop pending.
 * Purchases finish through promises, so those tests also wait with settle.
 */
import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { RewardBridge } from '../../test/fixtures/rewardPages';
import { LanguageMnger } from '../common/LanguageMnger';
import { getPriceString } from '../common/priceText';
import { ToastMsg } from '../common/ToastMsg';
import { EgGlobal } from '../data/EgGlobal';
import type { GunSlot } from '../data/storedValues';
import { type BitmapLabel, gameClock, type Image, uiLayout } from '../engine';
import { ShareKey } from '../platform/ShareKey';
import { PriceKind } from '../shared/PriceKind';
import { FREE_GUN_VIDEO } from './buyGun';
import { GameEvent, sendGameEvent } from './GameEvent';
import { SeatShow } from './SeatShow';
import type { SlotRecord } from './SlotRecord';
import type { StartPage } from './StartPage';
import { StartPageBoard } from './StartPageBoard';

// Several tests spy on prototypes and on shared classes such as ToastMsg; left in place, those
// spies would reach the screens of later tests.
afterEach(() => vi.restoreAllMocks());

describe('the board under the finger', () => {
  it('merges two equal guns into the next level and saves the board', () => {
    // The merged level 4 stays below maxUnlock 5, so the test is about the merge alone and not
    // about reaching a new level.
    const game = new BaseScreenRig(undefined, { board: boardOf(3, 3), maxUnlock: 5 });
    game.drag(game.slot(0), game.slot(1));
    expect(game.board()).toEqual(boardOf(null, 4));
    expect(JSON.parse(game.stored('dishList') ?? '[]')).toEqual(boardOf(null, 4));
    // The cell's own label is read as well, because a right board could still be drawn with the
    // old level.
    const cell = game.page.list_desk.getElementAt(1) as unknown as { label_level: { text: string } };
    expect(cell.label_level.text).toBe('4');
  });

  it('swaps two guns of different levels and moves a gun into an empty slot', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2, 5) });
    game.drag(game.slot(0), game.slot(1));
    expect(game.board()).toEqual(boardOf(5, 2));
    // After the swap slot 1 holds the 2, so this second drag moves that gun, not the 5, to the
    // last slot.
    game.drag(game.slot(1), game.slot(11));
    expect(game.board().slice(0, 2)).toEqual([5, null]);
    expect(game.board()[11]).toBe(2);
    expect(JSON.parse(game.stored('dishList') ?? '[]')[11]).toBe(2);
  });

  it("slides swapped guns from the other gun's place to their own cell centres in 300 ms", () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2, 5) });
    const [a, b] = game.page.m_gunBoxList as [SlotRecord, SlotRecord];
    // The pivot is the point a view is placed by, so its stage position can be compared across
    // cells. Rounding removes fractions of a pixel.
    const centre = (r: SlotRecord) => {
      const p = r.gunView!.toGlobal(r.gunView!.pivot);
      return [Math.round(p.x), Math.round(p.y)];
    };
    const [homeA, homeB] = [centre(a), centre(b)];
    // Called directly instead of by a drag, so the positions can be read before any time has
    // passed.
    game.page.m_board.swapGun(a, b);
    // The slide begins with each gun standing in the other's place, which is why the two homes
    // come back in reverse.
    expect([centre(a), centre(b)]).toEqual([homeB, homeA]);
    game.driver.advance(150);
    // Slots 0 and 1 share a row, so halfway through the slide the height must not have changed.
    expect(centre(a)[1]).toBe(homeA[1]);
    // 150 + 200 = 350 ms, just past the 300 ms slide.
    game.driver.advance(200);
    uiLayout.validateNow();
    expect([centre(a), centre(b)]).toEqual([homeA, homeB]);
  });

  it('a merge onto the seat fires when the entrance ends and again from 800 ms until 2300 ms', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(4), seat: 4, maxUnlock: 6 });
    // Three seconds pass before the spies go in, so bursts started by opening the screen with a
    // seated gun stay out of the lists.
    game.driver.advance(3000);
    let mergedAt = 0;
    // The original is kept and called from the spy with its own `this`: the merge still happens,
    // and the spy only notes its time as the zero point. The prototype is spied on because the
    // screen makes its own instances.
    const merge = StartPageBoard.prototype.mergeGun;
    vi.spyOn(StartPageBoard.prototype, 'mergeGun').mockImplementation(function (this: StartPageBoard, a, b) {
      mergedAt = gameClock.now();
      merge.call(this, a, b);
    });
    const bursts: number[] = [];
    const burst = SeatShow.prototype.showSeatGunFire;
    vi.spyOn(SeatShow.prototype, 'showSeatGunFire').mockImplementation(function (this: SeatShow, level) {
      bursts.push(gameClock.now() - mergedAt);
      burst.call(this, level);
    });
    const shots: number[] = [];
    // This one doesn't call through: a shot is only noted, and no shell is made. shoot ejects one
    // shell per shot, so the entries are the shot times.
    vi.spyOn(SeatShow.prototype, '_ejectBulletShell').mockImplementation(() => {
      shots.push(gameClock.now() - mergedAt);
    });
    game.drag(game.slot(0), game.seat());
    expect(game.seated()).toBe(5);
    game.driver.advance(3000);
    // Events fall on frames, a few milliseconds off the exact time; rounding to the nearest 50
    // absorbs that, so 1166 counts as 1150.
    const near = (ms: number[]) => ms.map((t) => Math.round(t / 50) * 50);
    expect(near(bursts)).toEqual([500, 800]);
    // The arrival burst's first shot would come at 850 ms: the burst of 800 ms replaced it.
    expect(near(shots)).toEqual([1150, 1500, 1850, 2200]);
  });

  it('seats a gun, which then earns double and is stored', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(4, 4), seat: null });
    game.drag(game.slot(0), game.seat());
    expect(game.seated()).toBe(4);
    expect(game.board()[0]).toBeNull();
    expect(game.stored('doubleSeat')).toBe('4');
    expect(game.page.grp_seatPanel.visible).toBe(true);
    // One gun on the board and the seated one counted twice.
    expect(game.player().getMoneySpeed()).toBe(3 * EgGlobal.gunValue[3]);
  });

  it('recycles a gun on the trash and pays exactly the refund it shows', () => {
    // Seven guns, because with only five on the board a recycle is refused.
    const game = new BaseScreenRig(undefined, { board: boardOf(2, 1, 1, 1, 1, 1, 1) });
    const gold = game.player().getMoney();
    game.drag(game.slot(0), game.trash());
    // The refund is a hundredth of the gun's price, rounded down; index 1 is the price of level 2.
    const refund = Math.floor(EgGlobal.gunPrice[1] / 100);
    expect(game.board()[0]).toBeNull();
    expect(game.player().getMoney()).toBe(gold + refund);
    const pool = game.page.m_economy.effects.m_goldAddActionViewList;
    // The pool is empty while the "+N" is still flying: a view goes back to it only when its
    // timeline ends.
    expect(pool).toHaveLength(0);
    // The flying view was the last child added to the page. Its child 0 is the coin and child 1
    // the label.
    const shown = game.page.children.at(-1) as Container;
    expect((shown.getChildAt(1) as BitmapLabel).text).toBe(`+${getPriceString(EgGlobal.gunPrice[1] / 100)}`);
    expect((shown.getChildAt(1) as BitmapLabel).font).toBe('bf_gold_add');
    expect(shown.scale.x).toBeLessThan(1);
    // The timeline lasts 200 ms of growing and 800 ms of rising, 1000 ms in all, so at 1100 the
    // view has left the page and waits in the pool for reuse.
    game.driver.advance(1100);
    expect(pool).toEqual([shown]);
    expect(shown.parent).toBeNull();
  });

  it('refuses to recycle with five guns on the board', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2, 1, 1, 1, 1) });
    game.drag(game.slot(0), game.trash());
    expect(game.board()).toEqual(boardOf(2, 1, 1, 1, 1));
    // The refusal must be told to the player exactly once, not just leave the board alone.
    expect(game.toasts).toHaveLength(1);
  });

  it('flies the gun back when let go outside every target or over its own slot', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(3, 3) });
    // A point near the top of the stage, away from the slots, the seat and the trash.
    game.drag(game.slot(0), { x: 320, y: 40 });
    // Slot 1 holds an equal gun, so a wrong target here would show up as a merge.
    game.drag(game.slot(0), game.slot(0));
    expect(game.board()).toEqual(boardOf(3, 3));
    // The board is right at once, but the dragged picture needs its flight home before it and the
    // drag cover are hidden.
    game.driver.advance(400);
    expect(game.page.m_draggerMnger.m_moveShowView.visible).toBe(false);
    expect(game.page.grp_dragCover.visible).toBe(false);
  });

  it('refuses to merge two guns of the top level with a toast', () => {
    // Level 50 is the last gun, so there is no level for the merge to produce and both guns must
    // stay.
    const game = new BaseScreenRig(undefined, { board: boardOf(50, 50), maxUnlock: 50 });
    game.drag(game.slot(0), game.slot(1));
    expect(game.board()).toEqual(boardOf(50, 50));
    expect(game.toasts).toHaveLength(1);
  });

  it('a second touch picks anew: the held gun goes home, only the new finger drops, nothing is lost', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(3, 3, 7) });
    const { driver } = game;
    const [a, b, c] = [game.slot(0), game.slot(1), game.slot(2)];
    // The slot's own picture carries a filter while its gun is held; the checks below read from it
    // which gun is in hand.
    const held = game.page.m_gunBoxList[0]!.gunView!;
    driver.press(a.x, a.y, 1);
    expect(held.filters?.length ?? 0).toBeGreaterThan(0);
    // The last argument tells the fingers apart: finger 2 takes the 7 while finger 1 still holds
    // the first 3.
    driver.press(c.x, c.y, 2);
    expect(held.filters?.length ?? 0).toBe(0);
    driver.move(b.x, b.y, 1);
    // Finger 1 lets go over the equal gun in slot 1. Were its drag still alive, the two 3s would
    // merge into a 4.
    driver.release(b.x, b.y, 1);
    driver.advance(100);
    expect(game.board()).toEqual(boardOf(3, 3, 7));
    // Finger 2 still owns its drag and moves the 7 into the empty slot 5.
    driver.release(game.slot(5).x, game.slot(5).y, 2);
    driver.advance(100);
    expect(game.board()).toEqual(boardOf(3, 3, null, null, null, 7));
  });

  it('drops a merge whose slots changed before the next frame', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(3, 3) });
    // The driver's own drag ends with the release and lets no further time pass, so the merge is
    // still waiting when the slot changes below.
    game.driver.drag(game.slot(0), game.slot(1));
    // A slot held by an arriving drop takes nothing, so the waiting merge must check its slots
    // again when its turn comes.
    game.page.m_gunBoxList[1].isDropState = true;
    game.driver.advance(100);
    expect(game.board()).toEqual(boardOf(3, 3));
  });

  it('greys the held gun and lets the others of its level pulse', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(3, 3, 3) });
    const a = game.slot(0);
    game.driver.press(a.x, a.y);
    // 150 ms is inside the pulse, when the other guns of level 3 stand larger than normal.
    game.driver.advance(150);
    const views = game.page.m_gunBoxList.map((r) => r.gunView as Image);
    expect(views[0].filters).toHaveLength(1);
    expect(views[1].scale.x).toBeGreaterThan(1);
    // A release off the board ends the drag without a drop; the grey filter must go and the
    // pulsing guns return to scale 1.
    game.driver.release(320, 40);
    expect(views[0].filters ?? []).toHaveLength(0);
    expect(views[1].scale.x).toBe(1);
  });

  it('restores the board and the seat exactly after a reload', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(1, 1, 2, null, 6) });
    game.drag(game.slot(0), game.slot(1));
    game.drag(game.slot(4), game.seat());
    const board = game.board();
    // Opens the screen anew over the same storage. By now the two 1s have become a 2 in slot 1 and
    // the 6 sits on the seat, so both a merge and a seating must survive.
    game.open();
    expect(game.board()).toEqual(board);
    expect(game.seated()).toBe(6);
    expect(game.page.label_double_level.text).toBe('6');
  });

  it('clears the seat when its gun moves to an empty slot', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2), seat: 5 });
    game.drag(game.seat(), game.slot(3));
    expect(game.seated()).toBeNull();
    expect(game.board()[3]).toBe(5);
    // The empty seat is stored as the text null, not removed, so a later start reads an empty
    // seat.
    expect(game.stored('doubleSeat')).toBe('null');
    expect(game.page.grp_seatPanel.visible).toBe(false);
  });

  it.each([
    [5, true],
    [null, false],
  ])('with seat %s at start shows the big-gun share button %s for the whole run', (seat, shown) => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2, 3), seat });
    const share = game.page.grp_btn_share_biggun;
    expect(share.visible).toBe(shown);
    // The row without a seated gun has nothing to take off and skips this step.
    if (seat != null) game.drag(game.seat(), game.slot(3));
    expect(share.visible).toBe(shown);
    // Seating a gun later must not bring the button up either: its visibility is settled when the
    // screen opens, by whether the seat was filled then.
    game.drag(game.slot(0), game.seat());
    expect(game.seated()).toBe(2);
    expect(share.visible).toBe(shown);
  });

  it.each([
    ['web', ['txt_startPage_share_web']],
    ['wechat', []],
  ])(
    'a tap on the share button on the %s bridge shares the seat gun and tells what it did',
    (kind, toasts) => {
      const game = new BaseScreenRig(undefined, { board: boardOf(2), seat: 5 });
      const shares: unknown[][] = [];
      // Reflect.set puts the values on the bridge whatever its declared types allow; the test only
      // needs the kind and a recorder in place of real sharing.
      Reflect.set(game.platform, 'platformKind', kind);
      Reflect.set(game.platform, 'shareByKey', async (...args: unknown[]) => shares.push(args));
      const shown = vi.spyOn(ToastMsg, 'createTopToastMessage').mockImplementation(() => {});
      // Texts come back as their keys, so the toast can be checked without depending on a
      // language.
      vi.spyOn(LanguageMnger, 'lookupText').mockImplementation((key) => key);
      game.driver.tapView(game.page.grp_btn_share_biggun);
      // The first argument is the share key and the last the seated level, here 5; what lies
      // between is left unchecked.
      expect(shares.map((s) => [s[0], s.at(-1)])).toEqual([[ShareKey.startPageShare, 5]]);
      expect(shown.mock.calls.map((c) => c[0])).toEqual(toasts);
    },
  );

  it('a tap on the share button with the seat emptied shares nothing and says the seat is empty', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2), seat: 5 });
    const shares: unknown[] = [];
    Reflect.set(game.platform, 'shareByKey', async (...args: unknown[]) => shares.push(args));
    // The button stays visible after the seat is emptied, so the tap still arrives and must be
    // answered with a toast instead of a share.
    game.drag(game.seat(), game.slot(3));
    const shown = vi.spyOn(ToastMsg, 'createTopToastMessage').mockImplementation(() => {});
    game.driver.tapView(game.page.grp_btn_share_biggun);
    expect(shares).toEqual([]);
    expect(shown.mock.calls.map((c) => c[0])).toEqual(['请先把枪放到展示台上~']);
  });
});

describe('the texture pool', () => {
  it('holds the fifty gun pictures and the icons, shells, drop box and particle set-ups the screen shares', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2) });
    const pool = game.page.m_cake_texture_pool;
    // Pool keys are text, so a level is looked up as '50', the way iconOf does it.
    expect(pool['50']).toBe('ss_food_json.food_50');
    expect(pool).toMatchObject({
      dollar: 'ss_main_2_json.img_icon_dollar',
      unknow: 'ss_main_2_json.img_unknow',
      particle: 'ss_main_2_json.img_particle_coin',
      lessDollar: 'ps_doller_less_json',
      speedUpDollar: 'ps_speedup_dollar_json',
      oven: 'ss_main_2_json.img_oven',
    });
  });
});

describe('the board as the one state', () => {
  it('announces each change once, and the save and the gold per second follow it', () => {
    // Eight guns leave enough for the recycle at the end: the merge takes one away and the seating
    // another, so six are on the board when the trash is used, one more than the refused five.
    const game = new BaseScreenRig(undefined, {
      board: boardOf(3, 3, 1, 1, 1, 1, 1, 1),
      seat: null,
      maxUnlock: 5,
    });
    const causes: string[] = [];
    // Subscribed after opening, so only the three drags below are recorded.
    game.page.m_board.on('boardChanged', (change) => causes.push(change.cause));
    game.drag(game.slot(0), game.slot(1));
    game.drag(game.slot(1), game.seat());
    game.drag(game.slot(2), game.trash());
    // Seating a gun is announced as a swap, and a merge gives one announcement although two slots
    // change.
    expect(causes).toEqual(['merge', 'swap', 'recycle']);
    // The 3s became a 4 in slot 1, which went to the seat, and slot 2 was recycled; five guns of
    // level 1 remain.
    expect(JSON.parse(game.stored('dishList') ?? '[]')).toEqual(boardOf(null, null, null, 1, 1, 1, 1, 1));
    expect(game.stored('doubleSeat')).toBe('4');
    // Five guns of level 1 count once and the seated 4 counts twice.
    const speed = 5 * EgGlobal.gunValue[0] + 2 * EgGlobal.gunValue[3];
    expect(game.player().getMoneySpeed()).toBe(speed);
    // The economy keeps its own copy of the speed, which must agree with the player's after the
    // last change.
    expect(game.page.m_economy.m_moneySpeed).toBe(speed);
  });
});

describe('the login refresh', () => {
  it('drops a merge released just before the board is rebuilt: no gun is doubled or lost', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(3, 3) });
    game.driver.drag(game.slot(0), game.slot(1));
    // The rebuild replaces the slots while the merge is still waiting for its frame. Carried out
    // on the old slots, it would leave the new board and the storage disagreeing.
    game.page.setFinishLoad();
    game.driver.advance(100);
    expect(game.board()).toEqual(boardOf(3, 3));
    expect(JSON.parse(game.stored('dishList') ?? '[]')).toEqual(boardOf(3, 3));
  });

  it('lets go of a gun held from the board it replaces', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(3, 3) });
    const a = game.slot(0);
    game.driver.press(a.x, a.y);
    game.page.setFinishLoad();
    // The cell is looked up again because the board was rebuilt. It holds an equal gun, so a drag
    // that survived the rebuild would end in a merge.
    const b = game.slot(1);
    game.driver.release(b.x, b.y);
    game.driver.advance(100);
    expect(game.board()).toEqual(boardOf(3, 3));
    // The drag manager must also forget the touch, or the next press would meet a drag that is
    // still open.
    expect(game.page.m_draggerMnger.m_isTouching).toBe(false);
  });
});

describe('the economy on the base screen', () => {
  // Waits one turn of the real event loop, not of the game clock, so that promise steps already
  // under way can finish.
  const settle = () => new Promise((done) => setTimeout(done, 0));

  it('pays gold gun by gun through the cycle and shows it on the gold label', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(1, 2, 3), seat: null, maxUnlock: 3 });
    const gold = () => game.player().getMoney();
    const start = gold();
    // A cycle lasts three seconds, so each gun pays three times its gold per second.
    const pay = (level: number) => 3 * EgGlobal.gunValue[level - 1];
    const gains: number[] = [];
    let last = start;
    // One cycle: the first gun pays when it ends, the others 245 ms apart.
    game.driver.advance(2990);
    // 10 ms before the cycle ends nothing has been paid yet, not even in part.
    expect(gold()).toBe(start);
    // 30 steps of 34 ms cover 1020 ms, enough for the last gun at about 3490. A step is much
    // shorter than the 245 ms between two guns, so each payment shows as a gain of its own.
    for (let step = 0; step < 30; step++) {
      game.driver.advance(34);
      if (gold() !== last) gains.push(gold() - last);
      last = gold();
    }
    // Sorted, because the test fixes the three amounts and not which gun pays first.
    expect([...gains].sort((a, b) => a - b)).toEqual([pay(1), pay(2), pay(3)]);
    expect(game.page.label_money.text).toBe(getPriceString(gold()));
    const labels = game.page.m_gunBoxList.slice(0, 3).map((r) => r.gunEarnLabel?.text);
    expect(labels).toEqual([1, 2, 3].map((level) => `+${getPriceString(pay(level))}`));
  });

  it('gives a tap on the buy button to the buy button while the bin tip bubble reaches over it', () => {
    const game = new BaseScreenRig(undefined, {
      board: boardOf(1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12),
      maxUnlock: 20,
    });
    // The board is full, and after a second the bubble that points at the bin is up; the taps
    // below only mean something while it is.
    game.driver.advance(1000);
    expect(game.page.grp_recycleTip.visible).toBe(true);
    const toasts = vi.spyOn(ToastMsg, 'createTopToastMessage').mockImplementation(() => {});
    game.driver.tapView(game.page.grp_btn_buyGun);
    game.driver.tapView(game.page.label_buy_cost);
    // This is the toast telling the player to drag guns to the bin. Other toasts may come from the
    // buy button itself, so only this one is ruled out.
    expect(toasts.mock.calls.map((c) => c[0])).not.toContain('将枪拖动到这里来回收~');
  });

  it('buys the offered gun into the first empty slot when the buy button is tapped', async () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2, null, 2), maxUnlock: 3 });
    game.player().updateMoney(10_000);
    const before = game.player().getMoney();
    // The offer and its price are read before the tap, since the purchase may change both.
    const offer = game.page.m_economy.m_nowMostEffectiveFood;
    const price = game.player().getPreferenceNowPrice(offer.food);
    expect(game.page.label_buy_cost.text).toBe(getPriceString(price, true));
    game.driver.tapView(game.page.grp_btn_buyGun);
    await settle();
    // Slot 1 is the gap between the two guns: the bought gun fills it rather than going behind the
    // last one.
    expect(game.board().slice(0, 3)).toEqual([2, offer.food, 2]);
    expect(game.player().getMoney()).toBe(before - price);
    expect(JSON.parse(game.stored('dishList') ?? '[]')[1]).toBe(offer.food);
    // The bought gun earns from the next cycle on.
    expect(game.player().getMoneySpeed()).toBe(2 * EgGlobal.gunValue[1] + EgGlobal.gunValue[offer.food - 1]);
  });

  // Gems are given as the entry's price plus `spare`.
  it.each([
    ['a gem entry for gems, its count and price left as they were', 17, 0, 17, 0],
    ['nothing for a gem entry the gems do not reach', 17, -1, null, 1],
    ['a gold entry for gold, raising its count', 1, 0, 1, 0],
  ] as const)('a store cell buy on the base screen buys %s', async (_name, level, spare, placed, toasts) => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2), maxUnlock: 20 });
    const player = game.player();
    // Gold is made plentiful so that it can't be the reason for a refusal; only the gems decide in
    // the gem rows.
    player.updateMoney(1e15);
    const entry = game.page.m_economy.m_storeList.find((e) => e.idx === level)!;
    const price = entry.priceNum;
    const gem = entry.unlockType === PriceKind.GEM;
    // _gold is the amount getGem reads back below. With spare at -1 the player is exactly one gem
    // short; for a gold entry there are no gems at all, so paying with the wrong kind would fail.
    player._gold = gem ? price + spare : 0;
    // Gem and gold purchases are counted separately, so the counter has to match the entry's kind.
    const countOf = () => (gem ? player.getGemBuyTime(level) : player.getPreferenceTime(level));
    const count = countOf();
    sendGameEvent(game.page, GameEvent.EVENT_STORE_CELL_BUY, entry);
    await settle();
    expect(game.board()[1]).toBe(placed);
    expect(game.toasts).toHaveLength(toasts);
    if (!gem) {
      expect(countOf()).toBe(count + 1);
      return;
    }
    // A purchase takes the whole price and leaves 0; a refused one leaves the price less one gem
    // untouched.
    expect(player.getGem()).toBe(placed === null ? price + spare : 0);
    expect(countOf()).toBe(count);
    expect(entry.priceNum).toBe(price);
  });

  it.each([
    ['its free-gun button', GameEvent.EVENT_STORE_CELL_ADSFREE],
    ['its buy button', GameEvent.EVENT_STORE_CELL_BUY],
  ])(
    'a store cell of the free gun sent up by %s places it for a watched video and charges nothing',
    async (_by, type) => {
      const bridge = new RewardBridge();
      const game = new BaseScreenRig(bridge, { board: boardOf(2), maxUnlock: 8 });
      const player = game.player();
      const entry = game.page.m_economy.m_storeList.find((e) => e.unlockType === PriceKind.GOLD)!;
      // The flag turns an ordinary gold entry into the free gun, so the normal buy button must
      // also lead to the video and not to a payment.
      entry.isAdBuy = true;
      const gold = player.getMoney();
      const count = player.getPreferenceTime(entry.idx);
      sendGameEvent(game.page, type, entry);
      await settle();
      // The video has been asked for but not answered, so no gun may be on the board yet.
      expect(game.board()[1]).toBeNull();
      bridge.answer(true);
      await settle();
      expect(bridge.videos).toEqual([FREE_GUN_VIDEO]);
      expect(game.board()[1]).toBe(entry.idx);
      // The gift leaves gold and purchase count alone, the count being what a paid gold purchase
      // raises, and clears the flag so the entry isn't free a second time.
      expect([player.getMoney(), player.getPreferenceTime(entry.idx), entry.isAdBuy]).toEqual([
        gold,
        count,
        false,
      ]);
    },
  );

  it('gives the free gun of a store cell sent up twice while its video runs once, for one video', async () => {
    const bridge = new RewardBridge();
    const game = new BaseScreenRig(bridge, { board: boardOf(2), maxUnlock: 8 });
    const entry = game.page.m_economy.m_storeList.find((e) => e.unlockType === PriceKind.GOLD)!;
    entry.isAdBuy = true;
    sendGameEvent(game.page, GameEvent.EVENT_STORE_CELL_ADSFREE, entry);
    // Sent again before the first video is answered; the second request must not ask for another
    // one.
    sendGameEvent(game.page, GameEvent.EVENT_STORE_CELL_ADSFREE, entry);
    await settle();
    bridge.answer(true);
    // A repeated answer must not place a second gun either.
    bridge.answer(true);
    await settle();
    expect(bridge.videos).toEqual([FREE_GUN_VIDEO]);
    expect(game.board().filter((level) => level === entry.idx)).toHaveLength(1);
  });

  describe('board events sent on the base screen', () => {
    // The rows are written before any screen exists, so they hold functions that pick the slot
    // from the page once it is open.
    const slot = (i: number) => (p: StartPage) => p.m_gunBoxList[i];
    const seat = (p: StartPage) => p.m_doubleSeatData;
    type Payload = (p: StartPage) => unknown;
    // Rows give the event, its payload, the first six slots and the seat afterwards. Merging 2
    // with 7 on the seat changes nothing, as the levels differ. Applying slot 3 to the seat shows
    // its 4 there while the gun stays on the board, unlike a swap. Requests with no slot, with the
    // same slot twice or with an object that isn't a slot leave everything as it was.
    it.each<[string, string, Payload, GunSlot[], GunSlot]>([
      ['a merge', GameEvent.EVENT_MERGE_SLOTS, (p) => [slot(0)(p), slot(1)(p)], [null, 3, 3, 4, 5, 6], 7],
      ['a swap', GameEvent.EVENT_GUN_SWAP, (p) => [slot(0)(p), slot(2)(p)], [3, 2, 2, 4, 5, 6], 7],
      [
        'a merge onto the seat',
        GameEvent.EVENT_MERGE_SLOTS,
        (p) => [slot(0)(p), seat(p)],
        [2, 2, 3, 4, 5, 6],
        7,
      ],
      ['a recycle', GameEvent.EVENT_GUN_RECYCLE, slot(5), [2, 2, 3, 4, 5, null], 7],
      ['the seat taking a slot gun', GameEvent.EVENT_SEAT_APPLY, slot(3), [2, 2, 3, 4, 5, 6], 4],
      ['a merge without slots', GameEvent.EVENT_MERGE_SLOTS, () => null, [2, 2, 3, 4, 5, 6], 7],
      [
        'a merge of one slot with itself',
        GameEvent.EVENT_MERGE_SLOTS,
        (p) => [slot(0)(p), slot(0)(p)],
        [2, 2, 3, 4, 5, 6],
        7,
      ],
      [
        'a swap with a stranger',
        GameEvent.EVENT_GUN_SWAP,
        (p) => [slot(0)(p), { food: 9 }],
        [2, 2, 3, 4, 5, 6],
        7,
      ],
      ['a recycle without a slot', GameEvent.EVENT_GUN_RECYCLE, () => null, [2, 2, 3, 4, 5, 6], 7],
      ['a seat update without a slot', GameEvent.EVENT_SEAT_APPLY, () => null, [2, 2, 3, 4, 5, 6], 7],
    ])('%s: the board and the seat after it, as stored', (_what, type, payload, board, seated) => {
      const game = new BaseScreenRig(undefined, { board: boardOf(2, 2, 3, 4, 5, 6), seat: 7, maxUnlock: 8 });
      sendGameEvent(game.page, type, payload(game.page));
      expect(game.board().slice(0, 6)).toEqual(board);
      expect(game.seated()).toBe(seated);
      // A request that changes nothing may not have saved at all; the starting board then stands
      // in for the absent entry, and the seat's 7 does the same below.
      expect(JSON.parse(game.stored('dishList') ?? '[2,2,3,4,5,6]').slice(0, 6)).toEqual(board);
      expect(game.stored('doubleSeat') ?? '7').toBe(String(seated));
    });

    it('pulses the gem icon on the gem pulse', () => {
      const game = new BaseScreenRig(undefined, { board: boardOf(2) });
      sendGameEvent(game.page, GameEvent.EVENT_GEM_PULSE, null);
      // The icon reaches its largest size, 1.2, 150 ms into the pulse.
      game.driver.advance(150);
      expect(game.page.img_gem.scale.x).toBeCloseTo(1.2);
    });
  });

  it('pulses the gem icon on its flash event', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2) });
    // Another event with the same visible result as the gem pulse, so both names need a listener.
    sendGameEvent(game.page, GameEvent.EVENT_FLASH_GEM, null);
    game.driver.advance(150);
    expect(game.page.img_gem.scale.x).toBeCloseTo(1.2);
  });

  it('refuses a purchase the gold does not reach and leaves the board as it was', async () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(2), maxUnlock: 3 });
    // updateMoney adds its argument, so the negative balance brings the gold to exactly 0.
    game.player().updateMoney(-game.player().getMoney());
    game.driver.tapView(game.page.grp_btn_buyGun);
    await settle();
    expect(game.board()).toEqual(boardOf(2));
    expect(game.player().getMoney()).toBe(0);
  });

  it('stops paying, counting down and offering once the base screen is gone', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(4, 4), seat: 4, maxUnlock: 4 });
    // With the speed-up running, payments every 600 ms and a count-down are both active when the
    // screen goes; 700 ms let one payment fall first.
    game.page.speedup(30);
    game.driver.advance(700);
    const gold = game.player().getMoney();
    // The screen's own endless loops are not the economy's: end them as the rig does.
    gsap.globalTimeline.clear();
    game.page.destroy({ children: true });
    // A minute is far beyond the 30 seconds of the speed-up, so a timer that outlived the screen
    // would have touched destroyed views or paid by now.
    expect(() => game.driver.advance(60_000)).not.toThrow();
    expect(game.player().getMoney()).toBe(gold);
  });

  it('runs a speed-up: five-fold pay every 600 ms and a count-down on its button', () => {
    const game = new BaseScreenRig(undefined, { board: boardOf(4), seat: null, maxUnlock: 4 });
    const gold = () => game.player().getMoney();
    game.page.speedup(65);
    // Until its first tick the button keeps its normal text.
    expect(game.page.label_speedupTime.text).toBe('加速');
    game.driver.advance(1000);
    // 65 seconds less one is 64, shown as minutes and seconds.
    expect(game.page.label_speedupTime.text).toBe('01:04');
    const start = gold();
    game.driver.advance(600);
    // A 600 ms window holds one payment: 0.6 seconds of the gun's gold, five times over.
    expect(gold() - start).toBe(5 * 0.6 * EgGlobal.gunValue[3]);
    // 1000 + 600 + 64,000 = 65,600 ms, just past the 65 seconds bought.
    game.driver.advance(64_000);
    expect(game.page.m_economy.m_speedingup).toBe(false);
    expect(game.page.label_speedupTime.text).toBe('加速');
    const after = gold();
    game.driver.advance(3000);
    // Back to the normal cycle: three seconds hold one payment of three seconds' gold, without the
    // factor of five.
    expect(gold() - after).toBe(3 * EgGlobal.gunValue[3]);
  });
});
