import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { UIHelper } from '../../common/UIHelper';
import { gameStage, type Label, type UIElement } from '../../engine';
import type { MiniGameUserInfo, MiniGameUserInfoButton } from '../../platform/pagePlatform';
import { pagePlatform } from '../../platform/pagePlatform';
import { hostOnly, selfUserInfo, userInfoButton, withCredentials } from './hostUser';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    AuthPage: PageOf<typeof AuthPage>;
  }
}

const HOST_BUTTON_TEXT = '微信授权';

/** Asks the mini-game host for the player's user information with a login code, through a host button over the whole stage. */
export class AuthPage extends PopupPage {
  declare grp_bg: UIElement;
  declare label_tip: Label;
  declare grp_btn_confirm: UIElement;

  private hostButton: MiniGameUserInfoButton | null = null;
  private settle: ((info: MiniGameUserInfo | null) => void) | null = null;

  constructor() {
    // Its layout brings its own shade.
    super({ skin: 'AuthPageSkin', cover: null, panel: 'grp_bg', onClose: () => this.answer(null) });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg) return;
    UIHelper.LabelTextReplace(this.label_tip);
  }

  /** The user information from the host's button (over the whole stage) or query; null when there is none. */
  async getUserInfo(): Promise<MiniGameUserInfo | null> {
    const platform = pagePlatform();
    await platform?.prepareLogin();
    const code: unknown = await platform?.login();
    const host = hostOnly();
    if (!host || this.isClosed) return null;
    if (!host.createUserInfoButton) return withCredentials(await selfUserInfo(host), code);
    const button = userInfoButton(host, 'text', HOST_BUTTON_TEXT, {
      left: 0,
      top: 0,
      width: gameStage.width,
      height: gameStage.height,
    });
    if (!button) return null;
    this.hostButton = button;
    return new Promise((resolve) => {
      this.settle = resolve;
      button.onTap((answer) => this.answer(withCredentials(answer, code)));
    });
  }

  /** Ends the request once: the host's button goes and the waiting caller hears the answer. */
  private answer(info: MiniGameUserInfo | null): void {
    this.hostButton?.destroy();
    this.hostButton = null;
    const settle = this.settle;
    this.settle = null;
    settle?.(info);
  }
}
