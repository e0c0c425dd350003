/*
 * Checks the pop-up geometry on a 640 by 1136 stage: the pieces around a hole, the place of the
 * dim cover and the fitting of labels. The cases go through `UIHelper` and build their own
 * containers, so none depends on another.
 */
import { Container, Graphics } from 'pixi.js';
import { describe, expect, it } from 'vitest';
import { StageDriver } from '../../test/driver';
import { gameStage, Label } from '../engine';
import { UIHelper } from './UIHelper';

const frame = (g: Graphics) => [g.x, g.y, g.width, g.height];

describe('hole cover', () => {
  it('frames the hole with four rectangles of the stage', () => {
    expect(gameStage.height).toBe(1136);
    // The right piece starts at 100 + 50 = 150 and is 640 - 150 = 490 wide; the bottom one starts
    // at 200 + 60 = 260 and is 1136 - 260 = 876 high.
    const pieces = UIHelper.createHoleCover(new Container(), [100, 200, 50, 60]);
    expect(pieces.map(frame)).toEqual([
      [0, 0, 640, 200],
      [0, 200, 100, 60],
      [150, 200, 490, 60],
      [0, 260, 640, 876],
    ]);
  });

  it('redraws its own four pieces in place when reused, and builds them when there are none', () => {
    const group = new Container();
    const first = UIHelper.createHoleCover(group, [10, 10, 10, 10], 0.6, true);
    expect(group.children).toEqual(first);
    const again = UIHelper.createHoleCover(group, [300, 400, 100, 100], 0.6, true);
    expect(again).toEqual(first);
    expect(group.children).toHaveLength(4);
    expect(frame(again[2]!)).toEqual([400, 400, 240, 100]);
  });

  it('catches taps outside the hole and lets the hole through', () => {
    const driver = new StageDriver();
    const taps: string[] = [];
    const under = new Graphics().rect(0, 0, 640, 1136).fill(0);
    under.eventMode = 'static';
    under.on('pointertap', () => taps.push('under'));
    const cover = new Container();
    driver.stage.addChild(under, cover);
    UIHelper.createHoleCover(cover, [100, 200, 50, 60], 0.6);
    // The first tap lands on the top piece, which lies over `under` and takes it. The second is
    // inside the hole, x 100 to 150 and y 200 to 260, where no piece lies.
    driver.tap(20, 20);
    driver.tap(120, 230);
    expect(taps).toEqual(['under']);
  });
});

describe('pop-up helpers', () => {
  it('puts the dim cover above the first child and under the rest', () => {
    const popup = new Container();
    const back = popup.addChild(new Container());
    const front = popup.addChild(new Container());
    const cover = UIHelper.InsertPopupCoverBg(popup, 0.9);
    expect(popup.children).toEqual([back, cover, front]);
    expect([cover.width, cover.height]).toEqual([640, 1136]);
  });

  it('shrinks a label too wide for its container, a centred one shifted by left minus right', () => {
    const container = new Graphics().rect(0, 0, 280, 10).fill(0);
    // The fixed width makes the sum exact: 280 less the margins 10 and 4 leaves 266 for 300, and x
    // moves from 5 by 10 - 4 to 11.
    const label = Object.assign(new Label('x'), { width: 300, textAlign: 'center' as const });
    label.x = 5;
    UIHelper.adjustText(container, label, 10, 4);
    expect(label.scale.x).toBeCloseTo(266 / 300);
    expect(label.scale.y).toBeCloseTo(266 / 300);
    expect(label.x).toBe(11);
  });
});
