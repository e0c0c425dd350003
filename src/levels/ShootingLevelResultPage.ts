import { gsap } from 'gsap';
import { topBarOffset } from '../base/StartPage';
import { GameUtils } from '../common/GameUtils';
import { LanguageMnger } from '../common/LanguageMnger';
import { MediaMnger } from '../common/MediaMnger';
import { type PageOf, popups } from '../common/pages';
import { ResultCounter } from '../common/ResultCounter';
import { ResultPage, wholeAmount } from '../common/ResultPage';
import { shareTypeDefine } from '../common/rewardWay';
import { ShaderMnger } from '../common/ShaderMnger';
import { SoundId } from '../common/SoundId';
import { ToastMsg } from '../common/ToastMsg';
import { UIHelper } from '../common/UIHelper';
import { EgGlobal } from '../data/EgGlobal';
import { PlayerData } from '../data/PlayerData';
import type { BitmapLabel, Label, List, UIElement } from '../engine';
import { ArrayCollection, stopTweensOf } from '../engine';
import { aldSendEvent, VIDEO_WATCHED_EVENT } from '../platform/hostAnalytics';
import { miniGameHost, pagePlatform } from '../platform/pagePlatform';
import { AdPlacement, ShareKey } from '../platform/ShareKey';
import { ItemType } from '../shared/ItemType';
import { PlatformType } from '../shared/PlatformType';
import { levelGemWay } from './levelRewardWays';
import { planRuler, type RulerEntry, type RulerTip } from './levelRuler';

declare module '../common/pages/pageTypes' {
  interface PageTypes {
    /** Ends a challenge level: pays its gold as it opens; `closeCallback` runs on `host` from the close button. */
    ShootingLevelResultPage: PageOf<typeof ShootingLevelResultPage>;
  }
}

/** Text keys of the page. */
export const LevelResultText = Object.freeze({
  SUCCESS_TITLE: 'txt_levelResult_title_success',
  TIP_REACHED: 'txt_levelResult_tip_reached',
  TIP_COUNT: 'txt_levelResult_tip_count',
  TIP_FAILED: 'txt_levelResult_tip_fail',
  NO_VIDEO: 'txt_today_no_ad',
});

const FAILURE_TITLE = '挑战失败';
const VIDEO_EVENT_KEY = '关卡钻石';
const BUTTONS_AFTER_MS = 500;
const BANNER_CHECK_MS = 1000;
const ENERGY_COUNTDOWN_MS = 1000;
/** A next button whose middle lies this close to the bottom would sit under the banner. */
const BANNER_ROOM = 134;
const RULER_MOVE_S = 1.1;

/**
 * The pop-up that ends a challenge level: it pays the level's gold once as it opens (and gives back
 * the energy of a completed level), collects the level's gems once for a video or a share, shows
 * the level ruler, and leads on to the next level, a restart or the host's entry view.
 */
export class ShootingLevelResultPage extends ResultPage {
  declare grp_bg: UIElement;
  declare grp_top: UIElement;
  declare label_money: Label;
  declare label_gem: Label;
  declare label_energy: Label;
  declare grp_energy_cd: UIElement;
  declare label_energy_cd: Label;
  declare label_title: Label;
  declare label_level: BitmapLabel;
  declare grp_level_success: UIElement;
  declare grp_reward_energy: UIElement;
  declare grp_passlevel_award: UIElement;
  declare label_pass_award: Label;
  declare grp_hit_award: UIElement;
  declare label_hit_award: Label;
  declare list_ruler: List<RulerEntry>;
  declare img_shoot_level_ruler: UIElement;
  declare img_ruler_arrow: UIElement;
  declare label_next_gem_tip: Label;
  declare grp_btn_success: UIElement;
  declare grp_btn_next: UIElement;
  declare grp_btn_gemGet: UIElement;
  declare img_gem_mode_video: UIElement;
  declare img_gem_mode_share: UIElement;
  declare label_gemNum: Label;
  declare grp_btn_restart: UIElement;
  declare grp_back: UIElement;
  declare img_gem_action: UIElement;

  m_rulerData: RulerEntry[] = [];
  m_gemRewardData: RulerEntry | null = null;
  readonly m_shaderMnger = new ShaderMnger();
  readonly m_passLevelData = new ResultCounter(GameUtils.getPriceString);
  readonly m_hitData = new ResultCounter(GameUtils.getPriceString);
  readonly m_level: number;
  readonly m_gemAward: number;
  readonly m_hitAward: number;
  readonly m_passAward: number;
  readonly m_isSuccess: boolean;
  private m_nextCallback: (() => void) | null = null;
  private m_restartCallback: (() => void) | null = null;

