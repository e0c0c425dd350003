/*
 * Checks the pivot and child-order behaviour of Pixi views on bare containers, with no renderer.
 */
import { Container } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { setPivotInPlace } from './display';

describe('display', () => {
  it('moves the pivot without moving the view, then turns and scales about it', () => {
    const parent = new Container();
    const view = new Container();
    parent.addChild(view);
    view.position.set(100, 50);
    view.scale.set(2, 3);
    view.angle = 90;
    // The parent has no transform of its own: (10, 10) scales to (20, 30), turns to (-30, 20) and
    // lands at (70, 70), which must become the new position.
    const corner = view.toGlobal({ x: 10, y: 10 });
    setPivotInPlace(view, 10, 10);
    expect(view.toGlobal({ x: 10, y: 10 })).toMatchObject({ x: corner.x, y: corner.y });
    expect(view.position).toMatchObject({ x: corner.x, y: corner.y });
  });

  it('addChild puts an existing child back on top', () => {
    const group = new Container();
    const [a, b] = [new Container(), new Container()];
    group.addChild(a, b);
    group.addChild(a);
    expect(group.children).toEqual([b, a]);
  });
});
