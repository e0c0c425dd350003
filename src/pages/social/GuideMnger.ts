import { gsap } from 'gsap';
import { type Container, Graphics } from 'pixi.js';
import { LanguageMnger } from '../../common/LanguageMnger';
import { popups } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import type { HelpGuideViews, TutorialGuide } from '../../common/StartScreen';
import { UIHelper } from '../../common/UIHelper';
import type { StageRect } from '../../common/uiPopups';
import { EgGlobal } from '../../data/EgGlobal';
import { PlayerData } from '../../data/PlayerData';
import { gameClock } from '../../engine';
import { aldSendEvent, reportHostEvent } from '../../platform/hostAnalytics';
import { TutorialStep } from '../../shared/TutorialStep';
import {
  CLASSIC_STEP_TEXTS,
  guideFlagOf,
  isBoardGuideStep,
  isHelpStep,
  isMainStep,
  isShownStep,
  NEW_STEP_TEXTS,
} from './guideSteps';
import { TutorialPage } from './TutorialPage';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    /** The tutorial and help-guide manager the base screen holds. */
    GuideMnger: { args: []; page: TutorialGuide };
  }
}

/** What the manager reads of a board slot record. */
interface GuideSlot {
  food: number | null;
  gunView?: Container | null;
  isDropState?: boolean;
}

type PlayerGuides = Pick<
  PlayerData,
  | 'getIsNew'
  | 'isStoreNeedGuide'
  | 'isSpeedUpNeedGuide'
  | 'isSupplyBoxNeedGuide'
  | 'isShootLevelNeedGuide'
  | 'setStoreGuided'
  | 'setSpeedUpGuided'
  | 'setSupplyBoxGuided'
  | 'setShootLevelGuided'
>;

const BOARD_COVER_ALPHA = 0.45;
const BUTTON_COVER_ALPHA = 0.75;
const PAPER_ABOVE = 80;
const CHALLENGE_PAPER_ABOVE = 50;
const PAPER_BELOW = 80;
const SHOW_PAPER_BELOW = 60;
/** How tall the finger's rectangle is against its target: it points from below the control. */
const POINTER_HEIGHT = 1.7;
const COVER_FROM_SCALE = 2.1;
const COVER_CLOSE_S = 0.35;

const EVENT_SHOWN_NEW = '新手引导展示_';
const EVENT_SHOWN_CLASSIC = '旧版引导展示_';
const EVENT_DONE_NEW = '新手引导完成_';
const EVENT_DONE_CLASSIC = '旧版引导完成_';
const EVENT_FINISHED_NEW = '完成新手引导';
const EVENT_FINISHED_CLASSIC = '完成所有引导';

/**
 * Leads a new player through the main tutorial and runs the one-step help guides: the base
 * screen says when to set up, show, complete and stop, and lends the views the steps point at.
 */
export class GuideMnger implements TutorialGuide {
  readonly m_text = CLASSIC_STEP_TEXTS;
  readonly m_newStepTexts = NEW_STEP_TEXTS;
  m_guideStep: number = TutorialStep.INVALID;
  m_finishCallback: (() => void) | null = null;
  m_missionStartCallback: ((step: number) => void) | null = null;
  m_host: unknown = null;
  m_baseView: Container | null = null;
  m_tutorialDescPage: TutorialPage | null = null;
  m_buyBtnView: Container | null = null;
  m_seatView: Container | null = null;
  m_slotList: readonly GuideSlot[] = [];
  m_overTopView: Container | null = null;
  m_speedUpView: Container | null = null;
  m_storeBtnView: Container | null = null;
  m_shootingView: Container | null = null;
  m_challengeBtnView: Container | null = null;
  m_supplyBtnView: Container | null = null;
  /** The layer the step waits on while a pop-up stands over the base screen. */
  private waitingOn: Container | null = null;
  constructor(private readonly player: () => PlayerGuides = () => PlayerData.GetInstance()) {}

