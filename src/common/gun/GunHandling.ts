import { gsap } from 'gsap';
import type { Container, FederatedPointerEvent } from 'pixi.js';
import { Ease, type GameClock, gameClock, Image, stopTweensOf, type TimerHandle } from '../../engine';
import { gameRandom, type RandomSource } from '../../shared/random';
import { playGunShootSound } from '../gameSounds';
import { MediaMnger } from '../MediaMnger';
import { SoundId } from '../SoundId';
import { ToastMsg } from '../ToastMsg';
import {
  COMBO_OFFSET_MAX,
  comboPull,
  fireIntervalMs,
  getComboPullRatio,
  nextWanderOffset,
  type Offset,
  recoilKick,
  recoveryTarget,
  wanderAmplitude,
} from './aimRules';
import type { GunNumbers } from './GunNumbers';
import { Magazine } from './Magazine';

const WANDER_MS = 1500;
/** A shot sound still ringing stops this long after the trigger is let go. */
const SOUND_TAIL_MS = 180;
const TRIGGER_PULL_S = 0.15;
const TRIGGER_BACK_S = 0.25;
const TIP_FADE_S = 1.5;
const TIP_CYCLE_S = 1.75;
const TIP_STAGGER_S = 0.25;
const FLASH_S = 0.35;
const GLOW_S = 0.2;
const RELOAD_PLATE_S = 0.45;
const RELOAD_DIM = 0.2;
const RELOAD_OUT_S = 0.2;
const SHELL_FLIGHT_S = 1;
const SHELL_TURN = 539;
const FULL_MAGAZINE_TOAST = '弹夹已满，无需换弹';
const NO_FIRE_RATE_LOG = '枪射速数据有误:';

/** What the screen decides for the gun: where it aims, and what a shot hits and scores. */
export interface GunHost {
  /** The centre the reticle wanders around now. */
  aimOrigin(): Offset;
  /** The target face's top, middle and height in the reticle's coordinates, for the kick. */
  recoilFrame(): { top: number; middle: number; height: number };
  /** True while the screen takes no shots at all: a press then plays nothing and fires nothing. */
  refusesShot?(): boolean;
  /** The hit test and holes of a shot; false when there is nothing to shoot at (the shot stops there). */
  aimShot(): boolean;
  /** Scores the shot, after the flash, the bullet and the kick. */
  scoreShot(): void;
  /** The last bullet is gone; by default the gun reloads. */
  bulletEmptyCall?(): void;
  /** A single-shot press, before it fires. */
  onPress?(): void;
  /** Firing stopped (release, empty magazine, reload). */
  onStopFiring?(): void;
}

/** The views the gun drives; a screen leaves out what its layout lacks. */
export interface GunViews {
  /** The group that carries the reticle; its position is the aim point. */
  aim: Container;
  fireButton?: Container | null;
  /** Continuous fire: the trigger group, its handle that the finger pulls, and the tip arrows top to bottom. */
  trigger?: { group: Container; handle: Container; tip: Container; arrows: readonly Container[] } | null;
  refillButton?: Container | null;
  /** The reload overlay, its plate, the bar with its track, and the part that dims meanwhile. */
  reload?: { panel: Container; plate: Container; bar: Container; track: Container; dim: Container } | null;
  /** The muzzle flash group with its flash and glow. */
  muzzle?: { group: Container; flash: Container; glow: Container } | null;
  /** The layer spent shells fly across, and their two pictures. */
  shells?: { layer: Container; pictures: readonly [string, string] } | null;
}

export interface GunHandlingOptions {
  gun: GunNumbers;
  views: GunViews;
  host: GunHost;
  /** A tutorial round wanders less. */
  tutorial?: boolean;
  /** Shells take a random picture each shot (off on weak devices). */
  varyShells?: boolean;
  random?: RandomSource;
  clock?: GameClock;
  /** The kick's easing for single shots and for continuous fire without a pull. */
  recoilEases?: { single: string; combo: string };
  /** Continuous fire holds the reticle at this x; by default at its x when the trigger was pressed. */
  comboAimX?: number;
}

