import { Texture } from 'pixi.js';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { SoundId } from '../../common/SoundId';
import { PlayerData } from '../../data/PlayerData';
import type { Image, UIElement } from '../../engine';
import { HttpRequest } from '../../platform/HttpRequest';
import { HttpResponder, type ServerError } from '../../platform/HttpResponder';
import { pagePlatform } from '../../platform/pagePlatform';
import { RequestType } from '../../platform/RequestType';
import { OpenDataAction } from '../../shared/OpenDataAction';
import { AuthPage } from './AuthPage';
import { hostOnly, userInfoAllowed } from './hostUser';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    RankPage: PageOf<typeof RankPage>;
  }
}

const AUTH_DELAY_MS = 500;
/** The shared canvas has drawn the turned page by then. */
const PAGE_DRAW_MS = 100;
/** The server's answer when the host's key for the encrypted data has expired. */
const SESSION_EXPIRED = -109;

/** The friend rank the mini-game host draws on its shared canvas, with page turns; asks for user information first. */
export class RankPage extends PopupPage {
  declare grp_rankbg: UIElement;
  declare grp_left: UIElement;
  declare grp_right: UIElement;
  declare grp_back: UIElement;
  declare img_Share: Image;

  /** The one texture the shared canvas is shown through, released when the page closes. */
  private shareTexture: Texture | null = null;

  constructor() {
    super({
      skin: 'RankPageSkin',
      cover: { alpha: 0.8 },
      panel: 'grp_rankbg',
      popFrom: 0.1,
      banner: true,
      onClose: () => this.release(),
    });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_rankbg) return;
    this.button(this.grp_back, SoundId.UI_TAP, () => this.close());
    const host = hostOnly();
    this.grp_left.visible = host !== null;
    this.grp_right.visible = host !== null;
    if (!host) return;
    this.button(this.grp_left, SoundId.UI_TAP, () => this.turnPage(-1));
    this.button(this.grp_right, SoundId.CLICK, () => this.turnPage(1));
    // The shared canvas is first shown after the first page turn.
    void userInfoAllowed(host).then((allowed) => {
      if (allowed !== true && !this.isClosed) this.after(AUTH_DELAY_MS, () => void this.handleAuth());
    });
  }

  /** Asks for the player's user information on its own page and sends it to the server. */
  async handleAuth(): Promise<void> {
    const auth = new AuthPage();
    this.addChild(auth);
    const info = await auth.getUserInfo();
    if (info) {
      new HttpRequest().sendRequest(
        RequestType.REQUEST_WECHAT_AUTH,
        {
          playerUid: PlayerData.GetInstance().getPlayerUid(),
          tempCode: info.tempCode,
          encryptedData: info.encryptedData,
          iv: info.iv,
        },
        new HttpResponder(this.onAuthAnswer, this),
      );
    }
    auth.close();
  }

  /** Shows the shared canvas in the rank picture, through one texture for the page's life. */
  refreshOpenDataContext(): void {
    // The host binds its shared canvas to the texture's source.
    this.shareTexture ??= new Texture();
    pagePlatform()?.attachOpenDataCanvas(this.shareTexture);
    this.img_Share.source = this.shareTexture;
  }

  private turnPage(page: -1 | 1): void {
    const context = hostOnly()?.getOpenDataContext?.();
    if (!context) return;
    context.postMessage({ action: OpenDataAction.rankAction6, page });
    this.after(PAGE_DRAW_MS, () => this.refreshOpenDataContext());
  }

  private onAuthAnswer(_data: unknown, error?: ServerError): void {
    if (Number(error?.errCode) === SESSION_EXPIRED) void pagePlatform()?.loginToUpdateSessionKey();
  }

  private release(): void {
    pagePlatform()?.clearOpenDataContext();
    this.img_Share.source = null;
    this.shareTexture?.destroy(true);
    this.shareTexture = null;
  }
}