  private get useNew(): boolean {
    return EgGlobal.useNewTutorial === 1;
  }

  prepareTutorial(
    onDone: () => void,
    onMissionStart: (step: number) => void,
    host: unknown,
    baseView: Container,
    buyButton: Container,
    seatView: Container,
    slots: readonly unknown[],
    overTop: Container | null,
    tutorialPage: Container | null = null,
  ): void {
    const isNew = this.player().getIsNew() === 1;
    const first = this.useNew ? TutorialStep.NEW_WELCOME + 1 : TutorialStep.WELCOME + 1;
    this.m_guideStep = isNew ? first : TutorialStep.INVALID;
    this.m_finishCallback = onDone;
    this.m_missionStartCallback = onMissionStart;
    this.m_host = host;
    this.m_baseView = baseView;
    this.m_buyBtnView = buyButton;
    this.m_seatView = seatView;
    this.m_slotList = slots as readonly GuideSlot[];
    this.m_overTopView = overTop;
    if (this.m_guideStep === TutorialStep.INVALID || this.m_tutorialDescPage) return;
    if (tutorialPage instanceof TutorialPage) {
      tutorialPage.visible = true;
      tutorialPage.refreshPage(this.stepTipText(), this.onPageTap, this);
      this.m_tutorialDescPage = tutorialPage;
    } else {
      this.m_tutorialDescPage = new TutorialPage(this.stepTipText(), this.onPageTap, this);
    }
  }

  initBasicFunction(views: HelpGuideViews): void {
    this.m_baseView = views.host;
    this.m_buyBtnView = views.buyButton;
    this.m_seatView = views.seatView;
    this.m_slotList = views.slots as readonly GuideSlot[];
    this.m_overTopView = views.overTop;
    this.m_speedUpView = views.speedUp;
    this.m_storeBtnView = views.store;
    this.m_shootingView = views.shooting;
    this.m_supplyBtnView = views.supplyBox;
    this.m_challengeBtnView = views.challenge;
  }

  setHelpButtonViews(speedUp: Container, store: Container): void {
    this.m_speedUpView = speedUp;
    this.m_storeBtnView = store;
  }

  refreshDeskList(slots: readonly unknown[]): void {
    this.m_slotList = slots as readonly GuideSlot[];
  }

  /**
   * A one-step help guide. It replaces whatever step was current, a main one too, and drops the
   * callbacks: an interrupted main sequence does not go on in this run.
   */
  startHelpGuide(step: number): void {
    if (!this.m_tutorialDescPage && this.helpGuideDue()) {
      this.m_tutorialDescPage = new TutorialPage(this.stepTipText(), this.onPageTap, this);
    }
    this.m_guideStep = step;
    gameClock.nextFrame(() => this.showCurrentStep());
    this.m_missionStartCallback = null;
    this.m_finishCallback = null;
  }

