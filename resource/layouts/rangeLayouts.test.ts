import { Container, RenderTexture } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import { Component, type Image, setClassResolver, setTextureResolver, uiLayout } from '../../src/engine';
import './index';

/** The pictures' sizes as the layouts expect them; any other picture is 8 x 8. */
const SIZES: Record<string, [number, number]> = {
  'ss_main_2_json.aim_gun': [144, 145],
  'ss_main_2_json.aim_rifle': [356, 358],
  'ss_main_2_json.aim_submachine': [196, 195],
  'ss_main_2_json.aim_sniper': [293, 293],
  'ss_main_2_json.aim_sniper2': [210, 32],
  'ss_main_2_json.aim_shot2': [49, 151],
  'ss_main_bg_json.img_target_plain': [116, 116],
  'ss_main_2_json.img_bullet_1': [14, 28],
  'ss_main_2_json.img_bullet_2': [14, 24],
};

beforeAll(() => {
  setTextureResolver((name) => {
    const [width, height] = SIZES[name] ?? [8, 8];
    return RenderTexture.create({ width, height });
  });
  setClassResolver((name) => Reflect.get(globalThis, name));
});

function dressed(layout: string): Component {
  const host = new Component();
  host.skinName = layout;
  new Container().addChild(host);
  uiLayout.validateNow();
  return host;
}

/** Centre of the bounds of the host's pictures drawn from `source`, in the host's coordinates. */
function centreOf(host: Component, source: string): { x: number; y: number }[] {
  const found: { x: number; y: number }[] = [];
  const walk = (view: Container) => {
    for (const child of view.children) {
      if ((child as Image).source === source) {
        const b = child.getBounds();
        const p = host.toLocal({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
        found.push({ x: Math.round(p.x * 2) / 2, y: Math.round(p.y * 2) / 2 });
      }
      walk(child);
    }
  };
  walk(host);
  return found;
}

describe('the reticles', () => {
  it.each([
    ['aim_gun', 288, 290],
    ['aim_rifle', 712, 714],
    ['aim_submachine', 392, 390],
    ['aim_sniper', 586, 586],
    ['aim_shot', 222, 151],
  ])('%s is %s x %s with its dot on the frame centre, the real aim point', (layout, w, h) => {
    const reticle = dressed(layout);
    expect([reticle.width, reticle.height]).toEqual([w, h]);
    expect(centreOf(reticle, 'ss_main_2_json.img_aim_point_center')).toEqual([{ x: w / 2, y: h / 2 }]);
  });

  it('builds a frame from one corner picture in the four corners', () => {
    const reticle = dressed('aim_gun');
    expect(centreOf(reticle, 'ss_main_2_json.aim_gun')).toEqual([
      { x: 72, y: 72.5 },
      { x: 216, y: 72.5 },
      { x: 72, y: 217.5 },
      { x: 216, y: 217.5 },
    ]);
  });
});

describe('the range screen', () => {
  it('dresses the three pop-up targets and offers their parts', () => {
    const range = dressed('ShootingRangePageSkin');
    for (const [id, layout] of [
      ['cpt_top_target', 'target_top'],
      ['cpt_left_target', 'target_left'],
      ['cpt_right_target', 'target_right'],
    ]) {
      const target = Reflect.get(range, id) as Component;
      expect(target.skinName).toBe(layout);
      for (const part of ['img_gear', 'targetImg', 'grp_shaft', 'img_gear2', 'grp_target'])
        expect(target.skin?.parts[part], `${layout}.${part}`).toBeDefined();
    }
  });

  it.each(['target_top', 'target_left', 'target_right'])(
    '%s mounts its second gear on a cover plate, turned with the target',
    (layout) => {
      const target = dressed(layout);
      const [cover] = centreOf(target, 'ss_main_bg_json.img_target_top1');
      const gear = Reflect.get(target, 'img_gear2') as Container;
      const at = target.toLocal(gear.toGlobal({ x: 33, y: 33 }));
      expect(cover).toBeDefined();
      // The gear's axis stands on the plate, 8 x 8 in this test's pictures.
      expect(Math.hypot(at.x - (cover?.x ?? 0), at.y - (cover?.y ?? 0))).toBeLessThan(25);
    },
  );

  it('centres every reticle on the aim point, which rests on the rail target face', () => {
    const range = dressed('ShootingRangePageSkin');
    const aim = Reflect.get(range, 'grp_aim') as Container;
    const reticle = Reflect.get(range, 'cpt_guntype') as Component;
    const face = Reflect.get(range, 'grp_target_obj') as Container;
    const faceCentre = face.getBounds();
    expect(faceCentre.x + faceCentre.width / 2).toBeCloseTo(aim.x, -1);
    expect(faceCentre.y + faceCentre.height / 2).toBeCloseTo(aim.y, -1);
    for (const layout of ['aim_gun', 'aim_rifle', 'aim_shot', 'aim_sniper', 'aim_submachine']) {
      reticle.skinName = layout;
      uiLayout.validateNow();
      const b = reticle.getBounds();
      const p = aim.parent?.toLocal({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
      expect(p?.x, layout).toBeCloseTo(aim.x, 0);
      expect(p?.y, layout).toBeCloseTo(aim.y, 0);
    }
  });

  it('numbers the trigger arrows top to bottom, the way their light runs', () => {
    const range = dressed('ShootingRangePageSkin');
    const ys = [1, 2, 3, 4].map((i) => (Reflect.get(range, `img_shoot2_arrow${i}`) as Container).y);
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
  });
});

describe('the pause page', () => {
  it('fills the left third beside its button column with three pictures', () => {
    const page = dressed('ShootingPausePageSkin');
    const panel = Reflect.get(page, 'grp_bg') as Container;
    const column = (Reflect.get(page, 'grp_btn_continue') as Container).getBounds();
    const inPanel = (source: string) =>
      centreOf(page, source)
        .map((p) => panel.toLocal(page.toGlobal(p)))
        .map((p) => [Math.round(p.x), Math.round(p.y)]);
    expect([
      ...inPanel('ss_main_bg_json.img_target_plain'),
      ...inPanel('ss_main_2_json.img_bullet_1'),
      ...inPanel('ss_main_2_json.img_bullet_2'),
    ]).toEqual([
      [83, 77],
      [71, 184],
      [54, 305],
    ]);
    expect(panel.toLocal({ x: column.x, y: column.y }).x).toBeGreaterThan(83);
  });
});

describe('the range result page', () => {
  it('frames the gem row like the gold row and fills the ten-ring plate under its caption', () => {
    const page = dressed('ShootingResultPageSkin');
    const panel = Reflect.get(page, 'grp_bg') as Container;
    for (const row of ['grp_money', 'grp_gem'])
      expect(
        centreOf(Reflect.get(page, row) as Component, 'ss_main_stretch_json.img_popup_bg2'),
        row,
      ).toHaveLength(1);
    const plate = panel.children.find((c) => (c as Image).source === 'ss_main_bg_json.img_shoot_reward_bg');
    const score = (Reflect.get(page, 'label_score') as Container).getBounds();
    const box = plate?.getBounds();
    const under = panel.children.filter((c) => {
      const b = c.getBounds();
      return (
        c !== plate &&
        box !== undefined &&
        b.top > score.bottom &&
        b.bottom <= box.bottom &&
        b.left >= box.left
      );
    });
    expect(under.length).toBeGreaterThanOrEqual(3);
  });
});
