import type { RandomSource } from '../../shared/random';

/** An offset or a point in design pixels. */
export interface Offset {
  x: number;
  y: number;
}

/** How far, in px, the continuous-fire trigger can be pulled down. */
export const COMBO_OFFSET_MAX = 39;
/** A fully pulled trigger steadies the kick by this much (of 1). */
const FULL_PULL_RATIO = 1.9;
/** The rail target's face is twelve recoil units high. */
const FACE_UNITS = 12;

const WANDER_AMPLITUDE = 70;
const COMBO_WANDER_AMPLITUDE = 40;
const TUTORIAL_WANDER_AMPLITUDE = 28;

/** The offset of `radius` towards `angle` degrees: 0 straight up, growing clockwise. */
export function _getOffsetByAngle(radius: number, angle: number): Offset {
  const a = (angle * Math.PI) / 180;
  return { x: radius * Math.sin(a), y: -radius * Math.cos(a) };
}

/** An offset of length 1 to 1 + r, in a random direction. */
export function _getRandomPos(r: number, random: RandomSource): Offset {
  const length = 1 + Math.floor(r * random());
  return _getOffsetByAngle(length, random() * 360);
}

/** How far the reticle wanders: less for continuous fire, least in a tutorial; a given amplitude wins. */
export function wanderAmplitude(mode: { combo: boolean; tutorial: boolean; given?: number }): number {
  if (mode.given !== undefined) return mode.given;
  if (mode.tutorial) return TUTORIAL_WANDER_AMPLITUDE;
  return mode.combo ? COMBO_WANDER_AMPLITUDE : WANDER_AMPLITUDE;
}

/** The next wander offset: steps alternate above and below the aim origin. */
export function nextWanderOffset(last: Offset, amplitude: number, random: RandomSource): Offset {
  const o = _getRandomPos(amplitude, random);
  if ((o.y > 0 && last.y > 0) || (o.y < 0 && last.y < 0)) o.y = -o.y;
  return o;
}

/** Pellets of one shotgun shot; the level-44 gun fires half as many again. */
export function pelletCount(gunLevel: number, pelletsPerShot: number): number {
  return gunLevel === 44 ? Math.floor(1.5 * pelletsPerShot) : pelletsPerShot;
}

/** How far apart pellets land: each one `base` plus up to `jitter` px further out than the one before. */
export interface PelletSpacing {
  base: number;
  jitter: number;
}

/** The range's pellet spacing. */
const RANGE_PELLET_SPACING: PelletSpacing = { base: 5, jitter: 2 };

/** Where each pellet lands around the aim point: a widening spiral, wider for the two big shotguns. */
export function pelletOffsets(
  count: number,
  superShot: boolean,
  random: RandomSource,
  spacing: PelletSpacing = RANGE_PELLET_SPACING,
): Offset[] {
  const step = 360 / count;
  const spread = superShot ? 1.5 : 1;
  const out: Offset[] = [];
  for (let i = 0; i < count; i++) {
    const angle = i * step + random() * step * 0.5;
    const radius = i * (spacing.base + spacing.jitter * random()) * spread;
    out.push(_getOffsetByAngle(radius, angle));
  }
  return out;
}

/** A pull on the trigger: how far below the press point the finger is, within the trigger's travel. */
export function comboPull(pressY: number, touchY: number): number {
  return Math.max(0, Math.min(COMBO_OFFSET_MAX, touchY - pressY));
}

/** 0 for a released trigger to 1.9 for a fully pulled one. */
export function getComboPullRatio(triggerY: number): number {
  return (triggerY / COMBO_OFFSET_MAX) * FULL_PULL_RATIO;
}

export interface RecoilInput {
  /** The reticle's y now. */
  aimY: number;
  /** The face's top and vertical middle, in the reticle's coordinates. */
  faceTop: number;
  faceMiddle: number;
  faceHeight: number;
  /** The gun's kick in twelfths of the face's height. */
  strength: number;
  /** For continuous fire: the trigger's pull ratio and the gun's spread factor. */
  combo?: { pullRatio: number; aimOffset: number };
}

export interface Recoil {
  /** How far up the reticle jumps. */
  kick: number;
  /** How far sideways. */
  dx: number;
  /** A pulled trigger kicks evenly instead of easing. */
  linear: boolean;
}

/** The kick of one shot; none when the reticle already stands at or above the face's top. */
export function recoilKick(input: RecoilInput, random: RandomSource): Recoil | null {
  const unit = input.faceHeight / FACE_UNITS;
  const y0 = input.aimY;
  let kick = unit * input.strength;
  let dx = -5 + Math.floor(10 * random());
  let linear = false;
  if (y0 - kick < input.faceTop) kick = y0 - input.faceTop;
  if (kick <= 0) return null;
  const combo = input.combo;
  if (combo) {
    kick -= combo.pullRatio * kick;
    if (y0 - kick > input.faceMiddle) kick = y0 - input.faceMiddle;
    if (combo.pullRatio > 0) {
      const r = _getRandomPos((2 * unit * combo.aimOffset) / 5, random);
      dx = r.x;
      kick -= r.y;
      linear = true;
    }
  }
  return { kick, dx, linear };
}

/** Where the reticle drifts back to after a kick: near the origin's height, a step back towards its x. */
export function recoveryTarget(aim: Offset, origin: Offset, random: RandomSource): Offset {
  const y = origin.y + (-20 + Math.floor(40 * random()));
  const step = Math.floor(20 * random());
  return { x: aim.x > origin.x ? aim.x - step : aim.x + step, y };
}

/** Milliseconds between continuous-fire shots; null for a gun without a fire rate. */
export function fireIntervalMs(shotsPerSecond: number): number | null {
  return shotsPerSecond > 0 ? 1000 / shotsPerSecond : null;
}
