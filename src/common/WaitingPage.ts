import { gsap } from 'gsap';
import type { Graphics } from 'pixi.js';
import { type Label, stopTweensOf, type UIElement } from '../engine';
import type { PageOf } from './pages';
import { PopupPage } from './pages/PopupPage';
import { loopView } from './viewLoop';

declare module './pages/pageTypes' {
  interface PageTypes {
    WaitingPage: PageOf<typeof WaitingPage>;
  }
}

const FADE_S = 0.5;
/** Half a turn of the spinner. */
const HALF_TURN_MS = 500;

/** The one spinner page: a dim cover, a turning pointer and, while resources load, a percent. */
export class WaitingPage extends PopupPage {
  /** Shown again and again: its room keeps the one page. */
  static override readonly kept = true;
  static override readonly single = true;

  declare grp_loading_active: UIElement;
  declare label_prg: Label;
  /** Shown and hidden together with the percent label. */
  declare img_loadingRes_inner: UIElement;

  constructor() {
    super({ skin: 'WaitingPageSkin', cover: { alpha: 0.5 } });
  }

  /** The dim cover. */
  get m_maskBlend(): Graphics | null {
    return this.cover;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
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
    if (this.cover) gsap.to(this.cover, { alpha: 1, duration: FADE_S, overwrite: true });
  }

  /** Fades the cover out in 500 ms, then stops the spinner; a show meanwhile takes over both. */
  hideWaiting(): void {
    const spinner = this.grp_loading_active;
    const stopSpinner = () => {
      if (spinner) stopTweensOf(spinner);
    };
    if (this.cover)
      gsap.to(this.cover, { alpha: 0, duration: FADE_S, overwrite: true, onComplete: stopSpinner });
    else stopSpinner();
  }

  updatePercent(percent: number): void {
    if (this.label_prg?.visible) this.label_prg.text = `${Math.floor(percent)}%`;
  }
}
