import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { loopView } from '../common/viewLoop';
import { gameClock, stopTweensOf } from '../engine';

/** The range's target timer as the tutorial holds it while an explanation is up. */
export interface GuideTimer {
  start(): void;
  stop(): void;
}

type Step = (typeof ShootingGuideHelper.STEP)[keyof typeof ShootingGuideHelper.STEP];
type Action = (typeof ShootingGuideHelper.ACTION)[keyof typeof ShootingGuideHelper.ACTION];

/** No tutorial runs: before `init`, or once the long tutorial's tip was tapped. */
const NO_STEP = -1;
const FADE_S = 0.35;

/**
 * The range tutorial's step machine: it shows the tip, the pop-up targets' explanations and the
 * closing message in turn, holds the target timer while an explanation is up, and reports each
 * completed step back to the range. It keeps no game state.
 */
export class ShootingGuideHelper {
  static readonly STEP = Object.freeze({
    TIP: 1,
    SHOW_POP_TARGET1: 2,
    SHOW_POP_TARGET2: 3,
    COMPLETE: 4,
  } as const);
  static readonly ACTION = Object.freeze({
    TOUCH_TIP: 1,
    TOUCH_FIRE: 2,
    SHOW_POP_NULL: 3,
    SHOW_POP_GEM: 4,
  } as const);

  m_step: Step | typeof NO_STEP = NO_STEP;
  m_guideParam: unknown = null;
  /** The current step's guide is up, so its completing action counts. */
  m_isMissionStart = false;
  m_guideGrp1: Container | null = null;
  m_guideGrp2: Container | null = null;
  m_guidePopGrp1: Container | null = null;
  m_guidePopGrp2: Container | null = null;
  m_guidePopGrp3: Container | null = null;
  m_imgFinger: Container | null = null;

  constructor(
    private readonly m_finishCallback: (step: number, param: unknown) => void,
    private readonly m_host: unknown,
    private m_timeController: GuideTimer | null,
    readonly m_includePop = true,
  ) {}

  /** Keeps the tutorial's views and starts at the tip. */
  init(
    tip: Container,
    backdrop: Container,
    pop1: Container,
    pop2: Container,
    closing: Container,
    finger: Container,
  ): void {
    this.m_guideGrp1 = tip;
    this.m_guideGrp2 = backdrop;
    this.m_guidePopGrp1 = pop1;
    this.m_guidePopGrp2 = pop2;
    this.m_guidePopGrp3 = closing;
    this.m_imgFinger = finger;
    this.m_step = ShootingGuideHelper.STEP.TIP;
    for (const view of [tip, backdrop, pop1, pop2, closing]) view.visible = false;
    this.beginTip();
  }

  /** Back to the tip, as a tutorial round starts over. */
  restart(): void {
    this.m_step = ShootingGuideHelper.STEP.TIP;
    const tip = this.m_guideGrp1;
    if (tip) {
      stopTweensOf(tip);
      tip.visible = true;
      tip.eventMode = 'static';
      tip.alpha = 1;
    }
    for (const view of [this.m_guideGrp2, this.m_guidePopGrp1, this.m_guidePopGrp2, this.m_guidePopGrp3])
      if (view) view.visible = false;
    this.hideFinger();
    this.beginTip();
  }

  setTimeController(timer: GuideTimer | null): void {
    this.m_timeController = timer;
  }

  /** The pop-up target of the current turn, handed back with the finish callback. */
  setGuideParam(value: unknown): void {
    this.m_guideParam = value;
  }

  isGuideFinished(): boolean {
    return this.m_step === NO_STEP;
  }

