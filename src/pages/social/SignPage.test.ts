/*
 * Plays the seven-day sign-in as a player would, checking gems, the stored day count, the
 * announcements and the bridge's videos and shares. A case builds a player with a given history,
 * opens the page from the base screen's button, taps, and answers the pending video or share by
 * hand, which lets it act while one is still running. Closing the fake announcement is what moves
 * the page on to its extra offer. Gems start at 10, so each expected total is 10 plus what was
 * paid.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig } from '../../../test/fixtures/basePage';
import { fakePage } from '../../../test/fixtures/fakePage';
import { popups, registerPage, registerPages } from '../../common/pages';
import { ToastMsg } from '../../common/ToastMsg';
import { localDateText } from '../../data/dayCounters';
import { EgGlobal } from '../../data/EgGlobal';
import { uiLayout } from '../../engine';
import { GameServerConfig } from '../../platform/GameServerConfig';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { CustomParamKey } from '../../shared/CustomParamKey';
import { ItemType } from '../../shared/ItemType';
import { SignState } from '../../shared/SignState';
import { socialPages } from '.';
import type { Cell_SignRender } from './Cell_SignRender';
import { SignPage } from './SignPage';

registerPages(socialPages);

/** The shop's one get-item page, as the sign-in uses it: it announces a reward and calls back when closed. */
class Announcement extends Container {
  shown: Array<[kind: number, amount: number]> = [];
  private callback: (() => void) | null = null;
  private host: unknown = null;
  constructor(kind: number, amount: number) {
    super();
    // A reused page adds to the same list through reUse, so the list keeps the order of rewards
    // across several showings.
    this.shown.push([kind, amount]);
  }
  reUse(kind: number, amount: number): void {
    this.shown.push([kind, amount]);
    // The callback belongs to the previous showing; the new caller sets its own if it wants one.
    this.callback = null;
  }
  showTwoReward(): void {}
  setCloseCallback(callback: (() => void) | null, host: unknown): void {
    this.callback = callback;
    this.host = host;
  }
  close(): void {
    this.removeFromParent();
    const callback = this.callback;
    // Cleared before the call, so a callback runs at most once even if it closes or reuses the
    // page itself.
    this.callback = null;
    callback?.call(this.host);
  }
}
/**
 * The page created last. The hook after each test does not reset it, so assertions on the rewards
 * read from the end of its list.
 */
let announcements: Announcement | null = null;
registerPage(
  fakePage('getItemPage', (kind, amount) => {
    announcements = new Announcement(kind, amount);
    return announcements;
  }),
);

