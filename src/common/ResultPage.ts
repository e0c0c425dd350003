import type { UIElement } from '../engine';
import { PopupPage } from './pages/PopupPage';
import { type ShareType, shareTypeDefine } from './rewardWay';

/** An amount as paid: whole, and 0 for anything negative or not a finite number. */
export function wholeAmount(value: number): number {
  return Number.isFinite(value) && value > 0 ? Math.floor(value) : 0;
}

/**
 * A page that ends a range round or a challenge level: it pays what was won once as it opens,
 * and offers one more reward for a watched video or a share.
 */
export abstract class ResultPage extends PopupPage {
  readonly shareTypeDefine = shareTypeDefine;
  /** How the extra reward is taken. */
  m_shareType: ShareType = shareTypeDefine.ad;
  private paid = false;

  /** Runs `pay` the first time only: what was won goes to the player once. */
  protected payOnce(pay: () => void): void {
    if (this.paid) return;
    this.paid = true;
    pay();
  }

  /** Takes `way` for the extra reward and shows its icon on the offer button. */
  protected showWay(
    way: ShareType,
    shareIcon: UIElement | undefined,
    videoIcon: UIElement | undefined,
  ): void {
    this.m_shareType = way;
    const byShare = way === shareTypeDefine.share;
    if (shareIcon) shareIcon.visible = byShare;
    if (videoIcon) videoIcon.visible = !byShare;
  }
}
