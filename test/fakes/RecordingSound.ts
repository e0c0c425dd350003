import type { Sound, SoundChannel } from '../../src/engine/sound';

/** A channel of the recording sound; `finish()` plays it out as the end of the file would. */
export class RecordingChannel implements SoundChannel {
  volume = 1;
  playing = true;

  constructor(
    readonly startTime: number,
    readonly loops: number,
  ) {}

  stop(): void {
    this.playing = false;
  }

  finish(): void {
    if (this.loops !== 0) this.playing = false;
  }
}

/** A sound for headless tests: silent, and keeps every channel it opened. */
export class RecordingSound implements Sound {
  readonly channels: RecordingChannel[] = [];

  constructor(
    readonly url = '',
    readonly length = 1,
  ) {}

  play(startTime = 0, loops = 1): RecordingChannel {
    const channel = new RecordingChannel(startTime, loops);
    this.channels.push(channel);
    return channel;
  }

  /** Channels that still play. */
  get playing(): RecordingChannel[] {
    return this.channels.filter((c) => c.playing);
  }
}
