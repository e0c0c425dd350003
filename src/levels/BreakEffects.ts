import type { Container, Spritesheet } from 'pixi.js';
import { type Armature, res, type SkeletonData, SkeletonFactory } from '../engine';

/** Materials from this number on break with the second skeleton set. */
const SECOND_SET_FROM = 11;
const SETS = [
  { skeleton: 'mt_1_ske_json', atlas: 'mt_1_tex_json' },
  { skeleton: 'mt_2_ske_json', atlas: 'mt_2_tex_json' },
] as const;

/** The skeletal breaks of the materials, pooled by material; the second set is read only when needed. */
export class BreakEffects {
  private factory: SkeletonFactory | null = null;
  private m_mt_loadExtra = false;
  private readonly pools = new Map<number, Armature[]>();
  private readonly playing = new Set<Armature>();

  /** Reads the sets a level of these materials needs. */
  prepare(materials: readonly number[]): void {
    if (!this.factory) {
      this.factory = new SkeletonFactory();
      this.parse(0);
    }
    if (!this.m_mt_loadExtra && materials.some((m) => m >= SECOND_SET_FROM)) {
      this.m_mt_loadExtra = true;
      this.parse(1);
    }
  }

  /** Plays the break of `material` once at (x, y) of `layer`. */
  play(material: number, layer: Container, x: number, y: number): void {
    const anim = this.take(material);
    if (!anim) return;
    anim.position.set(x, y);
    layer.addChild(anim);
    this.playing.add(anim);
    anim.play(undefined, 1);
  }

  /** Stops every break and forgets the pools and the parsed sets. */
  clear(): void {
    for (const anim of this.playing) anim.reset();
    for (const pool of this.pools.values()) for (const anim of pool) anim.removeAllListeners('complete');
    for (const anim of this.playing) anim.removeAllListeners('complete');
    this.playing.clear();
    this.pools.clear();
    this.factory?.clear();
    this.factory = null;
    this.m_mt_loadExtra = false;
  }

  private take(material: number): Armature | null {
    let pool = this.pools.get(material);
    if (!pool) {
      pool = [];
      this.pools.set(material, pool);
    }
    if (pool.length === 0) {
      const made = this.factory?.buildArmature(String(material));
      if (!made) return null;
      made.on('complete', () => this.giveBack(made, material));
      pool.push(made);
    }
    return pool.shift() ?? null;
  }

  private giveBack(anim: Armature, material: number): void {
    anim.removeFromParent();
    anim.reset();
    this.playing.delete(anim);
    this.pools.get(material)?.push(anim);
  }

  private parse(set: 0 | 1): void {
    const { skeleton, atlas } = SETS[set];
    const data = res.getRes(skeleton) as SkeletonData | undefined;
    const sheet = res.getRes(atlas) as Spritesheet | undefined;
    if (data && sheet) this.factory?.parse(data, sheet);
    else console.log('[BreakEffects] break skeletons not loaded:', skeleton);
  }
}
