import { LanguageMnger } from '../common/LanguageMnger';
import type { PageOf } from '../common/pages';
import { PopupPage } from '../common/pages/PopupPage';
import { rewardWay, type ShareType, shareTypeDefine } from '../common/rewardWay';
import { SoundId } from '../common/SoundId';
import { ToastMsg } from '../common/ToastMsg';
import { loopView } from '../common/viewLoop';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import type { UIElement } from '../engine';
import { aldSendEvent } from '../platform/hostAnalytics';
import { pagePlatform } from '../platform/pagePlatform';
import { AdPlacement, ShareKey } from '../platform/ShareKey';

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    /** Opens the supply box; `callback` runs on `host` once the player paid. */
    SupplyBoxOpenPage: PageOf<typeof SupplyBoxOpenPage>;
  }
}

const NO_VIDEO_TEXT = 'txt_today_no_ad';
const OPEN_EVENT = '打开空投';

/** The pop-up that opens a closed supply box: free in its tutorial, otherwise for a video or a share. */
export class SupplyBoxOpenPage extends PopupPage {
  /** One box, one page: a second page could pay for it twice. */
  static override readonly single = true;

  declare grp_bg: UIElement;
  declare grp_btn_open: UIElement;
  declare grp_back: UIElement;
  declare img_btn_open_icon_ad: UIElement;
  declare img_btn_free_icon_share: UIElement;
  declare img_finger: UIElement;

  m_shareType: ShareType = shareTypeDefine.ad;
  /** The box is paid for: the callback ran and no later answer may run it again. */
  private paid = false;

  /** `onPaid` runs on `payHost` once the box is paid for; closing without paying runs nothing. */
  constructor(
    private readonly onPaid: (() => void) | null = null,
    private readonly payHost: unknown = null,
  ) {
    super({ skin: 'SupplyBoxOpenPageSkin', cover: { alpha: 0.9 }, popFrom: 0.1, panel: 'grp_bg' });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.grp_btn_open || !this.grp_back) return;

    const player = PlayerData.GetInstance();
    this.m_shareType = rewardWay(
      EgGlobal.isRestrictedMode(),
      EgGlobal.supplyShare,
      player.IsEnableScoreLevelSystem() ? () => player.getSpecialScoreLevelShareOrAd() : null,
    );
    const byShare = this.m_shareType === shareTypeDefine.share;
    if (this.img_btn_free_icon_share) this.img_btn_free_icon_share.visible = byShare;
    if (this.img_btn_open_icon_ad) this.img_btn_open_icon_ad.visible = !byShare;

    this.button(this.grp_back, SoundId.UI_TAP, () => this.close());
    this.button(this.grp_btn_open, SoundId.UI_TAP, () => void this.openBox());

    const finger = this.img_finger;
    if (!finger) return;
    // It lies over the open button, whose taps it must not take.
    finger.eventMode = 'none';
    finger.visible = player.isSupplyBoxNeedGuide();
    if (finger.visible) {
      loopView(finger, [
        { ms: 500, ease: 'sine.in', to: { scaleX: 1.2, scaleY: 1.2, alpha: 0.7 } },
        { ms: 500, to: { scaleX: 1, scaleY: 1, alpha: 1 } },
        { ms: 300 },
      ]);
    }
  }

  /** The open button: free in the tutorial, else the chosen way; the box opens only once paid. */
  async openBox(): Promise<void> {
    if (this.paid) return;
    if (PlayerData.GetInstance().isSupplyBoxNeedGuide()) {
      this.open();
      return;
    }
    const platform = pagePlatform();
    if (this.m_shareType === shareTypeDefine.ad) {
      if (!platform?.isVideoAdAvailable()) {
        ToastMsg.createToastMessage(LanguageMnger.lookupText(NO_VIDEO_TEXT));
        return;
      }
      if (!(await platform.showRewardedVideo(AdPlacement.supplyBoxOpen))) {
        ToastMsg.createToastMessage(LanguageMnger.lookupText(NO_VIDEO_TEXT));
        return;
      }
      aldSendEvent(OPEN_EVENT, { key: 'supplybox' });
      this.open();
      return;
    }
    if (this.m_shareType !== shareTypeDefine.share) return;
    if (await platform?.shareToCommonPlatform(ShareKey.openSupplybox)) this.open();
  }

  private open(): void {
    if (this.paid) return;
    this.paid = true;
    this.onPaid?.call(this.payHost);
    this.close();
  }
}
