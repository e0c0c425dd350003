/*
 * Exercises a level target through its public calls: damage, destruction and reuse, hit testing,
 * and the bullet holes it carries. The setup replaces textures with blank render textures and both
 * material sounds with silent spies, so the cases run without assets or audio. Each case builds
 * its own target on a fresh belt, and shots are given in stage coordinates converted from the
 * target's shoot area. The bar's animation moves only as far as the game clock is advanced by
 * hand.
 */
import { Container, RenderTexture } from 'pixi.js';
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import '../../resource/layouts';
import { GameUtils } from '../common/GameUtils';
import { gameClock, Image, setClassResolver, setTextureResolver, uiLayout } from '../engine';
import { ShootingLevelTarget } from './ShootingLevelTarget';

beforeAll(() => {
  setTextureResolver(() => RenderTexture.create({ width: 40, height: 40 }));
  setClassResolver((name) => Reflect.get(globalThis, name));
});

let breaks: ReturnType<typeof vi.spyOn>;
let hits: ReturnType<typeof vi.spyOn>;
beforeEach(() => {
  // Calls recorded in an earlier case must not carry over: the bottle case asserts that the hit
  // sound was never played.
  vi.restoreAllMocks();
  breaks = vi.spyOn(GameUtils, 'playMaterialBreakSound').mockImplementation(() => {});
  hits = vi.spyOn(GameUtils, 'playMaterialSoundAlt').mockImplementation(() => {});
});

/** A target of `material` on a belt at the stage's origin, with the host's free-hole list. */
function onBelt(material: number) {
  const belt = new Container();
  const target = new ShootingLevelTarget(material, { [`mt_${material}`]: 'ss_material_json.mt_1' });
  const recycler: Image[] = [];
  // The target gets this very array, so a case can read from it which holes were handed back.
  target.setBullentsHoleRecycler(recycler);
  belt.addChild(target.targetView);
  // Layout runs before any point is converted, so that the shoot area has its final place when
  // `toGlobal` reads it.
  uiLayout.validateNow();
  const area = target.targetView.grp_shootArea;
  const toStage = (x: number, y: number) => area.toGlobal({ x, y });
  return { target, recycler, toStage };
}

describe('level target', () => {
  it('takes its size, blood and gap from its material row', () => {
    const { target } = onBelt(9);
    expect([target.width, target.height, target.getBloodUp(), target.getBaseGap()]).toEqual([
      212, 220, 200, 46,
    ]);
    expect(target.targetView.prg_blood.visible).toBe(false);
  });

  it('breaks on an exact kill with the break sound, and shows its bar after a hit that does not', () => {
    const { target } = onBelt(2);
    expect(target.hurt(1)).toBe(false);
    expect(hits).toHaveBeenCalledWith(2, false);
    expect(target.targetView.prg_blood.visible).toBe(true);
    // The bar reaches its value over time. One damage out of 3 blood leaves 2/3, which is 66.7 on
    // a scale of 100.
    gameClock.advance(400);
    expect(target.targetView.prg_blood.value).toBeCloseTo(200 / 3);
    // The remaining blood is exactly 2, so this checks that reaching zero counts as a kill.
    expect(target.hurt(2)).toBe(true);
    expect(breaks).toHaveBeenCalledWith(2);
    expect(target.isDestoryed()).toBe(true);
    expect(target.targetView.visible).toBe(false);
  });

  it('a bottle breaks on the first hit without ever showing its bar', () => {
    const { target } = onBelt(1);
    expect(target.hurt(1)).toBe(true);
    expect(target.targetView.prg_blood.visible).toBe(false);
    expect(hits).not.toHaveBeenCalled();
  });

  it('a destroyed target ignores shots until it is used again', () => {
    const { target, toStage } = onBelt(5);
    const inside = toStage(100, 100);
    target.Destory();
    expect(target.isShooted([inside.x, inside.y])).toBe(false);
    expect(target.hurt(50)).toBe(false);
    target.reUse();
    expect(target.blood).toBe(10);
    expect(target.targetView.hitMark.visible).toBe(false);
    expect(target.isShooted([inside.x, inside.y])).toBe(true);
    // The hit test marks by default, and the mark is kept in shoot area coordinates, not stage
    // ones.
    expect(target.getHitMarkPos()).toEqual([100, 100]);
  });

  it('a hit test without marking leaves the hit mark where it was', () => {
    const { target, toStage } = onBelt(5);
    const a = toStage(10, 20);
    const b = toStage(50, 60);
    target.isShooted([a.x, a.y]);
    expect(target.isShooted([b.x, b.y], false)).toBe(true);
    expect(target.getHitMarkPos()).toEqual([10, 20]);
    const outside = toStage(-1, 20);
    expect(target.isShooted([outside.x, outside.y])).toBe(false);
  });

  it('keeps the holes its rule allows and hands back those still on it when cleared', () => {
    const { target, recycler } = onBelt(4);
    const kept = new Image();
    const refused = new Image();
    expect(target.addBullentHole(kept, 40, 200)).toBe(true);
    expect(target.addBullentHole(refused, 40, 10)).toBe(false);
    expect(refused.parent).toBeNull();
    // A null hole at an allowed spot is accepted too, yet it must not turn up in the recycler
    // below.
    expect(target.addBullentHole(null, 40, 200)).toBe(true);
    // A hole already taken off the target is dropped, not handed back a second time.
    const other = new Image();
    target.addBullentHole(other, 40, 220);
    other.removeFromParent();
    target.Destory();
    expect(recycler).toEqual([kept]);
    expect(kept.parent).toBeNull();
    expect(target.m_bullentsHoleList).toEqual([]);
  });

  it('setting the blood shows the bar at once', () => {
    const { target } = onBelt(6);
    target.blood = 25.7;
    expect(target.blood).toBe(25);
    // Reading the blood drops the fraction, but the bar keeps it: 25.7 of 50 gives 51.4, where 25
    // would give 50.
    expect(target.targetView.prg_blood.value).toBeCloseTo(51.4);
    expect(target.targetView.prg_blood.visible).toBe(true);
  });
});
