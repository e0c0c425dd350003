import type { Spritesheet } from 'pixi.js';
import type { GameClock } from '../core/GameClock';
import { FrameAnim } from './FrameAnim';

/** Frame rate of animation data that names none: one frame per stage frame. */
const DEFAULT_FRAME_RATE = 30;

/** Builds frame animations from a sprite sheet with clips ("animations") and a frame rate in its meta. */
export class FrameAnimFactory {
  constructor(
    private readonly sheet: Spritesheet,
    private readonly clock?: GameClock,
  ) {}

  get frameRate(): number {
    const rate = (this.sheet.data.meta as { frameRate?: number }).frameRate;
    return typeof rate === 'number' && rate > 0 ? rate : DEFAULT_FRAME_RATE;
  }

  /** Clip names of the data. */
  get clips(): string[] {
    return Object.keys(this.sheet.animations);
  }

  /**
   * An animation of `clip`; without a name, of the first clip, or of every frame in sheet
   * order when the data has no clips. Undefined (and a log line) for an unknown clip.
   */
  create(clip?: string): FrameAnim | undefined {
    const name = clip ?? this.clips[0];
    const frames = name === undefined ? Object.values(this.sheet.textures) : this.sheet.animations[name];
    if (!frames || frames.length === 0) {
      console.warn('[FrameAnimFactory] no clip', clip);
      return undefined;
    }
    const options = { frames, frameRate: this.frameRate };
    return new FrameAnim(this.clock ? { ...options, clock: this.clock } : options);
  }
}
