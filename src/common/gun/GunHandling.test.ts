/*
 * Puts a gun through shooting, recoil, reloading and held fire on bare display objects, with the
 * game clock moved by hand. Most tests build a fresh gun with `gunOf`, act on it, advance the
 * clock and then read the reticle, the bar, the magazine or the list of shots. The player data and
 * the platform are set up once beforehand, since choosing a shot sound needs them.
 */
import { Container } from 'pixi.js';
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { MemoryPlatform } from '../../../test/fixtures/playerData';
import { PlayerData } from '../../data/PlayerData';
import { Group, gameClock } from '../../engine';
import { MediaMnger } from '../MediaMnger';
import { SoundId } from '../SoundId';
import { GunHandling, type GunHost } from './GunHandling';
import type { GunNumbers } from './GunNumbers';

/**
 * Three shots empty this gun and a reload takes 500 ms; the times in the reload tests follow from
 * these two numbers.
 */
const SINGLE: GunNumbers = {
  level: 1,
  magazine: 3,
  m_reloadingTime: 500,
  m_isShotGun: false,
  m_isSuperShotGun: false,
  m_isComboGun: false,
  shotsPerSecond: 0,
  m_comboGunAimOffset: 0,
  recoil: 3,
  recoveryFactor: 1,
  pellets: 8,
  recoilMs: 250,
  recoverUnitMs: 350,
};
/**
 * Ten shots a second make one every 100 ms, and 16 rounds outlast the half second of held fire
 * below.
 */
const COMBO: GunNumbers = { ...SINGLE, level: 7, magazine: 16, m_isComboGun: true, shotsPerSecond: 10 };

beforeAll(() => {
  // The shot sound is chosen by the player data's gun kinds.
  Reflect.set(PlayerData, 'instance', undefined);
  Reflect.set(globalThis, 'platform', new MemoryPlatform());
});

afterEach(() => {
  // Spies sit on the shared media manager and the console, so leaving them in place would carry
  // over into later tests.
  vi.restoreAllMocks();
});

/** A gun on bare views: a reticle at (300, 400) over a face 240 high whose top is at 200. */
function gunOf(gun: GunNumbers, host: Partial<GunHost> = {}) {
  const aim = new Container();
  aim.position.set(300, 400);
  const trigger = { group: new Container(), handle: new Container(), tip: new Container(), arrows: [] };
  // The track's width is the length the bar has reached when a reload is done.
  const track = Object.assign(new Group(), { width: 170 });
  const reload = {
    panel: new Container(),
    plate: new Container(),
    bar: new Group(),
    track,
    dim: new Container(),
  };
  // Holds the clock time of each scored shot; the tests use its length as the shot count.
  const shots: number[] = [];
  const handling = new GunHandling({
    gun,
    // A constant draw keeps the reticle's positions repeatable.
    random: () => 0,
    views: { aim, fireButton: new Container(), trigger, reload },
    host: {
      // Agrees with where the reticle was placed above; the recoil checks count from this 400.
      aimOrigin: () => ({ x: 300, y: 400 }),
      recoilFrame: () => ({ top: 200, middle: 320, height: 240 }),
      aimShot: () => true,
      scoreShot: () => shots.push(gameClock.now()),
      ...host,
    },
  });
  return { handling, aim, reload, shots };
}

