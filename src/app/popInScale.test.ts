/*
 * Opens each listed pop-up page on a fresh stage and reads its panel's scale before any time is
 * advanced, so the value is the one the opening animation starts from. The layouts import runs for
 * its side effects, and the bridge is put on globalThis before a page is made.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../resource/layouts';
import { StageDriver } from '../../test/driver';
import { BaseBridge } from '../../test/fixtures/basePage';
import { useGameTexts } from '../../test/fixtures/rewardPages';
import { type PopupPage, popups } from '../common/pages';
import { setClassResolver, uiLayout } from '../engine';
import { ShootingLevelResultPage } from '../levels/ShootingLevelResultPage';
import { DailyGiftPage } from '../pages/shop/DailyGiftPage';
import { SpeedUpPage } from '../pages/shop/SpeedUpPage';
import { OptionPage } from '../pages/social/OptionPage';
import { RankPage } from '../pages/social/RankPage';
import { SignPage } from '../pages/social/SignPage';

// Class names are resolved as properties of globalThis.
setClassResolver((name) => Reflect.get(globalThis, name));
useGameTexts();

/** The web bridge's stand-in, with the open-data call the rank page makes as it closes. */
class WebBridge extends BaseBridge {
  clearOpenDataContext(): void {}
}
beforeEach(() => {
  vi.spyOn(console, 'log').mockImplementation(() => {});
  new StageDriver();
  Reflect.set(globalThis, 'platform', new WebBridge());
});
afterEach(() => vi.restoreAllMocks());

describe('a pop-up panel grows from the scale its page opens at', () => {
  it.each<[string, () => PopupPage, string, number]>([
    ['speed-up', () => new SpeedUpPage(), 'grp_bg', 0.1],
    ['options', () => new OptionPage(), 'grp_bg', 0.1],
    ['sign-in', () => new SignPage(), 'grp_bg', 0.1],
    ['friend rank', () => new RankPage(), 'grp_rankbg', 0.1],
    ['level result', () => new ShootingLevelResultPage(1, 0, 0, 0), 'grp_bg', 0.1],
    ['daily gift', () => new DailyGiftPage(), 'grp_bg', 0.01],
  ])('%s', (_name, make, panel, from) => {
    const page = make();
    popups.open(page);
    uiLayout.validateNow();
    // The panel is looked up by its name because it differs per page, for example grp_rankbg on
    // the friend rank.
    const part = Reflect.get(page, panel);
    expect(part).toBeInstanceOf(Container);
    // The default precision accepts a difference below 0.005, which still tells 0.1 from 0.01.
    expect(part.scale.x).toBeCloseTo(from);
    page.close();
  });
});
