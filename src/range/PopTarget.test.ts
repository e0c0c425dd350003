/*
 * Exercises a pop-up target built from a real layout inside a fixed area, with a simulated clock
 * and a scripted random source. The tests follow it through sliding, carrying gems, being placed,
 * popping out and folding away. They also follow its bullet holes, which must end up in the
 * recycler array that the target shares with its owner.
 */
import { Container, RenderTexture } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import '../../resource/layouts';
import {
  Component,
  Group,
  gameClock,
  Image,
  setClassResolver,
  setTextureResolver,
  uiLayout,
} from '../engine';
import { PopTarget } from './PopTarget';

const FACES = { plain: 'plain_face', gem: 'gem_face' };
const { horizontal, vertical } = PopTarget.DIRECTION;

beforeAll(() => {
  setTextureResolver(() => RenderTexture.create({ width: 116, height: 116 }));
  // The target layouts are published by name, as the layout module does in the game.
  setClassResolver((name) => Reflect.get(globalThis, name));
});

/** A target component of `layout` in an area of w x h on the stage. */
function targetIn(layout: string, w: number, h: number, axis: 1 | 2, draws: number[] = []) {
  // The component gets its skin and its parents before the layout pass, so its size and position
  // are settled when the target is built on it. The same `recycler` array is handed in and
  // returned, which lets a test see the holes given back.
  const stage = new Container();
  const fixedArea = Object.assign(new Group(), { width: w, height: h });
  const cpt = new Component();
  cpt.skinName = layout;
  fixedArea.addChild(cpt);
  stage.addChild(fixedArea);
  uiLayout.validateNow();
  const recycler: Image[] = [];
  const target = new PopTarget(cpt, fixedArea, recycler, axis, 0, {
    faces: FACES,
    // Draws are used up in order, and 0 follows once the list is empty.
    random: () => draws.shift() ?? 0,
  });
  return { target, cpt, area: fixedArea, recycler };
}

describe('a pop-up target', () => {
  it('slides along its edge with its ratio and turns its gears in opposite directions', () => {
    const { target, cpt } = targetIn('target_top', 454, 82, horizontal);
    target.ratio = 1;
    // At ratio 1 the far edge of the component meets the end of the 454 pixel area, so its own
    // width is taken off.
    expect(cpt.x).toBeCloseTo(454 - cpt.width);
    // One full slide is one full turn, so a ratio of 0.5 gives 180 degrees, with the second gear
    // negative.
    expect([target.m_cptGearView1.angle, target.m_cptGearView2.angle]).toEqual([360, -360]);
    target.ratio = 0.5;
    expect([target.m_cptGearView1.angle, target.m_cptGearView2.angle]).toEqual([180, -180]);
  });

  it('only stores a ratio while its component has no parent', () => {
    const { target, cpt } = targetIn('target_left', 82, 520, vertical);
    // The component is detached after layout, so its `y` is a settled value that the setter could
    // have moved.
    cpt.removeFromParent();
    const y = cpt.y;
    target.ratio = 1;
    expect([target.ratio, cpt.y, target.m_cptGearView1.angle]).toEqual([1, y, 0]);
  });

  it('shows the gem face while it carries gems and scores once until its next gems', () => {
    const { target } = targetIn('target_right', 82, 520, vertical);
    target.setGemNum(1);
    expect([target.hasGem(), target.getTargetView().source]).toEqual([true, 'gem_face']);
    target.setDestoryed();
    expect(target.isDestoryed()).toBe(true);
    // Setting the gem number clears the destroyed mark even when the number is 0.
    target.setGemNum(0);
    expect([target.hasGem(), target.isDestoryed(), target.getTargetView().source]).toEqual([
      false,
      false,
      'plain_face',
    ]);
  });

  it('comes out at the start of its edge without depth in a tutorial, and writes its face centre', () => {
    const { target, cpt } = targetIn('target_left', 82, 520, vertical, [0.5, 0.5]);
    // The array is filled in place with rounded stage coordinates, so the caller keeps its own
    // reference.
    const centre = [0, 0];
    target.placeTarget(centre, true);
    expect([cpt.x, cpt.y, target.m_popRatio]).toEqual([0, 0, 0]);
    const [cx, cy] = target.getTargetGlobalPos();
    expect(centre).toEqual([Math.round(cx), Math.round(cy)]);
    target.placeTarget(centre, false);
    // Half of the area's 82 pixel width is 41, in line with the pop ratio of 0.5 checked next.
    expect(cpt.x).toBe(-41);
    expect(target.m_popRatio).toBe(0.5);
  });

  it('pops out, then folds away, hides its area and gives its holes back to the pool', async () => {
    const { target, area, recycler } = targetIn('target_top', 454, 82, horizontal);
    target.placeTarget(null, true);
    const out = target.popUp();
    expect(area.visible).toBe(true);
    // The clock has to move before the await, because the promise settles only when the simulated
    // motion ends.
    gameClock.advance(400);
    await out;
    const hole = new Image('hole');
    target.addBulletHole(hole);
    // The hole joins the face's own parent.
    expect(hole.parent).toBe(target.getTargetView().parent);
    target.hideTarget();
    // The cleanup is checked straight after the clock step, with no await, so it has to happen
    // within the motion's end.
    gameClock.advance(400);
    expect(area.visible).toBe(false);
    expect(target.m_holeList).toEqual([]);
    // The hole must be handed back exactly once, as a second entry would let two shots take the
    // same image.
    expect(recycler).toEqual([hole]);
  });

  it('keeps a hole it cannot show in the pool instead of losing it', () => {
    const { target, recycler } = targetIn('target_top', 454, 82, horizontal);
    // Without a parent for the face there is nowhere to attach the hole, so it must go straight to
    // the pool and stay out of the target's own list.
    target.getTargetView().removeFromParent();
    const hole = new Image('hole');
    target.addBulletHole(hole);
    expect(hole.parent).toBeNull();
    expect(target.m_holeList).toEqual([]);
    expect(recycler).toEqual([hole]);
  });
});
