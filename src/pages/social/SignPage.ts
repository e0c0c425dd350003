import { gsap } from 'gsap';
import { LanguageMnger } from '../../common/LanguageMnger';
import { MediaMnger } from '../../common/MediaMnger';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { SoundId } from '../../common/SoundId';
import { ToastMsg } from '../../common/ToastMsg';
import { UIHelper } from '../../common/UIHelper';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import { signinConfig as defaultSigninConfig } from '../../data/tables/rewardTables';
import { ArrayCollection, type Image, type Label, type List, type UIElement } from '../../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../../platform/hostAnalytics';
import { pagePlatform } from '../../platform/pagePlatform';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { ItemType } from '../../shared/ItemType';
import { SignState } from '../../shared/SignState';
import type { SignDayData } from './Cell_SignRender';
import { SignCellEvent } from './SignCellEvent';
import { signWeek, TOP_DAYS } from './signWeek';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    SignPage: PageOf<typeof SignPage>;
  }
}

const SINGLE_CAPTION = '领取';
const NO_VIDEO_TEXT = 'txt_today_no_ad';
const VIDEO_EVENT_KEY = '签到双倍';
const EXTRA_POP_FROM = 0.01;
const EXTRA_POP_S = 0.5;

/** The seven-day sign-in: today's gems, doubled after a video or a share, then once more as an extra. */
export class SignPage extends PopupPage {
  /** One sign-in at a time: the button and the daily offer may both open it. */
  static override readonly single = true;

  declare grp_bg: UIElement;
  declare btn_close: UIElement;
  declare list_top: List<SignDayData>;
  declare list_bottom: List<SignDayData>;
  declare grp_btn_double: UIElement;
  declare img_icon_double_ad: Image;
  declare img_icon_double_share: Image;
  declare label_get: Label;
  declare grp_btn_get: UIElement;
  declare grp_back: UIElement;
  declare grp_extra_reward: UIElement;
  declare labe_again_title: Label;
  declare label_againNum: Label;
  declare grp_btn_getagain: UIElement;
  declare img_share_ad: Image;
  declare img_share_icon: Image;
  declare grp_closeagain: UIElement;
  declare label_nothanks: Label;

  m_topList: SignDayData[] = [];
  m_bottomList: SignDayData[] = [];
  readonly UI_ArrayCollectionTop = new ArrayCollection<SignDayData>();
  readonly UI_ArrayCollectionBottom = new ArrayCollection<SignDayData>();
  /** Today's gems; 0 when the player cannot sign. */
  m_todaySignReward = 0;
  /** A double way succeeded: the sign-in pays twice. */
  m_isDouble = false;
  m_hasVideo = false;
  /** The extra reward was paid or is not on offer. */
  m_againReward = false;
  /** A double way's video or share is under way: no other way signs meanwhile. */
  private doubling = false;
  /** The extra reward's video or share is under way. */
  private gettingAgain = false;

