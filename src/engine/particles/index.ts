// Public surface of the engine's particles module.
export type { ParticleSettings } from './ParticleSettings';
export { ParticleSystem, type ParticleSystemOptions } from './ParticleSystem';
