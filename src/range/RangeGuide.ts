import { gsap } from 'gsap';
import { popups } from '../common/pages/PopupLayer';
import { loopView } from '../common/viewLoop';
import { EgGlobal } from '../data/EgGlobal';
import { Ease, gameClock, hitWholeRect, stopTweensOf } from '../engine';
import { pagePlatform } from '../platform/pagePlatform';
import type { PopTarget } from './PopTarget';
import { roundSeconds } from './rangeSettings';
import { ShootingGuideHelper } from './ShootingGuideHelper';
import type { ShootingRangePage } from './ShootingRangePage';

/** Presses of the fire button after which the tutorial's fire hint goes. */
const FIRE_HINT_PRESSES = 3;
/** After a tutorial step the next turn comes this soon. */
const GUIDE_NEXT_TURN_MS = 500;
const EVENT_GUIDE = '开始新引导-打靶(介绍)';
const EVENT_GUIDE_OLD = '开始引导-打靶';
const EVENT_GUIDE_SHORT = '开始引导-打靶(短)';
const EVENT_FIRE_HINT = '打靶-开火提示';
const EVENT_START_TAP = '打靶-点击开始';

/**
 * The range's tutorials: the long one's start panel and step machine, the short one's fire
 * hint, the pop-up targets' step machine on a first round with them, and a continuous-fire
 * gun's introduction on its first visit.
 */
export class RangeGuide {
  /** The tutorial's step machine, in the long and the pop-up tutorials. */
  m_guideHelper: ShootingGuideHelper | null = null;
  m_guideTapCount = 0;

  constructor(private readonly range: ShootingRangePage) {}

  /** Puts up the tutorial's panels for the round's mode and wires the long tutorial's start panel. */
  init(): void {
    const range = this.range;
    range.grp_guide.visible = false;
    range.grp_guide_tip1.visible = false;
    range.grp_guide_short_tip.visible = false;
    if (range.m_isGuide || range.m_isPopGuide) this.makeGuideHelper();
    range.img_shoot_tip.visible = false;
    if (range.m_isGuide) {
      range.grp_guide.visible = true;
      range.grp_guide_tip1.visible = true;
      this.logEvent(EgGlobal.useNewTutorial === 1 ? EVENT_GUIDE : EVENT_GUIDE_OLD, { key: 'guide' });
    } else if (range.m_isGuideShort) {
      range.grp_guide_tip1.visible = true;
      this.logEvent(EVENT_GUIDE_SHORT, { key: 'guide_short' });
    }
    const tip = range.grp_guide_tip1;
    tip.eventMode = 'static';
    hitWholeRect(tip);
    tip.on('pointertap', () => this.onTipTapped());
  }

  /** The short tutorial's fire hint and panel, pulsing until the third press. */
  showFireHint(): void {
    const range = this.range;
    range.grp_guide.visible = false;
    const hint = range.img_shoot_tip;
    hint.visible = true;
    const s = hint.scale.x;
    loopView(hint, [
      { ms: 500, to: { scaleX: s * 1.2, scaleY: s * 1.2, alpha: 0.7 } },
      { ms: 500, ease: Ease.sineOut, to: { scaleX: s, scaleY: s, alpha: 1 } },
      { ms: 300 },
    ]);
    const panel = range.grp_guide_short_tip;
    panel.visible = true;
    panel.scale.set(0.01);
    gsap.to(panel, { pixi: { scaleX: 1, scaleY: 1 }, duration: 0.85, ease: Ease.backOut });
  }

  /** The pop-up tutorial's step machine starts its turns at once; the long tutorial waits for its tip. */
  startPopGuideSoon(): void {
    gameClock.nextFrame(() => this.reportTipTapped());
  }

  /** Tutorial rounds count the presses; the third one takes the fire hint away. */
  countGuidePress(): void {
    const range = this.range;
    if (!range.m_isGuide && !range.m_isGuideShort) return;
    this.m_guideTapCount += 1;
    // The long tutorial points at the fire button with the guide's finger, not with the hint.
    if (this.m_guideTapCount === FIRE_HINT_PRESSES) this.m_guideHelper?.hideFinger();
    if (this.m_guideTapCount === FIRE_HINT_PRESSES && range.img_shoot_tip.visible) {
      stopTweensOf(range.img_shoot_tip);
      range.img_shoot_tip.visible = false;
      stopTweensOf(range.grp_guide_short_tip);
      range.grp_guide_short_tip.visible = false;
      this.logEvent(EVENT_FIRE_HINT, { key: 'fire_hint' });
    }
  }

