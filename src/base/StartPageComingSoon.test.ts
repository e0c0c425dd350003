/*
 * Taps buttons on a whole base screen and checks the answer the player gets back. Each case builds
 * its own BaseScreenRig with a three-gun board, sends touches through the rig's driver and reads
 * the recorded toasts or the button's scale. Parts are looked up by their layout names, so the
 * cases follow the same button table the screen wires itself from. The texts come from a small
 * language table put in before each case.
 */
import type { Container } from 'pixi.js';
import { beforeEach, describe, expect, it } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { LanguageMnger } from '../common/LanguageMnger';
import { BASE_BUTTONS } from './baseButtons';

const COMING_SOON = '即将开放，敬请期待~';
const NO_GOLD = '金币不足，合成更高级的枪赚得更快哦~';

beforeEach(() => {
  // Only the two keys these cases expect are in the table, so a toast matches only if the screen
  // looked up the right one.
  LanguageMnger.setSources({
    textTable: () => ({
      'zh-CN': { txt_startPage_coming_soon: COMING_SOON, txt_startPage_no_money: NO_GOLD },
    }),
    storedLanguage: () => 'zh-CN',
    storeLanguage: () => {},
  });
});

describe('base-screen buttons of pages not in the game yet', () => {
  it('wires every button of its table to a part the layout has', () => {
    const rig = new BaseScreenRig(undefined, { board: boardOf(3), maxUnlock: 5 });
    // Collects the names of absent parts rather than a yes or no, so a failure shows which table
    // entries the layout lacks.
    const missing = BASE_BUTTONS.map((b) => b.part).filter((part) => !Reflect.get(rig.page, part));
    expect(missing).toEqual([]);
  });

  it.each([['mutual help (互助)', 'grp_btn_mutualHelp']])(
    'the %s button says so with a toast instead of doing nothing',
    (_name, part) => {
      const rig = new BaseScreenRig(undefined, { board: boardOf(3), maxUnlock: 5 });
      rig.driver.tapView(Reflect.get(rig.page, part) as Container);
      expect(rig.toasts).toEqual([COMING_SOON]);
    },
  );

  it.each([
    'grp_btn_options',
    'grp_btn_inviteFriend',
    'grp_btn_mutualHelp',
    'grp_btn_gift',
    'grp_btn_store',
    'grp_btn_recyle',
    'grp_btn_buyGun',
    'grp_btn_sign',
    'grp_btn_shooting',
    'grp_btn_level',
    'grp_btn_speedup',
  ])('%s gives way under the finger and springs back on release', (part) => {
    const rig = new BaseScreenRig(undefined, { board: boardOf(3), maxUnlock: 5 });
    const button = Reflect.get(rig.page, part) as Container;
    const at = rig.driver.centreOf(button);
    // The resting scale is read before the press; it must be 1 for the return to 1 to prove a full
    // spring-back.
    const rest = button.scale.x;
    rig.driver.press(at.x, at.y);
    expect(button.scale.x).toBeCloseTo(0.95, 5);
    rig.driver.release(at.x, at.y);
    expect(button.scale.x).toBe(1);
    expect(rest).toBe(1);
  });

  it('a buy without enough gold says why while the gold offer cannot open', () => {
    const rig = new BaseScreenRig(undefined, {
      board: boardOf(3),
      maxUnlock: 5,
      // An empty purse makes the tap fail on price, since a three-gun board still has room.
      prepare: (player) => player.setMoney(0),
    });
    rig.driver.tapView(rig.page.grp_btn_buyGun);
    expect(rig.board()).toEqual(boardOf(3));
    expect(rig.toasts).toEqual([NO_GOLD]);
  });
});
