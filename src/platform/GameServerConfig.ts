/*
 * Checks a configuration answer from the server and writes what passes into an `EgGlobalConfig`,
 * changing that object in place. `parseConfig` hands the sections to readers in a fixed order;
 * they test values with the small check functions above the class. A check returns the converted
 * value or undefined, and a refusal is logged without stopping the run. Some readers patch tables
 * row by row, others replace a member outright. Order matters: level records are bounded by the
 * `maxGun` in force before the settings are read, and two gift sections write the same table.
 */
import { EgGlobal, type EgGlobalConfig } from '../data/EgGlobal';
import type { ScoreStep, ShareInfo, UpgradeOffer } from '../data/tables/rewardTables';
import { isRecord } from '../shared/isRecord';

/** No section may grow a table past this index. */
const MAX_TABLE_INDEX = 1000;

type Value = unknown;
/**
 * Lets a section be read by key while its fields still come out as unknown, so the compiler asks
 * for a check before use.
 */
type Rec = Record<string, unknown>;
/** Turns a server value into the member's value, or undefined to refuse it. */
type Check = (value: Value, eg: EgGlobalConfig) => unknown;

/** A finite number, or a text of one (the server sends some numbers as text). */
function num(v: Value): number | undefined {
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  // The pattern is stricter than `Number`, which turns an empty or blank text into 0 and "0x10"
  // into 16. Those are refused here, as are ".5" and "+5", while " 1.5e3 " gives 1500.
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?(e[+-]?\d+)?\s*$/i.test(v)) return Number(v);
  return undefined;
}

/**
 * Takes text as `num` does, then insists on a whole number from lo to hi, both ends included. With
 * bounds 1 and 5, "3" gives 3, while 2.5, 0 and 6 give undefined. Several callers use the result
 * as a table position, so the bounds keep their writes in range.
 */
const whole = (v: Value, lo: number, hi: number) => {
  const n = num(v);
  return n !== undefined && Number.isInteger(n) && n >= lo && n <= hi ? n : undefined;
};

const anyNum: Check = (v) => num(v);
/**
 * Zero passes, so callers must compare the result with undefined; a plain truth test would treat a
 * valid 0 as refused.
 */
const nonNeg: Check = (v) => {
  const n = num(v);
  return n !== undefined && n >= 0 ? n : undefined;
};
/** A value the game divides by or waits on: above 0. */
const pos: Check = (v) => {
  const n = num(v);
  return n !== undefined && n > 0 ? n : undefined;
};
/**
 * Past `MAX_SAFE_INTEGER` neighbouring whole numbers can no longer be told apart, hence the upper
 * bound.
 */
const atLeastOne: Check = (v) => whole(v, 1, Number.MAX_SAFE_INTEGER);
/** At most the levels the tables describe. */
const gunLevels: Check = (v, eg) => whole(v, 1, eg.gunPrice.length);
/**
 * The bound is read at call time from the config being filled: with 20 entries in
 * `shootLevelGemReward`, 20 passes and 21 is refused.
 */
const challengeLevels: Check = (v, eg) => whole(v, 1, eg.shootLevelGemReward.length);

/**
 * One bad entry refuses the entire list, because dropping it would shift the entries behind it. An
 * empty list is refused as well, so a list that passes has at least one entry. The result is a new
 * array with number texts already converted.
 */
function numList(v: Value, each: (n: Value) => number | undefined): number[] | undefined {
  if (!Array.isArray(v) || v.length === 0) return undefined;
  const out = v.map(each);
  return out.every((n) => n !== undefined) ? (out as number[]) : undefined;
}

/**
 * Entries may be negative here, down to -1000, unlike in the two lists below.
 */
const wholeList: Check = (v) => numList(v, (n) => whole(n, -MAX_TABLE_INDEX, MAX_TABLE_INDEX));
const sceneList: Check = (v) => numList(v, (n) => whole(n, 0, Number.MAX_SAFE_INTEGER));
/**
 * Needs exactly two entries, low then high: [2, 5] and [3, 3] pass, [5, 2] and [2] are refused.
 * `numList` runs first, so both ends are whole numbers of 1 or more by the time they are compared.
 */
