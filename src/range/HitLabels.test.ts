/*
 * Fires hit words in quick succession and samples their bounds while they rise and fade. Words
 * close together must keep clear of each other in each sampled frame, while a word far to the side
 * must rise as if alone.
 */
import { Container, type Rectangle, RenderTexture } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { gameClock, setTextureResolver } from '../engine';
import { HitLabels } from './HitLabels';

// A generated texture gives the coin a size at once, without loading a picture.
beforeAll(() => setTextureResolver(() => RenderTexture.create({ width: 56, height: 56 })));

function overlap(a: Rectangle, b: Rectangle): boolean {
  // The comparisons are strict, so words whose edges merely touch don't overlap.
  return a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;
}

/** The words of `shots` fired `gapMs` apart, as they stand at every 50 ms of their flight. */
function flight(shots: { text: string; x: number }[], gapMs: number): Rectangle[][] {
  const layer = new Container();
  const labels = new HitLabels(layer, 'coin');
  shots.forEach((shot, i) => {
    if (i > 0) gameClock.advance(gapMs);
    // Even-numbered shots, counted from 0, carry the coin, so wider and narrower words are mixed.
    labels.show(shot.text, 0xffffff, shot.x, 400, i % 2 === 0);
  });
  const frames: Rectangle[][] = [];
  // Samples fall 50 to 750 ms after the last shot. With 80 ms gaps the oldest word is then at most
  // 910 ms old, short of the 1050 ms at which it disappears, so all words are still counted.
  for (let t = 100; t <= 800; t += 50) {
    gameClock.advance(50);
    frames.push(layer.children.filter((c) => c.visible && c.alpha > 0).map((c) => c.getBounds().rectangle));
  }
  return frames;
}

describe('the hit words of quick shots', () => {
  it.each([
    { case: 'three misses 80 ms apart', gap: 80, shots: ['脱靶', '脱靶', '脱靶'] },
    { case: 'a ring and two misses 30 ms apart', gap: 30, shots: ['9环', '脱靶', '脱靶'] },
  ])('never overlap: $case on one side', ({ gap, shots }) => {
    const frames = flight(
      shots.map((text) => ({ text, x: 240 })),
      gap,
    );
    for (const frame of frames) {
      expect(frame).toHaveLength(shots.length);
      for (let i = 0; i < frame.length; i++)
        for (let j = i + 1; j < frame.length; j++) expect(overlap(frame[i]!, frame[j]!)).toBe(false);
    }
  });

  it('leaves a word on the other side where it rose', () => {
    // Index 6 is the frame 350 ms after the last shot.
    const alone = flight([{ text: '脱靶', x: 160 }], 0)[6]![0]!;
    const beside = flight(
      [
        { text: '脱靶', x: 160 },
        { text: '脱靶', x: 480 },
      ],
      1,
    )[6]!;
    // The words are 320 pixels apart, and the 1 ms age difference fits within the half-pixel
    // tolerance.
    expect(beside[0]!.y).toBeCloseTo(alone.y, 0);
  });
});