  showCurrentStep(): void {
    const step = this.m_guideStep;
    if (!isShownStep(step)) return;
    // A pop-up that opened since the step began keeps the guide under it until it closes.
    if (this.waitForPopups()) return;
    // The shown event counts any non-zero switch as the new sequence; the others only 1.
    const shownPrefix = EgGlobal.useNewTutorial !== 0 ? EVENT_SHOWN_NEW : EVENT_SHOWN_CLASSIC;
    reportHostEvent(`${shownPrefix}${step}`, { key: String(step) });
    if (this.m_missionStartCallback && this.m_host) {
      this.m_missionStartCallback.call(this.m_host, step);
    }
    const text = this.stepTipText();
    switch (step) {
      case TutorialStep.WELCOME:
        this.addPage();
        return;
      case TutorialStep.TUTORIAL_STEP_4:
      case TutorialStep.TUTORIAL_STEP_7:
      case TutorialStep.TUTORIAL_STEP_8:
      case TutorialStep.TUTORIAL_STEP_103:
        this.showMerge(step, text);
        return;
      case TutorialStep.SHOW:
      case TutorialStep.NEW_SHOW:
        this.showSeat(step, text);
        return;
      case TutorialStep.SPEEDUP:
        this.pointAt(this.m_speedUpView, step, text, BUTTON_COVER_ALPHA, -PAPER_ABOVE);
        return;
      case TutorialStep.GUN_STORE:
        this.pointAt(this.m_storeBtnView, step, text, BUTTON_COVER_ALPHA, -PAPER_ABOVE);
        return;
      case TutorialStep.TUTORIAL_STEP_17:
        this.pointAt(this.m_challengeBtnView, step, text, BUTTON_COVER_ALPHA, -CHALLENGE_PAPER_ABOVE);
        return;
      case TutorialStep.TUTORIAL_STEP_15:
        this.pointAt(this.m_supplyBtnView, step, text, BOARD_COVER_ALPHA, -PAPER_ABOVE, this.m_baseView);
        return;
      case TutorialStep.SUPPLY_BOX_OPEN:
        this.pointAt(this.m_supplyBtnView, step, text, BOARD_COVER_ALPHA, PAPER_BELOW, this.m_baseView);
        return;
      case TutorialStep.SHOOT:
      case TutorialStep.TUTORIAL_STEP_101:
      case TutorialStep.TUTORIAL_STEP_105:
        this.pointBelow(this.m_shootingView, step, text);
        return;
      default:
        this.pointAt(this.m_buyBtnView, step, text, BOARD_COVER_ALPHA, -PAPER_ABOVE);
    }
  }

  completeStep(step: number, showNext = true): void {
    if (step !== this.m_guideStep || step === TutorialStep.INVALID) return;
    if (this.useNew) aldSendEvent(`${EVENT_DONE_NEW}${step}`, { key: String(step) });
    else reportHostEvent(`${EVENT_DONE_CLASSIC}${step}`, { key: String(step) });
    if (isHelpStep(step)) {
      this.storeFlag(step);
      this.m_guideStep = TutorialStep.DONE;
    } else {
      this.m_guideStep = step + 1;
    }
    this.hideHoleCover();
    this.putPageAway();
    const now = this.m_guideStep;
    if (now === TutorialStep.DONE || now === TutorialStep.NEW_DONE) {
      // A help guide dropped the finish callback: only a main sequence calls it.
      if (this.m_finishCallback && this.m_host) this.m_finishCallback.call(this.m_host);
      this.putPageAway();
      this.clearHoleCover();
      this.reportFinished();
    } else if (showNext) {
      gameClock.nextFrame(() => this.showCurrentStep());
    }
  }

  stopGuide(): void {
    this.putPageAway();
    this.m_guideStep = TutorialStep.INVALID;
    this.stopWaiting();
    this.clearHoleCover();
  }

  stepTipText(): string {
    const step = this.m_guideStep;
    if (step >= TutorialStep.WELCOME && step <= TutorialStep.TUTORIAL_STEP_17 && step !== TutorialStep.DONE) {
      return LanguageMnger.GetInstance().getText(this.m_text[step] ?? '');
    }
    if (step > TutorialStep.NEW_WELCOME && step < TutorialStep.NEW_DONE) {
      return LanguageMnger.lookupText(this.m_newStepTexts[step - TutorialStep.NEW_WELCOME] ?? '');
    }
    return '';
  }

  isMainSequenceRunning(): boolean {
    return isMainStep(this.m_guideStep);
  }

  isBoardGuideStep(): boolean {
    return isBoardGuideStep(this.m_guideStep);
  }

  isShootingTutorial(): boolean {
    return this.m_guideStep === TutorialStep.SHOOT || this.m_guideStep === TutorialStep.TUTORIAL_STEP_105;
  }

  isShootingTutorialShort(): boolean {
    return this.m_guideStep === TutorialStep.TUTORIAL_STEP_101;
  }

  isHelpTutorial(): boolean {
    return isHelpStep(this.m_guideStep);
  }

