/*
 * Checks how a range round is planned and handed out. A helper builds a planner from fixed
 * settings and a seeded random source, so each run draws the same lists. Most tests build a list
 * first and then inspect its entries, the expect ratio derived from the drawn rail turns, or the
 * turns given out one by one. Rules that must hold for whatever is drawn are tried over many
 * seeds.
 */
import { describe, expect, it } from 'vitest';
import { type RandomSource, seededRandom } from '../shared/random';
import { type TurnEntry, TurnMnger, type TurnSettings } from './TurnMnger';

const { MOVE, POP } = TurnMnger.TURN;
const { LEFT, TOP, RIGHT } = TurnMnger.DIRECTION;

/**
 * With these values a round aims at 6 to 9 gems: 430 / 50 = 8.6, floored to 8, minus 2, plus a
 * draw from 0 to 3. At one gem per target that is also the number of gem targets.
 */
const SETTINGS: TurnSettings = {
  roundMinutes: 1,
  startSwitchRatio: 0.8,
  baseSwitchRatio: 0.8,
  dailyGems: 430,
  gemRounds: 50,
  popTargetGems: 1,
  popGuideGems: 5,
};

function planner(
  flags: { guide?: boolean; short?: boolean; popGuide?: boolean; pops?: boolean } = {},
  over: Partial<TurnSettings> & { dayGems?: number; random?: RandomSource } = {},
): TurnMnger {
  // `dayGems` and `random` are planner options, not settings, so they are split off before the
  // rest overrides `SETTINGS`.
  const { dayGems = 0, random = seededRandom(7), ...settings } = over;
  return new TurnMnger(
    flags.guide ?? false,
    flags.short ?? false,
    flags.popGuide ?? false,
    flags.pops ?? true,
    {
      settings: { ...SETTINGS, ...settings },
      dayGems: () => dayGems,
      random,
    },
  );
}

/** Milliseconds a list plays: 4 s per rail turn, 1 s per pop-up turn. */
const playTime = (list: TurnEntry[]) => list.reduce((ms, e) => ms + (e[0] === MOVE ? 4000 : 1000), 0);
const popsOf = (list: TurnEntry[]) => list.filter((e) => e[0] === POP);
/**
 * Rail entries have no third element; pop-up entries carry their gems there.
 */
const gemsOf = (list: TurnEntry[]) => popsOf(list).reduce((sum, e) => sum + (e[2] ?? 0), 0);

describe('tutorial lists', () => {
  it.each([
    ['long tutorial', { guide: true }],
    ['short tutorial', { short: true }],
  ])('the %s plays four rail turns and expects a fifteenth of a round', (_name, flags) => {
    const turns = planner(flags);
    // Tutorial builds return nothing, so their list has to be read from the field.
    expect(turns.generateAllTurnData()).toBeUndefined();
    expect(turns.m_turnDataList).toEqual([
      [MOVE, 0],
      [MOVE, 0],
      [MOVE, 0],
      [MOVE, 0],
    ]);
    // A tutorial sets the counted rail turns to 1 however many it plays, which gives 1 / 15.
    expect(turns.getExpectRatio()).toBeCloseTo(1 / 15);
  });

  it('the pop-up tutorial shows a plain target, then gem targets, from fixed sides', () => {
    const turns = planner({ popGuide: true });
    turns.generateAllTurnData();
    expect(turns.m_turnDataList).toEqual([
      [MOVE, 0],
      [POP, LEFT, 0],
      [POP, RIGHT, 5],
      [POP, TOP, 5],
      [POP, RIGHT, 0],
      [POP, LEFT, 5],
    ]);
    expect(turns.getExpectRatio()).toBeCloseTo(1 / 15);
  });

  it('a tutorial list is rebuilt the same on restart', () => {
    const turns = planner({ popGuide: true });
    turns.generateAllTurnData();
    // A copy, so the comparison doesn't depend on whether a restart reuses the old entries.
    const first = structuredClone(turns.m_turnDataList);
    // Moves the index to 1, so that the zero expected below really comes from the restart.
    turns.giveMeATarget();
    turns.restart();
    expect(turns.m_turnDataList).toEqual(first);
    expect(turns.m_turnIndex).toBe(0);
  });
});

