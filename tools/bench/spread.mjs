/** Value at quantile `q` (0 to 1) of `samples`, nearest rank. */
export function quantile(samples, q) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.min(sorted.length - 1, Math.max(0, Math.ceil(q * sorted.length) - 1))];
}

/** Minimum, median and maximum of a figure over the runs. */
export function spread(values) {
  return { min: Math.min(...values), median: quantile(values, 0.5), max: Math.max(...values) };
}

/** Width of the name column: the longest figure name the bench prints. */
export const NAME_WIDTH = 56;

/** A table row: the figure's name, then min / median / max with `digits` places and a unit. */
export function row(name, values, digits = 2, unit = '') {
  const { min, median, max } = spread(values);
  const f = (v) => `${v.toFixed(digits)}${unit}`;
  return `${name.padEnd(NAME_WIDTH)} ${f(min).padStart(10)} ${f(median).padStart(10)} ${f(max).padStart(10)}`;
}

/** `items` in a fresh random order (the bench's own randomness: no game code runs here). */
export function shuffled(items) {
  const out = [...items];
  for (let i = out.length - 1; i > 0; i--) {
    const j = Math.floor(Math.random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  return out;
}
