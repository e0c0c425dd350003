import { gsap } from 'gsap';
import type { PageOf } from '../../common/pages';
import { PopupPage } from '../../common/pages/PopupPage';
import { UIHelper } from '../../common/UIHelper';
import type { StageRect } from '../../common/uiPopups';
import { type Image, type Label, stopTweensOf, type UIElement, uiLayout } from '../../engine';
import { TutorialStep } from '../../shared/TutorialStep';
import { placePaper } from './paperPlace';

declare module '../../common/pages/pageTypes' {
  interface PageTypes {
    TutorialPage: PageOf<typeof TutorialPage>;
  }
}

type TapHandler = ((this: unknown) => void) | null;

const INTRO_S = 0.3;
const INTRO_ROTATION = 60;
const HINT_BLINK_S = 1;
const BG_MOVE_S = 0.3;
const FINGER_MOVE_S = 0.3;
const FINGER_TURN = -45;
const PULSE_SCALE = 1.2;
const PULSE_S = 0.5;
const PULSE_PAUSE_S = 0.3;
const GLIDE_S = 0.8;
const GLIDE_PAUSE_S = 1;
/** How far right of the supply box the paper stands for its follow-up taps. */
const SUPPLY_PAPER_RIGHT = 200;

/**
 * The guide's page: a paper with a short text and a finger. In tap mode it shades the screen and
 * a tap calls its handler; in description mode taps pass through and the finger points.
 */
export class TutorialPage extends PopupPage {
  /** Shown again and again: its room keeps the one page. */
  static override readonly kept = true;
  declare grp_shade: UIElement;
  declare grp_bg: UIElement;
  declare grp_paper: UIElement;
  declare label_tip: Label;
  declare label_tapHint: Label;
  declare img_finger: Image;

  m_tipText: string;
  m_tapHandler: TapHandler;
  m_host: unknown;
  m_tapReady = false;
  m_descMode = false;
  private fingerLoop: gsap.core.Timeline | null = null;

  constructor(text = '', tapHandler: TapHandler = null, host: unknown = null) {
    // Its layout brings its own shade; taps go through to the part a step points at.
    super({ skin: 'TutorialPageSkin', cover: null, modal: false });
    this.m_tipText = text;
    this.m_tapHandler = tapHandler;
    this.m_host = host;
  }

  protected override childrenCreated(): void {
    super.childrenCreated();
    UIHelper.adapterDeviceHeight(this);
    // Without its layout (a failed layout load) the page stays an empty, harmless view.
    if (!this.skin) return;
    this.label_tip.text = this.m_tipText;
    this.eventMode = 'static';
    this.on('removed', () => this.onRemovedFromStage());
    this.on('pointertap', () => this.onTap());
    this.playIntro();
  }

  /** Replaces the text and handler; the label keeps its text until the next step shows. */
  refreshPage(text: string, tapHandler: TapHandler, host: unknown): void {
    this.m_tipText = text;
    this.m_tapHandler = tapHandler;
    this.m_host = host;
  }

  hideCover(): void {
    this.grp_shade.visible = false;
  }

  /**
   * Description mode: the paper stands on the line `paperY` (keeping clear of the targets and of
   * `clear`), the finger points at `from` or glides to `to`.
   */
  showPointer(
    step: number,
    text: string,
    from: StageRect,
    to: StageRect | null = null,
    paperY: number | null = null,
    clear: readonly StageRect[] = [],
  ): void {
    if (!this.skin) return;
    this.hideCover();
    this.m_tipText = text;
    this.label_tip.text = text;
    this.label_tapHint.visible = false;
    this.m_descMode = true;
    this.releaseBg();
    this.eventMode = 'none';
    this.interactiveChildren = false;
    const first = this.localRect(from);
    const second = to ? this.localRect(to) : null;
    if (paperY != null) {
      const line = this.toLocal({ x: 0, y: paperY }).y;
      const targets = second ? [first, second] : [first];
      this.placePaper(
        step,
        line,
        targets,
        clear.map((r) => this.localRect(r)),
      );
    }
    this.point(step, first, second);
  }

  /** A stage rectangle in the page's own coordinates: the page may be stretched to the stage or lie on the base screen. */
  private localRect([x, y, w, h]: StageRect): StageRect {
    const a = this.toLocal({ x, y });
    const b = this.toLocal({ x: x + w, y: y + h });
    return [a.x, a.y, b.x - a.x, b.y - a.y];
  }

  onTap(): void {
    if (!this.m_tapReady || !this.m_tapHandler || !this.m_host || !this.parent) return;
    this.m_tapHandler.call(this.m_host);
  }

