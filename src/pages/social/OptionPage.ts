import { gsap } from 'gsap';
import { Texture } from 'pixi.js';
import { MediaMnger } from '../../common/MediaMnger';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { SoundId } from '../../common/SoundId';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import { gameStage, type Image, type Label, res, stopTweensOf, type UIElement } from '../../engine';
import { HttpRequest } from '../../platform/HttpRequest';
import { HttpResponder, type ServerError } from '../../platform/HttpResponder';
import type { MiniGameUserInfo, MiniGameUserInfoButton } from '../../platform/pagePlatform';
import { pagePlatform } from '../../platform/pagePlatform';
import { RequestType } from '../../platform/RequestType';
import {
  hostOnly,
  selfUserInfo,
  toWindow,
  userInfoAllowed,
  userInfoButton,
  withCredentials,
} from './hostUser';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    OptionPage: PageOf<typeof OptionPage>;
  }
}

const KNOB_ON = 'ss_main_2_json.img_media_on';
const KNOB_OFF = 'ss_main_2_json.img_media_off';
const TRACK_S = 0.3;
const KNOB_S = 0.15;
const EASE_A = 'sine.out';
const EASE_B = 'sine.in';
const ID_PREFIX = 'ID:';
const NICKNAME_PREFIX = '昵称:';
const NICKNAME_HIDDEN = '昵称:********';
const NICKNAME_FAILED = '昵称:获取失败';
const AUTH_BUTTON_TEXT = '获取头像昵称';
const AUTH_RETRY_MS = 500;
/** The server's answer when the host's key for the encrypted data has expired. */
const SESSION_EXPIRED = -109;

/** One switch of the page: how it reads, turns off and turns on its setting. */
interface Switch {
  group: UIElement;
  track: UIElement;
  knob: Image;
  sound: number;
  isOff(): boolean;
  turnOff(): void;
  turnOn(): void;
}

/** The settings pop-up: music, sound effects and vibration switches, and the build's version. */
export class OptionPage extends PopupPage {
  static override readonly single = true;

  declare grp_bg: UIElement;
  declare grp_back: UIElement;
  declare grp_music: UIElement;
  declare img_music_on: UIElement;
  declare img_ball_music: Image;
  declare grp_sound: UIElement;
  declare img_sound_on: UIElement;
  declare img_ball_sound: Image;
  declare grp_vibrate: UIElement;
  declare img_vibrate_on: UIElement;
  declare img_ball_vibrate: Image;
  declare grp_link: UIElement;
  declare label_version: Label;
  declare grp_playerinfo: UIElement;
  declare img_avatar_bg: UIElement;
  declare img_avatar: Image;
  declare img_avatar_mask: UIElement;
  declare grp_btn_show_avatar: UIElement;
  declare grp_btn_nickname: UIElement;
  declare label_nickname: Label;
  declare label_ID: Label;

  /** The host's user information, with its encrypted data, `iv` and login code once obtained. */
  m_userinfo: MiniGameUserInfo | null = null;
  /** The host's user-information button while it stands over the page. */
  m_authButton: MiniGameUserInfoButton | null = null;