const gunCountRange: Check = (v) => {
  const range = numList(v, (n) => whole(n, 1, MAX_TABLE_INDEX));
  return range && range.length === 2 && range[0]! <= range[1]! ? range : undefined;
};
/**
 * Expects a list of patterns, each a non-empty list of pairs whose first entry is 1 or 2 and whose
 * second is a whole number from -1 up. [[[1, 10], [2, -1]]] passes, [[[3, 10]]] does not. One bad
 * step spoils its pattern, and one bad pattern spoils the whole value.
 */
const scorePatterns: Check = (v) => {
  if (!Array.isArray(v) || v.length === 0) return undefined;
  const patterns = v.map((pattern) => {
    if (!Array.isArray(pattern) || pattern.length === 0) return undefined;
    const steps = pattern.map((step) =>
      Array.isArray(step) && step.length === 2 && whole(step[0], 1, 2) !== undefined
        ? ([whole(step[0], 1, 2), whole(step[1], -1, Number.MAX_SAFE_INTEGER)] as const)
        : undefined,
    );
    // A step whose second entry fails still arrives as a pair with undefined inside, so both the
    // pair and that entry are tested. The cast relies on this.
    return steps.every((s) => s !== undefined && s[1] !== undefined) ? (steps as ScoreStep[]) : undefined;
  });
  return patterns.every((p) => p !== undefined) ? patterns : undefined;
};

