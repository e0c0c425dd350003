import type { Spritesheet } from 'pixi.js';
import type { GameClock } from '../core/GameClock';
import { Armature } from './Armature';
import type { ArmatureData, SkeletonData } from './SkeletonData';

interface Entry {
  data: ArmatureData;
  atlas: Spritesheet;
  frameRate: number;
}

/** Holds parsed skeleton data with its texture atlases and builds armatures from them by name. */
export class SkeletonFactory {
  private readonly armatures = new Map<string, Entry>();

  constructor(private readonly clock?: GameClock) {}

  /** Adds the armatures of one skeleton file and the atlas their pictures come from. */
  parse(skeleton: SkeletonData, atlas: Spritesheet): void {
    for (const [name, data] of Object.entries(skeleton.armatures)) {
      this.armatures.set(name, { data, atlas, frameRate: skeleton.frameRate });
    }
  }

  has(name: string): boolean {
    return this.armatures.has(name);
  }

  /** A new armature, in its set-up pose; undefined (and a log line) for an unknown name. */
  buildArmature(name: string): Armature | undefined {
    const entry = this.armatures.get(name);
    if (!entry) {
      console.warn('[SkeletonFactory] no armature', name);
      return undefined;
    }
    const options = { name, ...entry };
    return new Armature(this.clock ? { ...options, clock: this.clock } : options);
  }

  /** Forgets all parsed data; built armatures keep working. The atlases belong to the resource manager. */
  clear(): void {
    this.armatures.clear();
  }
}
