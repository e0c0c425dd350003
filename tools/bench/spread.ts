/** Median and 95th percentile of a set of timings, in ms to three places. */
export interface Spread {
  median: number;
  p95: number;
}

export function spreadOf(samples: number[]): Spread {
  const sorted = [...samples].sort((a, b) => a - b);
  const at = (q: number) => sorted[Math.min(sorted.length - 1, Math.floor(q * sorted.length))];
  return { median: +at(0.5).toFixed(3), p95: +at(0.95).toFixed(3) };
}
