import type { ShootingLevelPage } from './ShootingLevelPage';

/** The pause page over a level: the level stops, then restarts, goes on or is quit as the player chooses. */
export class LevelPause {
  constructor(private readonly level: ShootingLevelPage) {}

  /** The pause button: the level stops and the pause page opens, with a chance of an interstitial. */
  pauseLevel(): void {
    const level = this.level;
    if (level.isClosed) return;
    if (!level.round.pause()) return;
    level.m_gun.__onCancelFire();
    level.m_timerCD?.stop();
    level.belt.pause();
    level.ending.cancelEnd();
    level.openPausePage(
      () => this.restartFromPause(),
      () => this.continueFromPause(),
      () => this.quitFromPause(),
    );
  }

  /** The pause page's restart: the same level from the full length, every target back on the belt. */
  restartFromPause(): void {
    const level = this.level;
    const state = level.round.restart();
    if (!state || level.isClosed) return;
    level.destoryAllTargets();
    level.startShowTarget();
    level.startCountDown(level.guideSeconds());
    level.m_gun.m_gunBulletData.refill();
    if (state === 'waiting') level.tutorial.waitForFirstShot();
  }
  /** The pause page's continue: what ran before goes on; a tutorial still waiting for its shot waits. */
  continueFromPause(): void {
    const level = this.level;
    const state = level.round.resume();
    if (!state || level.isClosed) return;
    if (state === 'waiting') return;
    level.belt.resume();
    if (state === 'ending') level.ending.armEnd();
    else level.m_timerCD?.start();
  }

  /** The pause page's quit: back to the entry view; the point spent stays spent. */
  quitFromPause(): void {
    const level = this.level;
    if (!level.round.quit() || level.isClosed) return;
    level.m_timerCD?.reset();
    level.m_timerCD?.stop();
    level.belt.stop();
    level.destoryAllTargets();
    level._showEntryPage();
    if (level.m_isGuide) level.grp_guide.visible = false;
  }
}