/** [tested key, value key, member, check]: one setting each, applied in this order. */
const SETTINGS: readonly (readonly [string, string, keyof EgGlobalConfig, Check])[] = [
  ['reviewVersion', 'reviewVersion', 'serverReviewVersion', anyNum],
  ['inviteLimit', 'inviteLimit', 'inviteLimit', nonNeg],
  ['offlineRewardMultiple', 'offlineRewardMultiple', 'offlineRewardMultiple', anyNum],
  ['offlineGemPrice', 'offlineGemPrice', 'offlineGemPrice', nonNeg],
  ['offlineGemPrice', 'offlineGemPrice', 'offlineGemCost', nonNeg],
  ['offlineDiamondTimes', 'offlineDiamondTimes', 'offlineDiamondTimes', nonNeg],
  ['packDiamondCount', 'packDiamondCount', 'packDiamondCount', nonNeg],
  ['adsDiamondCount', 'adsDiamondCount', 'ad_diamond_num', nonNeg],
  ['maxOfflinePeriod', 'maxOfflinePeriod', 'maxOfflinePeriod', nonNeg],
  ['upgradeRollLevel', 'upgradeRollLevel', 'upgradeRollLevel', anyNum],
  ['upgradeDiamondPrice', 'upgradeDiamondPrice', 'upgradeDiamondPrice', nonNeg],
  ['autoDropLevel', 'autoDropLevel', 'autoDropLevel', anyNum],
  ['adsFreeCheckInterval', 'adsFreeCheckInterval', 'adsFreeCheckInterval', pos],
  ['tutorialBake', 'tutorialBake', 'tutorialBake', anyNum],
  ['hideAdsEnable', 'hideAdsEnable', 'hideAdsEnable', anyNum],
  ['hideAdsInterval', 'hideAdsInterval', 'hideAdsInterval', pos],
  ['moneyAdsEnable', 'moneyAdsEnable', 'moneyAdsEnable', anyNum],
  ['dailyGiftAdsCount', 'dailyGiftAdsCount', 'dailyGiftAdsCount', pos],
  ['dailyGiftShareCount', 'dailyGiftShareCount', 'dailyGiftShareCount', pos],
  ['dailyAdsCount', 'dailyAdsCount', 'dailyAdsCount', nonNeg],
  ['myXCXRewardDiamond', 'myXCXRewardDiamond', 'collectRewardGem', nonNeg],
  ['loginCounterSeed', 'loginCounterSeed', 'loginCounterSeed', nonNeg],
  ['supplyBoxShowInterval', 'supplyBoxShowInterval', 'supplyBoxShowInterval', pos],
  ['supplyBoxOffsetStep', 'supplyBoxOffsetStep', 'supplyBoxOffsetStep', pos],
  ['supplyShare', 'supplyShare', 'supplyShare', anyNum],
  ['casinoPlayTimes', 'casinoPlayTimes', 'casinoPlayTimes', nonNeg],
  ['casinoSpinIntervalShare', 'casinoSpinIntervalShare', 'casinoShare', anyNum],
  ['wheelAdsRewardTickets', 'wheelAdsRewardTickets', 'wheelAdsRewardTimes', nonNeg],
  ['scoreLevelOn', 'scoreLevelOn', 'scoreLevelEnable', anyNum],
  ['energyUpdateIntervalS', 'energyUpdateIntervalS', 'energyUpdateIntervalS', pos],
  ['maxEnergy', 'maxEnergy', 'energyMax', atLeastOne],
  ['dailyShootDiamonds', 'dailyShootDiamonds', 'dailyShootDiamonds', nonNeg],
  ['maxChallengeLevel', 'maxChallengeLevel', 'maxChallengeLevel', challengeLevels],
  ['challengeShare', 'challengeShare', 'shootLevelRewardShare', anyNum],
  ['scoreLevelConfig', 'scoreLevelConfig', 'scoreLevelConfig', scorePatterns],
  ['scoreLevelSharePoints', 'scoreLevelSharePoints', 'scoreLevelSharePoints', wholeList],
  ['maxGun', 'maxGun', 'maxGun', gunLevels],
  ['bannerAdRefreshInterval', 'bannerAdRefreshInterval', 'bannerAdRefreshInterval', pos],
  ['shareSuccessTimeOut', 'shareSuccessTimeOut', 'shareSuccessTimeOutMS', pos],
  ['adVideoShowTimes', 'adVideoShowTimes', 'adVideoShowTimes', nonNeg],
  ['bannerAdShowTimes', 'bannerAdShowTimes', 'bannerAdShowTimes', nonNeg],
  ['adWatchLimitOn', 'adWatchLimitOn', 'adWatchLimitOn', anyNum],
  ['buyBtnFreeUpgradeLevel', 'buyBtnFreeUpgradeLevel', 'buyBtnFreeUpgradeLevel', anyNum],
  ['ovenRewardGuideLv', 'ovenRewardGuideLv', 'ovenRewardGuideLevel', anyNum],
  ['ovenRewardInterval', 'ovenRewardInterval', 'ovenRewardInterval', pos],
  ['ovenRewardTapMaxRatio', 'ovenRewardTapMaxRatio', 'ovenRewardTapMaxRatio', nonNeg],
  ['diamondSpeedupPeriod', 'diamondSpeedupPeriod', 'diamondSpeedupPeriod', nonNeg],
  ['adsSpeedupPeriod', 'adsSpeedupPeriod', 'adsSpeedupPeriod', nonNeg],
  ['diamondSpeedupPrice', 'diamondSpeedupPrice', 'diamondSpeedupPrice', nonNeg],
  ['allowPauseDrag', 'allowPauseDrag', 'allowPauseDrag', anyNum],
  ['dailyGiftMinAward', 'dailyGiftMinAward', 'dailyGiftMinAward', nonNeg],
  ['dailyGiftMinAward', 'dailyGiftMinAward', 'dailyGiftFloorAward', nonNeg],
  ['shootingRoundDuration', 'shootingRoundDuration', 'shootingRoundDurationM', pos],
  ['shootingAwardHitLimit', 'shootingAwardHitLimit', 'shootingAwardHitLimitRatio', pos],
  ['shootingAwardTenLimit', 'shootingAwardTenLimit', 'shootingAwardTenLimitRatio', pos],
  ['shootRewardShare', 'shootRewardShare', 'shootRewardShare', anyNum],
  ['dailyGiftShareEnable', 'dailyGiftShareEnable', 'dailyGiftShareEnable', anyNum],
  ['rewardShareEnable', 'rewardShareEnable', 'rewardShareEnable', anyNum],
  ['shareRewardOff', 'shareRewardOff', 'shareRewardOff', anyNum],
  ['adRewardMoney', 'adRewardMoney', 'adRewardMoney', nonNeg],
  ['alyReportInterval', 'alyReportInterval', 'alyTriggerReportDurationS', pos],
  ['supplyValueLimit', 'supplyValueLimit', 'supplyBoxValueLimit', wholeList],
  ['supplyBoxGunLimit', 'supplyBoxGunLimit', 'supplyBoxGunLimit', gunCountRange],
  ['supplyBoxStartLevel', 'supplyBoxStartLevel', 'supplyBoxStartLevel', anyNum],
  ['useNewTutorial', 'useNewTutorial', 'useNewTutorial', anyNum],
  ['sceneReviewList', 'sceneReviewList', 'sceneReviewList', sceneList],
  ['shootLevelRewardRatio', 'shootLevelRewardRatio', 'shootLevelRewardRatio', nonNeg],
  ['shootingLevelDurationM', 'shootingLevelDurationM', 'shootingLevelDurationM', pos],
  ['smallTargetLevel', 'smallTargetLevel', 'shootPopTargetLock', anyNum],
];

