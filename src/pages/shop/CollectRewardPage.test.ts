/*
 * Runs the collect-reward page, and the base screen's button that opens it, on a test rig whose
 * driver taps views and moves time on. The first group opens the page directly and checks its
 * amount, finger and closing; the second goes through the base screen, from showing the button to
 * withdrawing it. The pages are registered before a test opens one by name, and the global
 * settings are reset after each test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseBridge, BaseScreenRig, boardOf } from '../../../test/fixtures/basePage';
import { isOpen, leaveReviewMode, openedPage } from '../../../test/fixtures/rewardPages';
import { popups, registerPages } from '../../common/pages';
import { EgGlobal, resetEgGlobal } from '../../data/EgGlobal';
import { PlatformType } from '../../shared/PlatformType';
import { shopPages } from '.';
import { CollectRewardPage } from './CollectRewardPage';

registerPages(shopPages);

afterEach(() => {
  vi.restoreAllMocks();
  resetEgGlobal();
});

function collectOffer() {
  const rig = new BaseScreenRig(undefined, { board: boardOf(3), maxUnlock: 4 });
  popups.openPage('CollectRewardPage');
  return { rig, page: openedPage(rig, CollectRewardPage) };
}

describe('the collect-reward page', () => {
  it('shows the amount after "x" as plain digits, and the mirrored finger lands where the layout puts it', () => {
    EgGlobal.collectRewardGem = 12345;
    const { rig, page } = collectOffer();
    expect(page.label_award.text).toBe('x12345');
    // The 100 ms delay and the 850 ms flight end at 950 ms, so 1000 ms is 50 ms into the first
    // pulse, with the scale on its way from -1 to -1.2.
    rig.driver.advance(1000);
    expect([page.img_finger.x, page.img_finger.y]).toEqual([600, 60]);
    // Mirrored, and pulsing by then.
    expect(page.img_finger.scale.x).toBeLessThan(-1);
  });

  it('closes without crediting or storing anything', () => {
    const { rig, page } = collectOffer();
    const gems = rig.player().getGem();
    // A copy is needed here: the live store compared with itself would match even after a write.
    const stored = new Map(rig.platform.store);
    rig.driver.tapView(page.grp_back);
    expect(isOpen(rig, CollectRewardPage)).toBe(false);
    expect([rig.player().getGem(), rig.platform.store]).toEqual([gems, stored]);
  });

  it('leaves the stage when the offer is withdrawn', () => {
    const { rig } = collectOffer();
    expect(popups.closeAll('CollectRewardPage')).toBe(1);
    expect(isOpen(rig, CollectRewardPage)).toBe(false);
  });
});

describe('the collect-reward button', () => {
  /** The base screen after its login, on the mini-game host or on the web, in review mode or out of it. */
  function baseScreen(host: string, review: boolean) {
    if (!review) leaveReviewMode();
    const bridge = new BaseBridge();
    bridge.platformType = host;
    const rig = new BaseScreenRig(bridge, { board: boardOf(3), maxUnlock: 4 });
    rig.page.setFinishLoad(false);
    return { rig, bridge, button: rig.page.img_btn_collect };
  }

  it.each([
    ['shows and swings on the mini-game host outside review mode', PlatformType.Wechat, false, true],
    ['stays hidden in review mode', PlatformType.Wechat, true, false],
    ['stays hidden on the web, where there is nothing to collect', PlatformType.Web, false, false],
  ])('%s', (_, host, review, shown) => {
    const { rig, button } = baseScreen(host, review);
    expect(button.visible).toBe(shown);
    // Read before time moves on, so that the comparison below shows whether the button swings.
    const start = button.angle;
    rig.driver.advance(1000);
    expect(start).toBeCloseTo(shown ? 15 : 0);
    expect(button.angle !== start).toBe(shown);
  });

  it('opens the page, and once the offer ends withdraws the button and the page with its banner', () => {
    const { rig, bridge, button } = baseScreen(PlatformType.Wechat, false);
    rig.driver.advance(100);
    rig.driver.tapView(button);
    expect(isOpen(rig, CollectRewardPage)).toBe(true);
    expect(rig.player().isCollectRewardAvailable()).toBe(false);
    // Empties the log, so that it holds just what the withdrawal adds.
    bridge.ads.length = 0;
    rig.page.refreshXCXRewardStatus();
    // Gives a swing that outlived the offer time to turn the button away from 0.
    rig.driver.advance(1000);
    expect([button.visible, button.angle, isOpen(rig, CollectRewardPage)]).toEqual([false, 0, false]);
    expect(bridge.ads).toEqual(['hide banner']);
  });
});
