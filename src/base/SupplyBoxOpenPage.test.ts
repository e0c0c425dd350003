/*
 * Drives the open page through a whole base-screen rig and checks what a tap on the open button
 * leads to: a video, a share, a free opening or a toast. The bridge classes record requests for
 * videos and shares and hold the answers a test wants. A test lands a box, opens the page over it,
 * taps, lets the awaited answer come back and then reads the player's supply count, the box's open
 * flag and the board. Time stands still until the rig's driver advances it, so the delays in the
 * helpers have to cover the animations they wait for.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig, boardOf } from '../../test/fixtures/basePage';
import { ToastMsg } from '../common/ToastMsg';
import { EgGlobal } from '../data/EgGlobal';
import { uiLayout } from '../engine';
import { AdPlacement, ShareKey } from '../platform/ShareKey';
import { SupplyBoxOpenPage } from './SupplyBoxOpenPage';

/** The base screen's bridge with a video the test decides to be watched or not. */
class VideoBridge extends BaseBridge {
  watched = true;
  shared = false;
  readonly videos: number[] = [];
  readonly shares: number[] = [];
  /**
   * Records the request before answering, so a test can tell a video that was refused from one
   * that was never asked for.
   */
  async showRewardedVideo(placement: number): Promise<boolean> {
    this.videos.push(placement);
    return this.watched;
  }
  async shareToCommonPlatform(point: number): Promise<boolean> {
    this.shares.push(point);
    return this.shared;
  }
}

/** A bridge whose videos answer only when the test says, all at once. */
class HeldVideoBridge extends VideoBridge {
  private readonly held: Array<(watched: boolean) => void> = [];
  override showRewardedVideo(placement: number): Promise<boolean> {
    this.videos.push(placement);
    return new Promise((resolve) => this.held.push(resolve));
  }
  /**
   * Takes the resolvers out of the list while answering them, so a later call would settle just
   * the requests made since.
   */
  answerAll(watched: boolean): void {
    for (const resolve of this.held.splice(0)) resolve(watched);
  }
}

let toasts: string[];
beforeEach(() => {
  toasts = [];
  vi.spyOn(ToastMsg, 'createToastMessage').mockImplementation((text) => {
    toasts.push(text);
  });
  // `EgGlobal` is shared by the tests and some of them set this to 1; without the reset the video
  // tests after them could start with the share way.
  EgGlobal.supplyShare = 0;
});
afterEach(() => vi.restoreAllMocks());

/** A base screen whose supply box has landed, closed; the tutorial is over unless `guide`. */
function landedBox(bridge: VideoBridge, guide = false): BaseScreenRig {
  const rig = new BaseScreenRig(bridge, {
    board: boardOf(3, 4),
    maxUnlock: 8,
    // Marking the box as guided beforehand makes the page ask for payment; with `guide` set the
    // mark is left off and the opening is free.
    prepare: (p) => {
      if (!guide) p.setSupplyBoxGuided();
    },
  });
  rig.page.startAskSupplyBox(true);
  // Covers the whole arrival: 2500 ms of warning, 500 ms of fading, 550 ms of falling, 500 ms of
  // rest and 300 ms of tilting make 4350 ms.
  rig.driver.advance(5000);
  expect(rig.page.grp_btn_supply.visible).toBe(true);
  return rig;
}

/**
 * Taps the box as a player would and picks the page off the stage. The 600 ms outlast the
 * half-second pop-in, so the buttons are at full size when a test taps them.
 */
function openPage(rig: BaseScreenRig): SupplyBoxOpenPage {
  rig.driver.tapView(rig.page.grp_btn_supply_touch);
  const page = rig.driver.stage.children.find((c) => c instanceof SupplyBoxOpenPage);
  if (!page) throw new Error('no supply box page');
  uiLayout.validateNow();
  rig.driver.advance(600);
  return page;
}

/** Lets the platform's answer come back. */
async function answered(rig: BaseScreenRig): Promise<void> {
  // Answers arrive as promises, which the driver's clock doesn't move. Yielding to the microtask
  // queue lets `openBox` resume after its await before the clock goes on.
  await Promise.resolve();
  await Promise.resolve();
  rig.driver.advance(50);
}

