/*
 * Drives small hand-made skeletons through SkeletonFactory and Armature and checks poses and
 * events at exact moments. Data and an atlas are parsed into the factory, an armature is built by
 * name, and time moves only when a test advances the GameClock, so the frame reached can be worked
 * out: milliseconds times frame rate over 1000. The poses are then read from the armature's
 * children.
 */
import { Container, Spritesheet, Texture, TextureSource } from 'pixi.js';
import { describe, expect, it, vi } from 'vitest';
import { sheetJson } from '../../../test/fixtures/sheetJson';
import { GameClock } from '../core/GameClock';
import type { SkeletonData } from './SkeletonData';
import { SkeletonFactory } from './SkeletonFactory';

/** A bomb: a root bone, a flame bone on it, a 45-frame blast at 60 fps (750 ms). */
const BOMB: SkeletonData = {
  frameRate: 60,
  armatures: {
    bomb: {
      bones: [
        { name: 'root', x: 100, y: 50, rotation: 90, scaleX: 1, scaleY: 1 },
        { name: 'flame', parent: 'root', x: 10, y: 0, rotation: 0, scaleX: 2, scaleY: 2 },
      ],
      slots: [
        { name: 'body', bone: 'root', attachment: 'bomb_body' },
        { name: 'fire', bone: 'flame', attachment: null, pivotX: 0, pivotY: 1 },
      ],
      animations: {
        blast: {
          duration: 45,
          bones: {
            root: {
              translate: [
                { frame: 0, x: 0, y: 0 },
                { frame: 30, x: 60, y: -30 },
              ],
            },
          },
          slots: {
            body: {
              alpha: [
                { frame: 0, value: 1, ease: 'quadIn' },
                { frame: 45, value: 0 },
              ],
            },
            fire: {
              attachment: [
                { frame: 15, name: 'bomb_fire' },
                { frame: 40, name: null },
              ],
            },
          },
        },
      },
    },
  },
};

/**
 * Fifteen frames at 30 fps last 500 ms, half the frame rate of the bomb. The armature has a single
 * animation, so play() without a name can start it.
 */
const BREAKS: SkeletonData = {
  frameRate: 30,
  armatures: {
    '11': {
      bones: [{ name: 'root', x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 }],
      slots: [{ name: 'piece', bone: 'root', attachment: 'mt_piece' }],
      animations: {
        break: {
          duration: 15,
          bones: {
            root: {
              rotate: [
                { frame: 0, value: 0 },
                { frame: 15, value: 90 },
              ],
            },
          },
        },
      },
    },
  },
};

async function atlas(entries: string[]) {
  const sheet = new Spritesheet(
    new Texture({ source: new TextureSource({ width: 8 * entries.length, height: 8 }) }),
    sheetJson('tex.png', entries) as never,
  );
  // The sheet has its textures only after parsing, so this must finish before the factory uses it.
  await sheet.parse();
  return sheet;
}

async function bomb() {
  const clock = new GameClock();
  const factory = new SkeletonFactory(clock);
  factory.parse(BOMB, await atlas(['bomb_body', 'bomb_fire']));
  const armature = factory.buildArmature('bomb')!;
  // Children come in slot order, so the first is the body and the second the fire; swapping the
  // slots in the data would swap these two.
  const [body, fire] = armature.children;
  return { clock, factory, armature, body: body!, fire: fire! };
}

