/** Settings of a gravity emitter, as the particle JSON files hold them (times in ms, angles in degrees). */
export interface ParticleSettings {
  /** Resource name of the particle picture or "sheet.entry". */
  texture: string;
  /** Particles per second. */
  emissionRate: number;
  maxParticles: number;
  lifespan: number;
  lifespanVariance: number;
  /** 0 points right, 90 down. */
  emitAngle: number;
  emitAngleVariance: number;
  /** Pixels per second. */
  speed: number;
  speedVariance: number;
  /** Pixels per second squared. */
  gravityX: number;
  gravityY: number;
  startSize: number;
  startSizeVariance: number;
  endSize: number;
  endSizeVariance: number;
  startAlpha: number;
  startAlphaVariance: number;
  endAlpha: number;
  endAlphaVariance: number;
  startRotation: number;
  startRotationVariance: number;
  endRotation: number;
  endRotationVariance: number;
  emitterXVariance: number;
  emitterYVariance: number;
  blendMode: 'normal' | 'add';
}
