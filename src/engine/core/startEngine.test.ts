/*
 * Checks how the player element's settings are read and how the stage reports height changes,
 * without starting the engine.
 */
import { describe, expect, it, vi } from 'vitest';
import { GameStage, readPlayerSettings } from './startEngine';

/**
 * Data attributes arrive as strings, so the numeric settings must be converted on reading.
 */
const player = {
  entryClass: 'Main',
  orientation: 'portrait',
  scaleMode: 'fixedWidth',
  frameRate: '30',
  contentWidth: '640',
  contentHeight: '1136',
  maxTouches: '2',
};

describe('player settings', () => {
  it('reads the player element', () => {
    expect(readPlayerSettings({ ...player })).toEqual({
      entryClass: 'Main',
      orientation: 'portrait',
      scaleMode: 'fixedWidth',
      frameRate: 30,
      contentWidth: 640,
      contentHeight: 1136,
      maxTouches: 2,
    });
  });

  // Each case overrides one setting of a valid player; "fast" converts to NaN, which fails the `>
  // 0` test.
  it.each([
    ['a missing entry class', { entryClass: undefined }, /no data-entry-class/],
    ['another scale mode', { scaleMode: 'showAll' }, /unsupported scale mode "showAll"/],
    ['a frame rate that is no number', { frameRate: 'fast' }, /data-frame-rate must be a positive number/],
  ])('refuses %s', (_case, change, message) => {
    expect(() => readPlayerSettings({ ...player, ...change })).toThrow(message);
  });
});

describe('game stage', () => {
  it('keeps the design width and tells listeners when its height changes', () => {
    const stage = new GameStage();
    const heard = vi.fn();
    const stop = stage.onResize(heard);
    stage.resize(1385);
    // An unchanged height returns before any listener runs, and the listener is gone before 1136
    // is set, so it hears 1385 just once.
    stage.resize(1385);
    stop();
    stage.resize(1136);
    expect(heard.mock.calls).toEqual([[1385]]);
    expect([stage.width, stage.height]).toEqual([640, 1136]);
  });
});
