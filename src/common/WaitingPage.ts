import { gsap } from 'gsap';
import type { Graphics } from 'pixi.js';
import { Component, type Label, stopTweensOf, type UIElement } from '../engine';
import { registerClass } from '../shared/classRegistry';
import { InsertPopupCoverBg, preparePopup } from './uiPopups';
import { loopView } from './viewLoop';

const FADE_S = 0.5;
/** Half a turn of the spinner. */
const HALF_TURN_MS = 500;

/** The one spinner page: a dim cover, a turning pointer and, while resources load, a percent. */
export class WaitingPage extends Component {
  m_maskBlend: Graphics | null = null;
  declare grp_loading_active: UIElement;
  declare label_prg: Label;
  /** Shown and hidden together with the percent label. */
  declare img_loadingRes_inner: UIElement;

  constructor() {
    super();
    this.skinName = 'WaitingPageSkin';
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    preparePopup(this);
    this.m_maskBlend = InsertPopupCoverBg(this, 0.5);
    this.doRotationAction();
  }

  /** One turn a second, for ever. */
  doRotationAction(): void {
    const spinner = this.grp_loading_active;
    if (!spinner) return;
    stopTweensOf(spinner);
    spinner.angle = 0;
    loopView(spinner, [
      { ms: HALF_TURN_MS, to: { angle: 180 } },
      { ms: HALF_TURN_MS, to: { angle: 360 } },
    ]);
  }

  showWaiting(withPercent?: boolean): void {
    const shown = withPercent === true;
    if (this.label_prg) this.label_prg.visible = shown;
    if (this.img_loadingRes_inner) this.img_loadingRes_inner.visible = shown;
    if (shown) this.updatePercent(1);
    this.doRotationAction();
    if (this.m_maskBlend) gsap.to(this.m_maskBlend, { alpha: 1, duration: FADE_S, overwrite: true });
  }

  hideWaiting(): void {
    const spinner = this.grp_loading_active;
    if (!this.m_maskBlend) return;
    gsap.to(this.m_maskBlend, {
      alpha: 0,
      duration: FADE_S,
      overwrite: true,
      onComplete: () => {
        if (spinner) stopTweensOf(spinner);
      },
    });
  }

  updatePercent(percent: number): void {
    if (this.label_prg?.visible) this.label_prg.text = `${Math.floor(percent)}%`;
  }
}

registerClass(WaitingPage, 'WaitingPage');