/**
 * Only logs. Keeping the old value is up to the caller, which has to skip its own write.
 */
function refuse(what: string, value: Value): void {
  console.warn(`[GameServerConfig] refused ${what}:`, value);
}

/** The section's list, or nothing when it is absent; a section of another form is refused. */
function listOf(answer: Rec, key: string): unknown[] | undefined {
  // Null counts as absent and passes without a warning. The array returned is the one inside the
  // answer, not a copy.
  const section = answer[key];
  if (section === undefined || section === null) return undefined;
  if (Array.isArray(section)) return section;
  refuse(key, section);
  return undefined;
}

/** Grows `table` with `filler` rows up to `index` and puts `row` there; refuses huge indexes. */
function putAt<T>(table: T[], index: number | undefined, row: T, filler: () => T, what: string, rec: Value) {
  // `whole` gives undefined for a bad index, so callers can pass its result straight on and leave
  // the refusal to this test.
  if (index === undefined || index < 0 || index > MAX_TABLE_INDEX) {
    refuse(what, rec);
    return;
  }
  // Fills up to and including the index, so the table has no holes. With 3 rows and index 5, rows
  // 3, 4 and 5 are pushed and row 5 is then overwritten. `filler` is a function so that each added
  // row is an array of its own; a shared one would show a change to one row in the others.
  while (table.length <= index) table.push(filler());
  table[index] = row;
}

/** Reads the server's configuration answer over the defaults of `EgGlobal`; the platform bridge derives from it. */
export class GameServerConfig {
  /** Copies each valid section of `answer` into `eg`; keeps the current value of whatever is refused. */
  parseConfig(answer: unknown, eg: EgGlobalConfig = EgGlobal): void {
    console.log('[GameServerConfig] parseConfig', answer);
    if (answer === null || answer === undefined) return;
    if (!isRecord(answer)) {
      refuse('answer', answer);
      return;
    }
    this.readTriples(answer, eg);
    this.readLevels(answer, eg);
    this.readCities(answer, eg);
    this.readSettings(answer, eg);
    this.readHelpGifts(answer, eg);
    this.readFreeGuns(answer, eg);
    this.readWhole(answer, eg);
    // Patches the existing table. A valid `giftpackConfig2` replaces that table afterwards, so it
    // wins when both sections are sent.
    this.readCountTable(answer, 'giftpackConfig', eg.giftRatioConfig, 0);
    // Rows added for counts the records skip get the value 0.01 here, where the gift table gets 0.
    this.readCountTable(answer, 'shootRewardConfig', eg.shootRewardConfig, 0.01);
    this.readGiftPacks2(answer, eg);
  }

  /**
   * Stores a record as the row [type, count, rate] at position `idx`, so the order of the records
   * is free and the last of two with the same `idx` stands. Existing rows that no record names
   * keep their contents.
   */
  private readTriples(answer: Rec, eg: EgGlobalConfig): void {
    for (const rec of listOf(answer, 'wheelConfig') ?? []) {
      if (rec === null) continue;
      // A record of another form becomes an empty row, so the length test below refuses it along
      // with records that lack a number.
      const row = isRecord(rec) ? [num(rec.type), num(rec.count), num(rec.rate)] : [];
      if (row.length !== 3 || row.some((n) => n === undefined)) {
        refuse('wheelConfig record', rec);
        continue;
      }
      putAt(
        eg.wheelConfig,
        whole((rec as Rec).idx, 0, MAX_TABLE_INDEX),
        row as number[],
        () => [0, 0],
        'wheelConfig index',
        rec,
      );
    }
  }