/**
 * One gun in the player's hands: the reticle's wander, single shots or continuous fire with
 * the pull-down trigger, the magazine and its reload, recoil and recovery, the muzzle flash,
 * spent shells, the shot sounds and the vibration. The screen says what a shot hits.
 */
export class GunHandling {
  readonly gun: GunNumbers;
  readonly m_gunBulletData: Magazine;
  /** A fire button or the trigger is held. */
  m_isFiring = false;
  /** Where the trigger was pressed (stage y); 0 while it is not. */
  m_comboPressY = 0;
  /** The reticle's x held during continuous fire. */
  m_comboGunStartX = 0;
  private readonly views: GunViews;
  private readonly host: GunHost;
  private readonly random: RandomSource;
  private readonly clock: GameClock;
  private readonly tutorial: boolean;
  private readonly m_varietyBullent: boolean;
  private readonly recoilEases: { single: string; combo: string };
  private readonly comboAimX: number | undefined;
  private m_lastAimOffset: Offset = { x: 0, y: 0 };
  private m_fireInterval: TimerHandle | null = null;
  private reloading = false;
  private reloadTimer: TimerHandle | null = null;
  private m_lastComboGun: number | null = null;
  private m_delayTaskSound: { id: number; handle: TimerHandle } | null = null;
  private readonly m_shellPool: Image[] = [];
  private readonly shellsFlying = new Set<Image>();
  private stopped = false;

  constructor(options: GunHandlingOptions) {
    this.gun = options.gun;
    this.views = options.views;
    this.host = options.host;
    this.random = options.random ?? gameRandom;
    this.clock = options.clock ?? gameClock;
    this.tutorial = options.tutorial ?? false;
    this.m_varietyBullent = options.varyShells ?? true;
    this.recoilEases = options.recoilEases ?? { single: Ease.sineOut, combo: Ease.sineOut };
    this.comboAimX = options.comboAimX;
    this.m_gunBulletData = new Magazine(this.gun.magazine);
    this.m_comboGunStartX = this.views.aim.x;
  }

  get isReloading(): boolean {
    return this.reloading;
  }

  /** Wires the fire button or the trigger and the refill button. */
  wireControls(): void {
    const { fireButton, trigger, refillButton } = this.views;
    if (this.gun.m_isComboGun && trigger) {
      this.listen(trigger.group, (e) => this.pressTrigger(e));
      // The finger may leave the trigger while it pulls: follow it anywhere until it lifts.
      trigger.group.on('globalpointermove', (e: FederatedPointerEvent) => this.pullTrigger(e.global.y));
    } else if (fireButton) {
      this.listen(fireButton, () => this.pressFire());
    }
    refillButton?.on('pointertap', () => this.reloadBullets());
  }

  /** One wander step towards a random point round the aim origin, then the next, for ever. */
  initAimAction(durationMs = WANDER_MS, amplitude?: number): void {
    if (this.stopped) return;
    const aim = this.views.aim;
    stopTweensOf(aim);
    const a = wanderAmplitude({ combo: this.gun.m_isComboGun, tutorial: this.tutorial, given: amplitude });
    const o = nextWanderOffset(this.m_lastAimOffset, a, this.random);
    this.m_lastAimOffset = o;
    const origin = this.host.aimOrigin();
    gsap.to(aim, {
      x: origin.x + o.x,
      y: origin.y + o.y,
      duration: durationMs / 1000,
      ease: Ease.sineInOut,
      onComplete: () => this.initAimAction(),
    });
  }

  /** The aim point's offset from the aim origin. */
  _getAimOffset(): Offset {
    const origin = this.host.aimOrigin();
    return { x: this.views.aim.x - origin.x, y: this.views.aim.y - origin.y };
  }

