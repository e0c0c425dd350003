/*
 * Builds layouts with blank pictures of known sizes and checks where their parts land. The
 * resolvers are set once before the tests; after that `dressed` turns a layout name into a
 * laid-out host, and the tests read parts off that host by id or search its view tree by picture
 * source. Positions come from bounds in global coordinates, converted into the host's or a panel's
 * own space before they are compared. Each test dresses a fresh host, so turning a gear or
 * swapping a skin does not reach the next test.
 */
import { Container, RenderTexture } from 'pixi.js';
import { beforeAll, describe, expect, it } from 'vitest';
import {
  Component,
  type Image,
  type Label,
  setClassResolver,
  setTextureResolver,
  uiLayout,
} from '../../src/engine';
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
  'ss_main_2_json.img_btn_pause': [96, 96],
  'ss_main_2_json.img_gear': [98, 98],
};

// Both resolvers have to be in place before the first `dressed` call, since dressing a host is
// what asks for pictures and classes.
beforeAll(() => {
  // An empty render texture of the right size is enough: the tests measure places and sizes, not
  // pixels. A picture missing from SIZES falls back to 8 x 8, so an expectation that depends on a
  // picture's real size needs an entry there.
  setTextureResolver((name) => {
    const [width, height] = SIZES[name] ?? [8, 8];
    return RenderTexture.create({ width, height });
  });
  setClassResolver((name) => Reflect.get(globalThis, name));
});

