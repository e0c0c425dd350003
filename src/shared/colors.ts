/**
 * Splits a packed 0xRRGGBB number into channels and joins channels back into one.
 */
export interface Rgb {
  r: number;
  g: number;
  b: number;
}

export function spliceColor(color: number): Rgb {
  return { r: Math.floor(color / 65536), g: Math.floor(color / 256) % 256, b: color % 256 };
}

/**
 * Channels are not held to 0..255: a g of 256 carries into r.
 */
export function mergeColor(r: number, g: number, b: number): number {
  return Math.floor(256 * (256 * r + g) + b);
}

/** 0xRRGGBB from channels, each rounded and held to 0..255. */
export function joinColor(r: number, g: number, b: number): number {
  const c = (v: number) => Math.max(0, Math.min(255, Math.round(v)));
  return (c(r) << 16) | (c(g) << 8) | c(b);
}
