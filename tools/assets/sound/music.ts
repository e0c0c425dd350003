/*
 * Composes a looping tune from synthesized voices. Small builders shape one drum hit or plucked
 * note each, musicTrack gathers them as [signal, level, start seconds] parts bar by bar, and
 * loopMix sums them into one buffer. Every seed is fixed, so each call yields the same samples.
 */
import { envelope, filter, loopMix, mix, noise, normalize, note, Rng, type Signal, tone } from './synth';

const BPM = 112;
const BEAT = 60 / BPM;
const BARS = 8;
/** Chord roots per bar (semitones from A4): Am F C G, twice. */
const ROOTS = [-12, -16, -9, -14, -12, -16, -9, -14];
const MINOR = [0, 3, 7];
const MAJOR = [0, 4, 7];
/** A minor pentatonic, the melody's notes. */
const SCALE = [0, 3, 5, 7, 10, 12, 15];

function kick(): Signal {
  return envelope(
    tone(0.3, (t) => 120 * Math.exp(-t * 25) + 45),
    { decay: 0.08 },
  );
}
function snare(seed: number): Signal {
  return mix(
    [envelope(filter(noise(0.2, seed), 'high', 1500), { decay: 0.05 }), 0.7],
    [envelope(tone(0.1, 190), { decay: 0.03 }), 0.4],
  );
}
function hat(seed: number): Signal {
  return envelope(filter(noise(0.05, seed), 'high', 7000), { decay: 0.012 });
}
function pluck(freq: number, seconds: number, wave: 'square' | 'triangle' | 'saw', bright: number): Signal {
  // The cutoff falls from bright + 400 Hz towards 400 Hz, so a note starts bright and dulls as it
  // fades.
  const voice = filter(tone(seconds, freq, wave), 'low', (t) => bright * Math.exp(-t * 6) + 400);
  return envelope(voice, { attack: 0.005, decay: seconds / 2.5 });
}

/** The workshop tune: an eight-bar loop of drums, bass, chords and a pentatonic lead. */
export function musicTrack(): Signal {
  const rng = new Rng(7);
  const seconds = BARS * 4 * BEAT;
  const parts: (readonly [Signal, number, number])[] = [];
  for (let bar = 0; bar < BARS; bar++) {
    const t0 = bar * 4 * BEAT;
    const root = ROOTS[bar];
    const chord = bar % 4 === 0 ? MINOR : MAJOR;
    for (let beat = 0; beat < 4; beat++) {
      const t = t0 + beat * BEAT;
      parts.push([beat % 2 === 0 ? kick() : snare(100 + bar * 4 + beat), 0.8, t]);
      parts.push([hat(200 + bar * 8 + beat), 0.25, t + BEAT / 2]);
      parts.push([pluck(note(root - 12), BEAT * 0.9, 'triangle', 900), 0.7, t]);
    }
    // Chords fall on beats 0, 1.5 and 3 and last 1.4 beats, so the third rings 0.4 beats into the
    // next bar; in the last bar loopMix wraps that tail to the start.
    for (const step of [0, 1.5, 3]) {
      for (const n of chord)
        parts.push([pluck(note(root + n), BEAT * 1.4, 'square', 1600), 0.09, t0 + step * BEAT]);
    }
    for (let eighth = 0; eighth < 8; eighth++) {
      // A rest draws one random number and a played note two, so changing this chance alters the
      // whole melody after it.
      if (rng.next() < 0.35) continue;
      const n = SCALE[Math.floor(rng.next() * SCALE.length)];
      parts.push([pluck(note(n), BEAT * 0.6, 'saw', 2600), 0.16, t0 + (eighth * BEAT) / 2]);
    }
  }
  return normalize(loopMix(seconds, parts), 0.8);
}
