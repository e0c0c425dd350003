import { gsap } from 'gsap';
import { LanguageMnger } from '../common/LanguageMnger';
import type { PageOf } from '../common/pages';
import { PopupPage } from '../common/pages/PopupPage';
import { SoundId } from '../common/SoundId';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import type { Label, UIElement } from '../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../platform/hostAnalytics';
import { pagePlatform } from '../platform/pagePlatform';
import { AdPlacement, ShareKey } from '../platform/ShareKey';
import { GetWay } from '../shared/GetWay';
import { PlatformType } from '../shared/PlatformType';
import { energyOfferWay, isVideoWay } from './levelRewardWays';

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    /** One energy point for a video or a share; `callback` runs on `host` after the grant. */
    EnergyGetPage: PageOf<typeof EnergyGetPage>;
  }
}

/** Text keys of the page. */
export const EnergyGetText = Object.freeze({
  HAS_ENERGY: 'txt_energyGet_title_more',
  NO_ENERGY: 'txt_energyGet_title_empty',
  NO_VIDEO: 'txt_today_no_ad',
});

/** The reward pages' analytics event after a watched video, and this page's key for it. */
const VIDEO_EVENT_KEY = '体力';
const CLOSE_S = 0.5;

/** The pop-up that offers one energy point for a watched video or, on the mini-game host, a share. */
export class EnergyGetPage extends PopupPage {
  /** A second offer could pay a second point for one shortage. */
  static override readonly single = true;

  declare grp_bg: UIElement;
  declare label_title: Label;
  declare grp_btn_get: UIElement;
  declare img_collect_mode_video: UIElement;
  declare img_mode_share: UIElement;
  declare label_energy_num: Label;
  declare grp_back: UIElement;

  m_getWay: GetWay = GetWay.AD;
  /** A video or share is on its way: further taps wait for its answer. */
  private asking = false;
  private granted = false;
  private leaving = false;

  constructor(
    private readonly m_callback: (() => void) | null = null,
    private readonly m_host: unknown = null,
  ) {
    super({ skin: 'EnergyGetPageSkin', cover: { alpha: 0.9 }, panel: 'grp_bg' });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.grp_btn_get || !this.grp_back) return;
    this.grp_bg.scale.set(0.01);
    this.button(this.grp_back, SoundId.CLICK, () => this.leave());
    this.button(this.grp_btn_get, SoundId.UI_TAP, () => void this.onTouchGet());
    const key = PlayerData.GetInstance().getEnergy() > 0 ? EnergyGetText.HAS_ENERGY : EnergyGetText.NO_ENERGY;
    this.label_title.text = LanguageMnger.lookupText(key);
    this.setBtnMode();
    if (!EgGlobal.isRestrictedMode()) this.showBanner();
  }

  /** Chooses how the point is earned and shows its icon on the get button. */
  setBtnMode(): void {
    const player = PlayerData.GetInstance();
    const platform = pagePlatform();
    this.m_getWay = energyOfferWay({
      review: EgGlobal.isReview(),
      restricted: EgGlobal.isRestrictedMode(),
      videoAvailable: platform?.isVideoAdAvailable() ?? false,
      scoreLevelWay: player.IsEnableScoreLevelSystem() ? () => player.getScoreLevelShareOrAd() : null,
      onMiniGameHost: platform?.platformType === PlatformType.Wechat,
    });
    const byVideo = isVideoWay(this.m_getWay);
    this.img_collect_mode_video.visible = byVideo;
    this.img_mode_share.visible = !byVideo;
  }

  /** The get button: one point for a watched video or a share; at most one per page. */
  async onTouchGet(): Promise<void> {
    if (this.asking || this.granted || this.leaving || this.isClosed) return;
    const platform = pagePlatform();
    const byVideo = isVideoWay(this.m_getWay);
    if (byVideo && !platform?.isVideoAdAvailable()) {
      ToastMsg.showToastText(LanguageMnger.lookupText(EnergyGetText.NO_VIDEO));
      return;
    }
    this.asking = true;
    let done = false;
    try {
      done = byVideo
        ? (await platform?.showRewardedVideo(AdPlacement.energyOffer)) === true
        : (await platform?.shareToCommonPlatform(ShareKey.challengeLevelEnergy)) === true;
    } finally {
      this.asking = false;
    }
    if (!done && byVideo) ToastMsg.showToastText(LanguageMnger.lookupText(EnergyGetText.NO_VIDEO));
    if (!done || this.granted) return;
    if (byVideo) {
      aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
      PlayerData.GetInstance().updateScoreLevelTimes(1);
    }
    this.grant();
  }

  /** The close button: the page fades and shrinks away; nothing is granted and nothing called back. */
  leave(): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    gsap.to(this, { alpha: 0, duration: CLOSE_S });
    gsap.to(this.grp_bg.scale, { x: 0.01, y: 0.01, duration: CLOSE_S, onComplete: () => this.close() });
  }

  private grant(): void {
    this.granted = true;
    UIHelper.showWaitingScreen(false);
    PlayerData.GetInstance().updateEnergy(1);
    // A page opened without a host reports to its parent; read it before the page goes.
    const host = this.m_host ?? this.parent;
    this.m_callback?.call(host);
    this.close();
  }
}