/** A bridge whose videos and shares the test answers when it likes. */
class SignBridge extends BaseBridge {
  readonly videos: number[] = [];
  readonly shares: number[] = [];
  /** Shares answer at once, as the web bridge's do. */
  shareAtOnce = false;
  /**
   * Resolvers of unanswered videos and shares together, oldest first; answer settles one per call
   * and does nothing when none waits.
   */
  private pending: Array<(done: boolean) => void> = [];
  isRewardedVideoLoaded(): boolean {
    return this.videoReady;
  }
  showRewardedVideo(placement: number): Promise<boolean> {
    this.videos.push(placement);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  shareByKey(point: number): Promise<boolean> {
    this.shares.push(point);
    // An immediate answer leaves nothing pending, so the test must not call answer for it.
    if (this.shareAtOnce) return Promise.resolve(true);
    return new Promise((resolve) => this.pending.push(resolve));
  }
  answer(done: boolean): void {
    this.pending.shift()?.(done);
  }
}

const today = () => localDateText(Date.now());

beforeEach(() => {
  vi.spyOn(ToastMsg, 'showToastText').mockImplementation(() => {});
});
afterEach(() => {
  popups.closeAll(SignPage);
  vi.restoreAllMocks();
  // These are static settings that outlive a page, so a case that changes them would otherwise
  // alter the ones after it.
  EgGlobal.serverReviewVersion = 0;
  EgGlobal.shareRewardOff = 0;
});

function leaveReviewMode(): void {
  // A server version above the client's own ends review mode; the check below stops the test early
  // if that rule changes.
  new GameServerConfig().parseConfig({ settings: { reviewVersion: EgGlobal.reviewVersion + 1 } });
  expect(EgGlobal.isReview()).toBe(false);
}

/** A returning player with `count` days signed, today's sign-in done or not, and 10 gems. */
function player(count: number, signedToday = false, video = true) {
  const bridge = new SignBridge();
  bridge.videoReady = video;
  // Any past date leaves today open for signing. With a count of 2, days 1 and 2 are signed and
  // day 3 is today's; with today's date the page has nothing to sign.
  const date = signedToday ? today() : '2020-01-01';
  bridge.store.set(CustomParamKey.signNumber, `${date}|${count}`);
  const rig = new BaseScreenRig(bridge, { prepare: (p) => (p._gold = 10) });
  return { rig, bridge };
}

/**
 * Read by name through Reflect, so the compiler does not notice if the field is renamed.
 */
const signButton = (rig: BaseScreenRig) => Reflect.get(rig.page, 'grp_btn_sign') as Container;

/** Taps the sign-in button and lets the page grow in. */
function openSign(rig: BaseScreenRig): SignPage {
  rig.driver.tapView(signButton(rig));
  const page = rig.driver.stage.children.find((c) => c instanceof SignPage);
  if (!page) throw new Error('no sign-in page on the stage');
  uiLayout.validateNow();
  // The 600 ms let the opening animation finish, and layout is brought up to date on both sides of
  // it, so the cells can be found and tapped.
  rig.driver.advance(600);
  uiLayout.validateNow();
  return page;
}

function dayCell(page: SignPage, day: number): Cell_SignRender {
  // Days 1 to 6 sit in the top list at index day - 1, so day 5 is index 4; day 7 is alone in the
  // bottom list at index 0.
  const list = day <= 6 ? page.list_top : page.list_bottom;
  const cell = list.getElementAt(day <= 6 ? day - 1 : 0);
  if (!cell) throw new Error(`no cell for day ${day}`);
  return cell as Cell_SignRender;
}

async function settle(rig: BaseScreenRig): Promise<void> {
  // Lets the page's code after an awaited video or share run before the frame that follows.
  for (let i = 0; i < 5; i++) await Promise.resolve();
  rig.driver.advance(50);
}

/** The rewards announced since the test began. */
const announced = () => announcements?.shown ?? [];

/** The player closes the announcement showing now. */
function closeAnnouncement(rig: BaseScreenRig): void {
  if (!announcements?.parent) throw new Error('no announcement');
  // Runs the page's close callback at once, which either shows the extra offer or closes the page.
  announcements.close();
  rig.driver.advance(50);
}

const gems = (rig: BaseScreenRig) => rig.player().getGem();
const storedCount = (rig: BaseScreenRig) => rig.stored(CustomParamKey.signNumber);

describe('the sign-in page', () => {
  it('shows day 1 as today on a new cycle, and its cell reads 今天 with the today look', () => {
    const { rig } = player(0);
    const page = openSign(rig);
    expect(page.m_topList.map((d) => d.state)).toEqual([
      SignState.SIGNING,
      ...Array(5).fill(SignState.UNSIGN),
    ]);
    const cell = dayCell(page, 1);
    expect([cell.label_daly.text, cell.label_num.text, cell.img_now_big.visible]).toEqual([
      '今天',
      'x 50',
      true,
    ]);
    expect(dayCell(page, 2).label_daly.text).toBe('第2天');
    expect(rig.platform.ads).toContain('banner 0');
  });

  it('signs once with the single reward, records the day, announces it, and the red dot goes', async () => {
    const { rig } = player(0);
    const page = openSign(rig);
    rig.driver.tapView(page.grp_btn_get);
    // The first tap has already stored today as signed, so the second finds nothing to sign: 10 +
    // 50 = 60, not 110.
    rig.driver.tapView(page.grp_btn_get);
    await settle(rig);
    expect(gems(rig)).toBe(60);
    expect(storedCount(rig)).toBe(`${today()}|1`);
    expect(announced().at(-1)).toEqual([ItemType.ITEM_GEM, 50]);
    expect(page.m_topList[0]?.state).toBe(SignState.SIGNED);
    expect(dayCell(page, 1).img_got_title.visible).toBe(true);
    rig.page.refreshDot();
    expect(rig.page.img_signAlert.visible).toBe(false);
  });

  it("today's cell signs singly; a signed or later day's cell only sounds", async () => {
    const { rig } = player(2);
    const page = openSign(rig);
    // Day 1 is signed and day 5 still to come, so neither asks the page to sign. Day 3 is today's
    // and pays its single 150, giving 160.
    rig.driver.tapView(dayCell(page, 1));
    rig.driver.tapView(dayCell(page, 5));
    await settle(rig);
    expect(gems(rig)).toBe(10);
    rig.driver.tapView(dayCell(page, 3));
    await settle(rig);
    expect(gems(rig)).toBe(160);
  });

  it('pays day 7 twice after a watched video; taps while it runs start nothing; the extra pays the single amount once', async () => {
    const { rig, bridge } = player(6);
    const page = openSign(rig);
    expect(dayCell(page, 7).data?.state).toBe(SignState.SIGNING);
    rig.driver.tapView(page.grp_btn_double);
    // The first tap marks a double as under way before it awaits the video. That mark turns away
    // both the second double tap and the single button, so one video is requested and no gems move
    // until it is answered.
    rig.driver.tapView(page.grp_btn_double);
    rig.driver.tapView(page.grp_btn_get);
    await settle(rig);
    expect(bridge.videos).toEqual([AdPlacement.signDouble]);
    expect(gems(rig)).toBe(10);
    bridge.answer(true);
    await settle(rig);
    // Day 7 is worth 300, paid twice: 10 + 600 = 610. The extra offer below adds the single 300
    // again, not the doubled amount, for 910.
    expect(gems(rig)).toBe(610);
    expect(storedCount(rig)).toBe(`${today()}|7`);

    closeAnnouncement(rig);
    expect([page.grp_bg.visible, page.grp_extra_reward.visible, page.label_againNum.text]).toEqual([
      false,
      true,
      '+300',
    ]);
    // The extra panel grows from almost nothing over half a second; this lets it reach full size.
    rig.driver.advance(600);
    rig.driver.tapView(page.grp_btn_getagain);
    rig.driver.tapView(page.grp_btn_getagain);
    await settle(rig);
    expect(bridge.videos).toEqual([AdPlacement.signDouble, AdPlacement.signAgain]);
    bridge.answer(true);
    await settle(rig);
    expect(gems(rig)).toBe(910);
    // The two rewards stand in one list because the announcement page is reused for the second.
    expect(announced().slice(-2)).toEqual([
      [ItemType.ITEM_GEM, 600],
      [ItemType.ITEM_GEM, 300],
    ]);
    expect(page.parent).toBeNull();
    expect(rig.platform.ads.at(-1)).toBe('hide banner');
  });

  it('a video not watched to the end changes nothing and may be tried again', async () => {
    const { rig, bridge } = player(0);
    const page = openSign(rig);
    rig.driver.tapView(page.grp_btn_double);
    // An unfinished video clears the under-way mark without setting the double flag, so the next
    // tap can ask again and then pays 10 + 2 × 50 = 110.
    bridge.answer(false);
    await settle(rig);
    expect([gems(rig), storedCount(rig)]).toEqual([10, '2020-01-01|0']);
    rig.driver.tapView(page.grp_btn_double);
    bridge.answer(true);
    await settle(rig);
    expect(gems(rig)).toBe(110);
  });

  it('a double video answered after the page closed still pays once, and no extra offer follows', async () => {
    const { rig, bridge } = player(0);
    const page = openSign(rig);
    rig.driver.tapView(page.grp_btn_double);
    rig.driver.tapView(page.btn_close);
    expect(page.parent).toBeNull();
    // The pending handler does not depend on the page being open, so the earned double is still
    // credited and recorded.
    bridge.answer(true);
    await settle(rig);
    expect([gems(rig), storedCount(rig)]).toEqual([110, `${today()}|1`]);
    // The callback still runs, but it returns early on a closed page, so the extra panel stays
    // hidden as it was at opening.
    closeAnnouncement(rig);
    expect(page.grp_extra_reward.visible).toBe(false);
  });

  it('an extra video answered after the decline still pays once', async () => {
    const { rig, bridge } = player(0);
    const page = openSign(rig);
    rig.driver.tapView(page.grp_btn_get);
    await settle(rig);
    closeAnnouncement(rig);
    rig.driver.tapView(page.grp_btn_getagain);
    rig.driver.tapView(page.grp_closeagain);
    expect(page.parent).toBeNull();
    // The amount was taken before the wait, so the late answer adds 50 to the 60 already held.
    bridge.answer(true);
    await settle(rig);
    expect(gems(rig)).toBe(110);
    // The extra reward is marked as paid by now, so another tap asks for no second video.
    rig.driver.tapView(page.grp_btn_getagain);
    await settle(rig);
    expect(bridge.videos).toEqual([AdPlacement.signAgain]);
  });

  it('closes by its close button before signing: nothing paid, nothing recorded', () => {
    const { rig } = player(0);
    const page = openSign(rig);
    rig.driver.tapView(page.btn_close);
    expect(page.parent).toBeNull();
    expect([gems(rig), storedCount(rig)]).toEqual([10, '2020-01-01|0']);
    expect(rig.platform.ads.at(-1)).toBe('hide banner');
  });

  it('signed today: the ways are gone, the way back shows and closes the page', () => {
    const { rig } = player(3, true);
    const page = openSign(rig);
    // The three signed days read 1 and the later ones 3. No day is waiting to be signed, which is
    // what makes the page show only its way back.
    expect(page.m_topList.map((d) => d.state)).toEqual([1, 1, 1, 3, 3, 3]);
    expect([page.grp_btn_double.visible, page.grp_btn_get.visible, page.grp_back.visible]).toEqual([
      false,
      false,
      true,
    ]);
    rig.driver.tapView(page.grp_back);
    expect(page.parent).toBeNull();
    expect(gems(rig)).toBe(10);
  });

  it('the page opens once however often its button is tapped', () => {
    const { rig } = player(0);
    rig.driver.tapView(signButton(rig));
    // The page class is declared single, so a second request adds no other instance.
    rig.driver.tapView(signButton(rig));
    expect(rig.driver.stage.children.filter((c) => c instanceof SignPage)).toHaveLength(1);
  });

  describe('without a video', () => {
    it('doubles for a share that the bridge counts at once, as the web bridge does', async () => {
      const { rig, bridge } = player(1, false, false);
      bridge.shareAtOnce = true;
      const page = openSign(rig);
      expect(page.img_icon_double_share.visible).toBe(true);
      rig.driver.tapView(page.grp_btn_double);
      // Even a share already answered resumes the page's code only in a later microtask, so this
      // tap still meets the under-way mark. One share pays day 2's 100 twice: 10 + 200 = 210.
      rig.driver.tapView(page.grp_btn_double);
      await settle(rig);
      expect(bridge.shares).toEqual([ShareKey.signPageShare]);
      expect(gems(rig)).toBe(210);
    });

    it('in review mode the page closes with the announcement', async () => {
      const { rig } = player(0, false, false);
      const page = openSign(rig);
      rig.driver.tapView(page.grp_btn_get);
      await settle(rig);
      // With no video and review mode on, the extra could not be paid, so the callback closes the
      // page instead of offering it.
      closeAnnouncement(rig);
      expect(page.parent).toBeNull();
    });

    it('outside review mode the extra reward comes for a share, once', async () => {
      // Must come before the announcement closes, since that is when the page decides whether to
      // offer the extra.
      leaveReviewMode();
      const { rig, bridge } = player(0, false, false);
      const page = openSign(rig);
      rig.driver.tapView(page.grp_btn_get);
      await settle(rig);
      closeAnnouncement(rig);
      expect([page.grp_extra_reward.visible, page.img_share_icon.visible]).toEqual([true, true]);
      rig.driver.tapView(page.grp_btn_getagain);
      // The first share is still unanswered, so this tap is ignored; the answer below then pays 50
      // once more, 10 + 50 + 50 = 110.
      rig.driver.tapView(page.grp_btn_getagain);
      await settle(rig);
      expect(bridge.shares).toEqual([ShareKey.sign_2]);
      bridge.answer(true);
      await settle(rig);
      expect(gems(rig)).toBe(110);
      expect(page.parent).toBeNull();
    });

    it('with share rewards off the double button signs once, reading 领取', async () => {
      // Set before the page opens, because the caption and the hidden single button are decided
      // while its children are created.
      EgGlobal.shareRewardOff = 1;
      const { rig, bridge } = player(0, false, false);
      const page = openSign(rig);
      expect([page.label_get.text, page.grp_btn_get.visible]).toEqual(['领取', false]);
      rig.driver.tapView(page.grp_btn_double);
      await settle(rig);
      expect(bridge.shares).toEqual([]);
      // The double button falls through to the plain sign-in without setting the double flag, so
      // day 1 pays 50 once.
      expect(gems(rig)).toBe(60);
    });
  });
});
