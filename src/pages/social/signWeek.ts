import { SignState } from '../../shared/SignState';

/** Days of one sign-in week. */
export const WEEK_DAYS = 7;
/** Days shown in the upper list; the last day of the week stands below them. */
export const TOP_DAYS = 6;

/** One day of the shown week, as its cell draws it. */
export interface SignDayView {
  /** The day's place in the shown week, 1 to 7. */
  idx: number;
  /** The day's gems. */
  num: number;
  state: SignState;
}

export interface SignWeek {
  days: SignDayView[];
  /** Gems of today's sign-in; 0 when the player cannot sign today. */
  todayReward: number;
}

/** A configured reward in gems: a whole number of at least 0, else none. */
export function rewardGems(value: unknown): number | null {
  const n = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof n === 'number' && Number.isSafeInteger(n) && n >= 0 ? n : null;
}

/** The configured day `idx`, when the configuration holds one. */
function entryOf(config: readonly unknown[], idx: number): unknown {
  return config.find((e) => typeof e === 'object' && e !== null && (e as { idx?: unknown }).idx === idx);
}

/**
 * The week the sign-in shows for `count` days signed in this cycle: a count past the first week shows
 * the second. A day the configuration leaves out, or whose reward is no whole number of gems, takes
 * the default week's reward for its place, so every sign-in pays what it shows.
 */
export function signWeek(
  config: readonly unknown[],
  fallback: readonly { param: number }[],
  count: number,
  canSign: boolean,
): SignWeek {
  const signed = Number.isSafeInteger(count) && count > 0 ? count : 0;
  const start = signed > WEEK_DAYS ? WEEK_DAYS : 0;
  const days: SignDayView[] = [];
  let todayReward = 0;
  for (let day = 1; day <= WEEK_DAYS; day++) {
    const idx = start + day;
    const entry = entryOf(config, idx) as { param?: unknown } | undefined;
    const num = rewardGems(entry?.param) ?? fallback[day - 1]?.param ?? 0;
    let state: SignState = signed >= idx ? SignState.SIGNED : SignState.UNSIGN;
    if (idx === signed + 1 && canSign) {
      state = SignState.SIGNING;
      todayReward = num;
    }
    days.push({ idx: day, num, state });
  }
  return { days, todayReward };
}