  /** What the range reports; true when the tutorial took it (a step completed or its guide shown). */
  checkPoint(action: Action): boolean {
    const { STEP, ACTION } = ShootingGuideHelper;
    const step = this.m_step;
    const completes =
      (step === STEP.TIP && action === ACTION.TOUCH_TIP) ||
      ((step === STEP.SHOW_POP_TARGET1 || step === STEP.SHOW_POP_TARGET2) && action === ACTION.TOUCH_FIRE);
    if (completes) {
      if (!this.m_isMissionStart) return false;
      this.m_finishCallback.call(this.m_host, step, this.m_guideParam);
      this.hideStepGuide();
      const next = (step + 1) as Step;
      if (!this.m_includePop && next === STEP.SHOW_POP_TARGET1) {
        this.m_step = NO_STEP;
        return true;
      }
      this.m_step = next;
      if (next !== STEP.SHOW_POP_TARGET1 && next !== STEP.SHOW_POP_TARGET2) this.showTutorial();
      return true;
    }
    if (
      (step === STEP.SHOW_POP_TARGET1 && action === ACTION.SHOW_POP_NULL) ||
      (step === STEP.SHOW_POP_TARGET2 && action === ACTION.SHOW_POP_GEM)
    ) {
      this.showTutorial();
      return true;
    }
    return false;
  }

  /** Stops and hides the pulsing finger; the range calls it once the player has found the fire button. */
  hideFinger(): void {
    const finger = this.m_imgFinger;
    if (!finger) return;
    stopTweensOf(finger);
    finger.scale.set(1);
    finger.alpha = 1;
    finger.visible = false;
  }

  /** Stops the tutorial's motions, as the range closes. */
  stop(): void {
    for (const view of [this.m_guideGrp1, this.m_imgFinger]) if (view) stopTweensOf(view);
  }

  private beginTip(): void {
    // With the pop-up steps the range reports the tip tapped itself, right after its set-up.
    if (this.m_includePop) this.m_isMissionStart = true;
    else gameClock.nextFrame(() => this.showTutorial());
  }

  private showTutorial(): void {
    const { STEP } = ShootingGuideHelper;
    this.m_isMissionStart = true;
    switch (this.m_step) {
      case STEP.TIP:
        show(this.m_guideGrp1);
        break;
      case STEP.SHOW_POP_TARGET1:
        if (this.m_guideGrp1) this.m_guideGrp1.visible = false;
        show(this.m_guideGrp2);
        show(this.m_guidePopGrp1);
        this._showFinger();
        this.m_timeController?.stop();
        break;
      case STEP.SHOW_POP_TARGET2:
        show(this.m_guidePopGrp2);
        this._showFinger();
        this.m_timeController?.stop();
        break;
      case STEP.COMPLETE:
        show(this.m_guidePopGrp3);
        break;
    }
  }

  private hideStepGuide(): void {
    const { STEP } = ShootingGuideHelper;
    this.m_isMissionStart = false;
    switch (this.m_step) {
      case STEP.TIP: {
        const tip = this.m_guideGrp1;
        if (tip) {
          tip.eventMode = 'none';
          gsap.to(tip, {
            alpha: 0,
            duration: FADE_S,
            onComplete: () => {
              tip.visible = false;
            },
          });
        }
        this._showFinger();
        break;
      }
      case STEP.SHOW_POP_TARGET1:
        if (this.m_guidePopGrp1) this.m_guidePopGrp1.visible = false;
        this.hideFinger();
        this.m_timeController?.start();
        break;
      case STEP.SHOW_POP_TARGET2:
        if (this.m_guidePopGrp2) this.m_guidePopGrp2.visible = false;
        this.hideFinger();
        this.m_timeController?.start();
        break;
    }
  }

  /** The finger pulses without end until it is hidden. */
  private _showFinger(): void {
    const finger = this.m_imgFinger;
    if (!finger) return;
    stopTweensOf(finger);
    finger.visible = true;
    finger.scale.set(1);
    finger.alpha = 1;
    loopView(finger, [
      { ms: 500, to: { scaleX: 1.2, scaleY: 1.2, alpha: 0.7 } },
      { ms: 500, to: { scaleX: 1, scaleY: 1, alpha: 1 } },
    ]);
  }
}

function show(view: Container | null): void {
  if (view) view.visible = true;
}
