import { _getRandomPos, type Offset, pelletOffsets } from '../common/gun/aimRules';
import type { RandomSource } from '../shared/random';

/** Pellet holes of an ordinary shotgun are drawn smaller. */
const SMALL_PELLET_SCALE = 0.65;

/** One hole of a shot: where it lands, how big it is, and whether it lies on the face. */
export interface HolePoint extends Offset {
  scale: number;
  onFace: boolean;
}

export interface ShotHoles {
  holes: HolePoint[];
  /** Pellets on the face: each one pays. */
  onFace: number;
}

export interface ShotInput {
  /** The aim point in the face layer's coordinates. */
  point: Offset;
  /** The face centre and radius in the same coordinates. */
  centre: Offset;
  radius: number;
  /** Pellets of a shotgun; 0 for a single bullet. */
  pellets: number;
  superShot: boolean;
}

function within(p: Offset, c: Offset, r: number): boolean {
  return Math.hypot(p.x - c.x, p.y - c.y) < r;
}

/** The holes a shot leaves: one bullet, or a shotgun's pellets round the point of which only those on the face count. */
export function shotHoles(input: ShotInput, random: RandomSource): ShotHoles {
  const { point, centre, radius } = input;
  if (input.pellets <= 0) {
    return { holes: [{ ...point, scale: 1, onFace: true }], onFace: 1 };
  }
  const scale = input.superShot ? 1 : SMALL_PELLET_SCALE;
  const holes = pelletOffsets(input.pellets, input.superShot, random).map((o) => {
    const p = { x: point.x + o.x, y: point.y + o.y };
    return { ...p, scale, onFace: within(p, centre, radius) };
  });
  return { holes, onFace: holes.filter((h) => h.onFace).length };
}

/** Where a rail shot lands: the aim offset plus a scatter of up to `shootOffset` px, following the target when it has moved. */
export function railShotPoint(
  centre: Offset,
  aimOffset: Offset,
  railShift: number,
  shootOffset: number,
  random: RandomSource,
): Offset {
  const scatter = _getRandomPos(shootOffset, random);
  return { x: centre.x + scatter.x + railShift + aimOffset.x, y: centre.y + scatter.y + aimOffset.y };
}

/** Whether (x, y) lies less than r from (cx, cy). */
export function isInCircle([cx, cy, r]: readonly number[], [x, y]: readonly number[]): boolean {
  return Math.hypot(x - cx, y - cy) < r;
}
