import { gsap } from 'gsap';
import { GameUtils } from '../../common/GameUtils';
import { LanguageMnger } from '../../common/LanguageMnger';
import { MediaMnger } from '../../common/MediaMnger';
import { type PageOf, PopupPage } from '../../common/pages';
import { SoundId } from '../../common/SoundId';
import type { GetItemScreen } from '../../common/StartScreen';
import { ToastMsg } from '../../common/ToastMsg';
import { UIHelper } from '../../common/UIHelper';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import { type Image, type Label, stopTweensOf, type UIElement } from '../../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../../platform/hostAnalytics';
import { pagePlatform } from '../../platform/pagePlatform';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { ItemType } from '../../shared/ItemType';
import { type CollectWay, collectWay } from './getItemRules';

const GOLD_PICTURE = 'ss_main_2_json.img_dollar';
const GEM_PICTURE = 'ss_main_2_json.img_gem';
const GOLD_SCALE = 0.8;
/** Text keys of the page's messages. */
export const GetItemText = Object.freeze({
  NO_VIDEO: 'txt_today_no_ad',
  GEMS_DOUBLED: 'txt_getItem_gem_doubled',
  GOLD_DOUBLED: 'txt_getItem_gold_doubled',
});
const OPEN_DELAY_MS = 30;
const ANDROID_OPEN_DELAY_MS = 200;
const OPEN_S = 0.5;
const CLOSE_S = 0.5;
const VIDEO_EVENT_KEY = '双倍奖励';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** Opened as the one reward pop-up that `UIHelper` keeps. */
    getItemPage: PageOf<typeof getItemPage, GetItemScreen>;
  }
}

/** The reward pop-up, one for the whole run: it announces gold or gems already credited and may double them. */
export class getItemPage extends PopupPage {
  /** Shown again and again: its room keeps the one page. */
  static override readonly kept = true;
  declare grp_bg: UIElement;
  declare btn_close: UIElement;
  declare grp_btn_collect: UIElement;
  declare grp_normal_collect: UIElement;
  declare grp_double_collect: UIElement;
  declare img_icon_share: UIElement;
  declare img_icon_ad: UIElement;
  declare mode_single: UIElement;
  declare img_gem: Image;
  declare label_num: Label;
  declare mode_double: UIElement;
  declare label_gem2: Label;
  declare label_money2: Label;

  m_itemType: number;
  m_amount: number;
  m_doubleOffer: boolean;
  m_isTwoReward: boolean;
  /** The opening animation has finished: the page's buttons answer from then on. */
  m_played = false;
  /** Pending rewards, shown one after another as the page closes. */
  m_registerShowList: Array<[kind: number, amount: number]> = [];
  private wired = false;
  /** A double offer's video or share is under way: another tap waits for its answer. */
  private doubling = false;
  /** Counts the showings, so an answer knows whether its reward is still the one shown. */
  private showing = 0;

