/** Sample rate of every generated sound. */
export const SAMPLE_RATE = 44100;

/** Mono samples in -1..1. */
export type Signal = Float32Array;
/** A value that may change over time (seconds from the start). */
export type Param = number | ((t: number) => number);
export type Wave = 'sine' | 'square' | 'saw' | 'triangle';

const at = (p: Param, t: number) => (typeof p === 'number' ? p : p(t));
const samples = (seconds: number) => Math.max(1, Math.round(seconds * SAMPLE_RATE));

/** Seeded random numbers (mulberry32), so the same recipe always gives the same bytes. */
export class Rng {
  private state: number;
  constructor(seed: number) {
    this.state = seed >>> 0;
  }
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }
  range(lo: number, hi: number): number {
    return lo + (hi - lo) * this.next();
  }
}

export function silence(seconds: number): Signal {
  return new Float32Array(samples(seconds));
}

export function duration(sig: Signal): number {
  return sig.length / SAMPLE_RATE;
}

export function noise(seconds: number, seed: number): Signal {
  const rng = new Rng(seed);
  return silence(seconds).map(() => rng.next() * 2 - 1);
}

export function tone(seconds: number, freq: Param, wave: Wave = 'sine'): Signal {
  const out = silence(seconds);
  let phase = 0;
  for (let i = 0; i < out.length; i++) {
    const p = phase - Math.floor(phase);
    if (wave === 'sine') out[i] = Math.sin(2 * Math.PI * p);
    else if (wave === 'square') out[i] = p < 0.5 ? 1 : -1;
    else if (wave === 'saw') out[i] = 2 * p - 1;
    else out[i] = 1 - 4 * Math.abs(p - 0.5);
    phase += at(freq, i / SAMPLE_RATE) / SAMPLE_RATE;
  }
  return out;
}

/** Sum of sine partials [frequency, level], a struck-metal or glass colour. */
export function partials(seconds: number, list: readonly (readonly [number, number])[]): Signal {
  return mix(...list.map(([f, level]) => [tone(seconds, f), level] as const));
}

export interface EnvelopeOptions {
  /** Linear rise, seconds. */
  attack?: number;
  /** Full level after the rise, seconds. */
  hold?: number;
  /** Time for the level to fall to 1/e, seconds. */
  decay: number;
}

/** Shapes the level: rise, hold, exponential fall; the last 5 ms always fade to silence. */
export function envelope(sig: Signal, { attack = 0.001, hold = 0, decay }: EnvelopeOptions): Signal {
  const tail = Math.min(sig.length, samples(0.005));
  return sig.map((v, i) => {
    const t = i / SAMPLE_RATE;
    let level = t < attack ? t / attack : t < attack + hold ? 1 : Math.exp(-(t - attack - hold) / decay);
    const left = sig.length - 1 - i;
    if (left < tail) level *= left / tail;
    return v * level;
  });
}

/** State-variable filter; cutoff may sweep. */
export function filter(sig: Signal, kind: 'low' | 'high' | 'band', cutoff: Param, q = 0.7): Signal {
  let low = 0;
  let band = 0;
  const damp = 1 / q;
  return sig.map((v, i) => {
    const fc = Math.min(at(cutoff, i / SAMPLE_RATE), SAMPLE_RATE / 6);
    const f = 2 * Math.sin((Math.PI * fc) / SAMPLE_RATE);
    low += f * band;
    const high = v - low - damp * band;
    band += f * high;
    return kind === 'low' ? low : kind === 'high' ? high : band;
  });
}

/** Parts [signal, level, start seconds]; the result is as long as the latest-ending part. */
export function mix(...parts: readonly (readonly [Signal, number, number?])[]): Signal {
  const end = Math.max(...parts.map(([s, , start = 0]) => samples(start) + s.length));
  const out = new Float32Array(end);
  for (const [s, level, start = 0] of parts) {
    const offset = samples(start);
    for (let i = 0; i < s.length; i++) out[offset + i] += s[i] * level;
  }
  return out;
}

/** Like `mix` into a fixed length, wrapping what runs past the end to the start: a seamless loop. */
export function loopMix(seconds: number, parts: readonly (readonly [Signal, number, number])[]): Signal {
  const out = silence(seconds);
  for (const [s, level, start] of parts) {
    const offset = samples(start);
    for (let i = 0; i < s.length; i++) out[(offset + i) % out.length] += s[i] * level;
  }
  return out;
}

/** Soft clipping for weight and loudness. */
export function drive(sig: Signal, amount: number): Signal {
  const norm = Math.tanh(amount);
  return sig.map((v) => Math.tanh(v * amount) / norm);
}

/** Scales so the loudest sample reaches the given peak; the default leaves room for MP3 overshoot. */
export function normalize(sig: Signal, peak = 0.7): Signal {
  let max = 0;
  for (const v of sig) max = Math.max(max, Math.abs(v));
  return max === 0 ? sig : sig.map((v) => (v * peak) / max);
}

/** Frequency of a note counted in semitones from A4 (440 Hz). */
export function note(semitones: number): number {
  return 440 * 2 ** (semitones / 12);
}
