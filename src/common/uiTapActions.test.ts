/*
 * Sends pointer events from a stage driver to a button and checks the two press looks, the
 * shrinking and the darkening, including how they end.
 */
import { type ColorMatrixFilter, Graphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { StageDriver } from '../../test/driver';
import { UIHelper } from './UIHelper';

function button() {
  const driver = new StageDriver();
  const view = new Graphics().rect(0, 0, 100, 100).fill(0xffffff);
  view.position.set(100, 100);
  view.eventMode = 'static';
  driver.stage.addChild(view);
  return { driver, view };
}

describe('press effect', () => {
  it.each([
    ['released on it', (d: StageDriver) => d.release(150, 150)],
    ['released outside', (d: StageDriver) => d.releaseOutside()],
    ['cancelled', (d: StageDriver) => d.cancel()],
  ])('shrinks a pressed button and snaps it to scale 1 when %s', (_how, end) => {
    const { driver, view } = button();
    // An odd starting scale shows that the release sets 1 outright and doesn't restore what the
    // view had before.
    view.scale.set(1.1);
    UIHelper.addTapActionListener(view, {});
    driver.press(150, 150);
    expect([view.scale.x, view.scale.y]).toEqual([0.95, 0.95]);
    end(driver);
    expect([view.scale.x, view.scale.y]).toEqual([1, 1]);
  });

  it('stops once its listener is removed', () => {
    const { driver, view } = button();
    const host = {};
    UIHelper.addTapActionListener(view, host);
    // Removal matches handler and host together, so it needs the same `host` object that was used
    // for adding.
    UIHelper.removeTapActionListener(view, host);
    driver.press(150, 150);
    expect(view.scale.x).toBe(1);
  });

  it('darkens a pressed picture and the release clears every filter, a grey one too', () => {
    const { driver, view } = button();
    UIHelper.setGrayFilter(view);
    UIHelper.addTapFlashListener(view, {});
    driver.press(150, 150);
    const pressed = view.filters[0] as ColorMatrixFilter;
    // The pressed colour 0x4f4e4b has red 79 and blue 75; entries 0 and 12 of the matrix are the
    // red and blue weights.
    expect(pressed.matrix[0]).toBeCloseTo(79 / 255);
    expect(pressed.matrix[12]).toBeCloseTo(75 / 255);
    driver.release(150, 150);
    expect(view.filters).toEqual([]);
  });
});
