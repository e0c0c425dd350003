import type { PlayerData } from '../data/PlayerData';

/** Where the challenge screen stands. */
export type LevelState =
  'entry' | 'starting' | 'waiting' | 'playing' | 'ending' | 'paused' | 'result' | 'closed';

/** What a request to play answers: the level runs, the energy offer is due, or no level is left. */
export type PlayAnswer = 'play' | 'noEnergy' | 'allDone';

/** What the round needs of the player data: the energy and the challenge progress. */
export type LevelPlayer = Pick<
  PlayerData,
  'getEnergy' | 'updateEnergy' | 'getChallengeLevel' | 'advanceChallengeLevel'
>;

/**
 * The challenge screen's states and its energy bookkeeping: a start and a next level cost one
 * point, a passed level moves the player on, and nothing is taken when no level is left to play.
 */
export class LevelRound {
  state: LevelState = 'entry';
  /** The level shown or played. */
  level: number;
  /** The last level ended passed. */
  passed = false;
  /** The state a pause interrupted, resumed by continue. */
  private paused: LevelState | null = null;

  constructor(
    private readonly player: LevelPlayer,
    private readonly lastLevel: number,
    level: number,
    private tutorial: boolean,
  ) {
    this.level = level;
  }

  get isTutorial(): boolean {
    return this.tutorial;
  }

  /** The start button: one energy point for the shown level; null when no start is due (a second tap). */
  start(): PlayAnswer | null {
    if (this.state !== 'entry') return null;
    if (this.level > this.lastLevel) return 'allDone';
    if (!this.takeEnergy()) return 'noEnergy';
    this.state = 'starting';
    return 'play';
  }

  /** The entry view has faded out: the level runs, or in the tutorial waits for the first shot. */
  begin(): void {
    if (this.state === 'starting') this.state = this.tutorial ? 'waiting' : 'playing';
  }

  /** The tutorial's first shot sets the level going. */
  firstShot(): void {
    if (this.state === 'waiting') this.state = 'playing';
  }

  /** The tutorial is over: the next pause and continue behave as in any level. */
  endTutorial(): void {
    this.tutorial = false;
  }

  /** Every target is down: the level ends after a short wait. */
  allBroken(): void {
    if (this.state === 'playing') this.state = 'ending';
  }

  /** True when something was running to pause. */
  pause(): boolean {
    if (this.state !== 'playing' && this.state !== 'waiting' && this.state !== 'ending') return false;
    this.paused = this.state;
    this.state = 'paused';
    return true;
  }

  /** Continue: the interrupted state comes back; the state to resume. */
  resume(): LevelState | null {
    if (this.state !== 'paused') return null;
    this.state = this.paused ?? 'playing';
    this.paused = null;
    return this.state;
  }

  /** The pause page's restart: the same level from its full length; a tutorial still waiting waits again. */
  restart(): LevelState | null {
    if (this.state !== 'paused') return null;
    this.state = this.paused === 'waiting' ? 'waiting' : 'playing';
    this.paused = null;
    return this.state;
  }

  /** The pause page's quit: back to the entry view; the point spent stays spent. */
  quit(): boolean {
    if (this.state !== 'paused') return false;
    this.paused = null;
    this.state = 'entry';
    return true;
  }

  /** The level is over; a passed one moves the player to the next level. */
  end(passed: boolean): boolean {
    if (this.state !== 'playing' && this.state !== 'ending' && this.state !== 'waiting') return false;
    this.state = 'result';
    this.passed = passed;
    if (passed) {
      this.player.advanceChallengeLevel();
      this.level = this.player.getChallengeLevel();
    }
    return true;
  }

  /** The result page's close: back to the entry view. */
  closeResult(): void {
    if (this.state === 'result') this.state = 'entry';
  }

  /** The result page's next level: one point for it, none when every level is done (the screen closes); null when not due. */
  next(): PlayAnswer | null {
    if (this.state !== 'result' || !this.passed) return null;
    const level = this.player.getChallengeLevel();
    if (level > this.lastLevel) {
      this.state = 'closed';
      return 'allDone';
    }
    if (!this.takeEnergy()) return 'noEnergy';
    this.level = level;
    this.state = 'playing';
    return 'play';
  }

  /** The result page's restart of a failed level; the result page has taken its point. */
  retry(): boolean {
    if (this.state !== 'result' || this.passed) return false;
    this.state = 'playing';
    return true;
  }

  /** The return button of the entry view. */
  leave(): boolean {
    if (this.state !== 'entry') return false;
    this.state = 'closed';
    return true;
  }

  private takeEnergy(): boolean {
    if (this.player.getEnergy() <= 0) return false;
    this.player.updateEnergy(-1);
    return true;
  }
}