  /** The round starts over: the tutorial's steps do too. */
  restart(): void {
    this.m_guideHelper?.restart();
    if (this.range.m_isPopGuide) this.startPopGuideSoon();
  }

  stop(): void {
    this.m_guideHelper?.stop();
    const range = this.range;
    for (const view of [range.img_shoot_tip, range.grp_guide_short_tip]) if (view) stopTweensOf(view);
  }

  /** A tutorial step is done: the tip starts the turns, each explained pop-up target goes and the next turn comes soon. */
  finishStepGuide(step: number, target: PopTarget | null): void {
    const { STEP } = ShootingGuideHelper;
    const range = this.range;
    if (step === STEP.TIP) {
      if (!range.isClosed && !range.isRoundOver) range.turns.startShowTarget();
      return;
    }
    if (step === STEP.SHOW_POP_TARGET1) target?.hideTarget();
    else if (step === STEP.SHOW_POP_TARGET2) target?.removeTarget();
    else return;
    range.turns.nextTurnIn(GUIDE_NEXT_TURN_MS);
  }

  /** A continuous-fire gun's first visit shows its introduction first, when that page exists. */
  showComboIntroduction(): void {
    const range = this.range;
    const gun = range.m_gun.gun;
    if (gun.m_isShotGun || range.m_isGuide || range.m_isPopGuide || !gun.m_isComboGun) return;
    if (!range.player.isComboGunNeedGuide()) return;
    range.m_clock.stop();
    range.turns.stopTurnTimer();
    range.m_railTarget.stop();
    popups.openPage('ComboGunShowPage', range.m_useGun, () => this.afterComboIntroduction(), range);
  }

  private afterComboIntroduction(): void {
    const range = this.range;
    if (range.isClosed) return;
    range.player.setComboGunGuided();
    range.m_clock.resume();
    range.m_turnMnger.restart();
    range.calcEveryHitAward();
    range.m_turnNow = null;
    // The short tutorial plays no turns: its one target stands where it is.
    if (range.m_isGuideShort) range.m_turnNow = range.m_turnMnger.giveMeATarget();
    else range.turns.startShowTarget();
  }

  /** The long tutorial's start panel: the round begins when the player taps it. */
  private onTipTapped(): void {
    const range = this.range;
    if (range.grp_guide_tip1.eventMode === 'none') return;
    // A tap before the tutorial put its tip up counts for nothing, and the tip stays.
    const helper = this.m_guideHelper;
    if (helper && !helper.checkPoint(ShootingGuideHelper.ACTION.TOUCH_TIP)) return;
    range.grp_guide_tip1.eventMode = 'none';
    if (!helper) range.grp_guide_tip1.visible = false;
    range.grp_guide.visible = false;
    this.logEvent(EVENT_START_TAP, { key: EgGlobal.useNewTutorial === 1 ? 'new' : 'default' });
    if (range.m_isGuide) range.m_clock.start(roundSeconds(range.mode, EgGlobal));
  }

  /** The long tutorial's helper shows its tip and waits for the tap; the pop-up tutorial's starts its turns when told the tip was tapped. */
  private makeGuideHelper(): void {
    const range = this.range;
    const helper = new ShootingGuideHelper(
      (step, target) => this.finishStepGuide(step, target as PopTarget | null),
      range,
      range.turns.m_timerTarget,
      range.m_isPopGuide,
    );
    helper.init(
      range.grp_guide_tip1,
      range.grp_pop_guide_bg,
      range.grp_guide_tip2,
      range.grp_pop_guide2,
      range.grp_guide_tip3,
      range.img_finger,
    );
    this.m_guideHelper = helper;
  }

  private reportTipTapped(): void {
    const range = this.range;
    if (!range.isClosed && !range.isRoundOver)
      this.m_guideHelper?.checkPoint(ShootingGuideHelper.ACTION.TOUCH_TIP);
  }

  private logEvent(name: string, params: Record<string, string>): void {
    pagePlatform()?.logEvent(name, params);
  }
}
