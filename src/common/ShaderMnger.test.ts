/*
 * Checks how the flow effect's `time` uniform moves and when its tween ends, without drawing
 * anything. The shared game clock is advanced by hand, and the uniform is read from the filter
 * that the effect put on a bare container.
 */
import { gsap } from 'gsap';
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { gameClock, type ShaderFilter } from '../engine';
import { ShaderMnger } from './ShaderMnger';

const timeOf = (view: Container) => (view.filters[0] as ShaderFilter).uniforms.time;

describe('flow effect', () => {
  it('sweeps time once from 0 to 1 in 3 s on the game clock, as the reward pages ask', () => {
    const view = new Container();
    new ShaderMnger().createFlowEffect(view, false, 3, 0);
    expect(timeOf(view)).toBe(0);
    gameClock.advance(1500);
    expect(timeOf(view)).toBeCloseTo(0.5, 1);
    // 3100 ms in all, just past the sweep's end; with no repeat the value then stays at 1.
    gameClock.advance(1600);
    expect(timeOf(view)).toBe(1);
    gameClock.advance(1000);
    expect(timeOf(view)).toBe(1);
  });

  it('leaves a view already given back alone, so a late tween cannot stop the frame loop', () => {
    const view = new Container();
    view.destroy();
    expect(() => new ShaderMnger().createFlowEffect(view, false, 3, 0)).not.toThrow();
  });

  it('by default runs time from -2 to 1 every half second, for ever', () => {
    const view = new Container();
    new ShaderMnger().createFlowEffect(view);
    // Halfway through a sweep: -2 + 3 * 0.5 = -0.5. Another 500 ms is one whole sweep, so the same
    // value comes back.
    gameClock.advance(250);
    expect(timeOf(view)).toBeCloseTo(-0.5, 1);
    gameClock.advance(500);
    expect(timeOf(view)).toBeCloseTo(-0.5, 1);
  });

  it('stops the sweep of a replaced filter and of a removed one', () => {
    const shaders = new ShaderMnger();
    const view = new Container();
    shaders.createFlowEffect(view);
    const first = view.filters[0] as ShaderFilter;
    shaders.createFlowEffect(view);
    expect(view.filters).toHaveLength(1);
    // Replacing the filter has to end its endless tween too, or it would keep running on uniforms
    // that no view shows.
    expect(gsap.getTweensOf(first.uniforms)).toHaveLength(0);
    const second = view.filters[0] as ShaderFilter;
    shaders.removeEffect(view);
    expect(view.filters).toEqual([]);
    expect(gsap.getTweensOf(second.uniforms)).toHaveLength(0);
  });

  it('removing from a view without filters changes nothing', () => {
    const shaders = new ShaderMnger();
    expect(() => shaders.removeEffect(new Container())).not.toThrow();
    expect(() => shaders.removeEffect(null)).not.toThrow();
  });
});
