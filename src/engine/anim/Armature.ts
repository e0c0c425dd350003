import { Container, Matrix, Sprite, type Spritesheet, type Texture } from 'pixi.js';
import { isDrawn } from '../core/display';
import { type GameClock, gameClock } from '../core/GameClock';
import { sampleAttachment, samplePair, sampleValue } from './keyframes';
import type { AnimationData, ArmatureData, BoneData, SlotData } from './SkeletonData';

const DEG = Math.PI / 180;

export interface ArmatureOptions {
  name: string;
  data: ArmatureData;
  atlas: Spritesheet;
  /** Frames per second the animations count in. */
  frameRate: number;
  clock?: GameClock;
}

interface SlotView {
  data: SlotData;
  sprite: Sprite;
}

/**
 * A skeletal animation on the stage: bones carry pictures (slots, drawn in slot order),
 * animations move the bones over time on the game clock. Emits 'complete' when a play
 * count has run out.
 */
export class Armature extends Container {
  readonly armatureName: string;
  private readonly data: ArmatureData;
  private readonly atlas: Spritesheet;
  private readonly frameRate: number;
  private readonly clock: GameClock;
  private readonly bones = new Map<string, BoneData>();
  private readonly slotViews: SlotView[];
  private current: AnimationData | null = null;
  private currentName: string | null = null;
  private elapsedMs = 0;
  private passes = 1;
  private stopTicking: (() => void) | null = null;

  constructor(options: ArmatureOptions) {
    super();
    this.armatureName = options.name;
    this.data = options.data;
    this.atlas = options.atlas;
    this.frameRate = options.frameRate;
    this.clock = options.clock ?? gameClock;
    for (const bone of this.data.bones) this.bones.set(bone.name, bone);
    this.slotViews = this.data.slots.map((data) => {
      const sprite = new Sprite();
      sprite.anchor.set(data.pivotX ?? 0.5, data.pivotY ?? 0.5);
      this.addChild(sprite);
      return { data, sprite };
    });
    this.pose(null, 0);
  }

  get animationNames(): string[] {
    return Object.keys(this.data.animations);
  }

  /** The animation last played, or null. */
  get animationName(): string | null {
    return this.currentName;
  }

  get isPlaying(): boolean {
    return this.stopTicking !== null;
  }

  /**
   * Plays `animation` (the first one when not named) from its start, `playTimes` passes in
   * all (0 loops until stopped). False for an unknown animation.
   */
  play(animation?: string, playTimes = 1): boolean {
    const name = animation ?? this.animationNames[0];
    const data = name === undefined ? undefined : this.data.animations[name];
    if (!data || name === undefined) {
      console.warn('[Armature] no animation', animation, 'in', this.armatureName);
      return false;
    }
    this.current = data;
    this.currentName = name;
    this.elapsedMs = 0;
    this.passes = Math.max(0, Math.floor(playTimes));
    this.pose(data, 0);
    this.stopTicking ??= this.clock.onTick((ms) => this.advance(ms));
    return true;
  }

  /** Stops where the animation stands. */
  stop(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }

  /** Stops and returns to the set-up pose, ready to be played again. */
  reset(): void {
    this.stop();
    this.current = null;
    this.currentName = null;
    this.elapsedMs = 0;
    this.pose(null, 0);
  }

  override destroy(options?: Parameters<Container['destroy']>[0]): void {
    this.stop();
    super.destroy(options);
  }

  private advance(ms: number): void {
    const anim = this.current;
    if (!anim) return;
    this.elapsedMs += ms;
    const passMs = (anim.duration / this.frameRate) * 1000;
    if (this.passes > 0 && this.elapsedMs >= passMs * this.passes - 1e-6) {
      this.pose(anim, anim.duration);
      this.stop();
      this.emit('complete', this.currentName);
      return;
    }
    // Time runs on unseen, so the end comes when it is due; only the posing waits to be seen.
    if (!isDrawn(this)) return;
    const inPass = passMs > 0 ? this.elapsedMs % passMs : 0;
    this.pose(anim, (inPass / 1000) * this.frameRate);
  }

  /** Puts every slot where the bones stand at `frame` of `anim` (the set-up pose for null). */
  private pose(anim: AnimationData | null, frame: number): void {
    const worlds = new Map<string, Matrix>();
    const world = (name: string): Matrix => {
      const known = worlds.get(name);
      if (known) return known;
      const bone = this.bones.get(name);
      if (!bone) return Matrix.IDENTITY;
      const line = anim?.bones?.[name];
      const move = samplePair(line?.translate, frame, { x: 0, y: 0 });
      const turn = sampleValue(line?.rotate, frame, 0);
      const scale = samplePair(line?.scale, frame, { x: 1, y: 1 });
      const local = new Matrix().setTransform(
        bone.x + move.x,
        bone.y + move.y,
        0,
        0,
        bone.scaleX * scale.x,
        bone.scaleY * scale.y,
        (bone.rotation + turn) * DEG,
        0,
        0,
      );
      worlds.set(name, local);
      const m = bone.parent ? world(bone.parent).clone().append(local) : local;
      worlds.set(name, m);
      return m;
    };
    for (const { data, sprite } of this.slotViews) {
      const line = anim?.slots?.[data.name];
      const attachment = sampleAttachment(line?.attachment, frame, data.attachment);
      const texture = attachment === null ? undefined : this.pictureOf(attachment);
      sprite.visible = texture !== undefined;
      if (texture) sprite.texture = texture;
      sprite.alpha = sampleValue(line?.alpha, frame, 1);
      sprite.setFromMatrix(world(data.bone));
    }
  }

  private pictureOf(entry: string): Texture | undefined {
    return this.atlas.textures[entry];
  }
}
