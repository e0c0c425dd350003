/*
 * Replaces Pixi's load and unload with recorders and checks that a picture being let go of is
 * loaded again after its unloading ends, not before.
 */
import { Assets, Texture } from 'pixi.js';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { webSource } from './ResSource';

afterEach(() => vi.restoreAllMocks());

describe('the page source of pictures', () => {
  it('asks for a picture let go of again only once it is gone, so it never hands out the one being destroyed', async () => {
    const steps: string[] = [];
    // Replaced when unload is called, so the test decides when the unloading ends.
    let finishUnload = () => {};
    vi.spyOn(Assets, 'unload').mockImplementation(
      () =>
        new Promise<void>((done) => {
          finishUnload = () => {
            steps.push('unloaded');
            done();
          };
        }),
    );
    const load = async () => {
      steps.push('loaded');
      return Texture.WHITE;
    };
    vi.spyOn(Assets, 'load').mockImplementation(load as typeof Assets.load);

    webSource.releaseTexture('sheet.png');
    const again = webSource.texture('sheet.png');
    await new Promise((done) => setTimeout(done, 0));
    // A whole timer turn has let pending promises run, so an empty list means the load is truly
    // waiting.
    expect(steps).toEqual([]);
    finishUnload();
    expect(await again).toBe(Texture.WHITE);
    expect(steps).toEqual(['unloaded', 'loaded']);

    // Once gone, the next one is asked for at once.
    await webSource.texture('sheet.png');
    expect(steps).toEqual(['unloaded', 'loaded', 'loaded']);
  });
});
