/*
 * Runs StartPageEconomy on a stage of bare parts, with real player data and hand-written answers
 * for the board, videos, gems and pages. startEconomy builds it all and returns the pieces; a test
 * then moves the driver's clock or calls the economy, and reads labels, gold, toasts and
 * particles. The clock moves only when a test advances it and the random source has a fixed seed,
 * so accrual, countdowns and offers come out the same in each run. The board's slots and the
 * player data hold the same levels and have to be kept in step.
 */
import { gsap } from 'gsap';
import { Container, Texture } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StageDriver } from '../../test/driver';
import { PlayerDataRig, silenceLogs } from '../../test/fixtures/playerData';
import { getPriceString } from '../common/priceText';
import {
  BitmapLabel,
  Group,
  gameClock,
  Image,
  Label,
  type ParticleSettings,
  ParticleSystem,
} from '../engine';
import { seededRandom } from '../shared/random';
import { BuyText } from './buyGun';
import type { EconomySlot } from './economyTypes';
import { StartPageEconomy } from './StartPageEconomy';
import { SPEEDUP_IDLE_TEXT } from './speedUp';

/**
 * Both particle factories use these settings. They pass Texture.WHITE themselves, so no picture
 * has to be loaded for the name given here.
 */
const SPARKS: ParticleSettings = {
  texture: 'none',
  emissionRate: 30,
  maxParticles: 40,
  lifespan: 800,
  lifespanVariance: 0,
  emitAngle: 270,
  emitAngleVariance: 30,
  speed: 200,
  speedVariance: 50,
  gravityX: 0,
  gravityY: 300,
  startSize: 20,
  startSizeVariance: 0,
  endSize: 5,
  endSizeVariance: 0,
  startAlpha: 1,
  startAlphaVariance: 0,
  endAlpha: 0,
  endAlphaVariance: 0,
  startRotation: 0,
  startRotationVariance: 0,
  endRotation: 0,
  endRotationVariance: 0,
  emitterXVariance: 10,
  emitterYVariance: 10,
  blendMode: 'normal',
};

/**
 * Each slot gets its own picture and earnings label, so a test can read what one gun showed
 * without another gun overwriting it.
 */
function slot(food: number | null): EconomySlot {
  return { food, gunView: new Image(), gunEarnLabel: new BitmapLabel() };
}

/** The economy on a stage of plain parts, with a board of `board` and a seat of `seat`. */
function startEconomy(
  options: { board?: (number | null)[]; seat?: number | null; gold?: number; maxUnlock?: number } = {},
) {
  const driver = new StageDriver();
  const rig = new PlayerDataRig();
  const data = rig.data;
  // The fields are written directly, before the economy exists, so it starts from these values and
  // no change is announced.
  data._money = options.gold ?? 1000;
  data.m_maxUnlock = options.maxUnlock ?? 6;
  data.m_isNew = 0;
  const slots = (options.board ?? Array(12).fill(null)).map(slot);
  const seat = slot(options.seat ?? null);
  data.m_doubleSeat = seat.food ?? null;
  // Earnings are checked against the player data as well as the slots, so the starting board is
  // copied into it; place below repeats this after each purchase.
  data.refreshDishList(slots.map((s) => s.food ?? null));
  const host = new Container();
  driver.stage.addChild(host);
  const parts = {
    host,
    label_money: new BitmapLabel(),
    label_gem: new BitmapLabel(),
    label_money_speed: new Label(),
    img_gold: new Image(),
    img_gem: new Image(),
    label_speedup: new Label(SPEEDUP_IDLE_TEXT),
    label_buy_level: new Label(),
    label_buy_price: new Label(),
    img_finger: new Image(),
    img_free_red: new Image(),
    grp_moneyBurst: new Group(),
  };
  // Only the pictures and the burst group join the stage; the labels stay off it, because the
  // tests read just their text.
  host.addChild(parts.img_gold, parts.img_finger, parts.img_free_red, parts.grp_moneyBurst);
  const toasts: string[] = [];
  const placed: EconomySlot[] = [];
  const goldPages: number[] = [];
  const goldCollected: Array<() => void> = [];
  let videoWatched = true;
  let gemAnswer = true;
  const economy: StartPageEconomy = new StartPageEconomy(
    parts,
    {
      slots: () => slots,
      seat: () => seat,
      // Plays the board's part in a purchase: it fills the slot, then reports gunAdded as the real
      // board does. The levels are stored in the player data first, so the economy recalculates
      // from the new board. It runs only on a purchase, when economy is already assigned.
      place: (s, level) => {
        s.food = level;
        placed.push(s);
        data.refreshDishList(slots.map((x) => x.food ?? null));
        economy.boardChanged({ cause: 'gunAdded', slots, seat });
      },
    },
    {
      data,
      config: rig.config as never,
      clock: gameClock,
      random: seededRandom(11),
      isVideoAdAvailable: () => true,
      showRewardedVideo: async () => videoWatched,
      // Answers within the same call, so the gem balance is settled once the awaited offer
      // returns.
      requestGems: (_gems, done) => done(gemAnswer),
      // Joins key and arguments with colons, so an expected label reads like
      // txt_startPage_moneyspeed:12 and no language table is needed.
      text: (key, ...args) => [key, ...args].join(':'),
      topToast: (text) => toasts.push(text),
      playSound: () => {},
      guide: () => null,
      // push returns the new length, so the sum is above zero and the answer is always true,
      // meaning the page opened. Both the amount and the collect callback are kept for the test to
      // use.
      openGoldGetPage: (amount, collected) => goldCollected.push(collected) + goldPages.push(amount) > 0,
      refreshGoldGetPage: () => false,
      openDailyGiftPage: () => {},
      closeSpeedUpPopups: () => {},
      moneyParticles: () =>
        new ParticleSystem({ settings: SPARKS, texture: Texture.WHITE, clock: gameClock }),
      speedupParticles: () =>
        new ParticleSystem({ settings: SPARKS, texture: Texture.WHITE, clock: gameClock }),
      videoWatched: () => {},
    },
  );
  economy.refreshMoneySpeed();
  economy.initStore();
  economy.startSellSystem();
  return {
    driver,
    data,
    economy,
    parts,
    slots,
    seat,
    toasts,
    placed,
    goldPages,
    goldCollected,
    // The answers are handed out as setters because returning the two variables would give the
    // test copies, and changing those would not reach the callbacks.
    setVideo: (watched: boolean) => {
      videoWatched = watched;
    },
    setGemAnswer: (ok: boolean) => {
      gemAnswer = ok;
    },
  };
}

