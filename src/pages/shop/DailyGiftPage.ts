import { LanguageMnger } from '../../common/LanguageMnger';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { SoundId } from '../../common/SoundId';
import type { DailyGiftScreen } from '../../common/StartScreen';
import { ToastMsg } from '../../common/ToastMsg';
import { UIHelper } from '../../common/UIHelper';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import { ArrayCollection, gameClock, type List, type UIElement } from '../../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../../platform/hostAnalytics';
import { LoginWatcher } from '../../platform/LoginWatcher';
import { pagePlatform } from '../../platform/pagePlatform';
import { AdPlacement, ShareKey } from '../../platform/ShareKey';
import { DailyGiftWay } from '../../shared/DailyGiftWay';
import { ItemType } from '../../shared/ItemType';
import { DailyGiftEvent, sendDailyGiftEvent } from './DailyGiftEvent';
import { type DailyGiftEntry, dailyGiftAwards, shareGiftListed } from './dailyGiftRules';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** The daily gift, worth `award` gems shared out over the day's collections. */
    DailyGiftPage: PageOf<typeof DailyGiftPage, DailyGiftScreen>;
  }
}

/** Text keys of the page. */
export const DailyGiftText = Object.freeze({
  ADS_TITLE: 'txt_dailyGift_ads_title',
  SHARE_TITLE: 'txt_dailyGift_share_title',
  NO_VIDEO: 'txt_today_no_ad',
  SHARED: 'txt_dailyGift_shared',
});

const SHARE_ICON = 'ss_other_json.img_ad_gift_share';
const SHARE_TOAST_DELAY_MS = 500;
const VIDEO_EVENT_KEY = '每日礼包';

/**
 * The daily gift: gems for a video a few times a day and, where the configuration lists it, gems
 * for a share. A paid line is credited once, announced on the get-item page, and the page closes.
 */
export class DailyGiftPage extends PopupPage implements DailyGiftScreen {
  declare grp_bg: UIElement;
  declare grp_back: UIElement;
  declare list_gift: List<DailyGiftEntry>;

  /** The gem total the base screen opened the page with. */
  readonly m_nowGemPosNum: number;
  readonly m_giftList: DailyGiftEntry[];
  private readonly gifts = new ArrayCollection<DailyGiftEntry>();
  /** A video or a share is under way: another tap waits for its answer. */
  private answerPending = false;
  /** The page paid its line: no second payment. */
  private paid = false;

