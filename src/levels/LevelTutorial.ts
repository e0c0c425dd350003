import { gsap } from 'gsap';
import { stopTweensOf, type UIElement } from '../engine';
import { pagePlatform } from '../platform/pagePlatform';
import type { ShootingLevelPage } from './ShootingLevelPage';

const SLIDE_S = 0.85;
const EVENT_GUIDE_FIRE = '完成引导-关卡(射击)';
const EVENT_GUIDE_TITLE = '完成引导-关卡(提示目标)';

/**
 * The level tutorial: the finger on the start button, then on the fire button while the level
 * stands still, then the explanation of the targets, which a second press takes away.
 */
export class LevelTutorial {
  constructor(
    private readonly level: ShootingLevelPage,
    /** The level's own timers, which stop when it closes. */
    private readonly after: (ms: number, fn: () => void) => void,
  ) {}

  /** Before the tutorial's level starts: the finger points at the start button. */
  pointAtStart(): void {
    const level = this.level;
    level.grp_guide.visible = true;
    level.grp_guide_fire.visible = false;
    level.grp_guide_title.visible = false;
    this.pointFingerAt(level.grp_btn_start);
  }

  /** The tutorial's level has begun: the fire panel pops in over the fire button. */
  showFirePanel(): void {
    const level = this.level;
    this.pointFingerAt(this.fireButton());
    level.grp_guide_fire.visible = true;
    level.grp_guide_fire.scale.set(0.01);
    gsap.to(level.grp_guide_fire, { pixi: { scaleX: 1, scaleY: 1 }, duration: SLIDE_S });
  }

  /** The tutorial's level stands still until the first shot. */
  waitForFirstShot(): void {
    const level = this.level;
    level.m_timerCD?.stop();
    level.belt.pause();
    level.grp_guide.visible = true;
    level.grp_guide_fire.visible = true;
    this.pointFingerAt(this.fireButton());
  }

  /** A press of the fire button during the tutorial, before it fires its shot. */
  onFirePress(): void {
    const level = this.level;
    if (!level.m_isGuide || !level.img_finger.visible) return;
    if (level.grp_guide_fire.visible) {
      level.grp_guide_fire.visible = false;
      this.logEvent(EVENT_GUIDE_FIRE);
      level.round.firstShot();
      this.after(500, () => {
        level.grp_guide_title.visible = true;
        level.grp_guide_title.scale.set(0.01, 1);
        gsap.to(level.grp_guide_title, { pixi: { scaleX: 1 }, duration: 0.55 });
      });
      level.belt.resume();
      level.m_timerCD?.start();
      return;
    }
    if (!level.grp_guide_title.visible) return;
    stopTweensOf(level.img_finger);
    level.img_finger.visible = false;
    level.grp_guide_title.visible = false;
    level.grp_guide.visible = false;
    if (level.m_needMarkAfterGuide) level.player.setShootLevelGuided();
    if (level.m_guideCallback) level.m_guideCallback.call(level.m_host);
    this.logEvent(EVENT_GUIDE_TITLE);
    level.m_isGuide = false;
    level.round.endTutorial();
  }

  private fireButton(): UIElement {
    const level = this.level;
    return level.m_gun.gun.m_isComboGun ? level.grp_shoot2 : level.grp_shoot;
  }

  private pointFingerAt(view: UIElement): void {
    const finger = this.level.img_finger;
    const centre = finger.parent!.toLocal(view.toGlobal({ x: view.width / 2, y: view.height / 2 }));
    stopTweensOf(finger);
    finger.position.set(centre.x, centre.y);
    finger.scale.set(1);
    finger.alpha = 1;
    finger.visible = true;
    gsap
      .timeline({ repeat: -1, repeatDelay: 0.3 })
      .to(finger, { pixi: { scaleX: 1.2, scaleY: 1.2 }, alpha: 0.7, duration: 0.5 })
      .to(finger, { pixi: { scaleX: 1, scaleY: 1 }, alpha: 1, duration: 0.5 });
  }

  private logEvent(name: string): void {
    pagePlatform()?.logEvent(name, { key: 'default' });
  }
}
