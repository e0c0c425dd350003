import type { Container } from 'pixi.js';
import { popups } from '../common/pages';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { stopTweensOf } from '../engine';
import { pagePlatform } from '../platform/pagePlatform';

/** How far the collect-reward button swings out, in degrees. */
const SWING_ANGLE = 15;

/**
 * Shows the collect-reward button, swinging, while the reward is on offer outside review mode;
 * otherwise hides it and withdraws every open collect-reward page with its banner.
 */
export function refreshCollectRewardButton(button: Container, available: boolean): void {
  stopTweensOf(button);
  if (!EgGlobal.isReview() && available) {
    button.visible = true;
    UIHelper.addSwingAction(button, SWING_ANGLE);
    return;
  }
  button.visible = false;
  button.angle = 0;
  const withdrawn = popups.closeAll('CollectRewardPage');
  for (let i = 0; i < withdrawn; i++) pagePlatform()?.hideBannerAd();
}