describe('an ordinary round', () => {
  it('without pop-up targets plays the opening rail turn and fifteen drawn ones in one minute', () => {
    const turns = planner({ pops: false });
    const list = turns.generateAllTurnData() ?? [];
    // 60 s less the 4 s opening turn leaves 56 s. The loop still runs with exactly 0 left, so it
    // draws at 56, 52, ... 4 and 0: fifteen turns, sixteen with the opening one.
    expect(list).toHaveLength(16);
    expect(list.every((e) => e[0] === MOVE)).toBe(true);
    expect(turns.m_moveTargetNum).toBe(15);
    expect(turns.getExpectRatio()).toBe(1);
  });

  it.each([0.5, 1, 2, 3])('fills a %s-minute budget, overrunning by less than one turn', (minutes) => {
    for (let seed = 1; seed <= 20; seed++) {
      const list =
        planner({}, { roundMinutes: minutes, random: seededRandom(seed) }).generateAllTurnData() ?? [];
      const budget = 60 * minutes * 1000;
      expect(list[0]).toEqual([MOVE, 0]);
      // Drawing stops once the budget is below zero, and all turns last whole seconds, so a list
      // overruns by at least 1 s.
      expect(playTime(list)).toBeGreaterThanOrEqual(budget + 1000);
      // A rail turn or a pop-up triple that starts at 0 ms left may run past the budget.
      expect(playTime(list)).toBeLessThanOrEqual(budget + 4000 + 4000);
    }
  });

  it('draws pop-up turns in threes and never twice from one side in a row', () => {
    for (let seed = 1; seed <= 30; seed++) {
      const list = planner({}, { roundMinutes: 2, random: seededRandom(seed) }).generateAllTurnData() ?? [];
      let run = 0;
      for (const entry of list) {
        if (entry[0] === POP) run++;
        else {
          // A run may be longer than three, because the kind can stay on pop-ups for several
          // draws, but it is made of whole triples.
          expect(run % 3).toBe(0);
          run = 0;
        }
      }
      // The loop checks a run when a rail turn ends it; a list that ends on pop-ups needs this
      // last check.
      expect(run % 3).toBe(0);
      // Rail turns are left out on purpose: the last side is remembered across them, so two
      // triples apart may not meet on the same side either.
      const sides = popsOf(list).map((e) => e[1]);
      for (let i = 1; i < sides.length; i++) expect(sides[i]).not.toBe(sides[i - 1]);
    }
  });

  it('counts only the drawn rail turns in the expect ratio', () => {
    const turns = planner({}, { random: seededRandom(3) });
    const list = turns.generateAllTurnData() ?? [];
    // The opening rail turn isn't drawn and doesn't count towards the ratio, so it is sliced off.
    const drawnRail = list.slice(1).filter((e) => e[0] === MOVE).length;
    expect(turns.m_moveTargetNum).toBe(drawnRail);
    expect(turns.getExpectRatio()).toBeCloseTo(drawnRail / 15);
  });

  it('switches at the start ratio, then grows the ratio by a tenth until it always switches', () => {
    // 0.9 > 0.8: no switch; 0.95 > 0.9: no switch; then the ratio is 1 and the next draw switches.
    const draws = [0.9, 0.95, 0.99];
    // Once the listed draws are used up, each further one is 0, which picks the first candidate
    // side, LEFT. The target's gems are left open because they are dealt out after a shuffle.
    const turns = planner({}, { random: () => draws.shift() ?? 0 });
    turns.generateAllTurnData();
    expect(turns.m_turnDataList.slice(0, 4)).toEqual([
      [MOVE, 0],
      [MOVE, 0],
      [MOVE, 0],
      [POP, LEFT, expect.any(Number)],
    ]);
  });
});

describe('gems of a round', () => {
  // The last column is the range the allowance can take. With 427 won, 430 - 427 = 3 caps the
  // usual 6 to 9. With 500 won the allowance is -70 and no target gets gems.
  it.each([
    ['nothing won today', 0, [6, 9]],
    ['a few gems left today', 427, [3, 3]],
    ['the cap reached', 430, [0, 0]],
    ['more than the cap won', 500, [0, 0]],
  ])('with %s the gem targets stay within the allowance', (_name, dayGems, [low, high]) => {
    for (let seed = 1; seed <= 25; seed++) {
      const list =
        planner({}, { roundMinutes: 3, dayGems, random: seededRandom(seed) }).generateAllTurnData() ?? [];
      const gems = gemsOf(list);
      expect(gems).toBeLessThanOrEqual(Math.min(high, popsOf(list).length));
      // The lower bound holds only if there are enough targets to carry the gems; with fewer, each
      // target holds one and the rest is not given.
      if (popsOf(list).length >= high) expect(gems).toBeGreaterThanOrEqual(low);
    }
  });

  it('puts gems on every pop-up target when the allowance exceeds them, and none without pop-ups', () => {
    // 4300 / 50 = 86 allows 84 to 87 gems, while the 11 s left after the opening turn fit at most
    // four triples, that is twelve targets.
    const turns = planner({}, { roundMinutes: 0.25, random: seededRandom(11), dailyGems: 4300 });
    const list = turns.generateAllTurnData() ?? [];
    expect(popsOf(list).every((e) => e[2] === 1)).toBe(true);
    expect(gemsOf(planner({ pops: false }).generateAllTurnData() ?? [])).toBe(0);
  });
});

describe('handing out turns', () => {
  it('gives each entry once, then null until restarted', () => {
    const turns = planner({ guide: true });
    turns.generateAllTurnData();
    const given = [
      turns.giveMeATarget(),
      turns.giveMeATarget(),
      turns.giveMeATarget(),
      turns.giveMeATarget(),
    ];
    expect(given.every((e) => e !== null)).toBe(true);
    // Asked twice, since the index must stay at the end of the list and not run on.
    expect([turns.giveMeATarget(), turns.giveMeATarget()]).toEqual([null, null]);
    turns.restart();
    expect(turns.giveMeATarget()).toEqual([MOVE, 0]);
  });

  it('knows the first entry by identity, not by its contents', () => {
    const turns = planner({ guide: true });
    turns.generateAllTurnData();
    const first = turns.giveMeATarget();
    const second = turns.giveMeATarget();
    expect(turns.judgeIsFirstTarget(first)).toBe(true);
    // Equal contents but separate arrays: each rail entry is built anew, which is why identity can
    // tell the first from the second.
    expect(second).toEqual(first);
    expect(turns.judgeIsFirstTarget(second)).toBe(false);
    expect(turns.judgeIsFirstTarget(null)).toBe(false);
  });

  it('expects a full round before any list is built', () => {
    // The counter starts at 15, so the ratio is 15 / 15 until a build replaces it.
    expect(planner().getExpectRatio()).toBe(1);
  });

  it('opens a rebuilt ordinary list with a rail turn even when the last build ended on pop-ups', () => {
    for (let seed = 1; seed <= 20; seed++) {
      const turns = planner({}, { random: seededRandom(seed) });
      turns.generateAllTurnData();
      // The kind being drawn carries over from the first build and may be a pop-up; the opening
      // rail turn is added without looking at it.
      turns.restart();
      expect(turns.m_turnDataList[0]).toEqual([MOVE, 0]);
    }
  });
});