  constructor() {
    super({
      skin: 'OptionPageSkin',
      cover: { alpha: 0.9 },
      panel: 'grp_bg',
      popFrom: 0.1,
      banner: true,
      onClose: () => this.dropAuthButton(),
    });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.grp_music || !this.grp_back) return;
    const media = MediaMnger.GetInstance();
    const switches: Switch[] = [
      {
        group: this.grp_music,
        track: this.img_music_on,
        knob: this.img_ball_music,
        sound: SoundId.UI_TAP,
        isOff: () => media.isMusicMuted(),
        turnOff: () => media.muteMusic(),
        turnOn: () => media.resumeMusic(),
      },
      {
        group: this.grp_sound,
        track: this.img_sound_on,
        knob: this.img_ball_sound,
        sound: SoundId.CLICK,
        isOff: () => media.isMuteSound(),
        turnOff: () => media.muteSound(),
        turnOn: () => media.unMuteSoundEffects(),
      },
      {
        group: this.grp_vibrate,
        track: this.img_vibrate_on,
        knob: this.img_ball_vibrate,
        sound: SoundId.UI_TAP,
        isOff: () => media.isVibrationOff(),
        turnOff: () => media.disableVibration(),
        turnOn: () => media.unMuteVibrate(),
      },
    ];
    for (const s of switches) {
      this.showSwitchAction(s.track, s.knob, !s.isOff());
      // The sound is played before the switch changes: switching sound on is silent, off clicks.
      this.button(s.group, s.sound, () => this.toggle(s));
    }
    this.button(this.grp_back, SoundId.UI_TAP, () => this.close());
    // The link row leads nowhere: it only clicks.
    this.button(this.grp_link, SoundId.CLICK, () => {});
    this.label_version.text = `V:${EgGlobal.buildVersion}`;
  }

  /** Slides one switch's knob and fades its track into the given state, from wherever they stand. */
  showSwitchAction(track: UIElement, knob: Image, on: boolean): void {
    stopTweensOf(track);
    stopTweensOf(knob);
    const x = on ? track.width - knob.width / 4 : knob.width / 3;
    gsap.to(track, { alpha: on ? 1 : 0, duration: TRACK_S, ease: EASE_A });
    gsap.to(knob, {
      x,
      alpha: 0.5,
      duration: KNOB_S,
      ease: EASE_A,
      onComplete: () => {
        knob.source = on ? KNOB_ON : KNOB_OFF;
        gsap.to(knob, { alpha: 1, duration: KNOB_S, ease: EASE_B });
      },
    });
  }

  private toggle(s: Switch): void {
    const wasOn = !s.isOff();
    if (wasOn) s.turnOff();
    else s.turnOn();
    this.showSwitchAction(s.track, s.knob, !wasOn);
  }

  // ---- the player's identity on the mini-game host ----

  /** Shows the player's id and, as far as the host allows, nickname and avatar. */
  showPlayerInfo(): void {
    if (!hostOnly()) return;
    this.label_ID.text = `${ID_PREFIX}${PlayerData.GetInstance().getPlayerUid()}`;
    void this.setByAuthStatus();
  }

  /** Fills the identity block from the host, or offers the host's button to allow it. */
  async setByAuthStatus(): Promise<void> {
    const host = hostOnly();
    if (!host) return;
    const allowed = await userInfoAllowed(host);
    if (this.isClosed) return;
    if (allowed === true) {
      const answer = await selfUserInfo(host);
      if (this.isClosed) return;
      if (answer?.userInfo) {
        this.grp_btn_nickname.visible = false;
        this.grp_btn_show_avatar.visible = false;
        this.label_nickname.text = `${NICKNAME_PREFIX}${answer.userInfo.nickName ?? ''}`;
        if (answer.userInfo.avatarUrl) void this.loadAvatar(answer.userInfo.avatarUrl);
      } else {
        this.showAuthOffer(NICKNAME_FAILED);
      }
      return;
    }
    this.showAuthOffer(allowed === false ? NICKNAME_HIDDEN : NICKNAME_FAILED);
    this.after(AUTH_RETRY_MS, () => void this.createAuthButton());
  }

  /** The host's button over the identity block; a tap that brings user information sends it to the server. */
  async createAuthButton(): Promise<MiniGameUserInfo | null> {
    const host = hostOnly();
    if (!host || this.isClosed) return null;
    if (host.createUserInfoButton) {
      const block = this.grp_playerinfo.getBounds();
      const rect = toWindow(host, 0, block.y, gameStage.width, block.height);
      const button = userInfoButton(host, 'image', AUTH_BUTTON_TEXT, rect);
      if (!button) return null;
      this.dropAuthButton();
      this.m_authButton = button;
      return new Promise((resolve) => {
        button.onTap((answer) => {
          const info = withCredentials(answer);
          // Without user information the button stays for another try.
          if (!info) return resolve(null);
          this.m_userinfo = info;
          void this.handleAuth();
          this.dropAuthButton();
          resolve(info);
        });
      });
    }
    const info = withCredentials(await selfUserInfo(host));
    if (!info) return null;
    this.m_userinfo = info;
    void this.handleAuth();
    return info;
  }

  /** Hands the user information to the player data and the server, then reads the block again. */
  async handleAuth(): Promise<void> {
    const platform = pagePlatform();
    PlayerData.GetInstance().setUserInfo(this.m_userinfo);
    const code: unknown = await platform?.requestUserInfoAuth();
    const info = this.m_userinfo;
    if (info) {
      info.tempCode = code;
      new HttpRequest().sendRequest(
        RequestType.REQUEST_WECHAT_AUTH,
        {
          playerUid: PlayerData.GetInstance().getPlayerUid(),
          tempCode: code,
          encryptedData: info.encryptedData,
          iv: info.iv,
        },
        new HttpResponder(this.onAuthAnswer, this),
      );
    }
    await this.setByAuthStatus();
  }

  /** Shows the avatar once its picture has come, masked round. */
  async loadAvatar(address: string): Promise<void> {
    const picture = await res.loadResByUrl(address, 'image');
    if (this.isClosed || !(picture instanceof Texture)) return;
    this.img_avatar.visible = true;
    this.img_avatar.source = picture;
    if (!this.img_avatar_mask) return;
    this.img_avatar_mask.visible = true;
    this.img_avatar.mask = this.img_avatar_mask;
  }

  private onAuthAnswer(_data: unknown, error?: ServerError): void {
    if (Number(error?.errCode) === SESSION_EXPIRED) void pagePlatform()?.refreshSession();
  }

  private showAuthOffer(nickname: string): void {
    this.grp_btn_nickname.visible = true;
    this.grp_btn_show_avatar.visible = true;
    this.label_nickname.text = nickname;
  }

  private dropAuthButton(): void {
    this.m_authButton?.destroy();
    this.m_authButton = null;
  }
}