  /** Fires one shot. The controls stay live during a reload: an empty magazine only starts the reload again. */
  shoot(withSound = true): void {
    if (this.stopped) return;
    if (this.host.refusesShot?.()) {
      console.log('[GunHandling] a shot while the screen takes none');
      return;
    }
    if (withSound) {
      this.__stopLastGunComboSound();
      this.m_lastComboGun = playGunShootSound(this.gun.level, this.gun.m_isComboGun) ?? null;
    }
    this._callDeviceVibrate(!this.gun.m_isComboGun);
    if (!this.host.aimShot()) {
      console.log('[GunHandling] a shot with nothing to shoot at');
      return;
    }
    this.flash();
    const emptied = this.m_gunBulletData.shoot();
    this.ejectShell();
    this.doRecoil();
    this.host.scoreShot();
    if (!emptied) return;
    // Only once the last bullet has scored: a round it ends must count it.
    this.__onCancelFire();
    if (this.host.bulletEmptyCall) this.host.bulletEmptyCall();
    else this.reloadBullets();
  }

  /** Lets go of the fire button or the trigger. */
  __onCancelFire(): void {
    const pulled = (this.views.trigger?.handle.y ?? 0) > 0;
    this.m_comboPressY = 0;
    if (!this.m_isFiring) return;
    this.m_isFiring = false;
    this.stopInterval();
    this.__stopLastGunComboSound();
    const trigger = this.views.trigger;
    if (trigger) {
      stopTweensOf(trigger.handle);
      gsap.to(trigger.handle, { y: 0, duration: TRIGGER_BACK_S });
      if (this.gun.m_isComboGun && pulled) this._hideComboPressTip();
    }
    this.host.onStopFiring?.();
  }

  /**
   * Reloads: a full magazine only says so; otherwise the bar runs for the reload time, then it is full.
   * Asked again meanwhile, the bar and the sound start over, but the magazine fills when the first reload ends.
   */
  reloadBullets(): void {
    if (this.stopped) return;
    if (this.m_gunBulletData.isFull) {
      ToastMsg.createTopToastMessage(FULL_MAGAZINE_TOAST);
      return;
    }
    this.__onCancelFire();
    this.reloading = true;
    MediaMnger.GetInstance().PlaySound(SoundId.MERGE);
    const r = this.views.reload;
    const seconds = this.gun.m_reloadingTime / 1000;
    if (r) {
      stopTweensOf(r.panel);
      r.panel.visible = true;
      r.panel.alpha = 1;
      r.plate.alpha = 0;
      gsap.to(r.plate, { alpha: 1, duration: RELOAD_PLATE_S });
      r.bar.width = 1;
      gsap.to(r.bar, { width: r.track.width, duration: seconds, ease: Ease.linear });
      r.dim.alpha = 1;
      gsap.to(r.dim, { alpha: RELOAD_DIM, duration: seconds, ease: Ease.linear });
    }
    this.reloadTimer ??= this.clock.after(this.gun.m_reloadingTime, () => this.finishReload());
  }

  /** Shows the trigger's four arrows lighting one after the other, top to bottom. */
  startComboPressTip(): void {
    const trigger = this.views.trigger;
    if (!trigger) return;
    stopTweensOf(trigger.tip);
    trigger.tip.visible = true;
    trigger.tip.alpha = 1;
    trigger.arrows.forEach((arrow, i) => {
      stopTweensOf(arrow);
      arrow.alpha = 0;
      gsap
        .timeline({ repeat: -1, delay: i * TIP_STAGGER_S, repeatDelay: TIP_CYCLE_S - 1 })
        .to(arrow, { alpha: 1, duration: 0.5 })
        .to(arrow, { alpha: 0, duration: 0.5 });
    });
  }

  _hideComboPressTip(): void {
    const trigger = this.views.trigger;
    if (!trigger?.tip.visible) return;
    gsap.to(trigger.tip, {
      alpha: 0,
      duration: TIP_FADE_S,
      onComplete: () => {
        for (const arrow of trigger.arrows) stopTweensOf(arrow);
        trigger.tip.visible = false;
      },
    });
  }

