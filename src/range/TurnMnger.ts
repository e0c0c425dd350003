import { GameUtils } from '../common/GameUtils';
import { gameRandom, type RandomSource, randomIndex } from '../shared/random';

/** What kind of target a turn shows. */
const TURN = Object.freeze({ MOVE: 1, POP: 2 } as const);
type TurnKind = (typeof TURN)[keyof typeof TURN];

/** The side a pop-up target comes from. */
const DIRECTION = Object.freeze({ LEFT: 1, TOP: 2, RIGHT: 3 } as const);
type PopSide = (typeof DIRECTION)[keyof typeof DIRECTION];

/** [MOVE, 0] for a rail turn, [POP, side, gems] for a pop-up turn; entries are compared by identity. */
export type TurnEntry = [kind: TurnKind, side: number, gems?: number];

const RAIL_TURN_MS = 4000;
const POP_TURN_MS = 1000;
/** Pop-up turns come in threes. */
const POP_TRIPLE = 3;
/** Drawn rail turns that make an expect ratio of 1. */
const EXPECTED_RAIL_TURNS = 15;

/** The configuration a round's plan is drawn from. */
export interface TurnSettings {
  /** Length of an ordinary round in minutes. */
  roundMinutes: number;
  /** Chance that the first draw switches the kind. */
  startSwitchRatio: number;
  /** Chance that the draw right after a switch switches again. */
  baseSwitchRatio: number;
  /** Gems the range may give in one day. */
  dailyGems: number;
  /** Rounds over which the day's gems are spread. */
  gemRounds: number;
  /** Gems on one gem pop-up target. */
  popTargetGems: number;
  /** Gems on the gem targets of the pop-up tutorial. */
  popGuideGems: number;
}

export interface TurnMngerOptions {
  settings: TurnSettings;
  /** Gems the player has won on the range today. */
  dayGems: () => number;
  random?: RandomSource;
}

/** Plans the turns of one range round before it starts, then hands them out one by one. */
export class TurnMnger {
  static readonly TURN = TURN;
  static readonly DIRECTION = DIRECTION;

  m_isGuide = false;
  m_isGuideShort = false;
  m_isPopGuide = false;
  m_includePopTaret = true;
  /** The kind being drawn; it carries over from one build to the next. */
  m_targetTurn: TurnKind = TURN.MOVE;
  m_turnSwitchRatio: number;
  m_turnDataList: TurnEntry[] = [];
  m_turnIndex = 0;
  /** Drawn rail turns (1 for a tutorial list): the expect ratio's numerator. */
  m_moveTargetNum = EXPECTED_RAIL_TURNS;
  private readonly settings: TurnSettings;
  private readonly dayGems: () => number;
  private readonly random: RandomSource;
  private lastSide = 0;

  constructor(
    isGuide: boolean,
    isGuideShort: boolean,
    isPopGuide: boolean,
    includePopTarget: boolean,
    options: TurnMngerOptions,
  ) {
    this.m_isGuide = isGuide;
    this.m_isGuideShort = isGuideShort;
    this.m_isPopGuide = isPopGuide;
    this.m_includePopTaret = includePopTarget;
    this.settings = options.settings;
    this.dayGems = options.dayGems;
    this.random = options.random ?? gameRandom;
    this.m_turnSwitchRatio = this.settings.startSwitchRatio;
  }

  /** Builds the round's list; an ordinary round returns it. */
  generateAllTurnData(): TurnEntry[] | undefined {
    this.m_turnIndex = 0;
    if (this.m_isGuideShort || this.m_isGuide) {
      this.m_turnDataList = [move(), move(), move(), move()];
      this.m_moveTargetNum = 1;
      return undefined;
    }
    if (this.m_isPopGuide) {
      const g = this.settings.popGuideGems;
      const { LEFT, RIGHT, TOP } = DIRECTION;
      this.m_turnDataList = [move(), pop(LEFT, 0), pop(RIGHT, g), pop(TOP, g), pop(RIGHT, 0), pop(LEFT, g)];
      this.m_moveTargetNum = 1;
      return undefined;
    }
    this.m_turnDataList = this.drawList();
    return this.m_turnDataList;
  }

  /** The next turn, or null once the list is used up. */
  giveMeATarget(): TurnEntry | null {
    if (this.m_turnIndex >= this.m_turnDataList.length) return null;
    return this.m_turnDataList[this.m_turnIndex++] ?? null;
  }

  restart(): void {
    this.m_turnIndex = 0;
    this.generateAllTurnData();
  }

  /** True only for the list's own first entry, not for an equal one. */
  judgeIsFirstTarget(entry: TurnEntry | null): boolean {
    return entry !== null && entry === this.m_turnDataList[0];
  }

  /** Drawn rail turns over the fifteen a full award expects. */
  getExpectRatio(): number {
    return this.m_moveTargetNum / EXPECTED_RAIL_TURNS;
  }

  private drawList(): TurnEntry[] {
    const s = this.settings;
    let budget = 60 * s.roundMinutes * 1000;
    // The opening turn is always a rail turn: a pop-up entry without a side would show nothing.
    const list: TurnEntry[] = [move()];
    budget -= RAIL_TURN_MS;
    const gemTarget = Math.floor(s.dailyGems / s.gemRounds) - 2 + randomIndex(4, this.random);
    const allowance = Math.min(gemTarget, s.dailyGems - this.dayGems());
    this.m_moveTargetNum = 0;
    this.lastSide = 0;
    const pops: TurnEntry[] = [];
    while (budget >= 0) {
      if (this.m_includePopTaret) this.switchTurn();
      if (this.m_targetTurn === TURN.MOVE) {
        list.push(move());
        budget -= RAIL_TURN_MS;
        this.m_moveTargetNum++;
        continue;
      }
      for (let i = 0; i < POP_TRIPLE; i++) {
        const entry = pop(this.drawSide(), 0);
        list.push(entry);
        pops.push(entry);
        budget -= POP_TURN_MS;
      }
    }
    GameUtils.shuffleList(pops, 1, this.random);
    let left = allowance;
    for (const entry of pops) {
      if (left <= 0) break;
      entry[2] = s.popTargetGems;
      left -= s.popTargetGems;
    }
    return list;
  }

  private switchTurn(): void {
    if (this.random() <= this.m_turnSwitchRatio) {
      this.m_targetTurn = this.m_targetTurn === TURN.MOVE ? TURN.POP : TURN.MOVE;
      this.m_turnSwitchRatio = this.settings.baseSwitchRatio;
    } else {
      this.m_turnSwitchRatio += 0.1;
    }
  }

  /** Any side for the first pop-up of a build, then never the side just used. */
  private drawSide(): PopSide {
    const all: PopSide[] = [DIRECTION.LEFT, DIRECTION.TOP, DIRECTION.RIGHT];
    const candidates = this.lastSide === 0 ? all : all.filter((side) => side !== this.lastSide);
    const side = candidates[randomIndex(candidates.length, this.random)] ?? DIRECTION.LEFT;
    this.lastSide = side;
    return side;
  }
}

function move(): TurnEntry {
  return [TURN.MOVE, 0];
}

function pop(side: PopSide, gems: number): TurnEntry {
  return [TURN.POP, side, gems];
}