  /** A video or share for the gems is on its way: further taps wait for its answer. */
  private collecting = false;
  private gemsPaid = false;
  /** One of the leading buttons was pressed: the page is on its way out. */
  private leaving = false;

  constructor(
    level: number,
    gemAward: number,
    hitAward: number,
    passAward: number,
    private readonly m_closecallback: (() => void) | null = null,
    private readonly m_host: unknown = null,
    isSuccess = false,
  ) {
    super({ skin: 'ShootingLevelResultPageSkin', cover: { alpha: 0.9 }, popFrom: 0.1, panel: 'grp_bg' });
    this.m_level = level;
    this.m_gemAward = wholeAmount(gemAward);
    this.m_hitAward = wholeAmount(hitAward);
    this.m_passAward = wholeAmount(passAward);
    this.m_isSuccess = isSuccess;
  }

  /** What the next-level button runs on the host; the host sets it after a completed level. */
  setNextCallback(callback: (() => void) | null): void {
    this.m_nextCallback = callback;
  }

  /** What the restart button runs on the host; the host sets it after a failed level. */
  setRestartCallback(callback: (() => void) | null): void {
    this.m_restartCallback = callback;
  }

  /** Rewrites the top bar from the player data. */
  refreshTopInfo(): void {
    if (!this.label_money) return;
    const player = PlayerData.GetInstance();
    this.label_money.text = GameUtils.getPriceString(player.getMoney());
    this.label_gem.text = String(player.getGem());
    this.label_energy.text = String(player.getEnergy());
    this.showEnergyCountdown();
  }

  /** The time to the next energy point, while one is recovering. */
  private showEnergyCountdown(): void {
    const player = PlayerData.GetInstance();
    const recovering = player.hasEnergyUpdateCD();
    this.grp_energy_cd.visible = recovering;
    if (recovering) this.label_energy_cd.text = player.getNextUpdateEnergyCDString();
  }

  /** Stops the endless halo of the next gem level's cell. */
  __clearPage(): void {
    const halo = this.m_gemRewardData?.viewGemHalo;
    if (halo) stopTweensOf(halo);
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    if (!this.grp_bg || !this.grp_btn_next || !this.list_ruler) return;
    this.label_level.text = String(this.m_level);
    this.m_hitData.label = this.label_hit_award;
    this.m_passLevelData.label = this.label_pass_award;
    const { changes } = PlayerData.GetInstance();
    for (const value of ['money', 'gem', 'energy'] as const)
      this.listen(changes, value, () => this.refreshTopInfo());
    this.every(ENERGY_COUNTDOWN_MS, () => this.showEnergyCountdown());
    this.refreshTopInfo();
    this.payGold();
    if (pagePlatform()?.platformType === PlatformType.Wechat) this.after(0, () => this.keepBelowStatusBar());
    if (this.m_isSuccess) this.showSuccess();
    else this.showFailure();
    this.img_gem_action.visible = false;
    this.grp_btn_success.visible = false;
    this.grp_btn_restart.visible = false;
    this.chooseWay();
    this.buildRuler();
    this.after(BUTTONS_AFTER_MS, () => this.showButtons());
    this.button(this.grp_btn_next, SoundId.UI_TAP, () => this.goNext());
    this.button(this.grp_back, SoundId.UI_TAP, () => this.goBack());
    this.button(this.grp_btn_restart, SoundId.UI_TAP, () => this.restart());
    this.button(this.grp_btn_gemGet, SoundId.CLICK, () => void this.onTouchGemGet());
    this.after(BANNER_CHECK_MS, () => this.keepClearOfBanner());
  }

