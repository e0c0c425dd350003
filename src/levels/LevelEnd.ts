import { popups } from '../common/pages/PopupLayer';
import { ToastMsg } from '../common/ToastMsg';
import { EgGlobal } from '../data/EgGlobal';
import { gameClock, type TimerHandle } from '../engine';
import { levelReward, splitAward } from './levelAward';
import type { ShootingLevelPage } from './ShootingLevelPage';

/** The level ends this long after its last target broke, so the break can be seen. */
const END_DELAY_MS = 1500;
/** Told when a level would start past the last one. */
export const ALL_DONE_TOAST = '已通关全部关卡';
export const EVENT_START = '挑战关卡-开始';

/**
 * The end of a level: its awards handed to the result page, which pays them, and where the
 * result page leads: the next level, a retry of a failed one, or back to the entry view.
 */
export class LevelEnd {
  /** The wait between the last break and the level's end. */
  private endTimer: TimerHandle | null = null;

  constructor(
    private readonly level: ShootingLevelPage,
    /** The screen's own timers, which stop when it closes. */
    private readonly after: (ms: number, fn: () => void) => TimerHandle,
  ) {}

  /** The level ends a moment after its last break. */
  armEnd(): void {
    this.cancelEnd();
    this.endTimer = this.after(END_DELAY_MS, () => {
      this.endTimer = null;
      this.endLevel();
    });
  }

  cancelEnd(): void {
    if (!this.endTimer) return;
    gameClock.cancel(this.endTimer);
    this.endTimer = null;
  }

  /** Ends the level and hands its awards to the result page, which pays them. */
  endLevel(): void {
    const screen = this.level;
    if (screen.isClosed) return;
    const passed = screen.isComplete();
    if (!screen.round.end(passed)) return;
    this.cancelEnd();
    screen.m_timerCD?.stop();
    screen.m_timerCD?.reset();
    screen.belt.stop();
    screen.m_gun.__onCancelFire();
    const level = screen.m_level;
    const gems = passed ? (screen.player.getChallengeLevelGemReward(level) ?? 0) : 0;
    console.log('[ShootingLevelPage] hits', screen.m_hitCount);
    const { pass, hit } = this.calcHitAward(level);
    if (passed) {
      screen.m_level = screen.round.level;
      screen.prepareLevel(screen.m_level);
    } else {
      screen.destoryAllTargets();
    }
    const page = popups.openPage(
      'ShootingLevelResultPage',
      level,
      gems,
      hit,
      pass,
      () => this.afterResult(),
      screen,
      passed,
    );
    if (!page) {
      screen.tellComingSoon('ShootingLevelResultPage');
      this.afterResult();
      return;
    }
    if (passed) page.setNextCallback(() => this.nextFromResult());
    else page.setRestartCallback(() => this._restartLevel());
    screen.m_resultPage = page;
  }

  /** The level's pass award and hit award, the hit award by the share of blood broken. */
  calcHitAward(level: number): { pass: number; hit: number } {
    const screen = this.level;
    const reward = levelReward(
      level,
      {
        safetyPrice: EgGlobal.shootingAwardSafetyPrice,
        focus: EgGlobal.shootLevelRewardFocusConfig,
        rewardRatio: EgGlobal.shootLevelRewardRatio,
        split: EgGlobal.shootLevelRewardConfig,
      },
      screen.player,
    );
    let total = 0;
    let broken = 0;
    for (const t of screen.m_levelTargets) {
      total += t.getBloodUp();
      if (t.isDestoryed()) broken += t.getBloodUp();
    }
    return splitAward(reward, EgGlobal.shootLevelRewardConfig, { broken, total });
  }

  /** The result page's next level: one energy point, or the energy offer; past the last level the screen closes. */
  nextFromResult(): void {
    const screen = this.level;
    screen.m_resultPage = null;
    const answer = screen.round.next();
    if (answer === null) return;
    if (answer === 'noEnergy') {
      screen.round.closeResult();
      screen._showEntryPage();
      screen.openEnergyOffer();
      return;
    }
    if (answer === 'allDone') {
      ToastMsg.createTopToastMessage(ALL_DONE_TOAST);
      screen.leave();
      return;
    }
    screen.entry.showEnergy();
    this._showNextLevel();
  }

  /** The next level starts at once: its targets on the belt and a full count-down. */
  _showNextLevel(): void {
    const screen = this.level;
    screen.logEvent(EVENT_START, { level: String(screen.round.level) });
    screen.m_level = screen.round.level;
    screen.prepareLevel(screen.m_level);
    screen.startShowTarget();
    screen.startCountDown(screen.levelSeconds());
  }

  /** The result page's restart of a failed level (the page took its energy point). */
  _restartLevel(): void {
    const screen = this.level;
    screen.m_resultPage = null;
    if (!screen.round.retry()) return;
    screen.startCountDown(screen.guideSeconds());
    screen.m_gun.m_gunBulletData.refill();
    screen.initTargetNum();
    screen.startShowTarget();
  }

  private afterResult(): void {
    const screen = this.level;
    screen.m_resultPage = null;
    screen.round.closeResult();
    screen._showEntryPage();
  }
}