  /** Taken off the stage: back to tap mode, though without a new opening it stays untappable. */
  onRemovedFromStage(): void {
    if (!this.skin) return;
    this.m_tapReady = false;
    this.m_descMode = false;
    this.grp_bg.top = 0;
    this.grp_bg.bottom = 0;
    this.eventMode = 'static';
    this.interactiveChildren = true;
    this.stopFinger();
    this.img_finger.visible = false;
  }

  private playIntro(): void {
    const paper = this.grp_paper;
    const hint = this.label_tapHint;
    paper.visible = true;
    hint.visible = false;
    paper.angle = INTRO_ROTATION;
    paper.alpha = 0;
    gsap.to(paper, {
      angle: 0,
      alpha: 1,
      duration: INTRO_S,
      ease: 'back.out',
      onComplete: () => {
        this.m_tapReady = true;
        if (!this.m_descMode) hint.visible = true;
      },
    });
    gsap
      .timeline({ repeat: -1 })
      .to(hint, { alpha: 0.1, duration: HINT_BLINK_S, ease: 'sine.inOut' })
      .to(hint, { alpha: 1, duration: HINT_BLINK_S, ease: 'sine.inOut' });
    uiLayout.validateNow();
    // The paper keeps where the layout put it until description mode places it.
    const y = paper.y;
    paper.verticalCenter = undefined;
    paper.y = y;
  }

  /** Lets `grp_bg` go from its tap-mode edges and slides it to the top. */
  private releaseBg(): void {
    const bg = this.grp_bg;
    const height = bg.height;
    bg.top = undefined;
    bg.bottom = undefined;
    bg.height = height;
    gsap.to(bg, { y: 0, duration: BG_MOVE_S, ease: 'power2.out' });
  }

  private placePaper(step: number, line: number, targets: StageRect[], clear: StageRect[]): void {
    const paper = this.grp_paper;
    const [x, , w] = targets[0] as StageRect;
    const at = placePaper({
      paper: { width: paper.width, height: paper.height },
      area: { width: this.width, height: this.height },
      line,
      left: step === TutorialStep.SUPPLY_BOX_OPEN ? x + w + SUPPLY_PAPER_RIGHT : null,
      targets,
      clear,
    });
    paper.horizontalCenter = undefined;
    paper.verticalCenter = undefined;
    paper.anchorX = 0;
    paper.anchorY = 0;
    paper.position.set(at.x, at.y);
  }

  private point(step: number, [x, y, w, h]: StageRect, to: StageRect | null): void {
    const finger = this.img_finger;
    this.stopFinger();
    finger.visible = true;
    finger.alpha = 1;
    finger.scale.set(1);
    if (step === TutorialStep.SPEEDUP || step === TutorialStep.GUN_STORE) {
      gsap.to(finger, { angle: FINGER_TURN, duration: FINGER_MOVE_S });
    } else if (isRangeStep(step)) {
      finger.angle = 0;
      finger.scale.x = -1;
    } else {
      finger.angle = 0;
    }
    const start = { x: x + w / 2, y: y + h / 3 };
    gsap.to(finger, {
      x: start.x,
      y: start.y,
      duration: FINGER_MOVE_S,
      ease: 'power2.out',
      onComplete: () => {
        this.fingerLoop = to ? this.glide(start, to) : this.pulse();
      },
    });
  }

  private pulse(): gsap.core.Timeline {
    const finger = this.img_finger;
    const sx = finger.scale.x;
    return gsap
      .timeline({ repeat: -1 })
      .to(finger.scale, { x: sx * PULSE_SCALE, y: PULSE_SCALE, duration: PULSE_S, ease: 'sine.in' })
      .to(finger, { alpha: 0.7, duration: PULSE_S, ease: 'sine.in' }, '<')
      .to(finger.scale, { x: sx, y: 1, duration: PULSE_S })
      .to(finger, { alpha: 1, duration: PULSE_S }, '<')
      .to({}, { duration: PULSE_PAUSE_S });
  }

  private glide(start: { x: number; y: number }, [x, y, w, h]: StageRect): gsap.core.Timeline {
    const finger = this.img_finger;
    return gsap
      .timeline({ repeat: -1 })
      .set(finger, { x: start.x, y: start.y })
      .to(finger, { x: x + w / 1.5, y: y + h / 4, duration: GLIDE_S, ease: 'power1.inOut' })
      .to({}, { duration: GLIDE_PAUSE_S });
  }

  private stopFinger(): void {
    this.fingerLoop?.kill();
    this.fingerLoop = null;
    stopTweensOf(this.img_finger);
    stopTweensOf(this.img_finger.scale);
  }
}

function isRangeStep(step: number): boolean {
  return (
    step === TutorialStep.SHOOT ||
    step === TutorialStep.TUTORIAL_STEP_101 ||
    step === TutorialStep.TUTORIAL_STEP_105
  );
}
