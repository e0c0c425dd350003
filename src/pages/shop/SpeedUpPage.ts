import { LanguageMnger } from '../../common/LanguageMnger';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { SoundId } from '../../common/SoundId';
import { ToastMsg } from '../../common/ToastMsg';
import { UIHelper } from '../../common/UIHelper';
import { loopView } from '../../common/viewLoop';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import { gameClock, type Label, type UIElement } from '../../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../../platform/hostAnalytics';
import { pagePlatform } from '../../platform/pagePlatform';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { gemWay, periodText, speedUpOffer } from './speedUpRules';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** The speed-up offer; free both ways while its help guide runs. */
    SpeedUpPage: PageOf<typeof SpeedUpPage>;
  }
}

/** Text keys of the page's messages. */
export const SpeedUpText = Object.freeze({
  NO_GEM: 'txt_speedUp_no_gem',
  NO_VIDEO: 'txt_speedUp_no_video',
  SHARED: 'txt_speedUp_shared',
});

const SHARE_TOAST_DELAY_MS = 500;
const VIDEO_EVENT_KEY = '加速';

/** The speed-up offer: the base screen's income sped up for gems or for a watched video. */
export class SpeedUpPage extends PopupPage {
  declare grp_bg: UIElement;
  declare btn_close: UIElement;
  declare label_diamond_period: Label;
  declare grp_btn_diamond: UIElement;
  declare label_diamond_price: Label;
  declare label_ads_period: Label;
  declare grp_btn_ads: UIElement;
  declare img_finger: UIElement;

  readonly offer = speedUpOffer(EgGlobal);
  /** A video is playing: neither way starts another speed-up until it answers. */
  private videoPending = false;
  /** This page's speed-up started: nothing more is given or charged. */
  private given = false;

  /** `m_needGuide`: the help guide's mode, in which both ways are free. */
  constructor(readonly m_needGuide = false) {
    super({ skin: 'SpeedUpPageSkin', cover: { alpha: 0.9 }, popFrom: 0.1, panel: 'grp_bg', banner: true });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.grp_btn_ads || !this.grp_btn_diamond) return;
    this.initUI();
    this.setEvent();
  }

  /** The periods, the gem price and, in the help guide, the pulsing finger; the opening is the layer's. */
  initUI(): void {
    this.label_diamond_period.text = periodText(this.offer.gemSeconds);
    this.label_ads_period.text = periodText(this.offer.videoSeconds);
    this.label_diamond_price.text = String(this.offer.gemPrice);
    const finger = this.img_finger;
    finger.eventMode = 'none';
    finger.visible = this.m_needGuide;
    if (this.m_needGuide) {
      loopView(finger, [
        { ms: 500, ease: 'sine.in', to: { scaleX: 1.2, scaleY: 1.2, alpha: 0.7 } },
        { ms: 500, ease: 'sine.out', to: { scaleX: 1, scaleY: 1, alpha: 1 } },
        { ms: 300 },
      ]);
    }
  }

  /** The close button and the two ways, each with its press effect. */
  setEvent(): void {
    this.button(this.btn_close, SoundId.CLICK, () => this.close());
    this.button(this.grp_btn_ads, SoundId.UI_TAP, () => void this.adsSpeedup());
    this.button(this.grp_btn_diamond, SoundId.UI_TAP, () => this.diamondSpeedup());
  }

  /** The gem way: charged unless in the help guide; refused while a video is playing. */
  diamondSpeedup(): void {
    if (this.given || this.videoPending) return;
    const player = PlayerData.GetInstance();
    const way = gemWay(player.getGem(), this.offer.gemPrice, this.m_needGuide);
    if (way === 'short') {
      ToastMsg.createTopToastMessage(LanguageMnger.lookupText(SpeedUpText.NO_GEM));
      return;
    }
    if (way === 'charge') {
      player.updateGem(-this.offer.gemPrice);
    }
    this.give(this.offer.gemSeconds);
  }

  /** The video way: free in the help guide; a watched video starts it even after the page closed. */
  async adsSpeedup(): Promise<void> {
    if (this.given || this.videoPending) return;
    if (this.m_needGuide) {
      this.give(this.offer.videoSeconds);
      return;
    }
    const platform = pagePlatform();
    if (!platform?.isRewardedVideoLoaded()) {
      this.noVideo();
      return;
    }
    this.videoPending = true;
    let watched = false;
    try {
      watched = (await platform.showRewardedVideo(AdPlacement.speedUp)) === true;
    } finally {
      this.videoPending = false;
    }
    if (!watched) {
      ToastMsg.showToastText(LanguageMnger.lookupText(SpeedUpText.NO_VIDEO));
      return;
    }
    if (this.given) return;
    aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
    this.give(this.offer.videoSeconds);
  }

  /** No video is ready: a share stands in where sharing is rewarded, else the player hears why. */
  private noVideo(): void {
    if (EgGlobal.isShareRewardOff()) {
      ToastMsg.showToastText(LanguageMnger.lookupText(SpeedUpText.NO_VIDEO));
      return;
    }
    void pagePlatform()?.shareByKey(ShareKey.speedUpShare);
    gameClock.nextFrame(() =>
      gameClock.after(SHARE_TOAST_DELAY_MS, () =>
        ToastMsg.createTopToastMessage(LanguageMnger.lookupText(SpeedUpText.SHARED), true),
      ),
    );
  }

  private give(seconds: number): void {
    this.given = true;
    UIHelper.startSpeedup(seconds);
    this.close();
  }
}
