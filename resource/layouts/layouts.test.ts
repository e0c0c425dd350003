/*
 * Builds real components from the layout descriptions and checks the sizes and positions that come
 * out. `dressed` puts a skin on a host and settles its layout, after which the tests read parts by
 * their `id`. The texture resolver is shared by the whole module and stays set between tests, so
 * the tests set their own before dressing anything.
 */
import { Container, RenderTexture } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import {
  Component,
  defineSkin,
  type Image,
  Label,
  ProgressBar,
  type SkinClass,
  setTextureResolver,
  uiLayout,
} from '../../src/engine';
import { layoutDescriptions } from './index';

/**
 * Skins are defined once for the whole file and keyed by name; two descriptions with the same name
 * would leave only the later one here.
 */
const classes = new Map<string, SkinClass>(layoutDescriptions.map((d) => [d.name, defineSkin(d)]));

function dressed<T extends Component>(host: T, layout: string): T {
  host.skinName = classes.get(layout);
  // The host gets a parent before layout is validated, and `validateNow` then runs the pending
  // layout at once, so callers can measure without waiting for a frame.
  new Container().addChild(host);
  uiLayout.validateNow();
  return host;
}

describe('shared layouts', () => {
  it('the progress bar stretches its nine-sliced thumb over the 300-wide track', () => {
    setTextureResolver(() => RenderTexture.create({ width: 40, height: 23 }));
    const bar = dressed(Object.assign(new ProgressBar(), { slideDuration: 0 }), 'Progress_status_2');
    bar.value = 25;
    // The new value changes the thumb after `dressed` has already validated, so layout has to run
    // again before measuring.
    uiLayout.validateNow();
    const thumb = bar.skin?.parts.thumb as Image;
    // A quarter of the 300-wide track is 75.
    expect([bar.width, bar.height, thumb.width]).toEqual([300, 23, 75]);
    expect(thumb.scale9Grid).toEqual({ x: 13, y: 2, width: 1, height: 14 });
    // Measures what is drawn as well as the `width` property, which could read 75 while the slices
    // were drawn at another size.
    expect(thumb.getLocalBounds().width).toBeCloseTo(75);
    expect(bar.skin?.parts.labelDisplay.visible).toBe(false);
  });

  it('the page dot centres the current-page mark in its 14 x 14 cell', () => {
    setTextureResolver(() => RenderTexture.create({ width: 12, height: 12 }));
    const dot = dressed(new Component(), 'Cell_page_coord');
    const mark = Reflect.get(dot, 'img_choose') as Image;
    expect([dot.width, dot.height]).toEqual([14, 14]);
    // A 12-pixel mark centred in 14 leaves (14 - 12) / 2 = 1 on either side.
    expect(mark.getBounds()).toMatchObject({ x: 1, y: 1, width: 12, height: 12 });
  });
});

describe('the daily gift line', () => {
  /** Left and right edges of the dark picture window of the stretched line background (60..310 of its 560 pixels). */
  const WINDOW = [(60 / 560) * 486, (310 / 560) * 486];

  it('keeps its title, gems and collections left inside the dark window of its background', () => {
    setTextureResolver(() => RenderTexture.create({ width: 40, height: 40 }));
    const line = dressed(new Component(), 'Cell_dailyGift');
    const edges = ['label_title', 'label_num', 'label_left'].map((id) => {
      const b = (Reflect.get(line, id) as Image).getBounds();
      // The window works out at about 52 to 269 in line pixels. Keeping the `id` beside the two
      // results makes a failure say which label sticks out and on which side.
      return [id, b.x >= WINDOW[0]!, b.x + b.width <= WINDOW[1]!];
    });
    expect(edges).toEqual([
      ['label_title', true, true],
      ['label_num', true, true],
      ['label_left', true, true],
    ]);
  });
});

describe('the supply box pop-up', () => {
  it('centres its title on the title bar', () => {
    setTextureResolver(() => RenderTexture.create({ width: 420, height: 70 }));
    const page = dressed(new Component(), 'SupplyBoxOpenPageSkin');
    const back = Reflect.get(page, 'grp_back') as Container;
    // The title group is reached through its child `grp_back`. The title bar must stay the group's
    // first child, and the title is taken as the first `Label` found there.
    const titleGroup = back.parent!;
    const [bar, title] = [titleGroup.children[0]!, titleGroup.children.find((c) => c instanceof Label)!];
    const centre = (v: Container) => {
      const b = v.getBounds();
      return [Math.round(b.x + b.width / 2), Math.round(b.y + b.height / 2)];
    };
    const [bx, by] = centre(bar);
    // Measures the label's inner child instead of the label, so the lettering is compared rather
    // than the box around it.
    const [tx, ty] = centre((title as Label).children[0] as Container);
    // Up to 4 pixels off in either direction is accepted.
    expect([Math.abs(tx - bx) <= 4, Math.abs(ty - by) <= 4]).toEqual([true, true]);
  });
});

describe('parts the base screen and its supply box place where their layout says', () => {
  it.each([
    ['StartPageSkin', 'grp_double_level', 437, -1, 0, 0],
    ['StartPageSkin', 'grp_btn_supply', 67, -167, 0, 0],
    ['StartPageSkin', 'img_free_red', 104, 39, 25, 0],
    ['StartPageSkin', 'grp_supply_tip', 131, 78, 0, -47],
    ['StartPageSkin', 'grp_recycleTip', 34, 36, 84, 119],
    ['SupplyBoxOpenPageSkin', 'label_body', -50, 103, 0, 0],
  ] as const)('%s puts %s at (%s, %s) with anchor (%s, %s)', (layout, id, x, y, anchorX, anchorY) => {
    // The size is arbitrary; it gives unsized pictures fixed dimensions without loading any image.
    setTextureResolver(() => RenderTexture.create({ width: 60, height: 40 }));
    // The skin's parts appear on the host under their `id`, which its type doesn't know, hence
    // `Reflect.get` and the cast. Anchors are in pixels, not fractions.
    const part = Reflect.get(dressed(new Component(), layout), id) as Image;
    expect([part.x, part.y, part.anchorX, part.anchorY]).toEqual([x, y, anchorX, anchorY]);
  });

  it('draws the recycle tip right of the buy button, its text inside it, inside the stage', () => {
    setTextureResolver(() => RenderTexture.create({ width: 60, height: 40 }));
    const page = dressed(new Component(), 'StartPageSkin');
    const tip = Reflect.get(page, 'grp_recycleTip') as Container & { width: number };
    // Shown before anything is measured, so its bounds are those of a visible tip.
    tip.visible = true;
    const label = Reflect.get(page, 'label_recycleTip') as Label;
    // The text is 20 narrower than the tip, which leaves room for a margin.
    expect([tip.width, label.width]).toEqual([172, 152]);
    const bounds = tip.getBounds();
    const buy = (Reflect.get(page, 'grp_btn_buyGun') as Container).getBounds();
    expect(bounds.x).toBeGreaterThanOrEqual(buy.x + buy.width);
    // 640 is the stage's width, so the tip must end at or before its right edge.
    expect(bounds.x + bounds.width).toBeLessThanOrEqual(640);
  });
});