  isHelpSpeedUpTutorial(): boolean {
    return this.m_guideStep === TutorialStep.SPEEDUP;
  }

  isSupplyTapStep(): boolean {
    return this.m_guideStep === TutorialStep.TUTORIAL_STEP_15;
  }

  isSupplyOpenStep(): boolean {
    return this.m_guideStep === TutorialStep.SUPPLY_BOX_OPEN;
  }

  isChallengeGuideStep(): boolean {
    return this.m_guideStep === TutorialStep.TUTORIAL_STEP_17;
  }

  /** Darkens everything but `rect` (stage coordinates) and closes the cover in on it. */
  showHoleCover(rect: StageRect, alpha = 0.6): void {
    const group = this.m_overTopView;
    if (!group) return;
    group.visible = true;
    // The layout's placeholders are no cover pieces: the first cover replaces them.
    const reuse = group.children.length === 4 && group.children.every((c) => c instanceof Graphics);
    if (!reuse) group.removeChildren();
    UIHelper.createHoleCover(group, rect, alpha, reuse);
    const cx = rect[0] + rect[2] / 2;
    const cy = rect[1] + rect[3] / 2;
    gsap.killTweensOf(group);
    gsap.killTweensOf(group.scale);
    group.pivot.set(cx, cy);
    group.position.set(cx, cy);
    group.scale.set(COVER_FROM_SCALE);
    group.alpha = 0;
    gsap.to(group.scale, { x: 1, y: 1, duration: COVER_CLOSE_S, ease: 'power2.out' });
    gsap.to(group, { alpha: 1, duration: COVER_CLOSE_S });
  }

  hideHoleCover(): void {
    if (this.m_overTopView) this.m_overTopView.visible = false;
  }

  clearHoleCover(): void {
    const group = this.m_overTopView;
    if (!group) return;
    group.removeChildren();
    group.visible = false;
  }

  /** The page's tap handler (tap mode): the welcome is over. */
  onPageTap(): void {
    this.putPageAway();
    this.completeStep(TutorialStep.WELCOME);
  }

  // ---- drawing a step ----

  /**
   * Whether a pop-up stands over the base screen on its layer; if so, the current step is shown
   * again once the last such pop-up has closed.
   */
  private waitForPopups(): boolean {
    const layer = this.m_baseView?.parent ?? null;
    if (!layer || !this.isCovered(layer)) return false;
    if (this.waitingOn !== layer) {
      this.stopWaiting();
      this.waitingOn = layer;
      layer.on('childRemoved', this.onLayerChange, this);
    }
    this.hideHoleCover();
    this.putPageAway();
    return true;
  }

  private onLayerChange(): void {
    const layer = this.waitingOn;
    if (!layer || this.isCovered(layer)) return;
    this.stopWaiting();
    gameClock.nextFrame(() => this.showCurrentStep());
  }

  private stopWaiting(): void {
    this.waitingOn?.off('childRemoved', this.onLayerChange, this);
    this.waitingOn = null;
  }

  private isCovered(layer: Container): boolean {
    const pages = layer.children;
    const from = this.m_baseView ? pages.indexOf(this.m_baseView) + 1 : 0;
    return pages
      .slice(from)
      .some((view) => view.visible && view instanceof PopupPage && !(view instanceof TutorialPage));
  }

  /** Opens the page on the layer: on top, or right above `above` so that pop-ups opened over that screen cover it. */
  private addPage(above: Container | null = null): TutorialPage | null {
    const page = this.m_tutorialDescPage;
    if (!page) return null;
    page.visible = true;
    if (!page.parent) popups.open(page, { above });
    return page;
  }

  /** Closes the page through the layer; the manager keeps it for the next step. */
  private putPageAway(): void {
    this.m_tutorialDescPage?.close();
  }

