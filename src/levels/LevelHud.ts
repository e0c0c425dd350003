import { gsap } from 'gsap';
import { GameUtils } from '../common/GameUtils';
import { stopTweensOf, uiLayout } from '../engine';
import type { ShootingLevelPage } from './ShootingLevelPage';

/** The last seconds of a level, each one called out under the clock. */
const WARN_SECONDS = 5;

/** The parts of the level's top bar, by their layout ids. */
export type LevelHudParts = Pick<
  ShootingLevelPage,
  'grp_bg' | 'label_level' | 'label_countdown' | 'label_countdownWarnAction' | 'label_hud_badge'
>;

/** The level's top bar: which level, the time left with its last seconds called out, and the targets broken. */
export class LevelHud {
  constructor(private readonly views: LevelHudParts) {}

  showLevel(level: number): void {
    this.views.label_level.text = `第${level}关`;
  }

  /** The time left; in the last seconds each one is called out as well. */
  showTimeLeft(seconds: number, warn = false): void {
    this.views.label_countdown.text = GameUtils.formatMinSec(seconds);
    if (warn && seconds >= 1 && seconds <= WARN_SECONDS) this.warn(seconds);
  }

  hideWarning(): void {
    this.views.label_countdownWarnAction.visible = false;
  }

  showTargetCount(broken: number, total: number): void {
    this.views.label_hud_badge.text = `${broken}/${total}`;
  }

  private warn(seconds: number): void {
    const { label_countdownWarnAction: label, label_countdown: countdown, grp_bg: layer } = this.views;
    stopTweensOf(label);
    label.text = String(seconds);
    uiLayout.validateNow();
    label.anchorX = label.width / 2;
    label.anchorY = label.height / 2;
    const clock = layer.toLocal(countdown.toGlobal({ x: 0, y: 0 }));
    const y0 = clock.y + 2 * countdown.height;
    label.x = layer.width / 2;
    label.y = y0 - 70;
    label.alpha = 0;
    label.scale.set(1);
    label.visible = true;
    gsap
      .timeline()
      .to(label, { y: y0, alpha: 1, duration: 0.4 })
      .to(label, { alpha: 0, pixi: { scaleX: 1.5, scaleY: 1.5 }, y: y0 + 5, duration: 0.6 });
  }
}
