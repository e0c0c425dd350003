import { isWhole, readWholeText } from './storedValues';

const MS_PER_DAY = 86_400_000;

/** Sign-in days in one cycle. */
export const SIGN_CYCLE_DAYS = 7;

/** Most daily-gift video collections a day can hold; no server grants that many. */
export const MAX_DAILY_GIFT_VIDEOS = 99;

function twoDigits(n: number): string {
  return n < 10 ? `0${n}` : String(n);
}

/** The device's local date of a wall-clock time, as "2026-03-07". */
export function localDateText(ms: number): string {
  const d = new Date(ms);
  return `${d.getFullYear()}-${twoDigits(d.getMonth() + 1)}-${twoDigits(d.getDate())}`;
}

/** Whole days since 1970-01-01 UTC. */
export function dayNumber(ms: number): number {
  return Math.floor(ms / MS_PER_DAY);
}

/** A day counter's date and count, or undefined when the text is no such counter. */
function readDayCounter(
  text: string | null | undefined,
  maxCount: number,
): { date: string; count: number } | undefined {
  if (!text) return undefined;
  const bar = text.indexOf('|');
  if (bar < 0) return undefined;
  const count = readWholeText(text.slice(bar + 1));
  if (!isWhole(count, 0, maxCount)) return undefined;
  return { date: text.slice(0, bar), count };
}

export function dayCounterText(date: string, count: number): string {
  return `${date}|${count}`;
}

/** The sign-in counter as read on `today`: a finished cycle starts over on a later day. */
export function turnSignCounter(
  text: string | null | undefined,
  today: string,
): { text: string; count: number; changed: boolean; signedToday: boolean } {
  const read = readDayCounter(text, SIGN_CYCLE_DAYS);
  if (!read || (read.count === SIGN_CYCLE_DAYS && read.date !== today)) {
    return { text: dayCounterText(today, 0), count: 0, changed: true, signedToday: false };
  }
  return {
    text: text as string,
    count: read.count,
    changed: false,
    signedToday: read.count > 0 && read.date === today,
  };
}

/** The daily-gift counter as read on `today`: any other day starts with `perDay` collections. */
export function turnDailyGiftCounter(
  text: string | null | undefined,
  today: string,
  perDay: number,
): { text: string; count: number; changed: boolean } {
  const read = readDayCounter(text, MAX_DAILY_GIFT_VIDEOS);
  if (!read || read.date !== today) {
    return { text: dayCounterText(today, perDay), count: perDay, changed: true };
  }
  return { text: text as string, count: read.count, changed: false };
}
