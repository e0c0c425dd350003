import { gsap } from 'gsap';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { SoundId } from '../../common/SoundId';
import { loopView } from '../../common/viewLoop';
import { EgGlobal } from '../../data/EgGlobal';
import type { Label, UIElement } from '../../engine';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** Shows the collect reward's gems; it credits nothing. */
    CollectRewardPage: PageOf<typeof CollectRewardPage>;
  }
}

const FINGER_DELAY_MS = 100;
const FINGER_FLY_S = 0.85;

/**
 * The collect-reward offer: it only shows how many gems collecting brings, with a finger that
 * points the way; the gems themselves come from the host, so the page credits nothing.
 */
export class CollectRewardPage extends PopupPage {
  declare grp_bg: UIElement;
  declare grp_back: UIElement;
  declare label_award: Label;
  declare img_finger: UIElement;

  constructor() {
    super({ skin: 'CollectRewardPageSkin', cover: { alpha: 0.9 }, panel: 'grp_bg' });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.grp_back) return;
    this.button(this.grp_back, SoundId.CLICK, () => this.close());
    this.label_award.text = `x${Math.trunc(EgGlobal.collectRewardAmount)}`;
    this.flyFinger();
  }

  /** The finger flies in from above the panel to where the layout puts it, then pulses. */
  private flyFinger(): void {
    const finger = this.img_finger;
    finger.eventMode = 'none';
    const to = { x: finger.x, y: finger.y };
    finger.position.set(this.width / 2, this.height * 0.2);
    finger.scale.set(-0.01, 0.01);
    finger.alpha = 0;
    this.after(FINGER_DELAY_MS, () => {
      gsap.to(finger, { x: to.x, y: to.y, alpha: 1, duration: FINGER_FLY_S, ease: 'sine.in' });
      gsap.to(finger.scale, {
        x: -1,
        y: 1,
        duration: FINGER_FLY_S,
        ease: 'sine.in',
        onComplete: () =>
          loopView(finger, [
            { ms: 500, ease: 'sine.in', to: { scaleX: -1.2, scaleY: 1.2, alpha: 0.7 } },
            { ms: 500, ease: 'sine.out', to: { scaleX: -1, scaleY: 1, alpha: 1 } },
            { ms: 300 },
          ]),
      });
    });
  }
}
