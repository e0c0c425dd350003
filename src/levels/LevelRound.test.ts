/*
 * Drives LevelRound through its states without a screen, using a small in-memory player that
 * counts energy and level. The calls follow the order the level screen uses: start takes the
 * point, begin sets the level running, end gives the result, and next, retry or closeResult leads
 * on. A call that does not suit the current state answers null or false and changes nothing, which
 * several tests check by calling twice or too late.
 */
import { describe, expect, it } from 'vitest';
import { type LevelPlayer, LevelRound } from './LevelRound';

/**
 * The methods work on the object's own fields through this, so a test can read p.energy and
 * p.level directly after the round has changed them. Advancing has no upper limit here, which lets
 * the level go past LAST.
 */
function player(energy: number, level = 1): LevelPlayer & { energy: number; level: number } {
  return {
    energy,
    level,
    getEnergy() {
      return this.energy;
    },
    updateEnergy(delta: number) {
      this.energy += delta;
    },
    getChallengeLevel() {
      return this.level;
    },
    advanceChallengeLevel() {
      this.level += 1;
      return true;
    },
  };
}

/**
 * With 3 as the last level, a player who stands on level 4 has nothing left to play.
 */
const LAST = 3;

describe('level round', () => {
  it('starts for one energy point, and refuses without energy or past the last level', () => {
    const p = player(1);
    const round = new LevelRound(p, LAST, 1, false);
    expect(round.start()).toBe('play');
    expect(p.energy).toBe(0);
    // A successful start only reaches 'starting'; begin is what sets the level running.
    round.begin();
    expect(round.state).toBe('playing');

    const broke = new LevelRound(player(0), LAST, 1, false);
    expect(broke.start()).toBe('noEnergy');
    expect(broke.state).toBe('entry');

    const done = player(2, LAST + 1);
    expect(new LevelRound(done, LAST, LAST + 1, false).start()).toBe('allDone');
    // The level is compared before energy is taken: level 4 is past 3, so both points stay.
    expect(done.energy).toBe(2);
  });

  it('a passed level moves the player on and the next one costs a point', () => {
    const p = player(2);
    const round = new LevelRound(p, LAST, 1, false);
    round.start();
    round.begin();
    round.allBroken();
    expect(round.end(true)).toBe(true);
    expect([p.level, round.level, round.state]).toEqual([2, 2, 'result']);
    expect(round.next()).toBe('play');
    expect([p.energy, round.state]).toEqual([0, 'playing']);
    // A second tap on the result page's button, or on the start button, takes nothing more.
    expect([round.next(), round.start(), p.energy]).toEqual([null, null, 0]);
  });

  it('takes nothing for a next level when every level is done, and closes', () => {
    // Start brings the energy from 2 to 1, the pass moves the player from level 3 to 4, and next
    // finds 4 past the last level before it takes a point.
    const p = player(2, LAST);
    const round = new LevelRound(p, LAST, LAST, false);
    round.start();
    round.begin();
    round.end(true);
    expect(round.next()).toBe('allDone');
    expect([p.energy, round.state]).toEqual([1, 'closed']);
  });

  it('a failed level keeps the player on it; retry and close lead on', () => {
    const p = player(1);
    const round = new LevelRound(p, LAST, 1, false);
    round.start();
    round.begin();
    round.end(false);
    // The next level is refused after a failure, and the round stays on its result so that retry
    // is still possible.
    expect([p.level, round.next(), round.state]).toEqual([1, null, 'result']);
    expect(round.retry()).toBe(true);
    expect(round.state).toBe('playing');
    round.end(false);
    // Leaving works from the entry view alone, so the result has to be closed first.
    round.closeResult();
    expect(round.leave()).toBe(true);
    expect(round.state).toBe('closed');
  });

  it.each([
    ['playing', 'playing'],
    ['ending', 'ending'],
    ['waiting', 'waiting'],
  ] as const)('a pause while %s continues as %s', (before, after) => {
    // The tutorial flag makes begin stop at 'waiting' instead of 'playing'.
    const round = new LevelRound(player(1), LAST, 1, before === 'waiting');
    round.start();
    round.begin();
    if (before === 'ending') round.allBroken();
    expect(round.state).toBe(before);
    expect(round.pause()).toBe(true);
    expect(round.resume()).toBe(after);
  });

  it('a restart from the pause page plays again; a tutorial still waiting for its first shot waits again', () => {
    const round = new LevelRound(player(1), LAST, 1, true);
    round.start();
    round.begin();
    round.pause();
    expect(round.restart()).toBe('waiting');
    round.firstShot();
    round.allBroken();
    round.pause();
    // The round was paused while 'ending', yet a restart gives 'playing', since the targets are to
    // be broken again. The tutorial flag is still set; what counts is the state the pause
    // interrupted.
    expect(round.restart()).toBe('playing');
  });

  it('a quit from the pause page goes back to the entry view and gives no point back', () => {
    const p = player(1);
    const round = new LevelRound(p, LAST, 1, false);
    round.start();
    round.begin();
    round.pause();
    expect(round.quit()).toBe(true);
    expect([round.state, p.energy]).toEqual(['entry', 0]);
    // An end that arrives after the quit is refused, so it cannot move the player on.
    expect(round.end(true)).toBe(false);
  });
});