  private pointAt(
    target: Container | null,
    step: number,
    text: string,
    alpha: number,
    paperFromTop: number,
    above: Container | null = null,
  ): void {
    if (!target) return;
    const [x, y, w, h] = rectOf(target);
    this.showHoleCover([x, y, w, h], alpha);
    this.addPage(above)?.showPointer(step, text, [x, y, w, h * POINTER_HEIGHT], null, y + paperFromTop);
  }

  private pointBelow(target: Container | null, step: number, text: string): void {
    if (!target) return;
    const [x, y, w, h] = rectOf(target);
    this.showHoleCover([x, y, w, h], BOARD_COVER_ALPHA);
    this.addPage()?.showPointer(step, text, [x, y, w, h * POINTER_HEIGHT], null, y + h + PAPER_BELOW);
  }

  private showMerge(step: number, text: string): void {
    const level = step === TutorialStep.TUTORIAL_STEP_8 ? 2 : 1;
    const found = this.slotsOf(level).slice(0, 2);
    if (found.some((slot) => !slot.gunView)) {
      console.log('showTutorial gunView null');
      return;
    }
    const cells = found.map((slot) => slot.gunView?.parent ?? null);
    if (cells.length < 2 || !cells[0] || !cells[1]) {
      // Fewer than two guns to merge: nothing is drawn and the step waits for its merge.
      this.drawNothing();
      return;
    }
    const a = rectOf(cells[0]);
    const b = rectOf(cells[1]);
    const seat = this.m_seatView ? rectOf(this.m_seatView) : a;
    // The paper's line runs through the seat: it keeps clear of the seat as of the guns.
    this.addPage()?.showPointer(step, text, a, b, seat[1] + seat[3] / 2, [seat]);
    this.showHoleCover(union(a, b), BOARD_COVER_ALPHA);
  }

  private showSeat(step: number, text: string): void {
    const level = step === TutorialStep.SHOW ? 3 : 2;
    const slot = this.slotsOf(level)[0];
    if (slot && !slot.gunView) {
      console.log('showTutorial seat gunView null');
      return;
    }
    const cell = slot?.gunView?.parent ?? null;
    if (!cell || !this.m_seatView) {
      console.log('[GuideMnger] no gun of level', level, 'to seat: the guide stops');
      this.stopGuide();
      return;
    }
    const a = rectOf(cell);
    const seat = rectOf(this.m_seatView);
    this.addPage()?.showPointer(step, text, a, seat, a[1] + a[3] + SHOW_PAPER_BELOW);
    this.showHoleCover(union(a, seat), BOARD_COVER_ALPHA);
  }

  /** Takes away what an earlier showing of the step drew. */
  private drawNothing(): void {
    this.hideHoleCover();
    this.putPageAway();
  }

  /** The slots holding a gun of `level` that is no automatic drop still counting down, in board order. */
  private slotsOf(level: number): GuideSlot[] {
    return this.m_slotList.filter((slot) => slot.food === level && !slot.isDropState);
  }

  private helpGuideDue(): boolean {
    const p = this.player();
    return (
      p.isStoreNeedGuide() || p.isSpeedUpNeedGuide() || p.isSupplyBoxNeedGuide() || p.isShootLevelNeedGuide()
    );
  }

  private storeFlag(step: number): void {
    const player = this.player();
    const flag = guideFlagOf(step);
    if (flag) player[flag]();
  }

  private reportFinished(): void {
    const name = this.useNew ? EVENT_FINISHED_NEW : EVENT_FINISHED_CLASSIC;
    aldSendEvent(name, { key: 'default' });
  }
}

/** The view's rectangle on the stage. */
function rectOf(view: Container): StageRect {
  const p = view.toGlobal({ x: 0, y: 0 });
  return [p.x, p.y, view.width, view.height];
}

function union(a: StageRect, b: StageRect): StageRect {
  const x = Math.min(a[0], b[0]);
  const y = Math.min(a[1], b[1]);
  return [x, y, Math.max(a[0] + a[2], b[0] + b[2]) - x, Math.max(a[1] + a[3], b[1] + b[3]) - y];
}