  /**
   * Spreads a record over four parallel tables in which level 1 is entry 0. {level: 3, price: 50}
   * writes 50 to `gunPrice[2]` and leaves the other three alone, since an absent field is skipped.
   */
  private readLevels(answer: Rec, eg: EgGlobalConfig): void {
    // These are the live arrays of `eg`, so a write through `table` below changes the config
    // itself. A price must be above 0; the other three may be 0.
    const fields = [
      ['price', eg.gunPrice, pos],
      ['speed', eg.gunValue, nonNeg],
      ['upgradeReward', eg.gunLevelRewardGem, nonNeg],
      ['gemPrice', eg.gunGemPrice, nonNeg],
    ] as const;
    for (const rec of listOf(answer, 'levelConfig') ?? []) {
      if (rec === null) continue;
      // The smaller limit counts: with `maxGun` 30 and 50 prices, level 31 is refused. This also
      // keeps the write from running past the end of `gunPrice`.
      const level = isRecord(rec) ? whole(rec.level, 1, Math.min(eg.maxGun, eg.gunPrice.length)) : undefined;
      if (level === undefined) {
        refuse('levelConfig record', rec);
        continue;
      }
      // Each field is judged alone, so a bad price is logged while a good speed in the same record
      // is still stored.
      for (const [field, table, check] of fields) {
        const raw = (rec as Rec)[field];
        if (raw === undefined || raw === null) continue;
        const value = check(raw, eg) as number | undefined;
        if (value === undefined) refuse(`levelConfig ${field} of level ${level}`, raw);
        else table[level - 1] = value;
      }
    }
  }

  private readCities(answer: Rec, eg: EgGlobalConfig): void {
    const records = listOf(answer, 'cityConfig');
    if (!records) return;
    // Reached only when the section is a list, so an absent or malformed one keeps the earlier
    // cities. A list replaces them even when it is empty, and code holding the old array does not
    // see the new one.
    eg.cityConfig = [];
    for (const rec of records) {
      if (rec === null) continue;
      if (isRecord(rec) && typeof rec.city === 'string') eg.cityConfig.push(rec.city);
      else refuse('cityConfig record', rec);
    }
  }

  private readSettings(answer: Rec, eg: EgGlobalConfig): void {
    const settings = answer.settings;
    if (settings === undefined || settings === null) return;
    if (!isRecord(settings)) {
      refuse('settings', settings);
      return;
    }
    // The cast drops the member types, so the compiler no longer ties a check to its member. A new
    // row in `SETTINGS` needs a check whose result suits the member it names.
    const target = eg as unknown as Rec;
    // Rows that share a key each do their own write: `offlineGemPrice` also sets `offlineGemCost`.
    // The server's key and the member can differ, as `maxEnergy` and `energyMax` do.
    for (const [key, valueKey, member, check] of SETTINGS) {
      if (settings[key] === undefined || settings[key] === null) continue;
      const value = check(settings[valueKey], eg);
      if (value === undefined) refuse(`setting ${valueKey}`, settings[valueKey]);
      else target[member] = value;
    }
  }

  /**
   * Matches records to entries by position, and a null holds its place: [null, {value: 5}] leaves
   * entry 0 alone and sets entry 1 to 5. The table does not grow here, so records past its end are
   * refused.
   */
  private readHelpGifts(answer: Rec, eg: EgGlobalConfig): void {
    (listOf(answer, 'helpGiftConfig') ?? []).forEach((rec, i) => {
      if (rec === null) return;
      const value = isRecord(rec) ? nonNeg(rec.value, eg) : undefined;
      if (value === undefined || i >= eg.heoConfig.length) refuse('helpGiftConfig record', rec);
      else eg.heoConfig[i] = value as number;
    });
  }

  /** Record i becomes free-gun row i; the table grows by one row when the records run past its end. */
  private readFreeGuns(answer: Rec, eg: EgGlobalConfig): void {
    (listOf(answer, 'adsFreeConfig') ?? []).forEach((rec, i) => {
      if (rec === null) return;
      const offset = isRecord(rec) ? whole(rec.levelOffset, -MAX_TABLE_INDEX, MAX_TABLE_INDEX) : undefined;
      const percent = isRecord(rec) ? num(rec.percent) : undefined;
      // The last test keeps the table free of gaps. With 2 rows, record 2 is appended as row 2; if
      // record 2 is refused instead, record 3 lies beyond the end and is refused too.
      if (
        offset === undefined ||
        percent === undefined ||
        percent < 0 ||
        percent > 100 ||
        i > eg.adsFreeFoodConfig.length
      ) {
        refuse('adsFreeConfig record', rec);
        return;
      }
      if (i === eg.adsFreeFoodConfig.length) eg.adsFreeFoodConfig.push([0, 0]);
      // The server sends a percentage from 0 to 100 and the table holds a fraction: 25 becomes
      // 0.25.
      eg.adsFreeFoodConfig[i] = [offset, percent / 100];
    });
  }

