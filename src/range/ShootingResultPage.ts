import { GameUtils } from '../common/GameUtils';
import { LanguageMnger } from '../common/LanguageMnger';
import type { PageOf } from '../common/pages';
import { ResultCounter } from '../common/ResultCounter';
import { ResultPage, wholeAmount } from '../common/ResultPage';
import { rewardWay, shareTypeDefine } from '../common/rewardWay';
import { SoundId } from '../common/SoundId';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { loopView } from '../common/viewLoop';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import type { Label, UIElement } from '../engine';
import { aldSendEvent } from '../platform/hostAnalytics';
import { pagePlatform } from '../platform/pagePlatform';
import { AdPlacement, ShareKey } from '../platform/ShareKey';
import { ItemType } from '../shared/ItemType';
import { roundTotal } from './resultRules';

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    /** Pays the round (gold and gems) as it opens; `onClose` runs on `host` once. */
    ShootingResultPage: PageOf<typeof ShootingResultPage>;
  }
}

const NO_VIDEO_TEXT = 'txt_today_no_ad';
const DOUBLE_EVENT = '打靶双倍奖励';
const COUNTERS_AFTER_MS = 500;

/**
 * The pop-up that closes a range round: it pays the round's gold and gems as it opens, shows
 * the ten-ring hits, the gold and the gems, and offers the reward once more for a video or a
 * share. Leaving or doubling runs the range's callback once.
 */
export class ShootingResultPage extends ResultPage {
  declare grp_bg: UIElement;
  declare grp_btn_get: UIElement;
  declare grp_btn_double: UIElement;
  declare img_btn_free_icon_ad: UIElement;
  declare img_btn_free_icon_share: UIElement;
  declare label_score: Label;
  declare label_total_money: Label;
  declare label_total_gem: Label;
  declare grp_gem: UIElement;
  declare grp_back: UIElement;
  declare img_finger: UIElement;

  readonly m_scoreData = new ResultCounter();
  readonly m_moneyData = new ResultCounter(GameUtils.getPriceString);
  readonly m_gemData = new ResultCounter(GameUtils.getPriceString);
  readonly m_score: number;
  readonly m_roundAward: number;
  readonly m_hitGold: number;
  readonly m_gemAward: number;

  /** A video or share for the double is on its way: further taps wait for its answer. */
  private doubling = false;
  /** The double was paid. */
  private doubled = false;

  constructor(
    score: number,
    roundAward: number,
    hitGold: number,
    gemAward: number,
    onClose: (() => void) | null = null,
    host: unknown = null,
    readonly m_isGuide = false,
    readonly m_hasGemMode = true,
  ) {
    super({
      skin: 'ShootingResultPageSkin',
      cover: { alpha: 0.9 },
      popFrom: 0.1,
      panel: 'grp_bg',
      banner: true,
      onClose,
      host,
    });
    this.m_score = wholeAmount(score);
    this.m_roundAward = wholeAmount(roundAward);
    this.m_hitGold = wholeAmount(hitGold);
    this.m_gemAward = wholeAmount(gemAward);
  }

