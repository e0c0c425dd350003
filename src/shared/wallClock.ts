/** Wall-clock time in ms since 1970; injected wherever dates or real durations matter. */
export type WallClock = () => number;

/** The device's clock, for play. */
export const systemWallClock: WallClock = () => Date.now();