  /** Stops everything the gun started: wander, kick, interval, reload, sounds, tips, shells. */
  stop(): void {
    this.stopped = true;
    this.__onCancelFire();
    this.stopInterval();
    this.__stopLastGunComboSound(true);
    this.clock.cancel(this.reloadTimer);
    this.reloadTimer = null;
    this.reloading = false;
    const { aim, trigger, reload, muzzle } = this.views;
    stopTweensOf(aim);
    if (trigger) {
      for (const view of [trigger.handle, trigger.tip, ...trigger.arrows]) stopTweensOf(view);
    }
    if (reload) for (const view of [reload.panel, reload.plate, reload.bar, reload.dim]) stopTweensOf(view);
    if (muzzle) for (const view of [muzzle.flash, muzzle.glow]) stopTweensOf(view);
    for (const shell of this.shellsFlying) stopTweensOf(shell);
    this.shellsFlying.clear();
  }

  /** A short buzz per shot; continuous fire asks for the lighter one. */
  private _callDeviceVibrate(flag = false): void {
    MediaMnger.GetInstance().deviceVibrate(flag);
  }

  private listen(view: Container, press: (e: FederatedPointerEvent) => void): void {
    view.eventMode = 'static';
    view.on('pointerdown', press);
    for (const type of ['pointerup', 'pointerupoutside', 'pointercancel'] as const) {
      view.on(type, () => this.__onCancelFire());
    }
  }

  private pressFire(): void {
    if (this.stopped) return;
    this.m_isFiring = true;
    this.host.onPress?.();
    this.shoot();
    this.m_comboGunStartX = this.views.aim.x;
  }

  private pressTrigger(e: FederatedPointerEvent): void {
    if (this.stopped) return;
    this.m_isFiring = true;
    const interval = fireIntervalMs(this.gun.shotsPerSecond);
    if (interval === null) {
      console.log(NO_FIRE_RATE_LOG, this.gun.level);
      return;
    }
    this.stopInterval();
    this.cancelSoundTail();
    this.m_fireInterval = this.clock.every(interval, () => this.shoot(false));
    this.m_comboPressY = e.global.y;
    this.m_comboGunStartX = this.views.aim.x;
    this.shoot();
  }

  private pullTrigger(stageY: number): void {
    const trigger = this.views.trigger;
    if (!trigger || this.m_comboPressY === 0) return;
    const pull = comboPull(this.m_comboPressY, stageY);
    if (pull >= COMBO_OFFSET_MAX) this._hideComboPressTip();
    stopTweensOf(trigger.handle);
    gsap.to(trigger.handle, { y: pull, duration: TRIGGER_PULL_S });
  }

  private doRecoil(): void {
    const aim = this.views.aim;
    const frame = this.host.recoilFrame();
    const trigger = this.views.trigger;
    const kick = recoilKick(
      {
        aimY: aim.y,
        faceTop: frame.top,
        faceMiddle: frame.middle,
        faceHeight: frame.height,
        strength: this.gun.recoil,
        combo: this.gun.m_isComboGun
          ? { pullRatio: getComboPullRatio(trigger?.handle.y ?? 0), aimOffset: this.gun.m_comboGunAimOffset }
          : undefined,
      },
      this.random,
    );
    if (!kick) return;
    if (this.gun.m_isComboGun) aim.x = this.comboAimX ?? this.m_comboGunStartX;
    stopTweensOf(aim);
    const recover = this.gun.recoveryFactor > 0;
    gsap.to(aim, {
      y: aim.y - kick.kick,
      x: aim.x + kick.dx,
      duration: this.gun.recoilMs / 1000,
      ease: kick.linear
        ? Ease.linear
        : this.gun.m_isComboGun
          ? this.recoilEases.combo
          : this.recoilEases.single,
      onComplete: () => {
        if (!recover) return;
        const back = recoveryTarget({ x: aim.x, y: aim.y }, this.host.aimOrigin(), this.random);
        gsap.to(aim, {
          ...back,
          duration: (this.gun.recoverUnitMs * this.gun.recoveryFactor) / 1000,
          ease: Ease.sineOut,
          onComplete: () => this.initAimAction(),
        });
      },
    });
  }