  /** The round's total gold: result award and hit gold. */
  get totalGold(): number {
    return roundTotal(this.m_roundAward, this.m_hitGold);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.grp_back || !this.grp_btn_double) return;
    this.grp_btn_get.visible = false;
    this.m_gemData.label = this.label_total_gem;
    this.m_scoreData.label = this.label_score;
    this.m_moneyData.label = this.label_total_money;
    if (this.m_isGuide) this.showGuideForm();
    this.chooseWay();
    this.after(COUNTERS_AFTER_MS, () => {
      this.m_scoreData.number = this.m_score;
      this.m_gemData.number = this.m_gemAward;
      this.m_moneyData.number = this.totalGold;
    });
    this.payRound();
    this.button(this.grp_back, SoundId.UI_TAP, () => this.leave());
    this.button(
      this.grp_btn_double,
      SoundId.UI_TAP,
      () => void this.claimDoubleReward(this.totalGold, this.m_gemAward),
    );
    if (!this.m_hasGemMode) this.dropGemRow();
  }

  /** The back button: the reward stays paid; the range hears back once. */
  leave(): void {
    if (this.doubling || this.isClosed) return;
    UIHelper.closeChallengeScreen();
    this.close();
  }

  /** The double: the same gold and gems once more, for a watched video or a share; paid at most once. */
  async claimDoubleReward(gold: number, gems: number): Promise<void> {
    if (this.m_isGuide || this.doubling || this.doubled || this.isClosed) return;
    const platform = pagePlatform();
    this.doubling = true;
    let granted = false;
    try {
      if (this.m_shareType === shareTypeDefine.ad) {
        if (!platform?.isVideoAdAvailable()) {
          ToastMsg.showToastText(LanguageMnger.lookupText(NO_VIDEO_TEXT));
          return;
        }
        granted = (await platform.showRewardedVideo(AdPlacement.shootResultDouble)) === true;
        if (!granted) ToastMsg.showToastText(LanguageMnger.lookupText(NO_VIDEO_TEXT));
      } else {
        // The web bridge answers a share at once and true: the double is paid on that answer, as on every reward page.
        granted = (await platform?.shareByKey(ShareKey.shootResultShare)) === true;
      }
    } finally {
      this.doubling = false;
    }
    if (!granted || this.doubled) return;
    this.payDouble(gold, gems);
  }

  private payDouble(gold: number, gems: number): void {
    this.doubled = true;
    const player = PlayerData.GetInstance();
    const byVideo = this.m_shareType === shareTypeDefine.ad;
    if (byVideo) {
      aldSendEvent(DOUBLE_EVENT, { key: DOUBLE_EVENT });
      player.updateScoreLevelTimes(1);
    }
    player.updateMoney(gold);
    if (byVideo) UIHelper.showMoneyAddAction();
    if (gems > 0) {
      player.updateGem(gems);
      player.addDayShootDiamonds(gems);
      UIHelper.showGetItemPageV2(2 * gems, 2 * gold);
    } else {
      UIHelper.showGemGain(ItemType.ITEM_KIND_1, 2 * gold);
    }
    // A page closed while the video ran has called back already; closing again runs nothing.
    UIHelper.closeChallengeScreen();
    this.close();
  }

  /** Pays the round once, as the page opens. */
  private payRound(): void {
    this.payOnce(() => {
      const player = PlayerData.GetInstance();
      player.updateMoney(this.totalGold);
      if (this.m_gemAward > 0) {
        player.updateGem(this.m_gemAward);
        player.addDayShootDiamonds(this.m_gemAward);
      }
    });
  }

  private chooseWay(): void {
    const player = PlayerData.GetInstance();
    const way = rewardWay(
      EgGlobal.isRestrictedMode(),
      EgGlobal.shootRewardShare,
      player.IsEnableScoreLevelSystem() ? () => player.getScoreLevelShareOrAd() : null,
    );
    this.showWay(way, this.img_btn_free_icon_share, this.img_btn_free_icon_ad);
  }

  /** A tutorial round: no double, and the finger shows the way out. */
  private showGuideForm(): void {
    this.grp_btn_double.visible = false;
    const finger = this.img_finger;
    finger.visible = true;
    const sx = finger.scale.x;
    loopView(finger, [
      { ms: 500, to: { scaleX: sx * 1.2, scaleY: 1.2, alpha: 0.7 } },
      { ms: 500, to: { scaleX: sx, scaleY: 1, alpha: 1 } },
      { ms: 300 },
    ]);
  }

  /** Without pop-up targets the gem row goes and what stands below it, the double button among it, closes up by one row. */
  private dropGemRow(): void {
    const gem = this.grp_gem;
    const row = gem.height;
    const below = gem.y + row;
    gem.visible = false;
    for (const part of this.grp_bg.children) if (part !== gem && part.y >= below) part.y -= row;
    this.grp_bg.height -= row;
  }
}
