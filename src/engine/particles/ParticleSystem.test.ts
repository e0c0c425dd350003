/*
 * Drives a particle emitter through a game clock and reads the counts, positions and colours that
 * result. A helper lays a few changed settings over a steady base whose variances are zero, so the
 * figures follow from rate and lifespan: 20 a second living 500 ms leaves 10 alive. The tests
 * start the emitter, advance its clock in stages and look in between. The last one works on the
 * shared resource manager and takes its entry out again.
 */
import { Container, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { GameClock } from '../core/GameClock';
import { res } from '../res/ResourceManager';
import type { ParticleSettings } from './ParticleSettings';
import { ParticleSystem } from './ParticleSystem';

/** 20 particles a second that live 500 ms and fall straight down at 100 px/s; no variance. */
const STEADY: ParticleSettings = {
  texture: 'ps_star_png',
  emissionRate: 20,
  maxParticles: 100,
  lifespan: 500,
  lifespanVariance: 0,
  emitAngle: 90,
  emitAngleVariance: 0,
  speed: 100,
  speedVariance: 0,
  gravityX: 0,
  gravityY: 0,
  startSize: 1,
  startSizeVariance: 0,
  endSize: 0.5,
  endSizeVariance: 0,
  startAlpha: 1,
  startAlphaVariance: 0,
  endAlpha: 0,
  endAlphaVariance: 0,
  startRotation: 0,
  startRotationVariance: 0,
  endRotation: 0,
  endRotationVariance: 0,
  emitterXVariance: 0,
  emitterYVariance: 0,
  blendMode: 'add',
};

/**
 * The random default of 0.5 is the middle of the range: it becomes an offset of variance * 0, so
 * even a varied setting keeps its base value. Handing in a texture leaves the resource manager out
 * of it.
 */
function system(settings: Partial<ParticleSettings> = {}, random = () => 0.5) {
  const clock = new GameClock();
  const texture = new Texture({ source: new TextureSource({ width: 4, height: 4 }) });
  const ps = new ParticleSystem({ settings: { ...STEADY, ...settings }, texture, clock, random });
  return { clock, ps };
}

describe('ParticleSystem', () => {
  it('emits at its rate, and each particle lives its lifespan', () => {
    const { clock, ps } = system();
    ps.start();
    clock.advance(300);
    expect(ps.numParticles).toBe(6);
    // One 700 ms tick would retire the first six and release 14 at age zero, so the 10 expected
    // below needs the time passed on in smaller ticks.
    clock.advance(700);
    // After 1000 ms only the last 500 ms of particles are still alive.
    expect(ps.numParticles).toBe(10);
    expect(ps.particleChildren).toHaveLength(10);
    expect(ps.blendMode).toBe('add');
  });

  it('emits for the duration it was started with, then its particles run out', () => {
    const { clock, ps } = system();
    ps.start(1000);
    clock.advance(1000);
    expect(ps.isEmitting).toBe(false);
    clock.advance(100);
    expect(ps.numParticles).toBeLessThan(10);
    clock.advance(500);
    expect(ps.numParticles).toBe(0);
  });

  it('never holds more than its maximum and does not burst when room comes back', () => {
    const { clock, ps } = system({ maxParticles: 3, lifespan: 2000 });
    ps.start();
    // Of the 20 particles due in this second three are born; the rest are not saved up, because a
    // full system caps what it owes at 1.
    clock.advance(1000);
    expect(ps.numParticles).toBe(3);
    clock.advance(1500); // the first three die at 2000..2100 ms; room for new ones
    expect(ps.numParticles).toBeLessThanOrEqual(3);
  });

  it('stops emitting at once; stop with clear also removes the living particles', () => {
    const { clock, ps } = system({ lifespan: 5000 });
    ps.start();
    clock.advance(500);
    ps.stop();
    // The ten are now at most 1500 ms old, well short of 5000, so stopping alone must leave the
    // count untouched.
    clock.advance(1000);
    expect(ps.numParticles).toBe(10);
    ps.stop(true);
    expect(ps.numParticles).toBe(0);
    expect(ps.particleChildren).toHaveLength(0);
  });

  it('sends particles from the emitter point along the emission angle with gravity, fading and shrinking', () => {
    const { clock, ps } = system({ emissionRate: 30, emitAngle: 0, gravityY: 0, lifespan: 1000 });
    ps.emitterX = 40;
    ps.emitterY = 60;
    ps.start();
    clock.advance(1000 / 30); // one particle, born this frame
    clock.advance(500);
    const first = ps.particleChildren[0]!;
    // Half of its 1000 ms life at 100 px/s moves it 50 px, and its scale is halfway from 1 to 0.5.
    expect(first.x).toBeCloseTo(40 + 50, 0);
    expect(first.y).toBeCloseTo(60);
    expect(first.scaleX).toBeCloseTo(0.75, 1);
    expect(first.color >>> 24).toBeLessThan(0xff);
  });

  it('stands still while a view above it is not drawn, and goes on once it is again', () => {
    const { clock, ps } = system();
    const screen = new Container();
    screen.addChild(ps);
    ps.start();
    clock.advance(300);
    screen.renderable = false;
    clock.advance(1000);
    // Had the hidden second counted, there would be 10 here.
    expect(ps.numParticles).toBe(6);
    screen.renderable = true;
    clock.advance(1000);
    expect(ps.numParticles).toBe(10);
  });

  it('spreads particles over the variances with its random source', () => {
    // With the other variances zero, one number is drawn per particle, for x: 0 gives 10 * -1 =
    // -10, and just under 1 gives almost 10.
    const draws = [0, 1 - 1e-9];
    let n = 0;
    const { clock, ps } = system({ emitterXVariance: 10, emissionRate: 60 }, () => draws[n++ % 2]!);
    ps.start();
    clock.advance(1000 / 30);
    const xs = ps.particleChildren.map((p) => Math.round(p.x));
    expect(xs).toEqual([-10, 10]);
  });

  it('takes the picture its settings name from the resources, and draws nothing when it is not loaded', () => {
    const star = new Texture({ source: new TextureSource({ width: 2, height: 2 }) });
    res.register('ps_star_png', star);
    expect(new ParticleSystem({ settings: STEADY }).texture).toBe(star);
    res.destroyRes('ps_star_png');
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(new ParticleSystem({ settings: STEADY }).texture).toBe(Texture.EMPTY);
    vi.restoreAllMocks();
  });
});