  constructor(award = 0) {
    super({ skin: 'DailyGiftPageSkin', cover: { alpha: 0.9 }, panel: 'grp_bg', banner: true });
    this.m_nowGemPosNum = award;
    console.log('[DailyGiftPage] gem total', award);
    this.m_giftList = this.buildGifts();
    this.gifts.source = this.m_giftList;
    this.on(DailyGiftEvent.DAILY_GET_REWARD, (e: DailyGiftEvent) =>
      this.collect(e.cellWithData as DailyGiftEntry),
    );
    this.on(DailyGiftEvent.DAILY_WATCH_AD, (e: DailyGiftEvent) => {
      if (e.cellWithData) void this.onTouchSeeAd();
    });
    this.on(DailyGiftEvent.SHARE, (e: DailyGiftEvent) => {
      if (e.cellWithData) void this.shareGift();
    });
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.list_gift) return;
    this.button(this.grp_back, SoundId.UI_TAP, () => {
      UIHelper.startPageForward13();
      this.close();
    });
    this.list_gift.dataProvider = this.gifts;
  }

  /** Marks the first line of `way` collectable or not; a collectable line is paid at once. */
  setCanCollect(way: number, flag: boolean): void {
    console.log('[DailyGiftPage] setCanCollect', way, flag);
    const line = this.m_giftList.find((g) => g.type === way);
    if (!line) return;
    line.canCollect = flag;
    this.gifts.itemUpdated(line);
    if (flag) sendDailyGiftEvent(this, DailyGiftEvent.DAILY_GET_REWARD, line);
  }

  /** The video gift: a watched video pays it, also when it ends after the page was closed. */
  async onTouchSeeAd(): Promise<void> {
    if (this.answerPending || this.paid) return;
    const platform = pagePlatform();
    if (!platform?.isVideoAdAvailable()) {
      if (EgGlobal.isReview()) ToastMsg.createToastMessage(LanguageMnger.lookupText(DailyGiftText.NO_VIDEO));
      else await this.shareGift();
      return;
    }
    this.answerPending = true;
    let watched = false;
    try {
      watched = (await platform.showRewardedVideo(AdPlacement.dailyGift)) === true;
    } finally {
      this.answerPending = false;
    }
    if (!watched) {
      ToastMsg.createToastMessage(LanguageMnger.lookupText(DailyGiftText.NO_VIDEO));
      return;
    }
    aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
    this.setCanCollect(DailyGiftWay.ADS, true);
  }

  /**
   * The share gift, and the video gift's stand-in: the share is thanked and pays nothing, so the
   * player comes back for the video.
   */
  async shareGift(): Promise<void> {
    if (this.answerPending || this.paid) return;
    this.answerPending = true;
    try {
      await pagePlatform()?.shareByKey(ShareKey.dailyGift);
    } finally {
      this.answerPending = false;
    }
    gameClock.nextFrame(() =>
      gameClock.after(SHARE_TOAST_DELAY_MS, () =>
        ToastMsg.createTopToastMessage(LanguageMnger.lookupText(DailyGiftText.SHARED), true),
      ),
    );
  }

  /** The lines' left counts as the player data has them now. */
  refreshLeftTime(): void {
    const player = PlayerData.GetInstance();
    for (const line of this.m_giftList) {
      line.left =
        line.type === DailyGiftWay.ADS
          ? player.getDailyGiftAdsLeftCount()
          : player.getDailyGiftShareLeftCount();
      this.gifts.itemUpdated(line);
    }
  }

  /** Pays a collectable line once, out of its own gift's collections for the day. */
  private collect(line: DailyGiftEntry | null): void {
    if (!line || this.paid) return;
    console.log('[DAILY_GET_REWARD] t=', line.type, line.rewardNum);
    const player = PlayerData.GetInstance();
    const byVideo = line.type === DailyGiftWay.ADS;
    const left = byVideo ? player.getDailyGiftAdsLeftCount() : player.getDailyGiftShareLeftCount();
    if (left <= 0) {
      // Another page spent the last one meanwhile: the day's limit holds.
      console.log('[DailyGiftPage] no collection left today for', line.type);
      this.setCanCollect(line.type, false);
      return;
    }
    this.paid = true;
    // The gems are stored before the day's count goes down: a kill between keeps both.
    if (line.rewardNum > 0) player.updateGem(line.rewardNum);
    if (byVideo) player.reduceDailyGiftAdsLeftCount();
    else player.reduceDailyGiftShareLeftCount();
    this.setCanCollect(line.type, false);
    this.refreshLeftTime();
    if (line.rewardNum > 0) {
      UIHelper.showGemGain(ItemType.ITEM_GEM, line.rewardNum);
      UIHelper.refreshStartDailyNum();
    }
    // Each gift out of collections shows the last payment made, whichever gift paid it.
    if (player.getDailyGiftAdsLeftCount() <= 0) player.setDailyGiftAdsFakeAward(line.rewardNum);
    if (player.getDailyGiftShareLeftCount() <= 0) player.setDailyShareFakeAward(line.rewardNum);
    UIHelper.startPageForward13();
    this.close();
  }

  private buildGifts(): DailyGiftEntry[] {
    const player = PlayerData.GetInstance();
    const adsLeft = player.getDailyGiftAdsLeftCount();
    const shareLeft = player.getDailyGiftShareLeftCount();
    const awards = dailyGiftAwards({
      total: this.m_nowGemPosNum,
      adsCount: EgGlobal.dailyGiftAdsCount,
      shareCount: EgGlobal.dailyGiftShareCount,
      minAward: EgGlobal.dailyGiftMinAward,
      floorAward: EgGlobal.dailyGiftFloorAward,
      adsLeft,
      shareLeft,
      adsFakeAward: player.getDailyGiftAdsFakeAward(),
      shareFakeAward: player.getDailyShareFakeAward(),
    });
    console.log('[DailyGiftPage] awards', awards.ads, awards.share);
    const gifts: DailyGiftEntry[] = [
      {
        type: DailyGiftWay.ADS,
        icon: null,
        title: LanguageMnger.lookupText(DailyGiftText.ADS_TITLE),
        left: adsLeft,
        rewardNum: awards.ads,
        canCollect: false,
        eventSender: this,
      },
    ];
    if (
      shareGiftListed(
        EgGlobal.dailyGiftShareEnable,
        EgGlobal.isShareRewardOff(),
        LoginWatcher.GetInstance().isLoginDone(),
      )
    ) {
      gifts.push({
        type: DailyGiftWay.BY_SHARE,
        icon: SHARE_ICON,
        title: LanguageMnger.lookupText(DailyGiftText.SHARE_TITLE),
        left: shareLeft,
        rewardNum: awards.share,
        canCollect: false,
        eventSender: this,
      });
    }
    return gifts;
  }
}
