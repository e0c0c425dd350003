/*
 * Builds the sounds once into a temporary directory that all cases share, then checks the files
 * against the resource configuration, the rendered samples and a repeated build. The last case
 * deletes a file and rebuilds, so it changes the directory the others read.
 */
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import config from '../../resource/default.res.json';
import { HEAVY_WORK_MS } from '../../test/slowWork';
import { buildSounds, soundFiles } from './buildSounds';
import { readMp3 } from './sound/mp3';
import { duration } from './sound/synth';

const out = mkdtempSync(join(tmpdir(), 'sounds-'));
const dir = join(out, 'assets/sounds');
/**
 * Only the last part of each url is kept, because soundFiles gives bare file names.
 */
const configuredSounds = config.resources
  .filter((r) => r.type === 'sound')
  .map((r) => r.url.split('/').pop());
/** Sounds that repeat while a gun keeps firing. */
const LOOPS = [
  'vane_gun_sound_12.mp3',
  'vane_gun_sound_13.mp3',
  'vane_gun_sound_14.mp3',
  'vane_gun_sound_16.mp3',
];

describe('sound build', () => {
  let firstBuild: boolean;
  beforeAll(async () => {
    // Kept for the first case: only a call that really builds returns true.
    firstBuild = await buildSounds(out);
  }, HEAVY_WORK_MS);
  afterAll(() => rmSync(out, { recursive: true, force: true }));

  it('makes exactly the sound files the configuration names', () => {
    expect(firstBuild).toBe(true);
    expect(
      soundFiles()
        .map((s) => s.file)
        .sort(),
    ).toEqual([...configuredSounds].sort());
  });

  // Each case renders its sound again: the music takes seconds.
  it.each(soundFiles())(
    '$file is a clean MP3 of its length, light and audible',
    { timeout: HEAVY_WORK_MS },
    ({ file, render }) => {
      const bytes = readFileSync(join(dir, file));
      const info = readMp3(bytes);
      const samples = render();
      expect(info.sampleRate).toBe(44100);
      // MP3 holds whole frames, about 0.026 s each at this rate, so the file may run slightly
      // longer than the samples but never shorter.
      expect(info.seconds).toBeGreaterThanOrEqual(duration(samples));
      expect(info.seconds).toBeLessThan(duration(samples) + 0.1);
      let peak = 0;
      for (const v of samples) peak = Math.max(peak, Math.abs(v));
      expect(peak).toBeGreaterThan(0.5);
      expect(peak).toBeLessThanOrEqual(1);
      if (file === 'vane_gun_music.mp3') {
        expect(duration(samples)).toBeGreaterThan(10);
      } else {
        expect(duration(samples)).toBeLessThan(3);
        // At 64 kbit/s a second takes 8000 bytes, so 3 seconds come to about 24000, below the
        // limit of 30720.
        expect(bytes.length).toBeLessThan(30 * 1024);
        // A sound that plays once must end near silence, or its end would click. A loop runs on
        // into its own start instead.
        if (!LOOPS.includes(file)) expect(Math.abs(samples[samples.length - 1])).toBeLessThan(1e-3);
      }
    },
  );

  // Rebuilding one missing sound renders and encodes them all again.
  it('leaves built sounds alone and rebuilds the same bytes when one is missing', {
    timeout: HEAVY_WORK_MS,
  }, async () => {
    expect(await buildSounds(out)).toBe(false);
    const before = readFileSync(join(dir, 'vane_gun_sound_15.mp3'));
    rmSync(join(dir, 'vane_gun_sound_15.mp3'));
    expect(await buildSounds(out)).toBe(true);
    // Equal bytes show that rendering and encoding depend on nothing random or time-based.
    expect(readFileSync(join(dir, 'vane_gun_sound_15.mp3')).equals(before)).toBe(true);
  });
});
