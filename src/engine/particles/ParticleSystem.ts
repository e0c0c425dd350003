/*
 * Emits, moves and retires particles on the ticks of a game clock. Starting subscribes to the
 * clock; a tick first ages the living particles and then releases the new ones due, and the
 * subscription is dropped once emission has ended and none are left. Every living particle has a
 * record with its velocity and its start and end values, drawn at birth and blended by age.
 * Retired Pixi particles are kept and reused. While the system is not drawn, ticks pass without
 * effect, so its time stands still.
 */
import { Particle, ParticleContainer, Texture } from 'pixi.js';
import { isDrawn } from '../core/display';
import { type GameClock, gameClock } from '../core/GameClock';
import { res } from '../res/ResourceManager';
import type { ParticleSettings } from './ParticleSettings';

const DEG = Math.PI / 180;

export interface ParticleSystemOptions {
  settings: ParticleSettings;
  /** The particle picture; by default the resource the settings name. */
  texture?: Texture;
  clock?: GameClock;
  /** Uniform numbers in [0, 1); tests hand in a fixed sequence. */
  random?: () => number;
}

interface Live {
  particle: Particle;
  age: number;
  life: number;
  vx: number;
  vy: number;
  scale: [number, number];
  alpha: [number, number];
  rotation: [number, number];
}

/**
 * A gravity-style particle emitter on Pixi's ParticleContainer. The emitter point
 * (`emitterX`, `emitterY`, tweenable) is in the system's own coordinates.
 */
export class ParticleSystem extends ParticleContainer {
  emitterX = 0;
  emitterY = 0;
  readonly settings: ParticleSettings;
  private readonly clock: GameClock;
  private readonly random: () => number;
  private readonly live: Live[] = [];
  private readonly spare: Particle[] = [];
  private emitting = false;
  /** Emission time left in ms; negative emits until stopped. */
  private emitLeft = -1;
  /**
   * Particles due but not yet born, fraction included. At 20 a second a 16 ms tick adds 0.32, so
   * the fourth tick reaches 1.28, spawns one and keeps 0.28.
   */
  private owed = 0;
  private stopTicking: (() => void) | null = null;

  constructor(options: ParticleSystemOptions) {
    const { settings } = options;
    const texture = options.texture ?? res.getTexture(settings.texture);
    if (!texture) console.warn('[ParticleSystem] no texture', settings.texture);
    super({
      texture: texture ?? Texture.EMPTY,
      dynamicProperties: { position: true, vertex: true, rotation: true, color: true },
    });
    this.settings = settings;
    this.clock = options.clock ?? gameClock;
    this.random = options.random ?? Math.random;
    this.blendMode = settings.blendMode === 'add' ? 'add' : 'normal';
  }

  get numParticles(): number {
    return this.live.length;
  }

  get isEmitting(): boolean {
    return this.emitting;
  }

  /** Emits for `duration` ms, or until `stop` when no duration is given (or it is negative). */
  start(duration = -1): void {
    this.emitting = true;
    this.emitLeft = duration;
    this.owed = 0;
    // Started again while running, it keeps the one subscription; a second would age the particles
    // twice a tick.
    this.stopTicking ??= this.clock.onTick((ms) => this.advance(ms));
  }

  /** Emits no more; living particles run out their lives unless `clear` removes them now. */
  stop(clear = false): void {
    this.emitting = false;
    if (!clear) return;
    for (const one of this.live) this.retire(one);
    this.live.length = 0;
    this.idle();
  }

  override destroy(options?: Parameters<ParticleContainer['destroy']>[0]): void {
    // Unsubscribes first, or a later tick would work on a destroyed container.
    this.stopTicking?.();
    this.stopTicking = null;
    super.destroy(options);
  }

  private advance(ms: number): void {
    // Unseen, the particles stand still: nothing waits on them.
    if (!isDrawn(this)) return;
    // Ageing comes first: the dead make room under maxParticles, and newborns are not aged by the
    // tick that bears them.
    this.age(ms);
    if (this.emitting) this.release(ms);
    if (!this.emitting && this.live.length === 0) this.idle();
  }