  constructor(kind: number, amount: number, doubleOffer = false, twoRewards = false) {
    // The panel grows in by the page's own show step, which every re-dressing runs again.
    super({ skin: 'getItemPageSkin', cover: { alpha: 0.9 } });
    this.m_itemType = kind;
    this.m_amount = amount;
    this.m_doubleOffer = doubleOffer;
    this.m_isTwoReward = twoRewards;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.grp_btn_collect || !this.btn_close) return;
    this.show();
  }

  /** Shows another single reward at once; the one shown and its callback are dropped. */
  reUse(kind: number, amount: number, doubleOffer = false): void {
    this.m_isTwoReward = false;
    this.m_itemType = kind;
    this.m_amount = amount;
    this.m_doubleOffer = doubleOffer;
    if (!this.grp_bg) return;
    this.mode_double.visible = false;
    this.mode_single.visible = true;
    this.redress();
  }

  /** Shows gems and gold together, without a double offer. */
  showTwoReward(gems: number, gold: number): void {
    this.m_isTwoReward = true;
    this.m_doubleOffer = false;
    if (!this.grp_bg) return;
    this.mode_single.visible = false;
    this.mode_double.visible = true;
    this.label_gem2.text = String(gems);
    this.label_money2.text = GameUtils.getPriceString(gold);
    this.redress();
  }

  /** Queues a reward to show once the current one is closed. */
  registerShow(kind: number, amount: number): void {
    this.m_registerShowList.push([kind, amount]);
  }

  /** Runs `callback` on `host` when this showing closes; both must be given. */
  override setCloseCallback(callback: (() => void) | null, host: unknown): void {
    super.setCloseCallback(host ? callback : null, host);
  }

  /** Dresses the collect button for what its tap will do. */
  setReviewStatus(): void {
    const way = this.collectWay();
    this.grp_double_collect.visible = way !== 'close';
    this.grp_normal_collect.visible = way === 'close';
    this.img_icon_share.visible = way === 'share';
    this.img_icon_ad.visible = way === 'video';
  }

  /** The collect button: closes the page, or doubles the reward by video or share. */
  async onBtnCollect(): Promise<void> {
    if (this.doubling) return;
    const way = this.collectWay();
    if (way === 'close') {
      this.onTouchClose();
      return;
    }
    // The answer doubles the reward of this tap, whatever the page shows when it comes.
    const kind = this.m_itemType;
    const amount = this.m_amount;
    const showing = this.showing;
    this.doubling = true;
    let done: boolean;
    try {
      done = way === 'video' ? await this.watchVideo() : await this.share(kind, amount);
    } finally {
      this.doubling = false;
    }
    if (done) this.credit(kind, amount, showing);
  }

  /** The close picture: only once the opening has finished. */
  onBtnClose(): void {
    if (!this.m_played) return;
    this.fadeOut('sine.out');
  }

  /** Closes at once, whether or not the opening has finished. */
  onTouchClose(): void {
    this.fadeOut('power2.in');
  }

  /** Closing after a doubled gem reward: the same steps as any close. */
  override close(): void {
    this.onTouchClose();
  }

  private collectWay(): CollectWay {
    return collectWay({
      review: EgGlobal.isReview(),
      shareRewardOff: EgGlobal.isShareRewardOff(),
      doubleOffer: this.m_doubleOffer && !this.m_isTwoReward,
      collectAgainShare: EgGlobal.collectAgainShare,
      videoAvailable: pagePlatform()?.isVideoAdAvailable() ?? false,
    });
  }

  private async watchVideo(): Promise<boolean> {
    const platform = pagePlatform();
    if (!platform?.isRewardedVideoLoaded()) {
      ToastMsg.showToastText(LanguageMnger.lookupText(GetItemText.NO_VIDEO));
      return false;
    }
    const watched = (await platform.showRewardedVideo(AdPlacement.getItemDouble)) === true;
    if (!watched) ToastMsg.showToastText(LanguageMnger.lookupText(GetItemText.NO_VIDEO));
    else aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
    return watched;
  }

  private async share(kind: number, amount: number): Promise<boolean> {
    return (
      (await pagePlatform()?.shareToCommonPlatform(ShareKey.doubleItemReward, `${kind},${amount}`)) === true
    );
  }

  /** Credits the reward a second time (its first credit came from the caller), then closes. */
  private credit(kind: number, amount: number, showing: number): void {
    const player = PlayerData.GetInstance();
    const stillShown = showing === this.showing && this.parent !== null;
    if (kind === ItemType.ITEM_GEM) {
      player.updateGem(amount);
      ToastMsg.showToastText(LanguageMnger.lookupText(GetItemText.GEMS_DOUBLED));
    } else if (kind === ItemType.ITEM_GOLD) {
      player.updateMoney(amount);
      ToastMsg.showToastText(LanguageMnger.lookupText(GetItemText.GOLD_DOUBLED));
    } else {
      return;
    }
    // The offer is spent; a reward shown in the meantime stays for the player to see.
    this.m_doubleOffer = false;
    if (stillShown) this.onTouchClose();
  }

  /** A showing over the current one: the opening again, without its callback. */
  private redress(): void {
    stopTweensOf(this.grp_bg);
    this.m_played = false;
    this.setCloseCallback(null, null);
    this.grp_bg.alpha = 1;
    this.show();
  }

  /** The show step: cheer, caption, picture and amount, then the panel grows in. */
  private show(): void {
    this.showing += 1;
    MediaMnger.GetInstance().PlaySound(SoundId.CHEER);
    this.setReviewStatus();
    if (!this.m_isTwoReward) {
      this.mode_double.visible = false;
      this.mode_single.visible = true;
      if (this.m_itemType === ItemType.ITEM_GOLD) {
        this.img_gem.source = GOLD_PICTURE;
        this.img_gem.scale.set(GOLD_SCALE);
        this.label_num.text = GameUtils.getPriceString(this.m_amount);
      } else if (this.m_itemType === ItemType.ITEM_GEM) {
        this.img_gem.source = GEM_PICTURE;
        this.img_gem.scale.set(1);
        this.label_num.text = String(this.m_amount);
      }
    }
    if (!this.wired) this.wire();
    const delay = PlayerData.GetInstance().isAndroidDevice() ? ANDROID_OPEN_DELAY_MS : OPEN_DELAY_MS;
    this.isShown = false;
    this.grp_bg.visible = true;
    this.grp_bg.scale.set(0.01);
    gsap.to(this.grp_bg, {
      pixi: { scaleX: 1, scaleY: 1 },
      delay: delay / 1000,
      duration: OPEN_S,
      ease: 'back.out',
      onComplete: () => {
        this.m_played = true;
        this.shown();
      },
    });
  }

  /** The first showing's buttons; later showings reuse them. */
  private wire(): void {
    this.wired = true;
    this.button(this.btn_close, SoundId.CLICK, () => this.onBtnClose());
    this.button(this.grp_btn_collect, SoundId.UI_TAP, () => void this.onBtnCollect());
  }

  private fadeOut(ease: string): void {
    stopTweensOf(this.grp_bg);
    gsap.to(this.grp_bg, {
      pixi: { scaleX: 0.01, scaleY: 0.01 },
      alpha: 0,
      duration: CLOSE_S,
      ease,
      onComplete: () => this.ended(),
    });
  }

  /** The end of a closing: the callback once, the guide hears of it, then the next queued reward or off the stage. */
  private ended(): void {
    if (!this.parent) return;
    this.runCloseCallback();
    UIHelper.startPageForward1();
    const next = this.m_registerShowList.shift();
    if (next) this.reUse(next[0], next[1]);
    else super.close();
  }
}
