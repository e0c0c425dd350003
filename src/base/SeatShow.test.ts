/*
 * Drives the seated gun's bursts with the game clock and counts the shots by their ejected shells.
 * The two placement and timing helpers are checked as plain functions, the burst itself through a
 * show built over fresh views and made-up gun data. Time moves only through gameClock.advance, so
 * each expected count follows from the shot period and the 1500 ms burst length.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { GameUtils } from '../common/GameUtils';
import { Group, gameClock, Image } from '../engine';
import { seededRandom } from '../shared/random';
import { muzzleX, SeatShow, SINGLE_SHOT_MS, shotPeriodMs } from './SeatShow';

const playGunShootSound = vi.spyOn(GameUtils, 'playGunShootSound');
// 13 stands for the sound's handle: a continuous burst must keep it in m_doubleFireSound to stop
// the sound later.
beforeEach(() => playGunShootSound.mockReturnValue(13));

/** A seat show over fresh views; level 12 fires continuously at 10 shots a second. */
function seatShow(canShow = true) {
  const gun = new Image();
  // Without a picture on the gun, showSeatGunFire returns before it starts a timer.
  gun.source = 'ss_food_big_json.food_5_big';
  const show = new SeatShow(
    {
      gun,
      gunGroup: new Group(),
      flash: new Image(),
      headCopy: new Image(),
      fire: new Image(),
      headLight: new Image(),
      bullets: new Group(),
    },
    {
      // Two entries only, so shoot leaves the gun group's anchor and centring alone.
      head: () => [0.5, 10],
      combo: (level) => (level === 12 ? 1 : 0),
      speed: (level) => (level === 12 ? 10 : 0),
      canShow: () => canShow,
      random: seededRandom(3),
      shellPictures: ['shell_1', 'shell_2'],
    },
  );
  // The spy still calls the real method, so shells are made and flown as well as counted.
  const shots = vi.spyOn(show, '_ejectBulletShell');
  return { show, shots };
}

describe('seat show timing and placement', () => {
  it.each([
    ['single-shot gun', 0, 5, SINGLE_SHOT_MS],
    ['continuous fire at 10 a second', 1, 10, 100],
    ['continuous fire with no rate configured', 1, 0, SINGLE_SHOT_MS],
  ])('%s', (_name, combo, speed, period) => {
    expect(shotPeriodMs(combo, speed)).toBe(period);
  });

  it('sets the muzzle of levels 11 and 36 further in', () => {
    // 20 + 300 = 320 is the picture's right edge; levels 11 and 36 sit 25 further in, at 295.
    expect(muzzleX(10, 20, 300)).toBe(320);
    expect(muzzleX(11, 20, 300)).toBe(295);
    expect(muzzleX(36, 20, 300)).toBe(295);
  });
});

describe('a burst on the seat', () => {
  it('fires a single-shot gun four times in 1500 ms and then rests', () => {
    const { show, shots } = seatShow();
    show.showSeatGunFire(5);
    // Shots fall at 350, 700, 1050 and 1400 ms; a fifth would come at 1750, after the stop at
    // 1500.
    gameClock.advance(1400);
    expect(shots).toHaveBeenCalledTimes(4);
    gameClock.advance(2000);
    expect(shots).toHaveBeenCalledTimes(4);
    expect([show.m_doubleFireInterval, show.m_doubleFireStopTimeout]).toEqual([null, null]);
  });

  it('fires a continuous-fire gun by its rate and stops at once when the seat is cleared', () => {
    const { show, shots } = seatShow();
    // The spy is shared by the tests of this file, so calls counted earlier are dropped first.
    playGunShootSound.mockClear();
    show.showSeatGunFire(12);
    gameClock.advance(450);
    // At 100 ms a shot, 450 ms hold four, while the sound starts with the first shot alone.
    expect(shots).toHaveBeenCalledTimes(4);
    expect(playGunShootSound).toHaveBeenCalledOnce();
    expect(show.m_doubleFireSound).toBe(13);
    show._hideGunFireAction();
    expect(show.m_doubleFireSound).toBeNull();
    gameClock.advance(1000);
    expect(shots).toHaveBeenCalledTimes(4);
  });

  it('does not fire a big gun whose picture is not there', () => {
    const { show, shots } = seatShow(false);
    show.showSeatGunFire(15);
    gameClock.advance(2000);
    expect(shots).not.toHaveBeenCalled();
  });
});