  /** The gem button: the level's gems for a watched video or a share, paid at most once. */
  async onTouchGemGet(): Promise<void> {
    if (this.gemsPaid || this.collecting || this.isClosed) return;
    const platform = pagePlatform();
    const byVideo = this.m_shareType === shareTypeDefine.ad;
    if (byVideo && !platform?.isVideoAdAvailable()) {
      ToastMsg.showToastText(LanguageMnger.lookupText(LevelResultText.NO_VIDEO));
      return;
    }
    this.collecting = true;
    let done = false;
    try {
      // The web bridge answers a share at once and true: the gems are paid on that answer, as on every reward page.
      done = byVideo
        ? (await platform?.showRewardedVideo(AdPlacement.challengeResult)) === true
        : (await platform?.shareByKey(ShareKey.challengeLevelGemReward)) === true;
    } finally {
      this.collecting = false;
    }
    if (!done && byVideo) ToastMsg.showToastText(LanguageMnger.lookupText(LevelResultText.NO_VIDEO));
    if (!done || this.gemsPaid) return;
    if (byVideo) {
      aldSendEvent(VIDEO_WATCHED_EVENT, { key: VIDEO_EVENT_KEY });
      PlayerData.GetInstance().updateScoreLevelTimes(1);
    }
    this.payGems(byVideo);
  }

  /** Pays the level's gold once: hits always, the pass award only for a completed level. */
  private payGold(): void {
    this.payOnce(() => {
      const gold = this.m_isSuccess ? this.m_hitAward + this.m_passAward : this.m_hitAward;
      PlayerData.GetInstance().updateMoney(gold);
    });
  }

  private showSuccess(): void {
    MediaMnger.GetInstance().PlaySound(SoundId.SFX_2);
    // The point the level cost comes back; at the maximum the recovery stops.
    PlayerData.GetInstance().updateEnergy(1, false);
    this.grp_level_success.visible = true;
    this.grp_reward_energy.visible = true;
    this.label_title.text = LanguageMnger.lookupText(LevelResultText.SUCCESS_TITLE);
    this.label_gemNum.text = `x${this.m_gemAward}`;
    if (!(PlayerData.GetInstance().getChallengeLevelGemReward(this.m_level) > 0)) {
      this.grp_btn_gemGet.visible = false;
      this.centreNext();
    } else {
      UIHelper.addPulseAction(this.grp_btn_gemGet);
    }
  }

  private showFailure(): void {
    this.grp_level_success.visible = false;
    this.grp_reward_energy.visible = false;
    this.label_title.text = FAILURE_TITLE;
    this.grp_passlevel_award.visible = false;
    this.grp_hit_award.y = this.grp_passlevel_award.y;
    this.grp_bg.height -= this.grp_passlevel_award.height;
  }

  private chooseWay(): void {
    const player = PlayerData.GetInstance();
    const way = levelGemWay({
      restricted: EgGlobal.isRestrictedMode(),
      shareSwitch: EgGlobal.shootLevelRewardShare,
      videoAvailable: pagePlatform()?.isVideoAdAvailable() ?? false,
      scoreLevelWay: player.IsEnableScoreLevelSystem() ? () => player.getSpecialScoreLevelShareOrAd() : null,
    });
    this.showWay(way, this.img_gem_mode_share, this.img_gem_mode_video);
  }

  private buildRuler(): void {
    const player = PlayerData.GetInstance();
    const plan = planRuler(
      this.m_level,
      EgGlobal.maxChallengeLevel,
      (n) => player.getChallengeLevelGemReward(n) ?? 0,
      this.m_isSuccess,
    );
    this.m_rulerData = plan.entries;
    this.m_gemRewardData = plan.gemEntry;
    this.list_ruler.dataProvider = new ArrayCollection(plan.entries);
    const fill = this.img_shoot_level_ruler;
    const arrow = this.img_ruler_arrow;
    const arrowStart = arrow.x;
    fill.width = plan.from;
    arrow.x = arrowStart + plan.from;
    if (plan.to !== plan.from) {
      gsap.to(fill, { width: plan.to, duration: RULER_MOVE_S });
      gsap.to(arrow, { x: arrowStart + plan.to, duration: RULER_MOVE_S });
    }
    this.label_next_gem_tip.text = tipText(plan.tip);
  }

  private showButtons(): void {
    const buttons = this.m_isSuccess ? this.grp_btn_success : this.grp_btn_restart;
    buttons.visible = true;
    buttons.alpha = 0;
    gsap.to(buttons, { alpha: 1, duration: this.m_isSuccess ? 1 : 0.35 });
    if (this.m_gemRewardData) this.flyGem(this.m_gemRewardData);
    if (this.m_isSuccess) gsap.to(this.m_passLevelData, { number: this.m_passAward, duration: 0.4 });
    gsap.to(this.m_hitData, { number: this.m_hitAward, duration: 0.3 });
  }

