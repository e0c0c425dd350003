import { gsap } from 'gsap';
import { GameUtils } from '../common/GameUtils';
import { MediaMnger } from '../common/MediaMnger';
import { type Group, gameClock, Image, stopTweensOf, type TimerHandle } from '../engine';
import type { RandomSource } from '../shared/random';

/** Shot period of a single-shot gun in a burst. */
export const SINGLE_SHOT_MS = 350;
export const BURST_MS = 1500;
const KICK_ANGLE = -7;
/** Levels whose muzzle sits further in than their picture's right edge. */
const SHORT_MUZZLE_LEVELS: ReadonlySet<number> = new Set([11, 36]);
const SHORT_MUZZLE_SHIFT = 25;

/** Time between two shots: continuous-fire guns by their rate; a missing rate fires as a single shot. */
export function shotPeriodMs(combo: number, shotsPerSecond: number): number {
  return combo > 0 && shotsPerSecond > 0 ? 1000 / shotsPerSecond : SINGLE_SHOT_MS;
}

/** Where the muzzle fire sits across, from the gun picture's x and width. */
export function muzzleX(level: number, gunX: number, gunWidth: number): number {
  return gunX + gunWidth - (SHORT_MUZZLE_LEVELS.has(level) ? SHORT_MUZZLE_SHIFT : 0);
}

/** What the seat show reads of a gun and of the game. */
export interface SeatShowSources {
  /** [fire height ratio, head-light offset, pivot x?, pivot y?] of a level. */
  head(level: number): readonly number[] | undefined;
  combo(level: number): number;
  speed(level: number): number;
  /** Whether the seated gun's picture may be shown and fire (big guns need their package). */
  canShow(level: number): boolean;
  random: RandomSource;
  /** The two shell-casing pictures. */
  shellPictures: readonly [string, string];
}

/** The seat views the show moves. */
export interface SeatShowViews {
  gun: Image;
  gunGroup: Group;
  flash: Image;
  headCopy: Image;
  fire: Image;
  headLight: Image;
  bullets: Group;
}

/** The seated gun's bursts: recoil, flash, muzzle fire, head light, flying shells and the shot sound. */
export class SeatShow {
  m_bulletList: Image[] = [];
  m_doubleFireInterval: TimerHandle | null = null;
  m_doubleFireStopTimeout: TimerHandle | null = null;
  m_doubleFireSound: number | null = null;

  constructor(
    private readonly v: SeatShowViews,
    private readonly src: SeatShowSources,
  ) {}

  /** One burst of the gun of `level`. */
  showSeatGunFire(level: number | null): void {
    const { v, src } = this;
    if (level === null || !v.gun.source || !src.canShow(level)) return;
    const head = src.head(level) ?? [0.5, 0];
    stopTweensOf(v.flash);
    stopTweensOf(v.gunGroup);
    v.headCopy.source = v.gun.source;
    v.flash.mask = v.headCopy;
    const gunLeft = v.gun.x - v.gun.anchorX;
    const gunTop = v.gun.y - v.gun.anchorY;
    v.fire.x = muzzleX(level, gunLeft, v.gun.width);
    v.fire.y = gunTop + v.gun.height * head[0];
    v.headLight.x = v.fire.x - head[1];
    v.headLight.y = v.fire.y;
    v.bullets.visible = true;
    const top = v.gun.toGlobal({ x: v.gun.width / 2, y: 0 });
    const at = v.bullets.parent ? v.bullets.parent.toLocal(top) : top;
    v.bullets.position.set(at.x, at.y);
    const combo = src.combo(level) > 0;
    const period = shotPeriodMs(src.combo(level), src.speed(level));
    this._stopGunFireTimers();
    this.m_doubleFireInterval = gameClock.every(period, () => this.shoot(level, combo, head));
    this.m_doubleFireStopTimeout = gameClock.after(BURST_MS, () => this._stopGunFireTimers());
  }

  _hideGunFireAction(): void {
    const { v } = this;
    stopTweensOf(v.flash);
    stopTweensOf(v.gunGroup);
    stopTweensOf(v.fire);
    v.headLight.visible = false;
    v.fire.visible = false;
    v.gunGroup.angle = 0;
    v.gunGroup.horizontalCenter = 0;
    v.gunGroup.verticalCenter = 0;
    this._stopGunFireTimers();
  }

  _stopGunFireTimers(): void {
    gameClock.cancel(this.m_doubleFireInterval);
    this.m_doubleFireInterval = null;
    if (this.m_doubleFireSound !== null) {
      MediaMnger.GetInstance().StopSound(this.m_doubleFireSound);
      this.m_doubleFireSound = null;
    }
    gameClock.cancel(this.m_doubleFireStopTimeout);
    this.m_doubleFireStopTimeout = null;
  }

  private shoot(level: number, combo: boolean, head: readonly number[]): void {
    const { v } = this;
    if (!combo) GameUtils.playGunShootSound(level);
    else if (this.m_doubleFireSound === null)
      this.m_doubleFireSound = GameUtils.playGunShootSound(level) ?? null;
    this._ejectBulletShell();
    stopTweensOf(v.flash);
    stopTweensOf(v.gunGroup);
    stopTweensOf(v.fire);
    if (head.length > 2) {
      v.gunGroup.anchorX = head[2];
      v.gunGroup.anchorY = head[3];
      v.gunGroup.horizontalCenter = undefined;
      v.gunGroup.verticalCenter = undefined;
    }
    v.gunGroup.angle = 0;
    v.flash.visible = true;
    v.fire.visible = true;
    v.headLight.visible = true;
    v.headLight.alpha = 1;
    v.fire.alpha = 1;
    gsap.to([v.flash, v.fire], { alpha: 0, duration: 0.3 });
    gsap
      .timeline()
      .to(v.gunGroup, { pixi: { rotation: KICK_ANGLE }, duration: 0.1, ease: 'power1.out' })
      .to(v.gunGroup, { pixi: { rotation: 0 }, duration: 0.25, ease: 'power1.in' })
      .add(() => {
        v.flash.alpha = 1;
        v.flash.visible = false;
        v.fire.alpha = 1;
        v.fire.visible = false;
        v.gunGroup.horizontalCenter = 0;
        v.gunGroup.verticalCenter = 0;
      });
  }

  _getBulletFromCache(): Image {
    const { src } = this;
    const picture = src.shellPictures[src.random() < 0.5 ? 0 : 1];
    if (this.m_bulletList.length === 0) {
      const made = new Image();
      this.m_bulletList.push(made);
      this.v.bullets.addChild(made);
    }
    const shell = this.m_bulletList.shift() as Image;
    shell.source = picture;
    shell.anchorX = shell.width / 2;
    shell.anchorY = shell.height / 2;
    return shell;
  }

  _ejectBulletShell(): void {
    const shell = this._getBulletFromCache();
    const group = this.v.bullets;
    shell.visible = true;
    shell.position.set(group.width, group.height);
    shell.angle = 0;
    const s = 0.3 + 0.2 * this.src.random();
    shell.scale.set(s);
    gsap.to(shell, { x: 0, pixi: { rotation: 539 }, duration: 1, ease: 'sine.in' });
    gsap.to(shell, {
      y: 0,
      pixi: { scaleX: 1.5 * s, scaleY: 1.5 * s },
      duration: 1,
      ease: 'sine.out',
      onComplete: () => {
        shell.visible = false;
        this.m_bulletList.push(shell);
      },
    });
  }
}
