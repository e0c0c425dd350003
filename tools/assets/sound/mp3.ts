/*
 * Turns mono float samples into MP3 bytes through lamejs and, on its own, measures such bytes by
 * hopping from one frame header to the next. The two halves share no state. The reader counts
 * whole frames, so the time it reports for an encoded signal is a multiple of the frame length,
 * not the length of the input.
 */
import { Mp3Encoder } from '@breezystack/lamejs';
import { SAMPLE_RATE, type Signal } from './synth';

const BLOCK = 1152;

/** Encodes mono samples as a constant-bit-rate MP3. */
export function encodeMp3(sig: Signal, kbps: number): Uint8Array {
  // Clamping comes first because Int16Array wraps numbers out of range: 1.2 would scale to 39320
  // and be stored as -26216 instead of 32767.
  const pcm = Int16Array.from(sig, (v) => Math.round(Math.max(-1, Math.min(1, v)) * 32767));
  const encoder = new Mp3Encoder(1, SAMPLE_RATE, kbps);
  const chunks: Uint8Array[] = [];
  for (let i = 0; i < pcm.length; i += BLOCK) chunks.push(encoder.encodeBuffer(pcm.subarray(i, i + BLOCK)));
  chunks.push(encoder.flush());
  const out = new Uint8Array(chunks.reduce((n, c) => n + c.length, 0));
  let at = 0;
  for (const c of chunks) {
    out.set(c, at);
    at += c.length;
  }
  return out;
}

export interface Mp3Info {
  frames: number;
  sampleRate: number;
  /** Playing time of all frames, seconds. */
  seconds: number;
}

const BITRATES_V1 = [0, 32, 40, 48, 56, 64, 80, 96, 112, 128, 160, 192, 224, 256, 320];
const BITRATES_V2 = [0, 8, 16, 24, 32, 40, 48, 56, 64, 80, 96, 112, 128, 144, 160];
const RATES_V1 = [44100, 48000, 32000];

/** Walks the MPEG layer III frames of a file; throws when the bytes are not a clean frame sequence. */
export function readMp3(bytes: Uint8Array): Mp3Info {
  let at = 0;
  let frames = 0;
  let sampleRate = 0;
  let samples = 0;
  while (at + 4 <= bytes.length) {
    const [b0, b1, b2] = [bytes[at], bytes[at + 1], bytes[at + 2]];
    if (b0 !== 0xff || (b1 & 0xe0) !== 0xe0 || (b1 & 0x06) !== 0x02)
      throw new Error(`no layer III frame at byte ${at}`);
    const version = (b1 >> 3) & 3; // 3: MPEG-1, 2: MPEG-2, 0: MPEG-2.5
    if (version === 1) throw new Error(`reserved MPEG version at byte ${at}`);
    const v1 = version === 3;
    const kbps = (v1 ? BITRATES_V1 : BITRATES_V2)[b2 >> 4];
    const rateIndex = (b2 >> 2) & 3;
    // Bitrate index 0 yields 0 and index 15 lies past the table and yields undefined, so one falsy
    // test rejects both.
    if (!kbps || rateIndex === 3) throw new Error(`bad frame header at byte ${at}`);
    const rate = RATES_V1[rateIndex] / (v1 ? 1 : version === 2 ? 2 : 4);
    if (sampleRate && rate !== sampleRate) throw new Error(`sample rate changes at byte ${at}`);
    sampleRate = rate;
    const perFrame = v1 ? 1152 : 576;
    // Hops to the next header; the padding bit adds a byte. MPEG-1 at 128 kbps and 44100 Hz: 144 *
    // 128000 / 44100 = 417.96, so 417 or 418 bytes.
    at += Math.floor(((perFrame / 8) * kbps * 1000) / rate) + ((b2 >> 1) & 1);
    frames++;
    samples += perFrame;
  }
  if (at !== bytes.length || frames === 0) throw new Error('file ends inside a frame');
  return { frames, sampleRate, seconds: samples / sampleRate };
}
