/** The two kinds of daily-gift entry: collected by a video or by sharing. */
export const DailyGiftWay = Object.freeze({
  ADS: 1,
  BY_SHARE: 2,
} as const);
export type DailyGiftWay = (typeof DailyGiftWay)[keyof typeof DailyGiftWay];
