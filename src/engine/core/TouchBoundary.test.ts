/*
 * Checks which view hears a touch and what remains after it lifts. Most tests build a small stage
 * in a StageDriver, press, move and release at stage points, then compare the events heard; one
 * group feeds a TouchBoundary directly so that it can search the boundary's own state. The last
 * test checks the driver's own coordinate arithmetic, on which the others lean.
 */
import { Container, FederatedPointerEvent, Graphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { StageDriver } from '../../../test/driver';
import { hitWholeRect, TouchBoundary } from './TouchBoundary';

function box(x: number, y: number, size = 100): Graphics {
  const g = new Graphics().rect(0, 0, size, size).fill(0xff0000);
  g.position.set(x, y);
  return g;
}

/** Records the touch events a view hears, as "type#id@x,y" in stage coordinates. */
function listen(view: Container, log: string[], name = view.label) {
  for (const type of [
    'pointerdown',
    'pointermove',
    'pointerup',
    'pointertap',
    'pointerupoutside',
    'pointercancel',
  ]) {
    view.on(type, (e: FederatedPointerEvent) => {
      if (e.currentTarget === view) log.push(`${name}:${type}#${e.pointerId}@${e.global.x},${e.global.y}`);
    });
  }
}

describe('touch routing', () => {
  it('hits the topmost touchable view, with its stage point and touch id', () => {
    const driver = new StageDriver();
    const low = box(0, 0, 200);
    const high = box(50, 50);
    low.label = 'low';
    high.label = 'high';
    low.eventMode = high.eventMode = 'static';
    driver.stage.addChild(low, high);
    const log: string[] = [];
    listen(low, log);
    listen(high, log);
    driver.tap(60, 60, 7);
    driver.tap(10, 10);
    expect(log).toEqual([
      'high:pointerdown#7@60,60',
      'high:pointerup#7@60,60',
      'high:pointertap#7@60,60',
      'low:pointerdown#1@10,10',
      'low:pointerup#1@10,10',
      'low:pointertap#1@10,10',
    ]);
  });

  it.each([
    ['a hidden view', (v: Container) => (v.visible = false)],
    ['a view that takes no touches', (v: Container) => (v.eventMode = 'none')],
    ['a child of a parent that passes none', (v: Container) => (v.parent!.interactiveChildren = false)],
  ])('ignores %s, and the touch falls through to what lies below', (_name, disable) => {
    const driver = new StageDriver();
    const cover = box(0, 0, 640);
    cover.eventMode = 'static';
    const group = new Container();
    const button = box(0, 0);
    button.eventMode = 'static';
    group.addChild(button);
    driver.stage.addChild(cover, group);
    let coverTaps = 0;
    let buttonTaps = 0;
    cover.on('pointertap', () => coverTaps++);
    button.on('pointertap', () => buttonTaps++);
    // The button lies over the cover at the tapped point, so the cover hears the tap only if the
    // button, or its group, is really skipped by the hit test.
    disable(button);
    driver.tap(50, 50);
    expect([buttonTaps, coverTaps]).toEqual([0, 1]);
  });

  it('a group that takes touches as one is hit on its children and is the target', () => {
    const driver = new StageDriver();
    const group = new Container();
    group.eventMode = 'static';
    // With its children closed to touches and no shape of its own, the group is hit only through
    // TouchBoundary's search of its children's pixels: 350,350 lies in the child's box, 100,100 in
    // none.
    group.interactiveChildren = false;
    const child = box(300, 300);
    child.eventMode = 'static';
    group.addChild(child);
    driver.stage.addChild(group);
    const targets: unknown[] = [];
    group.on('pointertap', (e) => targets.push(e.target));
    child.on('pointertap', () => targets.push('child'));
    driver.tap(350, 350);
    driver.tap(100, 100);
    expect(targets).toEqual([group]);
  });

  it('counts the whole rectangle of a view only where asked', () => {
    const driver = new StageDriver();
    const group = new Container();
    group.eventMode = 'static';
    // The boxes cover 0 to 10 and 90 to 100 on both axes, so 50,50 falls in the gap between them
    // yet inside the group's bounds.
    group.addChild(box(0, 0, 10), box(90, 90, 10));
    driver.stage.addChild(group);
    let taps = 0;
    group.on('pointertap', () => taps++);
    driver.tap(50, 50);
    expect(taps).toBe(0);
    hitWholeRect(group);
    driver.tap(50, 50);
    driver.tap(150, 50);
    expect(taps).toBe(1);
    // Replaces the measured area with a fixed 200 by 60, which takes in 150,50 although nothing is
    // drawn there.
    hitWholeRect(group, 200, 60);
    driver.tap(150, 50);
    expect(taps).toBe(2);
  });

  it('follows at most two touches; a third finger is ignored until one lifts', () => {
    const driver = new StageDriver();
    const pad = box(0, 0, 640);
    pad.label = 'pad';
    pad.eventMode = 'static';
    driver.stage.addChild(pad);
    const log: string[] = [];
    listen(pad, log);
    driver.press(10, 10, 1);
    driver.press(20, 20, 2);
    // Two ids are already followed, so this press is dropped, and the move and release of id 3 are
    // dropped with it because that id was never admitted. Lifting id 1 frees a place for its next
    // press.
    driver.press(30, 30, 3);
    driver.move(31, 31, 3);
    driver.release(30, 30, 3);
    driver.release(10, 10, 1);
    driver.press(40, 40, 3);
    expect(log.filter((l) => l.includes('#3'))).toEqual(['pad:pointerdown#3@40,40']);
    expect(log.filter((l) => l.includes('down'))).toHaveLength(3);
  });

  it('tells the pressed view when the finger is released elsewhere or cancelled', () => {
    const driver = new StageDriver();
    const button = box(0, 0);
    button.label = 'button';
    button.eventMode = 'static';
    driver.stage.addChild(button);
    const log: string[] = [];
    listen(button, log);
    driver.press(50, 50);
    // Off the button, so the button hears no move; the release there still reaches it as
    // pointerupoutside, which lets a pressed view undo its pressed look.
    driver.move(300, 300);
    driver.release();
    driver.press(50, 50, 2);
    driver.cancel(2);
    driver.press(50, 50, 3);
    driver.releaseOutside(3);
    expect(log).toEqual([
      'button:pointerdown#1@50,50',
      'button:pointerupoutside#1@300,300',
      'button:pointerdown#2@50,50',
      'button:pointercancel#2@50,50',
      'button:pointerdown#3@50,50',
      'button:pointerupoutside#3@50,50',
    ]);
  });

  it('hit-tests views where they stand now, after they moved', () => {
    const driver = new StageDriver();
    const button = box(0, 0);
    button.eventMode = 'static';
    driver.stage.addChild(button);
    let taps = 0;
    button.on('pointertap', () => taps++);
    // Moved after it joined the stage, with no drawing asked for in between; a hit test on stale
    // transforms would find it at its old place.
    button.position.set(400, 400);
    driver.tap(50, 50);
    driver.tap(450, 450);
    expect(taps).toBe(1);
  });
});

/** Whether `target` is reachable from `from` without passing through a view (which may hold it legitimately). */
function reaches(from: unknown, target: Container, seen = new Set<unknown>()): boolean {
  if (from === target) return true;
  // The target test comes first, so a direct reference to the target is still found; any other
  // view ends the search. The seen set stops cycles.
  if (typeof from !== 'object' || from === null || seen.has(from) || from instanceof Container) return false;
  seen.add(from);
  const inner = from instanceof Map ? [...from.values()] : Object.values(from);
  return inner.some((value) => reaches(value, target, seen));
}

describe('what a lifted touch leaves behind', () => {
  // Both endings must clear the touch's tracking record and the pooled event's target and path, or
  // a closed page would stay in memory.
  it.each([
    ['a tap', 'pointerup'],
    ['a touch cancelled', 'pointercancel'],
  ])('keeps no path to a page closed after %s', (_name, lift) => {
    const stage = new Container();
    const page = new Container();
    const button = box(0, 0);
    button.eventMode = 'static';
    page.addChild(button);
    stage.addChild(page);
    const boundary = new TouchBoundary(stage);
    let taps = 0;
    button.on('pointerdown', () => taps++);
    send(boundary, 'pointerdown', 1);
    send(boundary, lift, 1);
    // Proves the press reached the button; without that, the boundary would have had nothing to
    // hold and the checks below would pass idly.
    expect(taps).toBe(1);
    stage.removeChild(page);
    const { rootTarget: _stage, ...held } = boundary;
    expect(reaches(held, page)).toBe(false);
    // Needs its own check: the search does not walk into views, so a reference to the button would
    // not show up as a path to the page.
    expect(reaches(held, button)).toBe(false);
  });
});

/**
 * Feeds the boundary one touch event at 50,50, inside the button's box. Each call makes a new
 * event, so what ties a press to its lift is the pointer id alone.
 */
function send(boundary: TouchBoundary, type: string, id: number): void {
  const e = new FederatedPointerEvent(boundary);
  e.type = type;
  e.pointerId = id;
  e.pointerType = 'touch';
  e.global.set(50, 50);
  e.screen.copyFrom(e.global);
  boundary.mapEvent(e);
}

describe('StageDriver', () => {
  it('taps a nested view at its centre and drags across the stage', () => {
    const driver = new StageDriver();
    const page = new Container();
    page.position.set(100, 200);
    page.scale.set(2);
    const button = box(10, 10, 50);
    button.eventMode = 'static';
    page.addChild(button);
    driver.stage.addChild(page);
    // The button's centre is 10 + 25 = 35 in the page, doubled by the scale and shifted by the
    // page's position: 100 + 70 and 200 + 70.
    expect(driver.centreOf(button)).toEqual({ x: 170, y: 270 });
    let taps = 0;
    button.on('pointertap', () => taps++);
    driver.tapView(button);
    expect(taps).toBe(1);
    const moves: number[] = [];
    button.on('pointermove', (e) => moves.push(Math.round(e.getLocalPosition(page).x)));
    driver.drag({ x: 130, y: 230 }, { x: 210, y: 230 }, 4);
    // Four steps of 20 from x 130 give 150, 170, 190 and 210, which in the page are (x - 100) / 2.
    // The button spans 120 to 220 on the stage, so it hears every step.
    expect(moves).toEqual([25, 35, 45, 55]);
  });
});