  private flash(): void {
    const muzzle = this.views.muzzle;
    if (!muzzle) return;
    muzzle.group.visible = true;
    stopTweensOf(muzzle.flash);
    muzzle.flash.alpha = 1;
    gsap.to(muzzle.flash, {
      alpha: 0,
      duration: FLASH_S,
      onComplete: () => {
        muzzle.group.visible = false;
        muzzle.glow.visible = false;
      },
    });
    stopTweensOf(muzzle.glow);
    muzzle.glow.visible = true;
    muzzle.glow.alpha = 1;
    gsap.to(muzzle.glow, { alpha: 0, duration: GLOW_S });
  }

  private ejectShell(): void {
    const shells = this.views.shells;
    if (!shells) return;
    const shell = this._getShellFromCache(shells);
    const scale = 0.4 + this.random() * 0.3;
    shell.position.set(0, shells.layer.height);
    shell.angle = 0;
    shell.scale.set(scale);
    this.shellsFlying.add(shell);
    gsap.to(shell, { x: shells.layer.width, angle: SHELL_TURN, duration: SHELL_FLIGHT_S, ease: Ease.linear });
    gsap.to(shell, {
      y: 0,
      pixi: { scaleX: 1.5 * scale, scaleY: 1.5 * scale },
      duration: SHELL_FLIGHT_S,
      ease: Ease.quadOut,
      onComplete: () => {
        // It stays where it landed until it flies again.
        this.shellsFlying.delete(shell);
        this.m_shellPool.push(shell);
      },
    });
  }

  private _getShellFromCache(shells: NonNullable<GunViews['shells']>): Image {
    const picture = shells.pictures[this.random() < 0.5 ? 0 : 1];
    let shell = this.m_shellPool.shift();
    if (!shell) {
      shell = new Image(picture);
      shells.layer.addChild(shell);
    } else if (this.m_varietyBullent) {
      shell.source = picture;
    }
    shell.anchorX = shell.width / 2;
    shell.anchorY = shell.height / 2;
    return shell;
  }

  private finishReload(): void {
    this.reloadTimer = null;
    this.reloading = false;
    this.m_gunBulletData.refill();
    const r = this.views.reload;
    if (!r) return;
    for (const view of [r.panel, r.plate, r.bar, r.dim]) stopTweensOf(view);
    r.bar.width = r.track.width;
    gsap.to(r.panel, {
      alpha: 0,
      duration: RELOAD_OUT_S,
      onComplete: () => {
        r.panel.visible = false;
      },
    });
  }

  private stopInterval(): void {
    this.clock.cancel(this.m_fireInterval);
    this.m_fireInterval = null;
  }

  /** Stops the last shot's sound: now, or after its short tail unless a new press stops it first. */
  private __stopLastGunComboSound(atOnce = false): void {
    const id = this.m_lastComboGun;
    this.m_lastComboGun = null;
    if (atOnce) this.cancelSoundTail();
    if (id === null) return;
    if (atOnce) {
      MediaMnger.GetInstance().StopSound(id);
      return;
    }
    this.cancelSoundTail();
    const handle = this.clock.after(SOUND_TAIL_MS, () => {
      this.m_delayTaskSound = null;
      MediaMnger.GetInstance().StopSound(id);
    });
    this.m_delayTaskSound = { id, handle };
  }

  /** A new press stops the waiting sound now instead of letting it ring on. */
  private cancelSoundTail(): void {
    const tail = this.m_delayTaskSound;
    if (!tail) return;
    this.m_delayTaskSound = null;
    this.clock.cancel(tail.handle);
    MediaMnger.GetInstance().StopSound(tail.id);
  }
}
