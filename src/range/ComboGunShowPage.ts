import { gsap } from 'gsap';
import { reticleFor } from '../common/gun/reticleFor';
import type { PageOf } from '../common/pages';
import { PopupPage } from '../common/pages/PopupPage';
import { SoundId } from '../common/SoundId';
import { PlayerData } from '../data/PlayerData';
import { type Component, Ease, stopTweensOf, type UIElement } from '../engine';

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    /** Introduces a continuous-fire gun the first time it comes to the range. */
    ComboGunShowPage: PageOf<typeof ComboGunShowPage>;
  }
}

/** Demonstrations before the start button comes up. */
export const CYCLES_BEFORE_START = 2;
const ARROW_FADE_S = 0.5;
const ARROW_STAGGER_S = 0.25;
const PRESS_S = 0.55;
const SLIDE_S = 0.8;
/** From the end of the press to the end of the cycle. */
const HOLD_MS = 1200;
const START_FADE_S = 0.35;
const FINGER_SLIDE = 37;
const KNOB_SLIDE = 30;
const AIM_SLIDE = 57;
const FINGER_UP_SCALE = 1.5;

/**
 * The continuous-fire gun's introduction over the range: a finger presses the trigger and
 * slides it down, pulling the gun's reticle down with it; after two demonstrations the start
 * button comes up. The start or the close button closes it, and the range begins its round.
 */
export class ComboGunShowPage extends PopupPage {
  declare cpt_guntype: Component;
  declare grp_aim: UIElement;
  declare img_shoot: UIElement;
  declare grp_shoot2: UIElement;
  declare grp_shoot2_tip: UIElement;
  declare img_shoot2_arrow1: UIElement;
  declare img_shoot2_arrow2: UIElement;
  declare img_shoot2_arrow3: UIElement;
  declare img_shoot2_arrow4: UIElement;
  declare img_finger: UIElement;
  declare grp_back: UIElement;
  declare grp_btn_start: UIElement;

  /** Demonstrations played so far. */
  cycles = 0;

  constructor(
    readonly m_useGun: number,
    onClose: (() => void) | null = null,
    host: unknown = null,
  ) {
    // The layout dims the range itself.
    super({ skin: 'ComboGunShowPageSkin', cover: null, onClose, host });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.init();
  }

  init(): void {
    this.button(this.grp_back, SoundId.UI_TAP, () => this.closePage());
    this.button(this.grp_btn_start, SoundId.UI_TAP, () => this.closePage());
    this.playHintAction();
    this.setAimSkin();
    this.grp_btn_start.visible = false;
  }

  /** Calls the range back once and takes the page away with its motions. */
  closePage(): void {
    this.clearPage();
    this.close();
  }

  clearPage(): void {
    for (const view of [...this.arrows(), this.img_finger, this.grp_aim, this.img_shoot, this.grp_btn_start])
      stopTweensOf(view);
  }

  private setAimSkin(): void {
    this.cpt_guntype.skinName = reticleFor(this.m_useGun, PlayerData.GetInstance());
  }

  private arrows(): UIElement[] {
    return [this.img_shoot2_arrow1, this.img_shoot2_arrow2, this.img_shoot2_arrow3, this.img_shoot2_arrow4];
  }

  /** The arrows light up downwards while the finger presses and slides, cycle after cycle. */
  private playHintAction(): void {
    this.arrows().forEach((arrow, i) => {
      arrow.alpha = 0;
      gsap
        .timeline({ repeat: -1, delay: i * ARROW_STAGGER_S })
        .to(arrow, { alpha: 1, duration: ARROW_FADE_S, ease: Ease.linear })
        .to(arrow, { alpha: 0, duration: ARROW_FADE_S, ease: Ease.linear });
    });
    const finger = this.img_finger;
    const rest = { finger: finger.y, knob: this.img_shoot.y, aim: this.grp_aim.y };
    finger.alpha = 0;
    finger.scale.set(FINGER_UP_SCALE);
    this.cycle(rest);
  }

  private cycle(rest: { finger: number; knob: number; aim: number }): void {
    const finger = this.img_finger;
    gsap.to(finger, {
      alpha: 1,
      pixi: { scaleX: 1, scaleY: 1 },
      duration: PRESS_S,
      onComplete: () => {
        this.img_shoot.y = rest.knob;
        this.grp_aim.y = rest.aim;
        gsap.to(finger, { y: rest.finger + FINGER_SLIDE, duration: SLIDE_S });
        gsap.to(this.img_shoot, { y: rest.knob + KNOB_SLIDE, duration: SLIDE_S });
        gsap.to(this.grp_aim, { y: rest.aim + AIM_SLIDE, duration: SLIDE_S });
        this.after(HOLD_MS, () => this.endCycle(rest));
      },
    });
  }

  private endCycle(rest: { finger: number; knob: number; aim: number }): void {
    if (this.isClosed) return;
    const finger = this.img_finger;
    finger.alpha = 0;
    finger.scale.set(FINGER_UP_SCALE);
    finger.y = rest.finger;
    this.img_shoot.y = rest.knob;
    this.grp_aim.y = rest.aim;
    this.cycles += 1;
    if (this.cycles === CYCLES_BEFORE_START && !this.grp_btn_start.visible) {
      const start = this.grp_btn_start;
      start.visible = true;
      start.alpha = 0;
      gsap.to(start, { alpha: 1, duration: START_FADE_S });
    }
    this.cycle(rest);
  }
}
