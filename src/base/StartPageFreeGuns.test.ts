/*
 * Runs the base screen on a test rig and checks that guns from the supply box and the oven reach
 * the right slots, both on the board and in the saved `dishList`, and that leaving and returning
 * sends and pays what it should. A test builds its own rig with a starting board, acts on the
 * page, advances the rig's driver by milliseconds, then reads the slots and the stored list. One
 * test server is started for the whole file; the last test points the server URLs at it and counts
 * its requests.
 */
import { Container } from 'pixi.js';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { fakePage } from '../../test/fixtures/fakePage';
import { GameTestServer, reply } from '../../test/server/GameTestServer';
import { registerPage } from '../common/pages';
import { EgGlobal } from '../data/EgGlobal';
import { resetServerUrls } from '../data/ServerUrls';
import { HttpResponder } from '../platform/HttpResponder';
import type { SupplyBoxOpenPage } from './SupplyBoxOpenPage';

let server: GameTestServer;
beforeAll(async () => {
  server = await GameTestServer.start();
});
afterAll(() => server.close());
beforeEach(() => {
  vi.spyOn(console, 'warn').mockImplementation(() => {});
  vi.spyOn(console, 'error').mockImplementation(() => {});
  HttpResponder.setWaitingScreen(() => {});
});

// Before the oven's tests: their drops go on saving into the player data of later screens.
describe('no supply gun is lost', () => {
  /** A base screen whose supply box has landed and been opened. */
  function openBox(board: (number | null)[]) {
    registerPage(
      fakePage('SupplyBoxOpenPage', (callback) => {
        // Deferred to a microtask, so the callback runs after the synchronous code that opened the
        // page has finished.
        queueMicrotask(() => callback?.());
        return new Container() as SupplyBoxOpenPage;
      }),
    );
    const rig = new BaseScreenRig(undefined, { board, maxUnlock: 8 });
    rig.page.startAskSupplyBox(true);
    rig.driver.advance(4000);
    const box = rig.page.m_supplyBox!;
    // Set by hand so that a tap takes a gun straight away; a closed box would open its page first.
    box.m_supplyboxData.isOpen = true;
    return { rig, box };
  }
  const guns = (levels: (number | null)[]) => levels.filter((l) => l !== null).length;

  it('keeps both guns when a drag onto the first free slot and a box tap meet in one frame', () => {
    const { rig } = openBox(boardOf(3, 4));
    // Guns 3 and 4 fill slots 0 and 1, so the drag and the tap both aim at slot 2 with no time
    // passing between them. The box's gun gets the slot and the dragged 3 stays in slot 0: three
    // guns, none overwritten.
    rig.driver.drag(rig.slot(0), rig.slot(2));
    rig.page.onTouchSupplyBox();
    rig.driver.advance(500);
    expect(rig.board().slice(0, 2)).toEqual([3, 4]);
    expect(rig.board()[2]).toEqual(expect.any(Number));
    expect(guns(rig.board())).toBe(3);
    expect(guns(JSON.parse(rig.stored('dishList')!))).toBe(3);
  });

  it('swaps nothing into a slot a supply gun holds', () => {
    const { rig } = openBox(boardOf(3, 4));
    rig.page.onTouchSupplyBox();
    // The pattern skips slot 1; `held` is slot 2, which the gun in flight has already claimed.
    const [a, , held] = rig.page.m_gunBoxList;
    rig.page.m_board.swapGun(a!, held!);
    rig.driver.advance(500);
    expect(rig.board()[0]).toBe(3);
    expect(guns(rig.board())).toBe(3);
  });

  it('lands a gun in flight in the board the login rebuilt', () => {
    const { rig } = openBox(boardOf(3, 4));
    rig.page.onTouchSupplyBox();
    // The login's rebuild comes between take-off and landing, so the landing must find slot 2 of
    // the board as it is now.
    rig.page.setFinishLoad();
    rig.driver.advance(500);
    expect(rig.board()[2]).toEqual(expect.any(Number));
    expect(guns(rig.board())).toBe(3);
    expect(guns(JSON.parse(rig.stored('dishList')!))).toBe(3);
  });
});

