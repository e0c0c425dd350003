import type { Container } from 'pixi.js';
import { type Component, gameClock, Timer, type TimerHandle } from '../engine';
import { PopTarget } from './PopTarget';
import { ShootingGuideHelper } from './ShootingGuideHelper';
import type { ShootingRangePage } from './ShootingRangePage';
import { type TurnEntry, TurnMnger } from './TurnMnger';

const { POP } = TurnMnger.TURN;
const { LEFT, TOP, RIGHT } = TurnMnger.DIRECTION;
const RAIL_TURN_MS = 4000;
const POP_TURN_MS = 1000;

/**
 * The range's target field: the rail target and the three pop-up targets, played turn by turn
 * on the turn timer as the round's turn list gives them.
 */
export class RangeTurns {
  /** The turn timer: each tick plays the next turn. */
  m_timerTarget: Timer | null = null;
  m_leftPopTarget!: PopTarget;
  m_rightPopTarget!: PopTarget;
  m_topPopTarget!: PopTarget;

  /** Counts the turns played, so a settled slide of an ended turn does nothing. */
  private turnId = 0;
  /** The timers of the turn being played: they stop with it. */
  private turnTimers: TimerHandle[] = [];
  /** Takes the turn's target away; run early when the turn is cut short. */
  private turnEnd: (() => void) | null = null;

  constructor(
    private readonly range: ShootingRangePage,
    /** The range's own timers, which stop when it closes. */
    private readonly after: (ms: number, fn: () => void) => TimerHandle,
  ) {}

  /** Builds the three pop-up targets, out of sight. */
  initPopTarget(faces: { plain: string; gem: string }): void {
    const range = this.range;
    const make = (cpt: Component, area: Container, axis: 1 | 2) =>
      new PopTarget(cpt, area, range.m_holes.free, axis, 0, { faces, random: range.random });
    const { horizontal, vertical } = PopTarget.DIRECTION;
    this.m_leftPopTarget = make(range.cpt_left_target, range.grp_left_targetArea, vertical);
    this.m_rightPopTarget = make(range.cpt_right_target, range.grp_right_targetArea, vertical);
    this.m_topPopTarget = make(range.cpt_top_target, range.grp_top_targetArea, horizontal);
    this.hidePopAreas();
    for (const target of this.popTargets()) target.ratio = 0;
  }

  hidePopAreas(): void {
    const range = this.range;
    for (const area of [range.grp_left_targetArea, range.grp_right_targetArea, range.grp_top_targetArea])
      area.visible = false;
  }

  __getPopTargetData(side: number): PopTarget | null {
    if (side === LEFT) return this.m_leftPopTarget;
    if (side === RIGHT) return this.m_rightPopTarget;
    if (side === TOP) return this.m_topPopTarget;
    return null;
  }

  /** Plays the turns one after the other on the turn timer. */
  startShowTarget(): void {
    if (this.range.isClosed || this.range.isRoundOver) return;
    if (!this.m_timerTarget) {
      const timer = new Timer(RAIL_TURN_MS, 0);
      timer.on('tick', () => {
        timer.reset();
        this.playNextTurn();
      });
      this.m_timerTarget = timer;
      this.range.guide.m_guideHelper?.setTimeController(timer);
    }
    this.playNextTurn();
  }

  /** The next turn comes `ms` after the one being played began. */
  nextTurnIn(ms: number): void {
    if (this.m_timerTarget) this.m_timerTarget.delay = ms;
  }

  stopTurnTimer(): void {
    this.m_timerTarget?.stop();
  }

  /** The turn being played is over: its timers stop and a target it left standing goes. */
  endTurn(): void {
    this.turnId += 1;
    this.cancelTurnTimers();
    const end = this.turnEnd;
    this.turnEnd = null;
    end?.();
  }

  cancelTurnTimers(): void {
    for (const handle of this.turnTimers) gameClock.cancel(handle);
    this.turnTimers = [];
  }

  /** Stops the turn timer and every pop-up target's motion. */
  stop(): void {
    this.stopTurnTimer();
    for (const target of this.popTargets()) target?.stopMotion();
  }

  private popTargets(): PopTarget[] {
    return [this.m_leftPopTarget, this.m_rightPopTarget, this.m_topPopTarget];
  }

  private playNextTurn(): void {
    const timer = this.m_timerTarget;
    const range = this.range;
    if (!timer || range.isClosed) return;
    this.endTurn();
    range.m_turnNow = range.m_turnMnger.giveMeATarget();
    const turn = range.m_turnNow;
    if (!turn) {
      timer.stop();
      if (range.m_isGuide || range.m_isPopGuide) {
        range.m_clock.stop();
        range._ShowResult();
      }
      return;
    }
    timer.reset();
    if (turn[0] === POP) this.playPopTurn(turn, timer);
    else this.playRailTurn(turn, timer);
    timer.start();
  }

  private playPopTurn(turn: TurnEntry, timer: Timer): void {
    const range = this.range;
    timer.delay = POP_TURN_MS;
    const target = this.__getPopTargetData(turn[1]);
    if (!target) {
      console.log('[shootingRangePage] a pop-up turn without a side', turn);
      return;
    }
    target.setGemNum(turn.length > 2 ? (turn[2] ?? 0) : 0);
    const tutorial = range.m_isGuide || range.m_isPopGuide;
    target.placeTarget(range.m_aimOriginPosition, tutorial);
    const [ox, oy] = range.m_aimOriginPosition;
    if (range.m_gun.m_isFiring) {
      range.m_gun.m_comboGunStartX = ox;
      range.grp_aim.y = oy;
    }
    range.m_gun.initAimAction(300, 30);
    this.turnEnd = () => target.hideTarget();
    const id = this.turnId;
    void target.popUp().then(() => {
      if (range.isClosed || id !== this.turnId) return;
      const helper = range.guide.m_guideHelper;
      if (tutorial && helper && !helper.isGuideFinished()) {
        const { SHOW_POP_GEM, SHOW_POP_NULL } = ShootingGuideHelper.ACTION;
        const taken = helper.checkPoint((turn[2] ?? 0) > 0 ? SHOW_POP_GEM : SHOW_POP_NULL);
        helper.setGuideParam(target);
        // An explained target stays out until the player fires.
        if (taken) return;
      }
      this.turnAfter(tutorial ? 1500 : 300, () => target.hideTarget());
      if (tutorial) timer.delay = 2200;
    });
  }

  private playRailTurn(turn: TurnEntry, timer: Timer): void {
    const range = this.range;
    timer.delay = RAIL_TURN_MS;
    range.m_aimOriginPosition = [...range.m_moveTargetOriginPos];
    range.m_gun.initAimAction(800);
    const slideOut = () => {
      this.turnEnd = null;
      void range.m_railTarget._removeTarget(1000);
    };
    this.turnEnd = slideOut;
    if ((range.m_isGuide || range.m_isPopGuide) && range.m_turnMnger.judgeIsFirstTarget(turn)) {
      timer.delay = 3000;
      this.turnAfter(1000, slideOut);
      return;
    }
    const id = this.turnId;
    void range.m_railTarget._showTarget(2000).then(() => {
      if (!range.isClosed && id === this.turnId) this.turnAfter(1000, slideOut);
    });
  }

  /** Calls `fn` after `ms` unless the turn ends or is paused first. */
  private turnAfter(ms: number, fn: () => void): void {
    this.turnTimers.push(this.after(ms, fn));
  }
}