describe('the supply box open page', () => {
  it('opens the box for a watched video, and the box then fills the board', async () => {
    const bridge = new VideoBridge();
    const rig = landedBox(bridge);
    const page = openPage(rig);
    expect(page.img_btn_open_icon_ad.visible).toBe(true);
    expect(page.img_btn_free_icon_share.visible).toBe(false);
    expect(page.img_finger.visible).toBe(false);

    rig.driver.tapView(page.grp_btn_open);
    await answered(rig);
    expect(bridge.videos).toEqual([AdPlacement.supplyBoxOpen]);
    expect(page.parent).toBeNull();
    // The count goes up in the callback the page runs once paid, so it shows that the callback
    // ran, not just that the page closed.
    expect(rig.player().getSupplyTimes()).toBe(1);

    // The first tap merely brought up the page; now that the box is open, the same tap sends out a
    // gun. Its flight takes 350 ms, which the 400 ms below cover.
    rig.driver.tapView(rig.page.grp_btn_supply_touch);
    rig.driver.advance(400);
    expect(rig.board()[2]).toEqual(expect.any(Number));
    // The stored board must match the one on screen, since the landing gun has to be saved as well
    // as shown.
    expect(JSON.parse(rig.stored('dishList')!)[2]).toBe(rig.board()[2]);
  });

  it('pops its panel in from a tenth of its size in half a second', () => {
    const rig = landedBox(new VideoBridge());
    // Taps by hand instead of through `openPage`, which would already have run past the pop-in.
    rig.driver.tapView(rig.page.grp_btn_supply_touch);
    const page = rig.driver.stage.children.find((c) => c instanceof SupplyBoxOpenPage);
    uiLayout.validateNow();
    expect(page?.grp_bg.scale.x).toBeCloseTo(0.1);
    rig.driver.advance(500);
    expect(page?.grp_bg.scale.x).toBeCloseTo(1);
  });

  it('gives nothing for an unwatched video and stays open for another try', async () => {
    const bridge = new VideoBridge();
    bridge.watched = false;
    const rig = landedBox(bridge);
    const page = openPage(rig);
    rig.driver.tapView(page.grp_btn_open);
    await answered(rig);
    expect(bridge.videos).toHaveLength(1);
    expect(page.parent).not.toBeNull();
    expect(rig.player().getSupplyTimes()).toBe(0);
    expect(rig.page.m_supplyBox!.m_supplyboxData.isOpen).toBe(false);
    // The board has twelve slots and starts with guns in the first two, so ten empty ones mean no
    // gun came out.
    expect(rig.board().slice(2)).toEqual(Array(10).fill(null));
  });

  it('without a video only tells so; the back button leaves the box closed', async () => {
    const bridge = new VideoBridge();
    bridge.videoReady = false;
    const rig = landedBox(bridge);
    const page = openPage(rig);
    rig.driver.tapView(page.grp_btn_open);
    await answered(rig);
    expect(toasts).toHaveLength(1);
    // Availability is checked before a video is requested, so the refusal leaves a toast and no
    // recorded request.
    expect(bridge.videos).toEqual([]);
    rig.driver.tapView(page.grp_back);
    expect(page.parent).toBeNull();
    expect(rig.page.m_supplyBox!.m_supplyboxData.isOpen).toBe(false);
    // A later tap starts afresh with a new page.
    expect(openPage(rig)).not.toBe(page);
  });

  it('stands open once however often the box asks for it, and the box is paid for once', async () => {
    const bridge = new VideoBridge();
    const rig = landedBox(bridge);
    const page = openPage(rig);
    // Calls the handler directly, because the open page lies over the box. The box is still
    // closed, so this asks for a second page.
    rig.page.onTouchSupplyBox();
    expect(rig.driver.stage.children.filter((c) => c instanceof SupplyBoxOpenPage)).toEqual([page]);
    rig.driver.tapView(page.grp_btn_open);
    await answered(rig);
    expect(rig.player().getSupplyTimes()).toBe(1);
  });

  it.each([
    ['tapped twice while the video runs', false],
    ['closed while the video runs', true],
  ])('opens the box once when %s, as soon as the video is watched', async (_case, closeFirst) => {
    // Holding the answers back leaves time for a second tap or a close while the page is still
    // waiting.
    const bridge = new HeldVideoBridge();
    const rig = landedBox(bridge);
    const page = openPage(rig);
    rig.driver.tapView(page.grp_btn_open);
    if (closeFirst) rig.driver.tapView(page.grp_back);
    else rig.driver.tapView(page.grp_btn_open);
    bridge.answerAll(true);
    await answered(rig);
    // Closing doesn't cancel the pending answer, so the box still opens. With two taps, the page's
    // paid flag stops a second answer from counting again.
    expect(rig.player().getSupplyTimes()).toBe(1);
    expect(rig.page.m_supplyBox!.m_supplyboxData.isOpen).toBe(true);
    expect(page.parent).toBeNull();
  });

  it('is free while its tutorial is pending, whatever the way, with the finger over the button', async () => {
    // Sets up the share way and takes the video away, so the opening can succeed just because the
    // tutorial check comes before either of them.
    EgGlobal.supplyShare = 1;
    const bridge = new VideoBridge();
    bridge.videoReady = false;
    const rig = landedBox(bridge, true);
    const page = openPage(rig);
    expect(page.img_finger.visible).toBe(true);
    rig.driver.tapView(page.grp_btn_open);
    await answered(rig);
    expect([bridge.videos, bridge.shares, toasts]).toEqual([[], [], []]);
    expect(rig.page.m_supplyBox!.m_supplyboxData.isOpen).toBe(true);
  });

  it.each([
    [true, 1],
    [false, 0],
  ])('by share opens only on a true answer (%s)', async (shared, times) => {
    EgGlobal.supplyShare = 1;
    // The restricted mode also goes into the choice of way, so it is pinned here to let the share
    // setting decide.
    vi.spyOn(EgGlobal, 'isRestrictedMode').mockReturnValue(false);
    const bridge = new VideoBridge();
    bridge.shared = shared;
    const rig = landedBox(bridge);
    const page = openPage(rig);
    expect(page.img_btn_free_icon_share.visible).toBe(true);
    rig.driver.tapView(page.grp_btn_open);
    await answered(rig);
    expect(bridge.shares).toEqual([ShareKey.openSupplybox]);
    expect(rig.player().getSupplyTimes()).toBe(times);
  });
});