/**
 * Layout is forced with `validateNow` instead of waiting for a frame, so sizes and positions can
 * be read as soon as this returns. The host is given a parent before that pass runs.
 */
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
  // Visits children depth first and records a view before its descendants, so results come in tree
  // order. Tests that compare whole arrays rely on that order.
  const walk = (view: Container) => {
    for (const child of view.children) {
      if ((child as Image).source === source) {
        // Bounds are global, so the centre goes through `toLocal` to cancel the host's own
        // placement. Rounding to the nearest half absorbs float noise yet keeps the centres of
        // odd-sized pictures: 75.49 becomes 150.98, then 151, then 75.5.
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
  // Each row gives a layout and its expected size. For `aim_gun` that is twice its 144 x 145
  // corner picture, 288 x 290; for `aim_shot` the height is that of its 151-high bracket.
  it.each([
    ['aim_gun', 288, 290],
    ['aim_rifle', 712, 714],
    ['aim_submachine', 392, 390],
    ['aim_sniper', 586, 586],
    ['aim_shot', 320, 151],
  ])('%s is %s x %s with its dot on the frame centre, the real aim point', (layout, w, h) => {
    const reticle = dressed(layout);
    expect([reticle.width, reticle.height]).toEqual([w, h]);
    // Comparing with a one-element array also demands exactly one dot. For `aim_shot` it must lie
    // at (160, 75.5).
    expect(centreOf(reticle, 'ss_main_2_json.img_aim_point_center')).toEqual([{ x: w / 2, y: h / 2 }]);
  });

  it('stands the shotgun brackets 25 either side of the centre, the left one at (86, 76) spanning the height', () => {
    const reticle = dressed('aim_shot');
    const vleft = reticle.skin?.parts.vleft as Image;
    // With y equal to `anchorY`, the two cancel and the bracket's top sits at 0, so its 151-high
    // picture fills the frame.
    expect([vleft.x, vleft.y, vleft.anchorY]).toEqual([86, 76, 76]);
    // The left bracket starts at 86 and is 49 wide, so its centre is 110.5 and its inner edge 135,
    // 25 short of the centre at 160. The right one mirrors it: centre 209.5, inner edge 185.
    expect(centreOf(reticle, 'ss_main_2_json.aim_shot2')).toEqual([
      { x: 110.5, y: 75.5 },
      { x: 209.5, y: 75.5 },
    ]);
  });

  it('builds a frame from one corner picture in the four corners', () => {
    const reticle = dressed('aim_gun');
    // Each corner is 144 x 145, so the first centre is (72, 72.5) and the others lie 144 further
    // right, 145 further down, or both. The list runs in tree order: top pair first, left before
    // right.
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
      // Parts are reached in two ways here: as properties of the host under their id, and through
      // `skin.parts` below. Both have to work for the target.
      const target = Reflect.get(range, id) as Component;
      expect(target.skinName).toBe(layout);
      for (const part of ['img_gear', 'targetImg', 'grp_shaft', 'img_gear2', 'grp_target'])
        expect(target.skin?.parts[part], `${layout}.${part}`).toBeDefined();
    }
  });

  it.each(['target_top', 'target_left', 'target_right'])(
    '%s mounts its second gear, a twin of the first, on a cover plate and turns it about its centre',
    (layout) => {
      const target = dressed(layout);
      const [cover] = centreOf(target, 'ss_main_bg_json.img_target_top1');
      const gear = Reflect.get(target, 'img_gear2') as Image;
      expect(gear.source).toBe('ss_main_2_json.img_gear');
      // Bounds are read afresh on each call, so the same function measures the gear before and
      // after the turn.
      const axis = () => {
        const b = gear.getBounds();
        return target.toLocal({ x: b.x + b.width / 2, y: b.y + b.height / 2 });
      };
      const at = axis();
      // Turning a rectangle widens its bounds, but their centre stays put only if the pivot is the
      // picture's centre. An off-centre pivot would move the axis and break the two checks below,
      // which allow less than 0.05.
      gear.angle = 45;
      expect(axis().x).toBeCloseTo(at.x, 1);
      expect(axis().y).toBeCloseTo(at.y, 1);
      // This check matters because the distance below falls back to (0, 0) for a missing plate,
      // which could otherwise pass by accident.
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
    // A precision of -1 allows a difference of just under 5, so the face has to be near the aim
    // point, not exactly on it. The reticles below are held to half a unit.
    expect(faceCentre.x + faceCentre.width / 2).toBeCloseTo(aim.x, -1);
    expect(faceCentre.y + faceCentre.height / 2).toBeCloseTo(aim.y, -1);
    for (const layout of ['aim_gun', 'aim_rifle', 'aim_shot', 'aim_sniper', 'aim_submachine']) {
      // One host wears each reticle in turn, as its skin is swapped in place. The layout pass must
      // run before the bounds are read, or they could still belong to the previous skin.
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
    // The copy is needed because `sort` works in place: sorting `ys` itself would compare the
    // array with itself and pass for any order.
    expect([...ys].sort((a, b) => a - b)).toEqual(ys);
  });
});

describe('the pause page', () => {
  it('fills the left third beside its button column with three pictures', () => {
    const page = dressed('ShootingPausePageSkin');
    const panel = Reflect.get(page, 'grp_bg') as Container;
    const column = (Reflect.get(page, 'grp_btn_continue') as Container).getBounds();
    // Centres come back in page coordinates, so they go out to global and then into the panel's
    // space, where they are rounded to whole units.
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
    // The column's left edge, taken into the panel's space, must lie right of 83, the centre of
    // the target picture.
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
    // Counts the panel's direct children that start below the score, end no lower than the plate
    // and do not begin left of it. If the plate is not found, `box` is undefined, nothing
    // qualifies and the count check fails.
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

describe('the range tutorial bubbles', () => {
  /** The bubble's pointer: the picture drawn pointing down, its tip at (15, 20) of its 30 x 22. */
  function pointsAt(bubble: Container, target: Container, reach = 150): boolean {
    const arrow = bubble.children.find((c) => (c as Image).source === 'ss_main_2_json.img_bubble_arrow');
    if (!arrow) return false;
    // Tip and back are taken to global space, so any turn or flip of the arrow is carried into the
    // direction they form.
    const tip = arrow.toGlobal({ x: 15, y: 20 });
    const back = arrow.toGlobal({ x: 15, y: 0 });
    const len = Math.hypot(tip.x - back.x, tip.y - back.y);
    const box = target.getBounds();
    // Walks from the tip along the arrow in steps of 2, up to `reach`. Dividing by `len` makes `d`
    // a distance: an unturned, unscaled arrow gives (0, 20) / 20, so each step moves 2 straight
    // down. Touching the target's edge counts as a hit.
    for (let d = 0; d <= reach; d += 2) {
      const x = tip.x + ((tip.x - back.x) / len) * d;
      const y = tip.y + ((tip.y - back.y) / len) * d;
      if (x >= box.left && x <= box.right && y >= box.top && y <= box.bottom) return true;
    }
    return false;
  }
  // Returns the view that directly holds the matching label, not the label itself, because the
  // arrow is looked up among that view's children. The first match in tree order wins, and no
  // match throws.
  const byText = (root: Container, text: string): Container => {
    let found: Container | undefined;
    const walk = (view: Container) => {
      for (const child of view.children) {
        if ((child as Label).text === text) found ??= view;
        walk(child);
      }
    };
    walk(root);
    if (!found) throw new Error(`no bubble says ${text}`);
    return found;
  };

  it.each([
    { bubble: 'grp_guide_tip1', names: 'grp_target_obj' },
    { bubble: '点击这里暂停', names: 'img_btn_pause' },
    { bubble: '倒计时', names: 'label_countdown' },
    { bubble: 'grp_guide_short_tip', names: 'grp_shoot' },
    { bubble: 'grp_guide_tip3', names: 'grp_shoot' },
    // The tutorial's pop-up targets come out where their layouts put them.
    { bubble: 'grp_guide_tip2', names: 'cpt_left_target.targetImg' },
    { bubble: 'grp_pop_guide2', names: 'cpt_right_target.targetImg' },
  ])('$bubble points at $names', ({ bubble, names }) => {
    const range = dressed('ShootingRangePageSkin');
    // The name is tried as a part id first; bubbles without an id are found by the text they show.
    const group = (Reflect.get(range, bubble) as Container | undefined) ?? byText(range, bubble);
    // A dotted name is followed one part at a time: `cpt_left_target.targetImg` goes from the
    // screen to the target, then to the picture inside it.
    const target = names.split('.').reduce<object>((view, id) => Reflect.get(view, id) as object, range);
    expect(pointsAt(group, target as Container)).toBe(true);
  });
});

describe('the range screen parts', () => {
  it.each([
    ['grp_shoot', 'y', 186],
    ['grp_shoot2', 'y', 170],
    ['grp_btn_reload', 'x', 97],
    ['grp_btn_reload', 'y', 256],
    ['grp_btn_reload', 'anchorY', 61],
    ['grp_guide_tip1', 'x', 180],
    ['grp_guide_tip1', 'y', 325],
    ['grp_guide_tip2', 'x', 283],
    ['grp_guide_tip2', 'y', 303],
    ['grp_guide_tip3', 'x', 282],
    ['grp_icon_counter', 'x', 279],
    ['grp_icon_counter', 'y', 18],
    ['grp_times_counter', 'x', 456],
    ['grp_times_counter', 'y', 18],
    ['label_hud_badge', 'x', 513],
    ['label_hud_badge', 'y', 147],
    ['img_coin_icon', 'x', 84],
    ['img_coin_icon', 'y', 33],
    ['label_ammo_b', 'x', 75],
    ['label_ammo_b', 'y', 103],
  ] as const)('places %s at %s %s in its container', (id, key, value) => {
    // The values are the part's own x, y or anchor, relative to its container, and `toBe` allows
    // no rounding.
    const part = Reflect.get(dressed('ShootingRangePageSkin'), id) as Record<string, number>;
    expect(part[key]).toBe(value);
  });

  it('draws the top decorations, the badge plate and the reload row of rounds', () => {
    const range = dressed('ShootingRangePageSkin');
    // Unlike `centreOf`, this gives each picture's raw x and y within its own parent, not a centre
    // in the host's space.
    const placed = (source: string) => {
      const found: [number, number][] = [];
      const walk = (view: Container) => {
        for (const child of view.children) {
          if ((child as Image).source === source) found.push([child.x, child.y]);
          walk(child);
        }
      };
      walk(range);
      return found;
    };
    expect(placed('ss_main_2_json.img_lamp')).toEqual([
      [115, 26],
      [525, 26],
    ]);
    expect(placed('ss_main_2_json.img_counter_plate')).toContainEqual([478, 139]);
    // Two pictures make up the row, so both lists are joined, narrowed to those at y 722 and
    // sorted by x; which picture stands where is not checked.
    const rounds = [...placed('ss_main_2_json.img_bullet_1'), ...placed('ss_main_2_json.img_bullet_2')];
    expect(
      rounds
        .filter(([, y]) => y === 722)
        .map(([x]) => x)
        .sort((a, b) => a - b),
    ).toEqual([212, 312, 326, 412, 418, 432]);
  });
});

describe('parts that carry the page a view under its own id', () => {
  it.each([
    ['ShootingRangePageSkin', 'grp_btn_reload', 'grp_btn_refill'],
    ['ShootingLevelPageSkin', 'grp_game', 'grp_play'],
    ['ShootingLevelPageSkin', 'grp_targets', 'grp_belt_targets'],
  ])('%s lays %s inside %s', (layout, id, holder) => {
    const screen = dressed(layout);
    // The holder must be the direct parent; a part nested one group deeper would fail.
    expect((Reflect.get(screen, id) as Container).parent).toBe(Reflect.get(screen, holder));
  });
});
