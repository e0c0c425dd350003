import type { AttachmentKey, KeyEase, PairKey, ValueKey } from './SkeletonData';

const EASES: Record<KeyEase, (t: number) => number> = {
  linear: (t) => t,
  sineIn: (t) => 1 - Math.cos((t * Math.PI) / 2),
  sineOut: (t) => Math.sin((t * Math.PI) / 2),
  quadIn: (t) => t * t,
  quadOut: (t) => t * (2 - t),
};

/** Index of the last key at or before `frame` (-1 before the first). */
function keyAt(keys: ReadonlyArray<{ frame: number }>, frame: number): number {
  let i = -1;
  while (i + 1 < keys.length && keys[i + 1]!.frame <= frame) i += 1;
  return i;
}

/** How far `frame` lies from key i to key i + 1, eased by key i; null outside the keys. */
function between<K extends { frame: number; ease?: KeyEase }>(
  keys: readonly K[],
  frame: number,
): { from: K; to: K; t: number } | { at: K } {
  const i = keyAt(keys, frame);
  if (i < 0) return { at: keys[0]! };
  const from = keys[i]!;
  const to = keys[i + 1];
  if (!to || to.frame <= from.frame) return { at: from };
  const t = EASES[from.ease ?? 'linear']((frame - from.frame) / (to.frame - from.frame));
  return { from, to, t };
}

/** The value of a number timeline at `frame`; `fallback` when it has no keys. */
export function sampleValue(keys: readonly ValueKey[] | undefined, frame: number, fallback: number): number {
  if (!keys || keys.length === 0) return fallback;
  const s = between(keys, frame);
  return 'at' in s ? s.at.value : s.from.value + (s.to.value - s.from.value) * s.t;
}

/** The (x, y) of a pair timeline at `frame`; `fallback` when it has no keys. */
export function samplePair(
  keys: readonly PairKey[] | undefined,
  frame: number,
  fallback: { x: number; y: number },
): { x: number; y: number } {
  if (!keys || keys.length === 0) return fallback;
  const s = between(keys, frame);
  if ('at' in s) return { x: s.at.x, y: s.at.y };
  return { x: s.from.x + (s.to.x - s.from.x) * s.t, y: s.from.y + (s.to.y - s.from.y) * s.t };
}

/** The attachment shown at `frame`: keys switch without blending; `fallback` before the first. */
export function sampleAttachment(
  keys: readonly AttachmentKey[] | undefined,
  frame: number,
  fallback: string | null,
): string | null {
  if (!keys || keys.length === 0) return fallback;
  const i = keyAt(keys, frame);
  return i < 0 ? fallback : keys[i]!.name;
}
