import type { Sound, SoundChannel } from './Sound';

/** The part of a Howl that a sound uses (tests hand in a recording stand-in). */
export interface HowlLike {
  play(): number;
  seek(seconds: number, id: number): unknown;
  loop(loop: boolean, id: number): unknown;
  volume(volume: number, id: number): unknown;
  stop(id: number): unknown;
  duration(): number;
  on(event: 'end', fn: (id: number) => void): unknown;
}

class HowlChannel implements SoundChannel {
  private left: number;
  private level = 1;
  playing = true;

  constructor(
    private readonly howl: HowlLike,
    readonly id: number,
    loops: number,
    private readonly done: (id: number) => void,
  ) {
    this.left = loops;
  }

  get volume(): number {
    return this.level;
  }

  set volume(value: number) {
    this.level = Math.max(0, Math.min(1, value));
    if (this.playing) this.howl.volume(this.level, this.id);
  }

  stop(): void {
    if (!this.playing) return;
    this.playing = false;
    this.howl.stop(this.id);
    this.done(this.id);
  }

  /** One pass has ended: count it, and stop after the last. */
  passEnded(): void {
    if (this.left === 0) return;
    this.left -= 1;
    if (this.left === 0) this.stop();
  }
}

/** A sound played through howler (WebAudio, HTML5 audio where WebAudio is missing). */
export class HowlSound implements Sound {
  private readonly channels = new Map<number, HowlChannel>();

  constructor(private readonly howl: HowlLike) {
    howl.on('end', (id) => this.channels.get(id)?.passEnded());
  }

  get length(): number {
    return this.howl.duration();
  }

  /** Channels still playing. */
  get playingCount(): number {
    return this.channels.size;
  }

  play(startTime = 0, loops = 1): SoundChannel {
    const id = this.howl.play();
    const times = Math.max(0, Math.floor(loops));
    this.howl.loop(times !== 1, id);
    if (startTime > 0) this.howl.seek(startTime, id);
    const channel = new HowlChannel(this.howl, id, times, (done) => this.channels.delete(done));
    this.channels.set(id, channel);
    return channel;
  }
}

/**
 * Loads an audio file; rejects when it cannot be loaded or decoded. howler runs on the first
 * load, not with the platform bundle: it probes the codecs and makes its audio context then.
 */
export async function loadSound(url: string): Promise<Sound> {
  const { Howl } = await import('howler');
  return new Promise((resolve, reject) => {
    const howl = new Howl({
      src: [url],
      preload: true,
      onload: () => resolve(new HowlSound(howl)),
      onloaderror: (_id, error) => reject(new Error(`${url}: ${String(error)}`)),
    });
  });
}