describe('a gun in the player hands', () => {
  it('vibrates briefly for each single shot and kicks the reticle up, then drifts back', () => {
    const vibrate = vi.spyOn(MediaMnger.GetInstance(), 'deviceVibrate');
    const { handling, aim } = gunOf(SINGLE);
    handling.shoot();
    expect(vibrate).toHaveBeenCalledWith(true);
    gameClock.advance(250);
    // Three twelfths of the 240-high face.
    expect(aim.y).toBeCloseTo(400 - 60);
    // Of the 60 kicked up, 40 has come back after another 400 ms, to within half a unit.
    gameClock.advance(400);
    expect(aim.y).toBeCloseTo(380, 0);
  });

  // The kick alone gives 400 - 60 = 340, and three seconds later nothing has moved it.
  it('leaves the reticle where the kick put it when the gun does not recover', () => {
    const { handling, aim } = gunOf({ ...SINGLE, recoveryFactor: 0 });
    handling.shoot();
    gameClock.advance(3000);
    expect(aim.y).toBeCloseTo(340);
  });

  // The bar is looked at halfway, at 250 of 500 ms, and again at 550, just past the end.
  it('reloads by itself when empty, runs the bar over the reload time and fills the magazine at its end', () => {
    const { handling, reload } = gunOf(SINGLE);
    for (let i = 0; i < 3; i++) handling.shoot();
    expect(handling.isReloading).toBe(true);
    gameClock.advance(250);
    expect(reload.bar.width).toBeGreaterThan(1);
    expect(reload.bar.width).toBeLessThan(170);
    gameClock.advance(300);
    expect([handling.isReloading, handling.m_gunBulletData.left]).toEqual([false, 3]);
    expect(reload.bar.width).toBeCloseTo(170);
  });

  // The first reload ends at 500 ms although the shot at 300 restarts the bar: the check at 510
  // finds a full magazine. A reload counted from the restart would end at 800, which the last wait
  // of 1000 ms runs well past.
  it('still fires and scores during a reload; an empty shot starts the bar and sound anew, the first reload fills', () => {
    const sound = vi.spyOn(MediaMnger.GetInstance(), 'PlaySound');
    const { handling, reload, shots } = gunOf(SINGLE);
    for (let i = 0; i < 3; i++) handling.shoot();
    gameClock.advance(300);
    handling.shoot();
    expect(shots).toHaveLength(4);
    expect(handling.m_gunBulletData.left).toBe(0);
    expect(sound.mock.calls.filter(([id]) => id === SoundId.MERGE)).toHaveLength(2);
    expect(reload.bar.width).toBeLessThan(10);
    gameClock.advance(210);
    expect([handling.isReloading, handling.m_gunBulletData.left]).toEqual([false, 3]);
    handling.shoot();
    gameClock.advance(1000);
    // The restarted bar gives no second, free refill.
    expect(handling.m_gunBulletData.left).toBe(2);
  });

  // With `bulletEmptyCall` given, the third shot calls it once and no reload starts.
  it('hands an empty magazine to the screen when it has its own way', () => {
    const onEmpty = vi.fn();
    const { handling } = gunOf(SINGLE, { bulletEmptyCall: onEmpty });
    for (let i = 0; i < 3; i++) handling.shoot();
    expect(onEmpty).toHaveBeenCalledTimes(1);
    expect(handling.isReloading).toBe(false);
  });

  it('stops a continuous-fire sound 180 ms after the trigger is let go', () => {
    const media = MediaMnger.GetInstance();
    const stop = vi.spyOn(media, 'StopSound');
    const { handling } = gunOf(COMBO);
    handling.wireControls();
    // The views are read by name at run time, which gets round the type check on the field.
    const group = Reflect.get(handling, 'views').trigger.group as Container;
    group.emit('pointerdown', { global: { y: 900 } } as never);
    gameClock.advance(300);
    group.emit('pointerup', {} as never);
    // The two waits, 170 and then 20 ms, bracket the 180 ms delay.
    gameClock.advance(170);
    expect(stop).not.toHaveBeenCalled();
    gameClock.advance(20);
    expect(stop).toHaveBeenCalledTimes(1);
  });

  it('fires at its rate while held, and not at all without a fire rate', () => {
    const { handling, shots } = gunOf(COMBO);
    handling.wireControls();
    const group = Reflect.get(handling, 'views').trigger.group as Container;
    group.emit('pointerdown', { global: { y: 900 } } as never);
    gameClock.advance(500);
    group.emit('pointerup', {} as never);
    // Six shots in 500 ms fit one at the press and five more at 100 ms steps.
    expect(shots).toHaveLength(6);
    // Replaced by an empty function, so the expected message is recorded but not printed.
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const broken = gunOf({ ...COMBO, shotsPerSecond: 0 });
    broken.handling.wireControls();
    (Reflect.get(broken.handling, 'views').trigger.group as Container).emit('pointerdown', {
      global: { y: 900 },
    } as never);
    gameClock.advance(500);
    expect(broken.shots).toEqual([]);
    expect(log).toHaveBeenCalledWith('枪射速数据有误:', 7);
  });

  it('stops wandering, kicking and firing once stopped', () => {
    const { handling, aim, shots } = gunOf(COMBO);
    handling.initAimAction();
    handling.shoot();
    handling.stop();
    // Copies the numbers, because `aim` itself would change along with any later movement.
    const at = { x: aim.x, y: aim.y };
    gameClock.advance(3000);
    expect({ x: aim.x, y: aim.y }).toEqual(at);
    // A shot after `stop` scores nothing, so the count stays at the one fired before it.
    handling.shoot();
    expect(shots).toHaveLength(1);
  });
});