describe('the base screen economy', () => {
  beforeEach(silenceLogs);
  afterEach(() => {
    // The GSAP timeline is shared by all tests in the file; tweens left on it would run on into
    // the next one and spoil the tween counts of the last test.
    gsap.globalTimeline.clear();
  });

  it('gold accrues gun by gun with rising labels, and the gold label follows', () => {
    const e = startEconomy({ board: [1, 2, ...Array(10).fill(null)], seat: 1 });
    const perSecond = (level: number) => e.data.getGunEarnPerSecond(level);
    e.driver.advance(3000 + 600);
    // Three seconds of pay are due after 3.6 seconds. The seat's gun counts twice, hence the last
    // term: with rates of 1 and 2 this would be 3 * (1 + 2 + 2) = 15.
    const earned = 3 * (perSecond(1) + perSecond(2) + 2 * perSecond(1));
    expect(e.data.getMoney()).toBe(1000 + earned);
    expect(e.parts.label_money.text).toBe(getPriceString(1000 + earned));
    // The seat's label shows its share of those three seconds at the double rate, 3 * 2 = 6 times
    // the level's rate.
    expect(e.seat.gunEarnLabel!.text).toBe(`+${getPriceString(6 * perSecond(1))}`);
    e.driver.advance(2000);
    expect(e.seat.gunEarnLabel!.alpha).toBe(0);
  });

  it('shows a new gold amount at once, then at most every quarter second, and always ends on the last one', () => {
    const e = startEconomy({ gold: 1000 });
    // Lets any label update from the start-up pass, so the first change below is shown at once.
    e.driver.advance(300);
    const shown: string[] = [];
    for (let i = 1; i <= 8; i++) {
      e.data.setMoney(1000 + i * 1000);
      shown.push(e.parts.label_money.text);
      e.driver.advance(50);
    }
    // The first amount shows immediately at 0 ms. The changes at 50 to 200 ms wait; at 250 ms the
    // label catches up with the amount then held, 6000 from the fifth step. The sixth to eighth
    // steps wait again, and the 9000 appears after the loop.
    expect(shown).toEqual(['2.0k', '2.0k', '2.0k', '2.0k', '2.0k', '6.0k', '6.0k', '6.0k']);
    e.driver.advance(250);
    expect(e.parts.label_money.text).toBe('9.0k');
  });

  it('a speed-up shows five times the rate, counts down on its button and ends with its particles gone', () => {
    const e = startEconomy({ board: [3, ...Array(11).fill(null)] });
    const rate = e.data.getGunEarnPerSecond(3);
    expect(e.parts.label_money_speed.text).toBe(`txt_startPage_moneyspeed:${getPriceString(rate)}`);
    e.economy.speedup(60);
    expect(e.parts.label_money_speed.text).toBe(`txt_startPage_moneyspeed:${getPriceString(rate * 5)}`);
    expect(e.economy.effects.m_speedupParticle?.parent).toBe(e.parts.host);
    e.driver.advance(1001);
    expect(e.parts.label_speedup.text).toBe('00:59');
    const before = e.data.getMoney();
    e.driver.advance(9000);
    // The precision of -1 allows a difference of just under 5, so the nine seconds of fivefold pay
    // need not match to the last coin.
    expect(e.data.getMoney() - before).toBeCloseTo(rate * 5 * 9, -1);
    // Brings the total to 61 seconds, just past the 60 bought, so the label, the rate and the
    // particles must all be back to idle.
    e.driver.advance(51_000);
    expect(e.parts.label_speedup.text).toBe(SPEEDUP_IDLE_TEXT);
    expect(e.parts.label_money_speed.text).toBe(`txt_startPage_moneyspeed:${getPriceString(rate)}`);
    expect(e.economy.effects.m_speedupParticle?.parent).toBeNull();
  });

  it('shows the board figure of gold per second before and after a board save, whatever the invite bonus', () => {
    const e = startEconomy({ board: [2, ...Array(11).fill(null)] });
    e.data._inviteAddition = 50;
    e.economy.refreshMoneySpeed();
    const shown = e.parts.label_money_speed.text;
    // With level 1 as the highest unlocked, rebuilding the store makes level 1 the offered gun, so
    // the expected rate after the purchase is level 2 plus level 1. The bonus of 50 set above must
    // appear in neither figure.
    e.data.m_maxUnlock = 1;
    e.economy.initStore();
    return e.economy.onTouchBuyBtn().then(() => {
      const rate = e.data.getGunEarnPerSecond(2) + e.data.getGunEarnPerSecond(1);
      expect(shown).toBe(`txt_startPage_moneyspeed:${getPriceString(e.data.getGunEarnPerSecond(2))}`);
      expect(e.parts.label_money_speed.text).toBe(`txt_startPage_moneyspeed:${getPriceString(rate)}`);
    });
  });

  it('the buy button buys its offered gun at the price it shows and re-prices the offer', async () => {
    const e = startEconomy({ board: [1, null, ...Array(10).fill(1)], maxUnlock: 3, gold: 5000 });
    // Keeps the offer as it was before the purchase. The later price comparison relies on
    // re-pricing not altering this object.
    const offer = e.economy.m_nowMostEffectiveFood;
    expect(e.parts.label_buy_level.text).toBe('LV. 1');
    expect(e.parts.label_buy_price.text).toBe(getPriceString(offer.price, true));
    await e.economy.onTouchBuyBtn();
    expect(e.slots[1]!.food).toBe(1);
    expect(e.data.getMoney()).toBe(5000 - offer.price);
    expect(e.economy.m_nowMostEffectiveFood.price).toBe(e.data.getPreferenceNowPrice(1));
    expect(e.economy.m_nowMostEffectiveFood.price).toBeGreaterThan(offer.price);
    // The only empty slot was index 1 and the first purchase filled it, so this tap must be
    // refused for lack of room and not for lack of gold.
    await e.economy.onTouchBuyBtn();
    expect(e.toasts).toEqual([`${BuyText.BOARD_FULL}`]);
  });

  it('without enough gold the tap opens the gold offer and buys nothing', async () => {
    const e = startEconomy({ board: Array(12).fill(null), maxUnlock: 3, gold: 10 });
    await e.economy.onTouchBuyBtn();
    expect(e.slots.every((s) => s.food == null)).toBe(true);
    expect(e.goldPages).toEqual([e.data.getPreferenceNowPrice(1) * e.data.getNowGoldSupplyNum()]);
    // Runs the callback the economy gave the gold page, as if the player had collected; only then
    // are the collection counted and the burst created.
    e.goldCollected[0]!();
    expect(e.economy.offers.m_goldGetTimes).toBe(1);
    expect(e.economy.effects.m_addMoneyParticle).not.toBeNull();
  });

  it('shows the money burst above a page open over the base screen', () => {
    const e = startEconomy();
    const page = new Container();
    e.driver.stage.addChild(page);
    e.economy.effects.addDollerParticle();
    const burst = e.economy.effects.m_addMoneyParticle;
    // The burst has to share the page's parent and come later among its children, because later
    // children are drawn on top. Inside the host it would be hidden behind the page.
    const layer = page.parent;
    expect(burst?.parent).toBe(layer);
    expect(layer?.children.indexOf(burst as Container)).toBeGreaterThan(layer?.children.indexOf(page) ?? 0);
  });

  it('gems for a video are credited on the server answer only; an unwatched video says so', async () => {
    const e = startEconomy();
    const gems = e.data.getGem();
    await e.economy.offers.onAdGetDiamond();
    expect(e.data.getGem()).toBe(gems + 10);
    // A refused request leaves the gems alone and shows no toast; the toast belongs to the
    // unwatched video tested next.
    e.setGemAnswer(false);
    await e.economy.offers.onAdGetDiamond();
    expect(e.data.getGem()).toBe(gems + 10);
    expect(e.toasts).toEqual([]);
    e.setVideo(false);
    await e.economy.offers.onAdGetDiamond();
    expect(e.data.getGem()).toBe(gems + 10);
    expect(e.toasts).toEqual(['txt_today_no_ad']);
  });

  it('the free-gun check marks one store level and shakes the badge until the offer ends', () => {
    const e = startEconomy({ maxUnlock: 12 });
    e.economy.offers.startScheduleAdBuyFoodSeter();
    // An index below zero means no offer yet. Each round steps just past ten seconds, and the
    // limit of 20 rounds makes a check that never succeeds fail below instead of looping forever.
    for (let i = 0; i < 20 && e.economy.offers.m_adsFreeIndex < 0; i++) e.driver.advance(10_000 + 1);
    expect([6, 7]).toContain(e.economy.offers.m_adsFreeIndex);
    expect(e.economy.m_storeList.filter((s) => s.isAdBuy).map((s) => s.idx)).toEqual([
      e.economy.offers.m_adsFreeIndex,
    ]);
    expect(e.parts.img_free_red.visible).toBe(true);
    expect(e.economy.offers.freeGunChecking).toBe(false);
    e.economy.offers._removeStoreAllAdBuyStatus();
    expect(e.parts.img_free_red.visible).toBe(false);
    expect(e.economy.m_storeList.some((s) => s.isAdBuy)).toBe(false);
  });

  it('an hour of idle play with speed-ups, bursts and gold views keeps views, tweens and timers bounded', () => {
    const e = startEconomy({ board: Array(12).fill(4), seat: 5, maxUnlock: 8 });
    // The clock's list of waiting timers is not public, so it is read by name; renaming that field
    // breaks this count.
    const scheduled = () => (Reflect.get(gameClock, 'scheduled') as unknown[]).length;
    const tweens = () => gsap.globalTimeline.getChildren(true, true, true).length;
    const counts: Array<[number, number, number]> = [];
    for (let minute = 0; minute < 60; minute++) {
      // A speed-up lasts 200 seconds and the next starts after 240, so each one ends before
      // another begins and the whole start and stop cycle is repeated.
      if (minute % 4 === 0) e.economy.speedup(200);
      e.economy.effects.addDollerParticle();
      const view = e.economy.effects.createGoldAddView(100, 100, '50');
      e.economy.effects.UI_doGoldAddAction(view);
      e.economy.UI_flash_money();
      e.driver.advance(60_000);
      counts.push([e.parts.host.children.length, tweens(), scheduled()]);
    }
    // The first five minutes are left out as warm-up. A leak grows with every minute, so the peak
    // of the last half hour would then exceed the peak of minutes 5 to 29.
    const late = counts.slice(30);
    const early = counts.slice(5, 30);
    const max = (rows: typeof counts, i: number) => Math.max(...rows.map((r) => r[i]));
    for (const i of [0, 1, 2]) expect(max(late, i)).toBeLessThanOrEqual(max(early, i));
    // Sixty gold views were asked for, one a minute; a list of one shows that the finished view is
    // used again.
    expect(e.economy.effects.m_goldAddActionViewList.length).toBe(1);
    // Thirteen is one for each gun on the full board and one for the seat.
    expect(e.economy.ticker.pendingCount).toBeLessThanOrEqual(13);
    expect(e.data.getMoney()).toBeGreaterThan(1000);
  }, 60_000);
});
