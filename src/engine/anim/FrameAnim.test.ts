/*
 * Checks frame-by-frame playback and the building of clips from sheet data, with time moved by
 * hand. The tests each make their own clock, and the playback ones advance it in ticks of at most
 * 1000/30 ms. They then read the frame, the texture and the 'complete' calls, so no real time has
 * to pass.
 */
import { Spritesheet, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { sheetJson } from '../../../test/fixtures/sheetJson';
import { GameClock } from '../core/GameClock';
import { FrameAnimFactory } from './FrameAnimFactory';

/** A sheet of four lights at 10 frames per second: 100 ms a frame, 400 ms a pass. */
async function lights(clock: GameClock, frameRate: number | null = 10) {
  // Passing null leaves the rate out of the data, so the factory falls back to 30; undefined would
  // pick the parameter's default of 10 instead.
  const data = sheetJson('lights.png', ['l0', 'l1', 'l2', 'l3'], {
    animations: { '1': ['l0', 'l1', 'l2', 'l3'], back: ['l3', 'l0'] },
    ...(frameRate === null ? {} : { frameRate }),
  });
  const sheet = new Spritesheet(
    new Texture({ source: new TextureSource({ width: 32, height: 8 }) }),
    data as never,
  );
  // Parsing fills the textures and animations the factory reads, so it must finish before create
  // is called.
  await sheet.parse();
  return { sheet, factory: new FrameAnimFactory(sheet, clock) };
}

describe('FrameAnim', () => {
  it.each([
    { playTimes: 1, completeAt: 400 },
    { playTimes: 2, completeAt: 800 },
  ])(
    'plays $playTimes pass(es) at the data frame rate and completes once',
    async ({ playTimes, completeAt }) => {
      const clock = new GameClock();
      const { sheet, factory } = await lights(clock);
      const anim = factory.create('1')!;
      const complete = vi.fn();
      anim.on('complete', complete);

      anim.gotoAndPlay(0, playTimes);
      // For one pass, 390 ms is 90 ms into the last frame; the next 10 ms end the pass, and l3
      // stays on show.
      clock.advance(completeAt - 10);
      expect(anim.currentFrame).toBe(3);
      expect(complete).not.toHaveBeenCalled();
      clock.advance(10);
      expect(complete).toHaveBeenCalledTimes(1);
      expect(anim.isPlaying).toBe(false);
      expect(anim.texture).toBe(sheet.textures.l3);
      clock.advance(1000);
      expect(anim.currentFrame).toBe(3);
      expect(complete).toHaveBeenCalledTimes(1);
    },
  );

  it('loops without end and stops at the frame asked for', async () => {
    const clock = new GameClock();
    const { sheet, factory } = await lights(clock);
    const anim = factory.create('1')!;
    const complete = vi.fn();
    anim.on('complete', complete);

    anim.gotoAndPlay(1, 0);
    clock.advance(1000);
    // Ten frame changes in 1000 ms, starting from frame 1: (1 + 10) % 4 = 3.
    expect(anim.currentFrame).toBe(3);
    expect(anim.isPlaying).toBe(true);

    anim.gotoAndStop(0);
    clock.advance(500);
    expect(anim.currentFrame).toBe(0);
    expect(anim.texture).toBe(sheet.textures.l0);
    expect(complete).not.toHaveBeenCalled();
  });

  it('stands still while the game clock is paused', async () => {
    const clock = new GameClock();
    const { factory } = await lights(clock);
    const anim = factory.create('1')!;
    anim.gotoAndPlay(0);
    clock.pause();
    // Ticks return early while paused, so this second is dropped and not made up for after resume.
    clock.advance(1000);
    clock.resume();
    expect(anim.currentFrame).toBe(0);
  });
});

describe('FrameAnimFactory', () => {
  it('takes clips and frame rate from the data', async () => {
    const clock = new GameClock();
    const { sheet, factory } = await lights(clock, null);
    expect(factory.frameRate).toBe(30);
    expect(factory.create('back')?.frames).toEqual([sheet.textures.l3, sheet.textures.l0]);
    expect(factory.create()?.totalFrames).toBe(4);
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(factory.create('nope')).toBeUndefined();
  });
});
