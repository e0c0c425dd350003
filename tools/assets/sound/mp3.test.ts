/*
 * Encodes half a second of a 440 Hz tone and checks what readMp3 reports for intact and damaged
 * bytes.
 */
import { describe, expect, it } from 'vitest';
import { encodeMp3, readMp3 } from './mp3';
import { tone } from './synth';

describe('MP3 files', () => {
  const bytes = encodeMp3(tone(0.5, 440), 64);

  it('encode to whole frames that play at least as long as the samples', () => {
    const info = readMp3(bytes);
    expect(info.sampleRate).toBe(44100);
    expect(info.seconds).toBeGreaterThanOrEqual(0.5);
    // A frame holds 1152 samples, about 26 ms, so rounding up overshoots 0.5 slightly.
    expect(info.seconds).toBeLessThan(0.6);
  });

  it.each([
    ['a cut-off file', () => bytes.subarray(0, bytes.length - 10)],
    ['bytes that are no MP3', () => new Uint8Array(400).fill(7)],
    ['an empty file', () => new Uint8Array(0)],
  ])('refuse %s', (_, make) => {
    expect(() => readMp3(make())).toThrow();
  });
});