  /**
   * An absent section keeps its member. For the two lists, one without a usable record leaves an
   * empty array.
   */
  private readWhole(answer: Rec, eg: EgGlobalConfig): void {
    const shares = listOf(answer, 'shareInfoConfig');
    if (shares) eg.shareInfoConfig = this.validRecords(shares, toShareInfo, 'shareInfoConfig record');
    if (answer.alyShareConfig !== undefined && answer.alyShareConfig !== null)
      eg.alyShareConfig = answer.alyShareConfig;
    if (answer.shopCashConfig !== undefined && answer.shopCashConfig !== null)
      eg.shopCashConfig = answer.shopCashConfig;
    // `eg` is passed along because the highest `upLevel` allowed depends on the number of gun
    // prices.
    const offers = listOf(answer, 'upgradeConfig');
    if (offers)
      eg.upgradeConfig = this.validRecords(offers, (rec) => toUpgradeOffer(rec, eg), 'upgradeConfig record');
  }

  /**
   * Collects what `read` accepts in the order sent. Nulls drop out quietly and refused records
   * with a warning, so later entries move up: a bad record followed by a good one gives a single
   * entry at 0.
   */
  private validRecords<T>(records: unknown[], read: (rec: Value) => T | undefined, what: string): T[] {
    const out: T[] = [];
    for (const rec of records) {
      if (rec === null) continue;
      const value = read(rec);
      if (value === undefined) refuse(what, rec);
      else out.push(value);
    }
    return out;
  }

  /** Records {count, value} into a [count, value] table that the player data looks up by count. */
  private readCountTable(answer: Rec, key: string, table: [number, number][], filler: number): void {
    // The count is both the row's position and its first entry: {count: 4, value: 2} becomes [4,
    // 2] at row 4. A later record with the same count overwrites the earlier one.
    for (const rec of listOf(answer, key) ?? []) {
      if (rec === null) continue;
      const value = isRecord(rec) ? num(rec.value) : undefined;
      const count = isRecord(rec) ? whole(rec.count, 0, MAX_TABLE_INDEX) : undefined;
      if (value === undefined || value < 0 || count === undefined) refuse(`${key} record`, rec);
      else putAt(table, count, [count, value], () => [0, filler], `${key} index`, rec);
    }
  }

  /** A whole gold-supply table; refused whole when any row is bad, so counts never fall out of step. */
  private readGiftPacks2(answer: Rec, eg: EgGlobalConfig): void {
    const rows = listOf(answer, 'giftpackConfig2');
    if (!rows) return;
    // Unlike in `readCountTable`, rows stay at the position they were sent in, whatever their
    // first entry says. The pairs are built anew, with number texts converted.
    const table = rows.map((row) =>
      Array.isArray(row) && row.length === 2 && num(row[0]) !== undefined && nonNeg(row[1], eg) !== undefined
        ? ([num(row[0]), num(row[1])] as [number, number])
        : undefined,
    );
    if (table.length === 0 || table.some((row) => row === undefined)) refuse('giftpackConfig2', rows);
    else eg.giftRatioConfig = table as [number, number][];
  }
}

/**
 * Builds a new object from three fields, so extra ones in the record are left behind. The text
 * must be a string, while the two numbers may arrive as text.
 */
function toShareInfo(rec: Value): ShareInfo | undefined {
  if (!isRecord(rec) || typeof rec.shareText !== 'string') return undefined;
  const shareKey = num(rec.shareKey);
  const sharePicIndex = num(rec.sharePicIndex);
  return shareKey === undefined || sharePicIndex === undefined
    ? undefined
    : { shareKey, sharePicIndex, shareText: rec.shareText };
}

/**
 * `levelOffset` may be negative, `upLevel` must be a level that has a gun price, and `rate` has no
 * upper limit. One failing field refuses the record.
 */
function toUpgradeOffer(rec: Value, eg: EgGlobalConfig): UpgradeOffer | undefined {
  if (!isRecord(rec)) return undefined;
  const levelOffset = whole(rec.levelOffset, -MAX_TABLE_INDEX, MAX_TABLE_INDEX);
  const upLevel = whole(rec.upLevel, 1, eg.gunPrice.length);
  const rate = nonNeg(rec.rate, eg) as number | undefined;
  return levelOffset === undefined || upLevel === undefined || rate === undefined
    ? undefined
    : { levelOffset, upLevel, rate };
}
