import { gsap } from 'gsap';
import type { Container } from 'pixi.js';
import { type ParticleSettings, ParticleSystem, res, stopTweensOf } from '../engine';
import { UiEase } from './uiEases';
import { VaneEase } from './VaneEase';
import { loopView } from './viewLoop';

const BORDER_TEXTURE = 'ps_border_png';
const STAR_TEXTURE = 'ps_star_png';
/** The particle settings both decorations share. */
const PARTICLE_SETTINGS = 'ps_border_json';
/** The border emitter runs one pixel per 3 ms. */
const BORDER_MS_PER_PX = 3;
/** The star emitter takes 30 ms per pixel of half the view's width for one round. */
const STAR_MS_PER_PX = 30;
const BOUNCE_AMOUNT = 0.2;

/** A squash that wobbles back to rest; it ends any other action of the view. */
function addViewJellyAction(view: Container | null | undefined, amount = 0.3): void {
  if (!view) return;
  stopTweensOf(view);
  view.scale.set(1 + amount, 1 + 0.7 * amount);
  gsap.to(view, { pixi: { scaleX: 1, scaleY: 1 }, duration: 1, ease: UiEase.spring });
}

function addBreathAction(view: Container, amount = 0.06): void {
  loopView(view, [
    { ms: 500, ease: UiEase.swing, to: { scaleX: 1 + amount, scaleY: 1 - amount } },
    { ms: 500, ease: UiEase.swing, to: { scaleX: 1, scaleY: 1 } },
  ]);
}

/** Swings back from `angle` degrees, rests, and snaps out again: 3100 ms a cycle. */
function addSwingAction(view: Container, angle = 10): void {
  view.angle = angle;
  loopView(view, [
    { ms: 1500, ease: UiEase.spring, to: { angle: 0 } },
    { ms: 1500 },
    { ms: 100, ease: UiEase.snap, to: { angle } },
  ]);
}

/** Grows both axes by `factor` from the view's horizontal scale and back. */
function addPulseAction(view: Container, factor = 1.2): void {
  const s = view.scale.x;
  view.scale.y = s;
  loopView(view, [
    { ms: 300, ease: UiEase.swing, to: { scaleX: s * factor, scaleY: s * factor } },
    { ms: 300, ease: UiEase.swing, to: { scaleX: s, scaleY: s } },
  ]);
}

function addBlinkAction(view: Container): void {
  view.alpha = 1;
  loopView(view, [
    { ms: 1000, ease: UiEase.swing, to: { alpha: 0 } },
    { ms: 1000, ease: UiEase.snap, to: { alpha: 1 } },
  ]);
}

/** Ends every action of the view and puts it back at rest. */
function removeAllBtnAction(view: Container): void {
  stopTweensOf(view);
  view.scale.set(1);
  view.rotation = 0;
  view.alpha = 1;
}

/** The little hop of a board gun that has just merged or landed. */
function scaleBounce(view: Container, amount = BOUNCE_AMOUNT): void {
  addViewJellyAction(view, amount);
}

function makeParticles(textureName: string): ParticleSystem | null {
  const settings = res.getRes(PARTICLE_SETTINGS) as ParticleSettings | undefined;
  const texture = res.getTexture(textureName);
  if (!settings || !texture) {
    console.warn('[UIHelper] particles not loaded', PARTICLE_SETTINGS, textureName);
    return null;
  }
  const system = new ParticleSystem({ settings, texture });
  system.start();
  return system;
}

/** Sparks running clockwise round the view's border. */
function addBorderParticles(view: Container): void {
  const system = makeParticles(BORDER_TEXTURE);
  if (!system) return;
  view.addChild(system);
  const { width: w, height: h } = view;
  const legs = [w, h, w, h];
  const total = legs.reduce((a, b) => a + b, 0) * BORDER_MS_PER_PX;
  if (total <= 0) return;
  // The path is driven by a tween of the view itself, so stopping the view's tweens stops it.
  gsap.to(view, {
    duration: total / 1000,
    ease: 'none',
    repeat: -1,
    onUpdate(this: gsap.core.Tween) {
      const [x, y] = borderPoint(this.progress() * 2 * (w + h), w, h);
      system.emitterX = x;
      system.emitterY = y;
    },
  });
}

/** The point `along` pixels clockwise round a w by h border from its top-left corner. */
export function borderPoint(along: number, w: number, h: number): [number, number] {
  if (along < w) return [along, 0];
  if (along < w + h) return [w, along - w];
  if (along < 2 * w + h) return [2 * w + h - along, h];
  return [0, Math.max(0, 2 * (w + h) - along)];
}

/** Stars circling inside the view once per period. */
function addStarParticles(view: Container): void {
  const system = makeParticles(STAR_TEXTURE);
  if (!system) return;
  const { width: w, height: h } = view;
  system.emitterX = w / 2;
  system.emitterY = h / 2;
  view.addChild(system);
  const period = (w / 2) * STAR_MS_PER_PX;
  if (period <= 0) return;
  gsap.to(view, {
    duration: period / 1000,
    ease: 'none',
    repeat: -1,
    onUpdate(this: gsap.core.Tween) {
      const t = this.progress();
      system.emitterX = (w / 2) * (1 - VaneEase.periodicEaseA(t));
      system.emitterY = (h / 2) * (1 - VaneEase.periodicEaseB(t));
    },
  });
}

export const uiEffects = {
  addViewJellyAction,
  addBreathAction,
  addSwingAction,
  addPulseAction,
  addBlinkAction,
  removeAllBtnAction,
  scaleBounce,
  addBorderParticles,
  addStarParticles,
};
