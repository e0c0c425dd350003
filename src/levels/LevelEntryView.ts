import { gsap } from 'gsap';
import { LanguageMnger } from '../common/LanguageMnger';
import { EgGlobal } from '../data/EgGlobal';
import type { PlayerData } from '../data/PlayerData';
import { gameClock, type TimerHandle, type UIElement } from '../engine';
import type { ShootingLevelPage } from './ShootingLevelPage';

const SLIDE_S = 0.85;
const PROPERTY_BAR_W = 300;
const ENERGY_UPDATE_MS = 1000;

/** The parts of the entry view, by their layout ids. */
export type LevelEntryParts = Pick<
  ShootingLevelPage,
  | 'grp_entry'
  | 'img_entry_top_bg'
  | 'grp_entry_top'
  | 'grp_entry_level'
  | 'grp_level_left'
  | 'grp_next_level'
  | 'label_pre_level'
  | 'label_now_level'
  | 'label_next_level'
  | 'img_pre_gem'
  | 'img_now_gem'
  | 'img_next_gem'
  | 'label_gun_name0'
  | 'grp_btn_start'
  | 'label_energy'
  | 'grp_energy_cd'
  | 'label_energy_cd'
  | 'label_p1'
  | 'label_p2'
  | 'label_p3'
  | 'prg_thumb_power'
  | 'prg_thumb2'
  | 'prg_thumb3'
>;

/**
 * The view a challenge level is entered from: the previous, present and next level with their
 * gem marks, the gun and its properties, the energy, and the start button. It slides away as a
 * level starts and back when the player returns to it.
 */
export class LevelEntryView {
  /** How far the top bar sits below the mini-game host's status bar. */
  private topInset = 0;
  /** The energy display's refresh: the time to the next point moves with the clock, not with the player data. */
  private m_energyUpdateInterval: TimerHandle | null = null;

  constructor(
    private readonly views: LevelEntryParts,
    private readonly player: PlayerData,
  ) {}

  /** Shows the entry view for `level`, sliding its top back in when it had slid away. */
  show(level: number): void {
    const v = this.views;
    v.grp_entry.visible = true;
    v.grp_entry.alpha = 1;
    if (v.grp_entry_top.y !== this.topInset) {
      gsap.to(v.img_entry_top_bg, { y: 0, duration: SLIDE_S });
      gsap.to(v.grp_entry_top, { y: this.topInset, duration: SLIDE_S });
      v.grp_entry_level.alpha = 0;
      gsap.to(v.grp_entry_level, { alpha: 1, duration: SLIDE_S });
    }
    const last = EgGlobal.maxChallengeLevel;
    v.label_now_level.text = String(level);
    v.img_now_gem.visible = gemMark(level);
    v.grp_level_left.visible = level > 1;
    v.label_pre_level.text = String(level - 1);
    v.img_pre_gem.visible = gemMark(level - 1);
    v.grp_next_level.visible = level + 1 <= last;
    v.label_next_level.text = String(level + 1);
    v.img_next_gem.visible = gemMark(level + 1);
  }

  /** The entry view slides away; `then` runs once it is gone. */
  slideAway(then: () => void): void {
    const v = this.views;
    v.grp_btn_start.eventMode = 'none';
    const h = v.grp_entry_top.height;
    gsap.to(v.img_entry_top_bg, { y: -h, duration: SLIDE_S });
    gsap.to(v.grp_entry_top, { y: -h - this.topInset, duration: SLIDE_S });
    gsap.to(v.grp_entry, {
      alpha: 0,
      duration: SLIDE_S,
      onComplete: () => {
        v.grp_entry.visible = false;
        v.grp_btn_start.eventMode = 'static';
        then();
      },
    });
  }

  /** The gun's name and its three properties against their maxima. */
  _setgunProperty(gunLevel: number): void {
    const v = this.views;
    v.label_gun_name0.text = LanguageMnger.lookupText(`gun_name_${gunLevel}`);
    const [max1 = 1, max2 = 1, max3 = 1] = EgGlobal.gunNewPropertyMax;
    const v1 = this.player.getGunPropertyFirst(gunLevel) || 0;
    const v2 = this.player.getGunBullets(gunLevel) || 0;
    const v3 = this.player.getGunPropertyThird(gunLevel) || 0;
    v.label_p1.text = v1.toFixed(1);
    v.label_p2.text = String(v2);
    v.label_p3.text = String(v3);
    this._setPropertyProgress(v1 / max1, v.prg_thumb_power);
    this._setPropertyProgress(v2 / max2, v.prg_thumb2);
    this._setPropertyProgress(v3 / max3, v.prg_thumb3);
  }

  /** A property bar's fill: `ratio` of the bar, never past its end. */
  _setPropertyProgress(ratio: number, fill: UIElement): void {
    fill.width = Math.max(1, Math.min(1, ratio) * PROPERTY_BAR_W);
  }

  /** Shows the energy now and refreshes it every second on the screen's timer `every`. */
  startEnergyUpdate(every: (ms: number, fn: () => void) => TimerHandle): void {
    this._clearEnergyUpdateInterval();
    this.showEnergy();
    this.m_energyUpdateInterval = every(ENERGY_UPDATE_MS, () => this.showEnergy());
  }

  _clearEnergyUpdateInterval(): void {
    gameClock.cancel(this.m_energyUpdateInterval);
    this.m_energyUpdateInterval = null;
  }

  showEnergy(): void {
    const v = this.views;
    v.label_energy.text = String(this.player.getEnergy());
    const recovering = this.player.hasEnergyUpdateCD();
    v.grp_energy_cd.visible = recovering;
    if (recovering) v.label_energy_cd.text = this.player.getNextUpdateEnergyCDString();
  }

  /** The top moves `inset` down, below the mini-game host's status bar. */
  keepBelow(inset: number): void {
    this.topInset = inset;
    this.views.img_entry_top_bg.height += inset;
    this.views.grp_entry_top.y = inset;
  }
}

/** Whether completing `level` pays gems. */
function gemMark(level: number): boolean {
  return (EgGlobal.shootLevelGemReward[level - 1] ?? 0) > 0;
}
