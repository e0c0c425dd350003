// The platform bundle: the engine's public surface and the libraries it wraps, published
// together as one page-level namespace that the layout and game modules import through.

export * as GSAP from 'gsap';
export * from '../src/engine';
export * as PIXI from './pixiSurface';
