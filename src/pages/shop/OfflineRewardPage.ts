import { GameUtils } from '../../common/GameUtils';
import { LanguageMnger } from '../../common/LanguageMnger';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { SoundId } from '../../common/SoundId';
import { ToastMsg } from '../../common/ToastMsg';
import { UIHelper } from '../../common/UIHelper';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import type { Label, UIElement } from '../../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../../platform/hostAnalytics';
import { pagePlatform } from '../../platform/pagePlatform';
import { AdPlacement } from '../../platform/ShareKey';
import { multipleText, offlineExtra, offlineGemChoice } from './offlineRewardRules';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** The offline earnings; the award is credited as the page opens. */
    OfflineRewardPage: PageOf<typeof OfflineRewardPage>;
  }
}

/** Text keys of the page. */
export const OfflineText = Object.freeze({
  TIP: 'txt_offlineReward_tip',
  NO_GEM: 'txt_offlineReward_no_gem',
  NO_VIDEO: 'txt_today_no_ad',
});

const VIDEO_EVENT_KEY = '离线奖励';

/**
 * The gold the guns earned while the player was away, credited as the page opens, with one
 * extra on top: the award again, multiplied, for a watched video or for gems.
 */
export class OfflineRewardPage extends PopupPage {
  declare grp_bg: UIElement;
  declare label_award: Label;
  declare label_tip: Label;
  declare lael_adTime: Label;
  declare lael_gemTime: Label;
  declare label_gemcost: Label;
  declare img_btn_icon_video: UIElement;
  declare img_btn_free_icon_share: UIElement;
  declare grp_btn_video: UIElement;
  declare grp_btn_ten: UIElement;
  declare grp_back: UIElement;

  /** The extra is being paid for (a video plays) or was paid: no second one. */
  private extraTaken = false;
  private videoPending = false;
  /** The back control's fade runs: the page takes no more choices. */
  private leaving = false;

  /**
   * `onClose` runs once when the page goes, `m_refreshCallback` after an extra was paid and
   * before it; both on `m_callbackHost`, or on the page's parent when none is given.
   */
  constructor(
    readonly m_awardNum: number,
    private readonly onClose: (() => void) | null = null,
    private readonly m_refreshCallback: (() => void) | null = null,
    readonly m_callbackHost: unknown = null,
  ) {
    super({ skin: 'OfflineRewardPageSkin', cover: { alpha: 0.9 }, panel: 'grp_bg', banner: true });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.grp_btn_video || !this.grp_back) return;
    this.setCloseCallback(this.onClose, this.callbackHost());
    if (Number(EgGlobal.offlineGemSwitch) === 0) {
      this.grp_btn_ten.visible = false;
      this.grp_btn_video.x = this.grp_bg.width / 2;
      this.lael_adTime.x = (this.grp_bg.width - this.lael_adTime.width) / 2;
    }
    const multiple = multipleText(EgGlobal.offlineRewardMultiple);
    this.label_award.text = `+ ${GameUtils.formatRewardAmount(this.m_awardNum)}`;
    this.lael_adTime.text = multiple;
    this.lael_gemTime.text = multiple;
    this.label_gemcost.text = String(EgGlobal.offlineGemPrice);
    this.label_tip.text = LanguageMnger.getTextV2WithFormat(OfflineText.TIP, EgGlobal.offlineTipHours);
    this.img_btn_icon_video.visible = true;
    this.img_btn_free_icon_share.visible = false;
    // The player keeps the award whatever is chosen next.
    PlayerData.GetInstance().payOfflineCash(this.m_awardNum);
    this.button(this.grp_back, SoundId.UI_TAP, () => this.leave());
    this.button(this.grp_btn_video, SoundId.UI_TAP, () => void this.videoExtra());
    this.button(this.grp_btn_ten, SoundId.CLICK, () => this.gemExtra());
  }

  /** The extra for a video; a video watched to the end pays it once, also after the page closed. */
  async videoExtra(): Promise<void> {
    if (this.extraTaken || this.leaving) return;
    const platform = pagePlatform();
    if (!platform?.isVideoAdAvailable()) {
      ToastMsg.createToastMessage(LanguageMnger.lookupText(OfflineText.NO_VIDEO));
      return;
    }
    this.extraTaken = true;
    this.videoPending = true;
    let watched = false;
    try {
      watched = (await platform.showRewardedVideo(AdPlacement.offlineReward)) === true;
    } finally {
      this.videoPending = false;
    }
    const player = PlayerData.GetInstance();
    if (watched) {
      aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
      player.updateScoreLevelTimes(1);
      player.addAdWatchCount(1);
    }
    player.setOfflineRewardStatus(false);
    if (!watched) {
      this.extraTaken = false;
      ToastMsg.createToastMessage(LanguageMnger.lookupText(OfflineText.NO_VIDEO));
      return;
    }
    UIHelper.showWaitingScreen(false);
    this.creditExtra();
    this.finishExtra();
  }

  /** The extra for gems: refused, with the page left open, while the gems fall short. */
  gemExtra(): void {
    if (this.extraTaken || this.videoPending || this.leaving) return;
    const player = PlayerData.GetInstance();
    const price = EgGlobal.offlineGemPrice;
    if (offlineGemChoice(player.getGem(), price) === 'short') {
      ToastMsg.createTopToastMessage(LanguageMnger.lookupText(OfflineText.NO_GEM));
      return;
    }
    this.extraTaken = true;
    // The extra is stored before its price, so a kill between the two writes costs the player nothing.
    this.creditExtra();
    player.updateGem(-price);
    this.finishExtra();
  }

  /** The back control: the page fades and shrinks, then goes. */
  leave(): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    this.shrinkAway(this.grp_bg);
  }

  private creditExtra(): void {
    PlayerData.GetInstance().updateMoney(offlineExtra(this.m_awardNum, EgGlobal.offlineRewardMultiple));
  }

  private finishExtra(): void {
    this.m_refreshCallback?.call(this.callbackHost());
    // A page closed meanwhile has run its close callback already; closing again runs nothing.
    this.close();
  }

  private callbackHost(): unknown {
    return this.m_callbackHost ?? this.parent;
  }
}
