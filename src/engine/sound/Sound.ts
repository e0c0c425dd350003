/** One playing instance of a sound. */
export interface SoundChannel {
  stop(): void;
  /** 0..1, this channel only. */
  volume: number;
  /** False once stopped or played to its end. */
  readonly playing: boolean;
}

/** A loaded sound; each play opens its own channel, earlier channels play on. */
export interface Sound {
  /**
   * Plays from `startTime` seconds, `loops` times in all (0 repeats until stopped).
   */
  play(startTime?: number, loops?: number): SoundChannel;
  /** Length in seconds (0 while unknown). */
  readonly length: number;
}
