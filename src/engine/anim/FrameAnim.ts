import { Sprite, type Texture } from 'pixi.js';
import { type GameClock, gameClock } from '../core/GameClock';

export interface FrameAnimOptions {
  frames: Texture[];
  /** Frames per second of the animation data. */
  frameRate: number;
  /** The clock that moves it; the game clock unless a test hands in its own. */
  clock?: GameClock;
}

/**
 * A frame-by-frame animation, timed by the game clock at its own frame rate. Frames count
 * from 0. Emits 'complete' when its play count has run out.
 */
export class FrameAnim extends Sprite {
  readonly frames: Texture[];
  frameRate: number;
  private readonly clock: GameClock;
  private frame = 0;
  private timeInFrame = 0;
  /** Passes still to play; 0 plays for ever. */
  private passesLeft = 0;
  private stopTicking: (() => void) | null = null;

  constructor(options: FrameAnimOptions) {
    super(options.frames[0]);
    this.frames = options.frames;
    this.frameRate = options.frameRate;
    this.clock = options.clock ?? gameClock;
  }

  get totalFrames(): number {
    return this.frames.length;
  }

  get currentFrame(): number {
    return this.frame;
  }

  get isPlaying(): boolean {
    return this.stopTicking !== null;
  }

  /** Plays from `frame`, `playTimes` passes in all (0 loops until stopped). */
  gotoAndPlay(frame: number, playTimes = 0): void {
    this.show(frame);
    this.play(playTimes);
  }

  /** Plays on from the current frame. */
  play(playTimes = 0): void {
    this.passesLeft = Math.max(0, Math.floor(playTimes));
    this.timeInFrame = 0;
    this.stopTicking ??= this.clock.onTick((ms) => this.advance(ms));
  }

  gotoAndStop(frame: number): void {
    this.stop();
    this.show(frame);
  }

  stop(): void {
    this.stopTicking?.();
    this.stopTicking = null;
  }

  override destroy(options?: Parameters<Sprite['destroy']>[0]): void {
    this.stop();
    super.destroy(options);
  }

  private show(frame: number): void {
    const last = this.frames.length - 1;
    this.frame = Math.max(0, Math.min(last, Math.floor(frame)));
    this.timeInFrame = 0;
    this.texture = this.frames[this.frame]!;
  }

  private advance(ms: number): void {
    if (this.frameRate <= 0 || this.frames.length === 0) return;
    const frameMs = 1000 / this.frameRate;
    this.timeInFrame += ms;
    while (this.timeInFrame >= frameMs - 1e-6) {
      this.timeInFrame -= frameMs;
      if (this.frame < this.frames.length - 1) {
        this.show(this.frame + 1);
        continue;
      }
      if (this.passesLeft === 1) {
        this.stop();
        this.emit('complete');
        return;
      }
      if (this.passesLeft > 1) this.passesLeft -= 1;
      this.show(0);
    }
  }
}
