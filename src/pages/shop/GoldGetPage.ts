import { gsap } from 'gsap';
import { GameUtils } from '../../common/GameUtils';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { SoundId } from '../../common/SoundId';
import type { GoldGetScreen } from '../../common/StartScreen';
import { UIHelper } from '../../common/UIHelper';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import type { Label, UIElement } from '../../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../../platform/hostAnalytics';
import { pagePlatform } from '../../platform/pagePlatform';
import { AdPlacement } from '../../platform/ShareKey';
import { GetItemMode } from '../../shared/GetItemMode';
import { type GoldGetWay, goldAward, goldGetWay } from './goldGetRules';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** Gold for a player short of it; `callback` runs on `host` once the gold is paid. */
    GoldGetPage: PageOf<typeof GoldGetPage, GoldGetScreen>;
  }
}

/** Titles of the two modes. */
const FREE_TITLE = '金币不足';
const COLLECT_TITLE = '恭喜获得';
const POP_IN_S = 0.5;
const VIDEO_EVENT_KEY = '金币不足';

/**
 * The gold offer: in its free mode the gold for a watched video, in its collect mode the gold at
 * a tap. The gold is paid once, also when the answer comes
 * after the page was closed.
 */
export class GoldGetPage extends PopupPage implements GoldGetScreen {
  declare grp_body: UIElement;
  declare grp_btn_extra: UIElement;
  declare img_collect_mode_video: UIElement;
  declare img_collect_mode_share: UIElement;
  declare grp_free: UIElement;
  declare grp_collect: UIElement;
  declare label_title: Label;
  declare label_body: Label;
  declare label_award: Label;
  declare grp_back: UIElement;

  /** The gold shown and paid, a whole number. */
  m_awardMoney: number;
  /** The last amount the page was dressed with. */
  m_needMoney: number;
  m_screenMode: number;
  /** Set by the caller of the collect mode: the collection is not counted. */
  m_collectFlag: boolean;
  /** The icon the claim button shows in the free mode; its tap asks for a video either way. */
  m_way: GoldGetWay = 'video';
  private answerPending = false;
  private paid = false;
  private leaving = false;

  constructor(
    private readonly m_callback: (() => void) | null,
    private readonly m_host: unknown,
    amount: number,
    mode: number = GetItemMode.GET_ITEM_MODE_1,
    collectFlag = false,
  ) {
    super({ skin: 'GoldGetPageSkin', cover: { alpha: 0.9 }, banner: true });
    this.m_needMoney = amount;
    this.m_awardMoney = goldAward(amount);
    this.m_screenMode = mode;
    this.m_collectFlag = collectFlag;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_body || !this.grp_btn_extra) return;
    this.button(this.grp_back, SoundId.UI_TAP, () => this.leave());
    this.button(this.grp_btn_extra, SoundId.UI_TAP, () => void this.claim());
    this.refreshPageMode();
    if (this.m_screenMode === GetItemMode.GET_ITEM_MODE_1) UIHelper.adaptGoldGetLayout();
  }

  /** Dresses the page for `mode` (the kept one when none) and `amount`, and pops it in again. */
  refreshPageMode(mode?: number, amount?: number, flag = false): void {
    if (mode !== undefined) this.m_screenMode = mode;
    if (amount !== undefined) {
      this.m_needMoney = amount;
      this.m_awardMoney = goldAward(amount);
    }
    if (!this.grp_body) return;
    const free = this.m_screenMode === GetItemMode.GET_ITEM_MODE_1;
    if (!free) this.m_collectFlag = flag;
    this.grp_free.visible = free;
    this.grp_collect.visible = !free;
    this.label_title.text = free ? FREE_TITLE : COLLECT_TITLE;
    this.label_award.text = `+ ${GameUtils.getPriceStringRich(this.m_awardMoney)}`;
    this.m_way = free ? this.chooseWay() : 'video';
    this.img_collect_mode_video.visible = free && this.m_way === 'video';
    this.img_collect_mode_share.visible = free && this.m_way === 'share';
    this.isShown = false;
    this.grp_body.scale.set(0.01);
    gsap.to(this.grp_body.scale, {
      x: 1,
      y: 1,
      duration: POP_IN_S,
      ease: 'back.out',
      onComplete: () => this.shown(),
    });
  }

  /** The claim button: the free mode's way, or the collection. */
  async claim(): Promise<void> {
    if (this.paid || this.answerPending || this.leaving) return;
    if (this.m_screenMode !== GetItemMode.GET_ITEM_MODE_1) {
      this.collect();
      return;
    }
    const platform = pagePlatform();
    // The answer pays the gold of this tap, whatever the page shows when it comes.
    const gold = this.m_awardMoney;
    this.answerPending = true;
    let watched = false;
    try {
      watched = (await platform?.showRewardedVideo(AdPlacement.goldGet)) === true;
    } finally {
      this.answerPending = false;
    }
    // A refused video says nothing here: the offer stays open for another try.
    if (!watched || this.paid) return;
    aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
    const player = PlayerData.GetInstance();
    player.updateScoreLevelTimes(1);
    player.addAdWatchCount(1);
    UIHelper.showWaitingScreen(false);
    this.pay(gold);
    player.updateGiftpackTimes(1);
  }

  /** The back control: the page fades and shrinks, then goes; nothing is paid. */
  leave(): void {
    if (this.leaving || this.isClosed) return;
    this.leaving = true;
    this.shrinkAway(this.grp_body);
  }

  /** The collect mode pays without a video and, unless its flag is set, counts the collection. */
  private collect(): void {
    if (!this.m_collectFlag) PlayerData.GetInstance().addGoldCollectTimes(1);
    this.pay(this.m_awardMoney);
    UIHelper.startPageForward10();
  }

  private pay(gold: number): void {
    this.paid = true;
    PlayerData.GetInstance().updateMoney(gold);
    this.m_callback?.call(this.m_host ?? this.parent);
    this.close();
  }

  private chooseWay(): GoldGetWay {
    const player = PlayerData.GetInstance();
    return goldGetWay({
      shareRewardOff: EgGlobal.isShareRewardOff(),
      review: EgGlobal.isReview(),
      videoAvailable: pagePlatform()?.isVideoAdAvailable() ?? false,
      watchedVideos: player.getAdWatchCount(),
      watchLimit: EgGlobal.adWatchLimit,
      watchLimitOn: EgGlobal.adWatchLimitOn,
      scoreLevelWay: player.IsEnableScoreLevelSystem() ? () => player.getScoreLevelShareOrAd() : null,
    });
  }
}
