import { afterEach, describe, expect, it, vi } from 'vitest';
import { BaseScreenRig, boardOf } from '../../../test/fixtures/basePage';
import { isOpen, openedPage } from '../../../test/fixtures/rewardPages';
import { popups, registerPages } from '../../common/pages';
import { EgGlobal, resetEgGlobal } from '../../data/EgGlobal';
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
    rig.driver.advance(1000);
    expect([page.img_finger.x, page.img_finger.y]).toEqual([600, 60]);
    // Mirrored, and pulsing by then.
    expect(page.img_finger.scale.x).toBeLessThan(-1);
  });

  it('closes without crediting or storing anything', () => {
    const { rig, page } = collectOffer();
    const gems = rig.player().getGem();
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