describe('the oven', () => {
  it('puts a gun under the oven on the last free slot, then reveals and saves it', () => {
    const rig = new BaseScreenRig(undefined, { board: boardOf(11, 12), maxUnlock: 15 });
    rig.driver.advance(1000);
    const last = rig.page.m_gunBoxList[11]!;
    expect(last.isDropState).toBe(true);
    // The record already carries its level while `isDropState` is true, so it differs from the
    // saved list until the reveal.
    expect(last.food).toBe(5);
    // Under the oven the slot is saved as empty.
    expect(JSON.parse(rig.stored('dishList') ?? '[]')[11] ?? null).toBeNull();
    rig.driver.advance(EgGlobal.autoDropInterval[1]! + 1000);
    expect(last.isDropState).toBe(false);
    expect(rig.board()[11]).toBe(5);
    expect(JSON.parse(rig.stored('dishList')!)[11]).toBe(5);
  });

  it('drops nothing at or below the threshold level', () => {
    // The highest unlocked level equals the threshold, which is the boundary case: it still drops
    // nothing.
    const rig = new BaseScreenRig(undefined, { board: boardOf(1), maxUnlock: EgGlobal.autoDropLevel });
    rig.driver.advance(30_000);
    expect(rig.board().filter((l) => l !== null)).toEqual([1]);
  });
});

describe('the supply box', () => {
  it('is announced, opened by its page and flies its guns into held slots one by one', () => {
    let paid: (() => void) | null = null;
    registerPage(
      fakePage('SupplyBoxOpenPage', (callback) => {
        // Kept instead of called, so the test decides when the page reports back and can look at
        // the board before that.
        paid = callback ?? null;
        return new Container() as SupplyBoxOpenPage;
      }),
    );
    const rig = new BaseScreenRig(undefined, { board: boardOf(3, 4), maxUnlock: 8 });
    const box = rig.page.m_supplyBox!;
    // The interval is in seconds and the driver takes milliseconds; the extra 100 steps just past
    // it.
    rig.driver.advance(EgGlobal.supplyBoxShowInterval * 1000 + 100);
    expect(rig.page.grp_btn_supply_warn.visible).toBe(true);
    rig.driver.advance(4000);
    expect(rig.page.grp_btn_supply.visible).toBe(true);
    const count = box.m_supplyboxData.num;
    expect(count).toBeGreaterThanOrEqual(EgGlobal.supplyBoxGunLimit[0]!);

    rig.page.onTouchSupplyBox();
    expect(paid).not.toBeNull();
    // Opening the page moves no gun; slot 2 stays empty until the callback has run and the box is
    // tapped again.
    expect(rig.board()[2]).toBeNull();
    paid!();
    expect(rig.player().getSupplyTimes()).toBe(1);

    rig.page.onTouchSupplyBox();
    const target = rig.page.m_gunBoxList[2]!;
    expect(target.isReserved).toBe(true);
    expect(rig.page.grp_btn_supply_touch.touchEnabled).toBe(false);
    // A second gun during the flight passes the held slot by.
    rig.page.onTouchSupplyBox();
    expect(rig.page.m_gunBoxList[3]!.isReserved).toBe(true);
    rig.driver.advance(400);
    expect(target.food).toEqual(expect.any(Number));
    expect(rig.board()[3]).toEqual(expect.any(Number));
    // Two taps took two guns, and both count even though their flights overlapped.
    expect(box.m_supplyboxData.num).toBe(count - 2);
    expect(JSON.parse(rig.stored('dishList')!).slice(2, 4)).toEqual(rig.board().slice(2, 4));
  });
});

describe('background and return', () => {
  it('sends the snapshot on leaving and pays the offline gold once for two quick returns', async () => {
    resetServerUrls({ serverHost: server.origin });
    const rig = new BaseScreenRig(undefined, { board: boardOf(3), maxUnlock: 5 });
    rig.player().setPlayerUid(77);
    // Forgets requests made during setup, so the count of one below belongs to leaving.
    server.requests.length = 0;
    server.answerWith(reply.ok({}));
    rig.page.gameDeactive();
    await vi.waitFor(() => expect(server.requests).toHaveLength(1));
    expect(JSON.parse(server.requests[0]!.form.get('data')!)).toMatchObject({ playerUid: 77 });

    server.answerWith(reply.ok({ offlineGold: 500 }));
    const before = rig.player().getMoney();
    rig.page.gameActive();
    rig.driver.advance(200);
    rig.page.gameActive();
    rig.driver.advance(600);
    // The gold is read after the reply has been handled. The total of two requests is the snapshot
    // plus a single return, so 500 is added, not 1000.
    await rig.page.m_serverSync?.lastOnlineRequest?.finished;
    expect(server.requests).toHaveLength(2);
    expect(rig.player().getMoney()).toBe(before + 500);
  });
});
