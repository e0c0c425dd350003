/*
 * Runs the view effects on bare containers and reads scale, angle and alpha after advancing the
 * shared game clock, so no stage is needed. The border emitter's path is checked as a plain
 * calculation.
 */
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { gameClock } from '../engine';
import { UIHelper } from './UIHelper';
import { borderPoint } from './uiEffects';

describe('view effects', () => {
  it('jelly squashes to 1 + a by 1 + 0.7a and settles at rest in a second', () => {
    const view = new Container();
    UIHelper.addViewJellyAction(view, 0.5);
    expect([view.scale.x, view.scale.y]).toEqual([1.5, 1.35]);
    gameClock.advance(1000);
    expect([view.scale.x, view.scale.y]).toEqual([1, 1]);
    expect(() => UIHelper.addViewJellyAction(null)).not.toThrow();
  });

  // The jelly interrupts the swing partway, and the 4000 ms wait outlasts a full 3100 ms swing
  // cycle, so a swing still running would show.
  it('jelly ends a swing for good, leaving the view where it stood', () => {
    const view = new Container();
    UIHelper.addSwingAction(view, 15);
    gameClock.advance(400);
    UIHelper.addViewJellyAction(view);
    const angle = view.angle;
    expect(angle).not.toBe(15);
    gameClock.advance(4000);
    expect(view.angle).toBe(angle);
  });

  // The peak is 0.8 × 1.2 = 0.96. Both axes follow the x scale, so y starts at 0.5 but returns to
  // 0.8.
  it('pulses a view of scale 0.8 up to 0.96 on both axes and back', () => {
    const view = new Container();
    view.scale.set(0.8, 0.5);
    UIHelper.addPulseAction(view);
    gameClock.advance(300);
    expect(view.scale.x).toBeCloseTo(0.96);
    expect(view.scale.y).toBeCloseTo(0.96);
    gameClock.advance(300);
    expect(view.scale.y).toBeCloseTo(0.8);
  });

  it('swings through one cycle in 3100 ms, and stopping puts the view at rest', () => {
    const view = new Container();
    UIHelper.addSwingAction(view, 10);
    gameClock.advance(2000);
    expect(view.angle).toBeCloseTo(0, 0);
    gameClock.advance(1100);
    expect(view.angle).toBeCloseTo(10, 0);
    UIHelper.addBlinkAction(view);
    gameClock.advance(500);
    UIHelper.removeAllBtnAction(view);
    gameClock.advance(500);
    expect([view.scale.x, view.angle, view.alpha]).toEqual([1, 0, 1]);
  });

  // The path runs clockwise from the top left: 250 px is 100 along the top, 100 down the right
  // side and 50 back along the bottom, giving [50, 100].
  it.each([
    [0, [0, 0]],
    [150, [100, 50]],
    [250, [50, 100]],
    [350, [0, 50]],
  ])('the border emitter %d px along a 100 x 100 border stands at %j', (along, point) => {
    expect(borderPoint(along, 100, 100)).toEqual(point);
  });
});