  private release(ms: number): void {
    let span = ms;
    if (this.emitLeft >= 0) {
      // The last tick counts only for the time left: with 4 ms left, a 16 ms tick emits for 4, and
      // emitLeft lands on exactly 0, which ends emission below.
      span = Math.min(ms, this.emitLeft);
      this.emitLeft -= span;
    }
    const max = this.settings.maxParticles;
    this.owed += (span * this.settings.emissionRate) / 1000;
    // The tolerance lets a sum that rounding left just under 1 count as a whole particle. owed
    // drops before spawn, so the loop ends even when spawn makes nothing.
    while (this.owed >= 1 - 1e-9 && this.live.length < max) {
      this.owed -= 1;
      this.spawn();
    }
    // A full system does not save up particles for a burst later.
    if (this.live.length >= max) this.owed = Math.min(this.owed, 1);
    if (this.emitLeft === 0) this.emitting = false;
  }

  private age(ms: number): void {
    const { gravityX, gravityY } = this.settings;
    const dt = ms / 1000;
    // Runs backwards so that splice shifts only entries already handled.
    for (let i = this.live.length - 1; i >= 0; i--) {
      const one = this.live[i]!;
      one.age += ms;
      if (one.age >= one.life - 1e-6) {
        this.retire(one);
        this.live.splice(i, 1);
        continue;
      }
      one.vx += gravityX * dt;
      one.vy += gravityY * dt;
      const p = one.particle;
      p.x += one.vx * dt;
      p.y += one.vy * dt;
      const t = one.age / one.life;
      const scale = lerp(one.scale, t);
      p.scaleX = scale;
      p.scaleY = scale;
      p.alpha = lerp(one.alpha, t);
      p.rotation = lerp(one.rotation, t);
    }
  }

  private spawn(): void {
    const s = this.settings;
    const life = this.vary(s.lifespan, s.lifespanVariance);
    // A variance above the lifespan can draw zero or less; no particle is born then, but the one
    // owed is used up.
    if (life <= 0) return;
    const angle = this.vary(s.emitAngle, s.emitAngleVariance) * DEG;
    const speed = this.vary(s.speed, s.speedVariance);
    const particle = this.spare.pop() ?? new Particle({ texture: this.texture, anchorX: 0.5, anchorY: 0.5 });
    const one: Live = {
      particle,
      age: 0,
      life,
      vx: Math.cos(angle) * speed,
      vy: Math.sin(angle) * speed,
      scale: [
        Math.max(0, this.vary(s.startSize, s.startSizeVariance)),
        Math.max(0, this.vary(s.endSize, s.endSizeVariance)),
      ],
      alpha: [
        clamp01(this.vary(s.startAlpha, s.startAlphaVariance)),
        clamp01(this.vary(s.endAlpha, s.endAlphaVariance)),
      ],
      rotation: [
        this.vary(s.startRotation, s.startRotationVariance) * DEG,
        this.vary(s.endRotation, s.endRotationVariance) * DEG,
      ],
    };
    // Position, scale, alpha and rotation are all set anew, since a reused particle still carries
    // the values it died with.
    particle.x = this.vary(this.emitterX, s.emitterXVariance);
    particle.y = this.vary(this.emitterY, s.emitterYVariance);
    particle.scaleX = one.scale[0];
    particle.scaleY = one.scale[0];
    particle.alpha = one.alpha[0];
    particle.rotation = one.rotation[0];
    this.live.push(one);
    this.addParticle(particle);
  }

  /**
   * Leaves `live` to the caller: age splices out one entry, stop empties the whole list.
   */
  private retire(one: Live): void {
    this.removeParticle(one.particle);
    this.spare.push(one.particle);
  }

  private idle(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }

  /** `base` give or take up to `variance`, evenly spread. */
  private vary(base: number, variance: number): number {
    // No number is drawn for a zero variance, which matters to a fixed sequence. With base 500 and
    // variance 100, draws of 0 and 0.5 give 400 and 500.
    return variance ? base + variance * (this.random() * 2 - 1) : base;
  }
}

function lerp([from, to]: [number, number], t: number): number {
  return from + (to - from) * t;
}

function clamp01(v: number): number {
  return Math.max(0, Math.min(1, v));
}