  constructor() {
    super({ skin: 'SignPageSkin', cover: { alpha: 0.9 }, popFrom: 0.1, panel: 'grp_bg', banner: true });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.list_top || !this.grp_extra_reward) return;
    UIHelper.LabelTextReplace(this.labe_again_title);
    UIHelper.LabelTextReplace(this.label_nothanks);
    this.button(this.btn_close, SoundId.UI_TAP, () => this.onClosePage());
    this.button(this.grp_btn_double, SoundId.UI_TAP, () => void this.onTouchDoubleSign());
    this.button(this.grp_btn_get, SoundId.UI_TAP, () => this.onTouchSign());
    this.button(this.grp_back, SoundId.UI_TAP, () => this.onClosePage());
    this.button(this.grp_btn_getagain, SoundId.CLICK, () => void this.onTouchGetAgain());
    this.button(this.grp_closeagain, SoundId.UI_TAP, () => this.onClosePage());
    this.on(SignCellEvent.TOUCH_SIGN_CELL, () => {
      MediaMnger.GetInstance().PlaySound(SoundId.CLICK);
      this.onTouchSign();
    });
    this.grp_extra_reward.visible = false;
    this.initWeek();
    const platform = pagePlatform();
    this.m_hasVideo = platform?.isVideoAdAvailable() ?? false;
    const shareOff = EgGlobal.isShareRewardOff();
    if (!this.m_hasVideo && shareOff) {
      // Nothing can double the reward: the double button signs with the single one.
      this.label_get.text = SINGLE_CAPTION;
      this.grp_btn_get.visible = false;
    }
    // The icon says the way the double button takes.
    const byShare = !this.m_hasVideo && !shareOff;
    this.img_icon_double_ad.visible = !byShare;
    this.img_icon_double_share.visible = byShare;
  }

  /** Lays out the shown week; without a day to sign today the page only shows it and lets the player go. */
  private initWeek(): void {
    const player = PlayerData.GetInstance();
    const canSign = player.canWeSignToday();
    const count = Number(player.getSignNumber());
    const week = signWeek(EgGlobal.signinConfig, defaultSigninConfig, count, canSign);
    this.m_todaySignReward = week.todayReward;
    const days = week.days.map((d) => ({ ...d, eventSender: this }));
    if (days.some((d) => d.state === SignState.SIGNING)) {
      console.log('[signinit] 今日奖励=', count, this.m_todaySignReward);
    }
    this.m_topList = days.slice(0, TOP_DAYS);
    this.m_bottomList = days.slice(TOP_DAYS);
    this.UI_ArrayCollectionTop.source = this.m_topList;
    this.UI_ArrayCollectionBottom.source = this.m_bottomList;
    this.list_top.dataProvider = this.UI_ArrayCollectionTop;
    this.list_bottom.dataProvider = this.UI_ArrayCollectionBottom;
    this.grp_back.visible = false;
    if (this.todayDay()) {
      this.grp_btn_double.touchEnabled = true;
      return;
    }
    this.showSigned();
    player.releaseSignInAlert();
  }

  /** The double button: a video, else a share, pays the sign-in twice; without either it signs once. */
  async onTouchDoubleSign(): Promise<void> {
    if (this.doubling || !PlayerData.GetInstance().canWeSignToday()) return;
    const platform = pagePlatform();
    this.m_hasVideo = platform?.isVideoAdAvailable() ?? false;
    if (!this.m_hasVideo && EgGlobal.isShareRewardOff()) {
      this.onTouchSign();
      return;
    }
    this.doubling = true;
    let done = false;
    try {
      if (this.m_hasVideo) {
        done = (await platform?.showRewardedVideo(AdPlacement.signDouble)) === true;
        if (!done) ToastMsg.createTopToastMessage(LanguageMnger.lookupText(NO_VIDEO_TEXT));
        else aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
      } else {
        done = (await platform?.shareByKey(ShareKey.signPageShare)) === true;
      }
    } finally {
      this.doubling = false;
    }
    if (!done) return;
    this.m_isDouble = true;
    this.onTouchSign();
  }

  /** Every way of signing ends here: once a day, and not while a double way still runs. */
  onTouchSign(): void {
    const canSign = PlayerData.GetInstance().canWeSignToday();
    MediaMnger.GetInstance().PlaySound(SoundId.CLICK);
    if (canSign && !this.doubling) this.onSignResult();
  }

  /** Credits today's gems, announces them, records the day; the extra offer follows the announcement. */
  onSignResult(): void {
    const player = PlayerData.GetInstance();
    const reward = this.m_isDouble ? this.m_todaySignReward * 2 : this.m_todaySignReward;
    const today = this.todayDay();
    if (today) {
      today.state = SignState.SIGNED;
      this.UI_ArrayCollectionTop.itemUpdated(today);
      this.UI_ArrayCollectionBottom.itemUpdated(today);
    }
    // The gems are stored before the day is marked signed: a kill between keeps both.
    if (reward > 0) player.updateGem(reward);
    player.storeSignToday();
    if (reward > 0) {
      const announcement = UIHelper.showGetItemPage(ItemType.ITEM_GEM, reward);
      // Without the announcement the extra offer follows at once.
      if (announcement) announcement.setCloseCallback(() => this.afterAnnounce(), this);
      else this.afterAnnounce();
    }
    this.grp_btn_double.touchEnabled = false;
    UIHelper.setGrayFilter(this.grp_btn_double);
    player.releaseSignInAlert();
    UIHelper.startPageForward9();
    if (reward <= 0) this.showSigned();
  }

  /** The announcement closed: the extra offer where it can be paid, else the page closes. */
  private afterAnnounce(): void {
    if (this.isClosed) return;
    const platform = pagePlatform();
    if (!platform?.isVideoAdAvailable() && EgGlobal.isReview()) {
      this.onClosePage();
      return;
    }
    const byVideo = platform?.isRewardedVideoLoaded() ?? false;
    this.img_share_ad.visible = byVideo;
    this.img_share_icon.visible = !byVideo;
    this.grp_bg.visible = false;
    const panel = this.grp_extra_reward;
    panel.visible = true;
    this.label_againNum.text = `+${this.m_todaySignReward}`;
    panel.scale.set(EXTRA_POP_FROM);
    gsap.to(panel, { pixi: { scaleX: 1, scaleY: 1 }, duration: EXTRA_POP_S, ease: 'back.out' });
  }

  /** The extra reward: today's single amount once more, after a video or a share, paid once. */
  async onTouchGetAgain(): Promise<void> {
    if (this.m_againReward || this.gettingAgain) return;
    const platform = pagePlatform();
    const amount = this.m_todaySignReward;
    let done = false;
    this.gettingAgain = true;
    try {
      if (platform?.isRewardedVideoLoaded()) {
        done = (await platform.showRewardedVideo(AdPlacement.signAgain)) === true;
        if (!done) ToastMsg.createTopToastMessage(LanguageMnger.lookupText(NO_VIDEO_TEXT));
      } else if (EgGlobal.isReview()) {
        ToastMsg.createTopToastMessage(LanguageMnger.lookupText(NO_VIDEO_TEXT));
      } else {
        done = (await platform?.shareByKey(ShareKey.sign_2)) === true;
      }
    } finally {
      this.gettingAgain = false;
    }
    if (done && amount > 0) this.creditAgain(amount);
  }

  /** Pays the extra reward and closes; an answer that comes after the page closed still pays, once. */
  private creditAgain(amount: number): void {
    if (this.m_againReward) return;
    this.m_againReward = true;
    PlayerData.GetInstance().updateGem(amount);
    UIHelper.showGemGain(ItemType.ITEM_GEM, amount);
    this.onClosePage();
  }

  onClosePage(): void {
    this.close();
  }

  /** Today's day, while it waits to be signed. */
  private todayDay(): SignDayData | undefined {
    return [...this.m_topList, ...this.m_bottomList].find((d) => d.state === SignState.SIGNING);
  }

  /** Nothing left to sign today: the ways go and the way out shows. */
  private showSigned(): void {
    this.grp_btn_double.touchEnabled = false;
    UIHelper.setGrayFilter(this.grp_btn_double);
    this.m_againReward = true;
    this.grp_btn_double.visible = false;
    this.grp_btn_get.visible = false;
    this.grp_back.visible = true;
  }
}
