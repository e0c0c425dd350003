import type { GameClock, TimerHandle } from '../engine';
import { CustomParamKey } from '../shared/CustomParamKey';
import { formatMinSec } from '../shared/timeText';
import type { WallClock } from '../shared/wallClock';
import { isEnergy, periodsPassed, serverEnergy } from './energyRules';
import { roundDown } from './goldRules';
import { isNonEmptyAnswer, type ServerAnswer } from './LoginAnswerKey';
import type { PlayerDataConfig } from './PlayerDataConfig';
import type { PlayerDataChanges } from './PlayerDataEvents';
import type { PlayerDataPlatform } from './PlayerDataPlatform';
import type { PlayerDataDeps } from './playerDataDeps';
import { storeTogether } from './storedTogether';

/** The energy fields of the player data, the only ones this part reads and writes. */
export interface EnergyState {
  m_energy: number;
  /** Wall-clock ms at which the running recovery period began; 0 or less for none. */
  m_energyLastRecoverAt: number;
  m_energyUpdateTimer: TimerHandle | null;
  readonly changes: PlayerDataChanges;
}

/** The challenge energy of the player data: its points, its recovery period and the one timer that adds the next point. */
export class PlayerEnergy {
  private readonly platform: PlayerDataPlatform;
  private readonly config: PlayerDataConfig;
  private readonly clock: GameClock;
  private readonly wallClock: WallClock;

  constructor(
    private readonly data: EnergyState,
    deps: Pick<PlayerDataDeps, 'platform' | 'config' | 'clock' | 'wallClock'>,
  ) {
    this.platform = deps.platform;
    this.config = deps.config;
    this.clock = deps.clock;
    this.wallClock = deps.wallClock;
  }

  private store(key: string, value: unknown): void {
    this.platform.storeCustomParam(key, String(value));
  }

  /** Changes the energy; with `schedule` the recovery period and timer follow. */
  updateEnergy(delta: number, schedule = true): void {
    const { data } = this;
    const max = this.config.energyMax;
    const old = data.m_energy;
    data.m_energy += delta;
    if (schedule && ((delta < 0 && old >= max) || delta > 0) && data.m_energy < max) {
      this.storeEnergyFrom(this.wallClock());
    } else {
      this.storeEnergy();
    }
    if (schedule) this.refreshEnergyRecoverParam();
    else if (data.m_energy >= max) this.stopEnergyTimer();
  }

  private periodMs(): number {
    return this.config.energyUpdateIntervalS * 1000;
  }

  /** Whole seconds until the next point; 0 or less when overdue or no period runs. */
  getEnergyRecoverLeft(): number {
    const at = this.data.m_energyLastRecoverAt;
    if (at <= 0) return 0;
    return roundDown((at + this.periodMs() - this.wallClock()) / 1000);
  }

  hasEnergyUpdateCD(): boolean {
    return this.data.m_energy < this.config.energyMax && this.getEnergyRecoverLeft() > 0;
  }

  /** Time to the next point as "mm:ss". */
  getNextUpdateEnergyCDString(): string {
    return formatMinSec(Math.max(0, this.getEnergyRecoverLeft()));
  }

  /** Credits the whole periods passed since the stamp and arms the timer for the next point. */
  refreshEnergyRecoverParam(): void {
    const { data } = this;
    const max = this.config.energyMax;
    if (data.m_energy >= max) {
      this.stopEnergyTimer();
      return;
    }
    const now = this.wallClock();
    if (data.m_energyLastRecoverAt <= 0) {
      data.m_energyLastRecoverAt = now;
      this.__updateEnergyLastRecoverAt();
    }
    const k = periodsPassed(data.m_energyLastRecoverAt, now, this.config.energyUpdateIntervalS, roundDown);
    if (k < 0) return;
    if (k > 0) {
      data.m_energy += Math.min(k, max - data.m_energy);
      this.storeEnergyFrom(now);
    }
    if (data.m_energy < max) this.startScheduleEnergyUpdate();
  }

  /** Arms the one timer for the rest of the running period, to the millisecond. */
  startScheduleEnergyUpdate(): void {
    const { data } = this;
    this.stopEnergyTimer();
    if (data.m_energyLastRecoverAt <= 0) return;
    const leftMs = data.m_energyLastRecoverAt + this.periodMs() - this.wallClock();
    if (leftMs <= 0) return;
    data.m_energyUpdateTimer = this.clock.after(leftMs, () => {
      data.m_energyUpdateTimer = null;
      this.updateEnergy(1);
    });
  }

  stopEnergyTimer(): void {
    this.clock.cancel(this.data.m_energyUpdateTimer);
    this.data.m_energyUpdateTimer = null;
  }

  addEnergyRaw(n: number): void {
    this.data.m_energy += n;
    this.storeEnergy();
  }

  private storeEnergy(): void {
    this.store(CustomParamKey.energy, this.data.m_energy);
    this.data.changes.emit('energy', this.data.m_energy);
  }

  /**
   * Stores the energy with a period that begins at `stampMs`, as one: a kill between a recovered
   * point and its new period would credit the old period again at the next start.
   */
  private storeEnergyFrom(stampMs: number): void {
    const { data } = this;
    data.m_energyLastRecoverAt = stampMs;
    storeTogether(this.platform, [
      [CustomParamKey.energy, String(data.m_energy)],
      [CustomParamKey.energyLastRecoverAt, String(stampMs)],
    ]);
    data.changes.emit('energy', data.m_energy);
  }

  __updateEnergyLastRecoverAt(): void {
    this.store(CustomParamKey.energyLastRecoverAt, this.data.m_energyLastRecoverAt);
  }

  /** Energy from a server answer; a lag of up to two spent points is kept local with `keepLocal`. */
  parseEnergy(a: ServerAnswer | null | undefined, keepLocal = false): void {
    if (!isNonEmptyAnswer(a)) return;
    const { data } = this;
    const max = this.config.energyMax;
    const energy = a.challengeEnergy;
    if (isEnergy(energy, max)) {
      data.m_energy = serverEnergy(data.m_energy, energy, keepLocal);
      this.addEnergyRaw(0);
    }
    const left = a.energyRecoverLeft;
    const periodS = this.config.energyUpdateIntervalS;
    if (typeof left === 'number' && left >= 0 && left <= periodS) {
      data.m_energyLastRecoverAt = this.wallClock() - 1000 * (periodS - left);
      this.__updateEnergyLastRecoverAt();
      if (left > 0 && data.m_energy < max) this.startScheduleEnergyUpdate();
    }
  }
}