describe('Armature', () => {
  it('plays a 45-frame animation of 60 fps data in 750 ms of game time, then completes once', async () => {
    const { clock, armature } = await bomb();
    const complete = vi.fn();
    armature.on('complete', complete);

    expect(armature.play('blast', 1)).toBe(true);
    // Stops 10 ms short of the end, so the next advance lands exactly on 750 ms and a late or
    // early completion shows.
    clock.advance(740);
    expect(complete).not.toHaveBeenCalled();
    clock.advance(10);
    expect(complete).toHaveBeenCalledTimes(1);
    expect(complete).toHaveBeenCalledWith('blast');
    expect(armature.isPlaying).toBe(false);
    clock.advance(1000);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('moves bones between keyframes and carries child bones with their parent', async () => {
    const { clock, armature, body, fire } = await bomb();
    // Before any play the body stands at the root bone's own place and angle, and the fire is
    // hidden because its slot starts with no attachment.
    expect(body.position).toMatchObject({ x: 100, y: 50 });
    expect(body.rotation).toBeCloseTo(Math.PI / 2);
    expect(fire.visible).toBe(false);

    armature.play('blast');
    clock.advance(250); // frame 15 of 60 fps data: half-way through the move
    // Keyframe moves are added to the bone's set-up place: half of 60 and -30 gives 100 + 30 = 130
    // and 50 - 15 = 35.
    expect(body.x).toBeCloseTo(130);
    expect(body.y).toBeCloseTo(35);
    // The flame bone sits 10 along the root's x axis, which the root's 90 degrees turn downwards.
    expect(fire.x).toBeCloseTo(130);
    expect(fire.y).toBeCloseTo(45);
    expect(fire.scale.x).toBeCloseTo(2);
    expect(fire.visible).toBe(true);
    // Frame 15 of 45 is a third of the fade; quadIn squares it, so alpha is 1 - 1/9, about 0.89.
    expect(body.alpha).toBeCloseTo(1 - (1 / 3) ** 2);

    clock.advance(450); // frame 42
    // The fire's attachment ends at frame 40, while the root holds its last keyframe of frame 30,
    // which leaves the body at 100 + 60.
    expect(fire.visible).toBe(false);
    expect(body.x).toBeCloseTo(160);
  });

  it('loops until stopped, and reset returns to the set-up pose for reuse', async () => {
    const { clock, armature, body } = await bomb();
    const complete = vi.fn();
    armature.on('complete', complete);
    armature.play('blast', 0);
    // Four whole rounds of 750 ms make 3000, and the remaining 250 ms reach frame 15 of the fifth,
    // hence the 130 below.
    clock.advance(3000 + 250);
    expect(complete).not.toHaveBeenCalled();
    expect(body.x).toBeCloseTo(130);

    armature.reset();
    expect(armature.isPlaying).toBe(false);
    expect(body.x).toBeCloseTo(100);
    expect(body.alpha).toBe(1);

    // The listener added before the reset still hears this play, and its single call shows that
    // the looped play left no completion behind.
    armature.play('blast', 1);
    clock.advance(750);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('unseen, poses nothing yet keeps its time, so a play ends when it is due', async () => {
    const { clock, armature, body } = await bomb();
    const screen = new Container();
    screen.addChild(armature);
    const complete = vi.fn();
    armature.on('complete', complete);
    armature.play('blast', 1);
    // The flag is set on the parent, so the armature has to notice that something above it hides
    // it.
    screen.renderable = false;
    clock.advance(250);
    expect(body.x).toBeCloseTo(100);
    screen.renderable = true;
    clock.advance(1000 / 30);
    // The clock stands at frame 17, which puts the body at 100 + 34 = 134. Had the unseen 250 ms
    // been lost, it would be at frame 2 and about 104.
    expect(body.x).toBeGreaterThan(130);
    screen.visible = false;
    // Brings the total to 750 ms while the screen is invisible; the end is still reported.
    clock.advance(750 - 250 - 1000 / 30);
    expect(complete).toHaveBeenCalledTimes(1);
  });

  it('refuses an unknown animation', async () => {
    const { armature } = await bomb();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(armature.play('nope')).toBe(false);
    expect(armature.isPlaying).toBe(false);
  });
});

describe('SkeletonFactory', () => {
  it('takes a second skeleton set later, each armature at its own frame rate, and forgets all on clear', async () => {
    const { clock, factory } = await bomb();
    factory.parse(BREAKS, await atlas(['mt_piece']));
    const piece = factory.buildArmature('11')!;
    const complete = vi.fn();
    piece.on('complete', complete);
    piece.play();
    clock.advance(250);
    // 250 ms at 30 fps is frame 7.5, half of the turn to 90 degrees. At the bomb's 60 fps the turn
    // would already be complete.
    expect(piece.children[0]!.rotation).toBeCloseTo((45 * Math.PI) / 180);
    clock.advance(250);
    expect(complete).toHaveBeenCalledTimes(1);

    // The bomb could be built before this call, so undefined afterwards shows that the first
    // skeleton set is gone as well.
    factory.clear();
    vi.spyOn(console, 'warn').mockImplementation(() => {});
    expect(factory.buildArmature('bomb')).toBeUndefined();
  });
});
