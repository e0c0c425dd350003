import type { Container } from 'pixi.js';
import type { UIElement } from '../engine';
import { PopupPage } from './pages/PopupPage';
import { SoundId } from './SoundId';
import { UIHelper } from './UIHelper';

declare module './pages/pageTypes' {
  interface PageTypes {
    /** Each button runs its callback on `host`, then the page closes. */
    ShootingPausePage: {
      args: [onRestart: () => void, onContinue: () => void, onQuit: () => void, host: unknown];
      page: Container;
    };
  }
}

type Choice = (() => void) | null;

/**
 * The pause pop-up of both shooting screens: continue, restart or quit. The screen stopped its
 * own timers before opening it; the page only hands the choice back, once.
 */
export class ShootingPausePage extends PopupPage {
  /** One pause at a time: a second page could run a second choice. */
  static override readonly single = true;

  declare grp_bg: UIElement;
  declare grp_btn_continue: UIElement;
  declare grp_btn_restart: UIElement;
  declare grp_btn_quit: UIElement;

  /** A button was tapped: the first decides, later taps run nothing. */
  private chosen = false;

  constructor(
    readonly m_restartCallback: Choice = null,
    readonly m_continueCallback: Choice = null,
    readonly m_quitCallback: Choice = null,
    readonly m_callbackHost: unknown = null,
  ) {
    super({
      skin: 'ShootingPausePageSkin',
      cover: { alpha: 0.8 },
      popFrom: 0.1,
      panel: 'grp_bg',
      banner: true,
    });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    this.button(this.grp_btn_continue, SoundId.UI_TAP, () => this.choose(this.m_continueCallback));
    this.button(this.grp_btn_restart, SoundId.UI_TAP, () => this.choose(this.m_restartCallback));
    this.button(this.grp_btn_quit, SoundId.CLICK, () => this.choose(this.m_quitCallback));
  }

  private choose(callback: Choice): void {
    if (this.chosen || this.isClosed) return;
    this.chosen = true;
    callback?.call(this.m_callbackHost);
    UIHelper.closeChallengeScreen();
    this.close();
  }
}
