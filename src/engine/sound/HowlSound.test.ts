/*
 * Checks how `HowlSound` counts passes and channels, using a recorder in place of real audio. The
 * recorder logs calls as strings and hands out ids from 1; `end(id)` fires the handler that
 * `HowlSound` registers in its constructor, so each test decides when a pass ends.
 */
import { describe, expect, it } from 'vitest';
import { type HowlLike, HowlSound } from './HowlSound';

/** Records what the sound asks of howler; `end(id)` plays out one pass. */
class HowlRecorder implements HowlLike {
  calls: string[] = [];
  private nextId = 1;
  private onEnd: (id: number) => void = () => {};
  play(): number {
    const id = this.nextId++;
    this.calls.push(`play ${id}`);
    return id;
  }
  seek(seconds: number, id: number) {
    this.calls.push(`seek ${seconds} ${id}`);
  }
  loop(loop: boolean, id: number) {
    this.calls.push(`loop ${loop} ${id}`);
  }
  volume(volume: number, id: number) {
    this.calls.push(`volume ${volume} ${id}`);
  }
  stop(id: number) {
    this.calls.push(`stop ${id}`);
  }
  duration() {
    return 1.5;
  }
  on(_event: 'end', fn: (id: number) => void) {
    // Keeps one handler, so a recorder can serve only one `HowlSound` at a time.
    this.onEnd = fn;
  }
  end(id: number) {
    this.onEnd(id);
  }
}

describe('HowlSound', () => {
  it('plays once from a start time and ends by itself', () => {
    const howl = new HowlRecorder();
    const sound = new HowlSound(howl);
    const channel = sound.play(0.5, 1);
    // The id from `play` comes first because the other calls need it; `seek` appears only for a
    // start time above 0.
    expect(howl.calls).toEqual(['play 1', 'loop false 1', 'seek 0.5 1']);
    howl.end(1);
    expect(channel.playing).toBe(false);
    expect(sound.playingCount).toBe(0);
  });

  it('repeats a counted loop and stops after the last pass', () => {
    const howl = new HowlRecorder();
    const sound = new HowlSound(howl);
    const channel = sound.play(0, 3);
    howl.end(1);
    howl.end(1);
    // Two ends take the passes left from 3 to 1. The third reaches 0 and must call `stop`, since
    // howler itself loops for any count but 1.
    expect(channel.playing).toBe(true);
    howl.end(1);
    expect(channel.playing).toBe(false);
    expect(howl.calls).toContain('stop 1');
  });

  it('loops without end until stopped, while a second play runs beside it', () => {
    const howl = new HowlRecorder();
    const sound = new HowlSound(howl);
    const looping = sound.play(0, 0);
    const second = sound.play();
    // A count of 0 makes `passEnded` return at once, so no number of ends stops it.
    for (let i = 0; i < 10; i++) howl.end(1);
    howl.end(2);
    expect(looping.playing).toBe(true);
    expect(second.playing).toBe(false);
    expect(sound.playingCount).toBe(1);
    looping.stop();
    // Stopping again must not reach howler.
    looping.stop();
    expect(howl.calls.filter((c) => c === 'stop 1')).toHaveLength(1);
    expect(sound.playingCount).toBe(0);
  });

  it('sets the volume of one channel only, kept within 0..1', () => {
    const howl = new HowlRecorder();
    const sound = new HowlSound(howl);
    sound.play();
    const channel = sound.play();
    channel.volume = 1.7;
    expect(channel.volume).toBe(1);
    channel.volume = 0.25;
    expect(howl.calls.slice(-2)).toEqual(['volume 1 2', 'volume 0.25 2']);
  });
});