  /** The gem pops up and flies to the next gem level's cell, which then shines and the tip pulses. */
  private flyGem(entry: RulerEntry): void {
    const gem = this.img_gem_action;
    gem.visible = true;
    gem.scale.set(0.01);
    gsap.to(gem.scale, {
      x: 1,
      y: 1,
      duration: 0.55,
      ease: 'back.out',
      onComplete: () => {
        gem.horizontalCenter = undefined;
        const target = entry.viewGem;
        if (!target || this.isClosed) return;
        const aim = this.toLocal(target.toGlobal({ x: target.width / 2, y: target.height / 2 }));
        gsap.to(gem, { x: aim.x, duration: 1 });
        gsap.to(gem, { y: aim.y, duration: 1 });
        gsap.to(gem.scale, {
          x: 0.5,
          y: 0.5,
          duration: 1,
          onComplete: () => {
            if (this.isClosed) return;
            gem.visible = false;
            this.m_shaderMnger.createFlowEffect(target, false, 3, 0);
            gsap
              .timeline()
              .to(this.label_next_gem_tip.scale, { x: 1.4, y: 1.4, duration: 0.35 })
              .to(this.label_next_gem_tip.scale, { x: 1, y: 1, duration: 0.35 })
              .to(this.label_next_gem_tip.scale, { x: 1.4, y: 1.4, duration: 0.35 })
              .to(this.label_next_gem_tip.scale, { x: 1, y: 1, duration: 0.35 });
          },
        });
      },
    });
  }

  private payGems(byVideo: boolean): void {
    this.gemsPaid = true;
    PlayerData.GetInstance().updateGem(this.m_gemAward);
    if (byVideo) UIHelper.showGetItemPage(ItemType.ITEM_GEM, this.m_gemAward);
    else UIHelper.showGemGain(ItemType.ITEM_KIND_2, this.m_gemAward);
    const button = this.grp_btn_gemGet;
    button.eventMode = 'none';
    stopTweensOf(button);
    UIHelper.setGrayFilter(button);
    button.visible = false;
    this.centreNext();
  }

  private goNext(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.m_nextCallback?.call(this.m_host);
    this.leave();
  }

  private goBack(): void {
    if (this.leaving) return;
    this.leaving = true;
    this.m_closecallback?.call(this.m_host);
    this.leave();
  }

  /** Restart: one energy point, or the energy offer when the player has none (the page stays). */
  private restart(): void {
    if (this.leaving) return;
    const player = PlayerData.GetInstance();
    if (player.getEnergy() <= 0) {
      popups.openPage('EnergyGetPage', null, this);
      return;
    }
    if (!this.m_restartCallback) {
      // Nothing would use the point: keep it and say so in the log rather than spend it.
      console.warn('[ShootingLevelResultPage] restart without a restart callback');
      return;
    }
    this.leaving = true;
    player.updateEnergy(-1);
    this.m_restartCallback.call(this.m_host);
    UIHelper.closeChallengeScreen();
    this.__clearPage();
    this.close();
  }

  private leave(): void {
    UIHelper.hideBannerMoreGame();
    this.__clearPage();
    this.close();
  }

  private centreNext(): void {
    this.grp_btn_next.x = this.grp_btn_success.width / 2;
  }

  private keepBelowStatusBar(): void {
    const info = miniGameHost()?.getSystemInfoSync?.();
    const offset = info ? topBarOffset(info) : 0;
    if (offset > 0) this.grp_top.y += offset;
  }

  /** A next button low on the screen would sit under the banner: the banner goes. */
  private keepClearOfBanner(): void {
    const next = this.grp_btn_next;
    const bounds = next.getBounds();
    const middle = this.toLocal({ x: 0, y: bounds.y + bounds.height / 2 }).y;
    if (middle >= this.height - BANNER_ROOM) UIHelper.closeChallengeScreen();
  }
}

function tipText(tip: RulerTip): string {
  switch (tip.kind) {
    case 'reached':
      return LanguageMnger.lookupText(LevelResultText.TIP_REACHED);
    case 'count':
      return LanguageMnger.getTextV2WithFormat(LevelResultText.TIP_COUNT, tip.levels);
    case 'failed':
      return LanguageMnger.lookupText(LevelResultText.TIP_FAILED);
    default:
      return '';
  }
}
