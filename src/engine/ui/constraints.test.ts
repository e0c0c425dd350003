/*
 * Checks where the layout pass puts elements and what size it gives them, with expected values
 * worked out for a stage of 640 x 1136. Each case sets constraints, makes the element or the group
 * around it a layout root, and forces the pass with `uiLayout.validateNow()` before reading
 * positions or sizes. The stage is shared by the cases, so its height is put back after each one.
 */
import { Container, Texture } from 'pixi.js';
import { afterEach, describe, expect, it } from 'vitest';
import { gameStage } from '../core';
import { Group } from './Group';
import { Image } from './Image';
import { Label } from './Label';
import { Rect } from './Rect';
import { uiLayout } from './uiLayout';

/**
 * A plain container is not a `UIElement`, so being added to it registers `el` as a layout root,
 * placed against the stage size.
 */
function onStage<T extends Container>(el: T): T {
  new Container().addChild(el);
  return el;
}

function box(width: number, height: number): Group {
  const g = new Group();
  g.width = width;
  g.height = height;
  return g;
}

afterEach(() => gameStage.resize(1136));

describe('constraints', () => {
  it.each([
    ['left', { left: 10 }, 10, 0],
    ['right', { right: 10 }, 640 - 10 - 100, 0],
    ['top', { top: 7 }, 0, 7],
    ['bottom', { bottom: 20 }, 0, 1136 - 20 - 50],
    ['horizontal centre with offset', { horizontalCenter: 15 }, (640 - 100) / 2 + 15, 0],
    ['vertical centre with offset', { verticalCenter: -8 }, 0, (1136 - 50) / 2 - 8],
  ])('holds an element to the %s', (_name, props, x, y) => {
    // The axis without a constraint is never written by the pass, so it stays at its initial 0.
    const g = onStage(Object.assign(box(100, 50), props));
    uiLayout.validateNow();
    expect([g.x, g.y]).toEqual([x, y]);
  });

  it('keeps the anchor point where the edge puts the element', () => {
    const g = onStage(
      Object.assign(new Rect(), { width: 100, height: 50, right: 0, anchorX: 50, scaleX: 2 }),
    );
    uiLayout.validateNow();
    // The scaled width is 100 * 2 = 200, so the left edge lies at 440; the anchor, 50 * 2 = 100
    // further right, is what `x` holds.
    expect(g.x).toBe(640 - 200 + 100);
    expect(g.getBounds().maxX).toBeCloseTo(640);
  });

  it('sizes by percent and by two edges inside a group', () => {
    const parent = onStage(box(400, 300));
    const half = Object.assign(new Group(), { percentWidth: 50, percentHeight: 100 });
    const inset = Object.assign(new Group(), { left: 10, right: 30, top: 5, bottom: 5 });
    parent.addChild(half, inset);
    uiLayout.validateNow();
    expect([half.width, half.height]).toEqual([200, 300]);
    expect([inset.x, inset.width, inset.height]).toEqual([10, 360, 290]);
  });

  it('lays out only in the pass, which can be forced at once', () => {
    const g = onStage(Object.assign(box(100, 50), { left: 10 }));
    uiLayout.validateNow();
    g.left = 40;
    // The setter only marks the branch; `x` is written by `placeIn`, so the old value holds until
    // the next pass.
    expect(g.x).toBe(10);
    uiLayout.validateNow();
    expect(g.x).toBe(40);
  });

  it('releases a constraint so the element keeps a position set by hand, and re-applies it', () => {
    const g: Group = onStage(Object.assign(box(100, 50), { bottom: 0 }));
    uiLayout.validateNow();
    g.bottom = undefined;
    g.y = 300;
    uiLayout.validateNow();
    expect(g.y).toBe(300);
    g.bottom = 10;
    uiLayout.validateNow();
    expect(g.y).toBe(1136 - 60);
  });

  it('keeps elements held to the bottom on the stage when the stage grows taller', () => {
    const bar = onStage(Object.assign(box(640, 220), { bottom: 0 }));
    const full = onStage(Object.assign(new Group(), { top: 0, bottom: 0 }));
    uiLayout.validateNow();
    // A container height other than that of the last placement is enough for `placeIn` to run
    // again on an unchanged branch.
    gameStage.resize(1386);
    uiLayout.validateNow();
    expect(bar.y).toBe(1386 - 220);
    expect(full.height).toBe(1386);
  });

  it('measures a group from its children and holds a child to the measured edge', () => {
    const g = onStage(new Group());
    const pic = new Image(new Texture({ frame: undefined }));
    const a = Object.assign(box(80, 40), { x: 20, y: 10 });
    const b = Object.assign(box(30, 30), { right: 0, bottom: 0 });
    g.addChild(a, b, pic);
    uiLayout.validateNow();
    // `a` claims 20 + 80 by 10 + 40; `b`, with zero edges, claims only its own 30 x 30 and then
    // sits at 100 - 30 and 50 - 30.
    expect([g.width, g.height]).toEqual([100, 50]);
    expect([b.x, b.y]).toEqual([70, 20]);
  });

  it('centres a label by its measured text', () => {
    const parent = onStage(box(600, 100));
    const label = Object.assign(new Label('金币 12345'), { horizontalCenter: 0, verticalCenter: 0 });
    parent.addChild(label);
    uiLayout.validateNow();
    // Guards the checks below: a label measured as zero wide would pass the centring test as well.
    expect(label.width).toBeGreaterThan(60);
    expect(label.x + label.width / 2).toBeCloseTo(300);
    expect(label.y + label.height / 2).toBeCloseTo(50);
  });
});
