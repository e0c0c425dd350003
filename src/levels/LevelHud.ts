import { GameUtils } from '../common/GameUtils';
import { dropWarnNumber } from '../common/gun/dropWarnNumber';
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

  /** The number drops onto a line two clock heights below the clock's top. */
  private warn(seconds: number): void {
    const { label_countdownWarnAction: label, label_countdown: countdown, grp_bg: layer } = this.views;
    const clock = layer.toLocal(countdown.toGlobal({ x: 0, y: 0 }));
    dropWarnNumber(label, layer, clock.y + 2 * countdown.height, seconds);
  }
}
