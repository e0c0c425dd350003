import {
  drive,
  envelope,
  filter,
  loopMix,
  mix,
  noise,
  normalize,
  note,
  partials,
  Rng,
  SAMPLE_RATE,
  type Signal,
  tone,
} from './synth';

interface ShotOptions {
  seed: number;
  /** Centre of the sharp crack, Hz. */
  crack: number;
  /** Upper edge of the blast body, Hz. */
  body: number;
  /** Fall time of the body, seconds. */
  decay: number;
  /** Start pitch of the low thump, Hz. */
  thump: number;
  /** Length of the room echo, seconds. */
  tail: number;
  /** Loudness of the echo against the blast. */
  tailLevel?: number;
  drive?: number;
}

/** Peak of the densest sounds, whose MP3 overshoots most. */
const LOUD_PEAK = 0.55;

/** One gunshot: crack, blast body, low thump and a dark echo. */
function shot(o: ShotOptions): Signal {
  const len = Math.max(o.tail, o.decay * 6) + 0.02;
  const crack = envelope(filter(noise(0.05, o.seed), 'band', o.crack, 1.2), { decay: 0.006 });
  const body = envelope(
    filter(noise(len, o.seed + 1), 'low', (t) => o.body * Math.exp(-t * 8) + 200),
    {
      decay: o.decay,
    },
  );
  const thump = envelope(
    tone(0.3, (t) => o.thump * Math.exp(-t * 18) + 40),
    { decay: o.decay * 0.8 },
  );
  const tail = envelope(filter(noise(len, o.seed + 2), 'low', 900), { attack: 0.01, decay: o.tail / 4 });
  return drive(mix([crack, 0.7], [body, 1], [thump, 0.9], [tail, o.tailLevel ?? 0.18, 0.01]), o.drive ?? 2);
}

/** A metal click of a slide, bolt or pump: a short bright tick and a ring. */
function click(seed: number, pitch = 3200, level = 1): Signal {
  const tick = envelope(filter(noise(0.03, seed), 'band', pitch, 3), { decay: 0.004 });
  const ring = envelope(
    partials(0.08, [
      [pitch * 0.61, 0.3],
      [pitch * 1.37, 0.2],
    ]),
    { decay: 0.015 },
  );
  return mix([tick, level], [ring, level * 0.5]);
}

/** An automatic weapon's loop: `count` shots spaced evenly; the echo wraps so the loop is seamless. */
function burstLoop(count: number, interval: number, base: Omit<ShotOptions, 'seed'>, seed: number): Signal {
  const rng = new Rng(seed);
  const parts = Array.from({ length: count }, (_, i) => {
    const s = shot({ ...base, seed: seed + i * 7, body: base.body * rng.range(0.9, 1.1) });
    return [s, rng.range(0.85, 1), i * interval] as const;
  });
  return normalize(loopMix(count * interval, parts));
}

/** A struck object that rings with its own partials. */
function strike(seconds: number, list: readonly (readonly [number, number])[], decay: number, seed: number) {
  const hit = envelope(filter(noise(0.02, seed), 'high', 1500), { decay: 0.003 });
  return mix([envelope(partials(seconds, list), { decay }), 1], [hit, 0.5]);
}

function glassShard(rng: Rng): Signal {
  const f = rng.range(2500, 7000);
  return envelope(
    partials(0.25, [
      [f, 1],
      [f * 1.53, 0.5],
      [f * 2.41, 0.25],
    ]),
    { decay: rng.range(0.03, 0.09) },
  );
}

function woodKnock(seed: number, pitch: number): Signal {
  const knock = envelope(filter(noise(0.2, seed), 'band', pitch, 6), { decay: 0.03 });
  const resonance = envelope(tone(0.2, pitch * 0.5, 'triangle'), { decay: 0.025 });
  return mix([knock, 1.4], [resonance, 0.4]);
}

function thud(seed: number, pitch = 90): Signal {
  const body = envelope(filter(noise(0.25, seed), 'low', 350), { decay: 0.05 });
  const low = envelope(
    tone(0.25, (t) => pitch * Math.exp(-t * 6)),
    { decay: 0.06 },
  );
  return mix([body, 1], [low, 0.8]);
}

const METAL = [
  [420, 1],
  [1130, 0.6],
  [1870, 0.45],
  [2650, 0.3],
  [3710, 0.15],
] as const;
const BUCKET = [
  [310, 1],
  [780, 0.5],
  [1320, 0.35],
  [2070, 0.2],
] as const;

/** A chime of the given notes (semitones from A4), one after another. */
function chime(notes: readonly number[], step: number, ring: number, wave: 'sine' | 'triangle' = 'sine') {
  return mix(
    ...notes.map((n, i) => {
      const f = note(n);
      const voice = mix([tone(ring + 0.1, f, wave), 1], [tone(ring + 0.1, f * 2), 0.25]);
      return [envelope(voice, { attack: 0.004, decay: ring / 3 }), 1, i * step] as const;
    }),
  );
}

/** Every sound effect, by sound id. */
export const SOUND_EFFECTS: Readonly<Record<number, () => Signal>> = {
  // UI_TAP: a soft pop.
  0: () =>
    normalize(
      envelope(
        tone(0.08, (t) => 700 * Math.exp(-t * 30) + 250),
        { decay: 0.018 },
      ),
      0.7,
    ),
  // Cash: coins tumbling into a till.
  2: () => {
    const rng = new Rng(2);
    const coins = Array.from({ length: 6 }, (_, i) => {
      const f = rng.range(2600, 4200);
      const coin = envelope(
        partials(0.35, [
          [f, 1],
          [f * 1.48, 0.6],
          [f * 2.13, 0.3],
        ]),
        { decay: 0.08 },
      );
      return [coin, rng.range(0.5, 1), i * 0.055 + rng.range(0, 0.02)] as const;
    });
    return normalize(mix(...coins, [chime([15, 22], 0.07, 0.4), 0.5, 0.3]));
  },
  // Merge: the two guns lock together, then a bright chime.
  4: () =>
    normalize(
      mix([click(40, 2400), 1], [click(41, 3600), 0.8, 0.06], [chime([7, 12, 19], 0.06, 0.5), 0.6, 0.1]),
    ),
  // Explosion of the unlock celebration.
  5: () => {
    const blast = envelope(
      filter(noise(1.4, 50), 'low', (t) => 3000 * Math.exp(-t * 5) + 120),
      {
        attack: 0.005,
        decay: 0.3,
      },
    );
    const boom = envelope(
      tone(1, (t) => 90 * Math.exp(-t * 3) + 30),
      { decay: 0.25 },
    );
    return normalize(drive(mix([blast, 1], [boom, 1.2]), 2.5));
  },
  // A gun set on the display seat: slide pulled and released.
  8: () => normalize(mix([click(80, 2800), 1], [click(81, 2000), 1, 0.12], [thud(82, 120), 0.5, 0.12])),
  // A new gun: a rising fanfare.
  9: () =>
    normalize(
      mix([chime([3, 7, 10, 15], 0.11, 0.9, 'triangle'), 1], [chime([15, 19, 22], 0, 1.2), 0.5, 0.44]),
    ),
  // Hand gun.
  10: () => normalize(shot({ seed: 100, crack: 3500, body: 3200, decay: 0.04, thump: 160, tail: 0.45 })),
  // Shotgun: a deep blast and the pump.
  11: () =>
    normalize(
      mix(
        [
          shot({
            seed: 110,
            crack: 2200,
            body: 2000,
            decay: 0.09,
            thump: 110,
            tail: 0.6,
            tailLevel: 0.3,
            drive: 3,
          }),
          1,
        ],
        [click(111, 1800), 0.5, 0.45],
        [click(112, 2300), 0.5, 0.58],
      ),
    ),
  // Submachine gun loop: light, quick shots.
  12: () => burstLoop(6, 0.08, { crack: 4000, body: 3000, decay: 0.025, thump: 180, tail: 0.25 }, 120),
  // Machine gun loop: heavy, steady shots.
  13: () =>
    burstLoop(5, 0.11, { crack: 2800, body: 2200, decay: 0.05, thump: 120, tail: 0.35, drive: 2.5 }, 130),
  // Gatling loop: a very fast buzz of shots.
  14: () => burstLoop(12, 0.045, { crack: 3600, body: 2600, decay: 0.018, thump: 140, tail: 0.2 }, 140),
  // Sniper rifle: a huge crack, long echo, the bolt worked.
  15: () =>
    normalize(
      mix(
        [
          shot({
            seed: 150,
            crack: 4500,
            body: 4000,
            decay: 0.07,
            thump: 130,
            tail: 1.1,
            tailLevel: 0.35,
            drive: 3,
          }),
          1,
        ],
        [click(151, 2600), 0.45, 0.75],
        [click(152, 2100), 0.45, 0.9],
      ),
    ),
  // Assault rifle loop.
  16: () => burstLoop(6, 0.09, { crack: 3300, body: 2600, decay: 0.035, thump: 150, tail: 0.3 }, 160),
  // A heavy service pistol.
  17: () =>
    normalize(shot({ seed: 170, crack: 3000, body: 2600, decay: 0.05, thump: 130, tail: 0.5, drive: 2.5 })),
  // A light, snappy pistol.
  18: () => normalize(shot({ seed: 180, crack: 4200, body: 3800, decay: 0.03, thump: 190, tail: 0.4 })),
  // A classic pistol with a dry report.
  19: () =>
    normalize(shot({ seed: 190, crack: 3800, body: 2400, decay: 0.035, thump: 170, tail: 0.35, drive: 1.5 })),
  // A magnum revolver: a booming report.
  20: () =>
    normalize(
      shot({
        seed: 200,
        crack: 2600,
        body: 2200,
        decay: 0.08,
        thump: 100,
        tail: 0.8,
        tailLevel: 0.3,
        drive: 3,
      }),
      LOUD_PEAK,
    ),
  // Click: a crisp button press.
  21: () => normalize(mix([click(210, 4200), 1], [envelope(tone(0.04, 1800), { decay: 0.008 }), 0.4]), 0.75),
  // Failure: two falling buzzing notes.
  22: () =>
    normalize(
      mix(
        [envelope(filter(tone(0.2, note(-5), 'square'), 'low', 1800), { hold: 0.1, decay: 0.04 }), 1],
        [envelope(filter(tone(0.35, note(-9), 'square'), 'low', 1400), { hold: 0.15, decay: 0.08 }), 1, 0.18],
      ),
      0.6,
    ),
  // Cheer: a bright ta-da with sparkles.
  23: () => {
    const rng = new Rng(230);
    const sparkles = Array.from({ length: 8 }, (_, i) => [glassShard(rng), 0.25, 0.25 + i * 0.07] as const);
    return normalize(
      mix(
        [chime([3, 15], 0.12, 0.4, 'triangle'), 1],
        [chime([7, 10, 15, 19], 0.02, 1, 'triangle'), 0.8, 0.26],
        ...sparkles,
      ),
    );
  },
  // Supply notice: an alarm of alternating beeps.
  24: () =>
    normalize(
      mix(
        ...[0, 1, 2, 3].map((i) => {
          const beep = envelope(filter(tone(0.16, note(i % 2 ? 7 : 12), 'triangle'), 'low', 3000), {
            attack: 0.005,
            hold: 0.1,
            decay: 0.02,
          });
          return [beep, 1, i * 0.2] as const;
        }),
      ),
      0.6,
    ),
  // Supply plane: propellers passing overhead.
  25: () => {
    const seconds = 2.2;
    const swell = (t: number) => Math.sin((Math.PI * t) / seconds) ** 2;
    const engine = tone(seconds, (t) => 95 - 20 * (t / seconds), 'saw').map(
      (v, i) => v * (0.6 + 0.4 * Math.sin(2 * Math.PI * 24 * (i / SAMPLE_RATE))),
    );
    const air = filter(noise(seconds, 250), 'low', (t) => 700 - 250 * (t / seconds));
    const body = filter(mix([engine, 0.6], [air, 1]), 'low', 1200);
    return normalize(
      body.map((v, i) => v * swell(i / SAMPLE_RATE)),
      0.8,
    );
  },
  // Glass shatters.
  26: () => {
    const rng = new Rng(260);
    const shards = Array.from(
      { length: 14 },
      () => [glassShard(rng), rng.range(0.4, 1), rng.range(0, 0.35)] as const,
    );
    const crash = envelope(filter(noise(0.4, 261), 'high', 2500), { decay: 0.06 });
    return normalize(mix([crash, 0.8], ...shards));
  },
  // Wood splinters.
  27: () => {
    const rng = new Rng(270);
    const knocks = Array.from(
      { length: 5 },
      (_, i) => [woodKnock(271 + i, rng.range(350, 700)), 1, i * rng.range(0.03, 0.08)] as const,
    );
    const crack = envelope(filter(noise(0.5, 276), 'band', 1800, 0.8), { decay: 0.08 });
    return normalize(drive(mix([crack, 0.9], ...knocks), 1.5), LOUD_PEAK);
  },
  // Cardboard bursts.
  28: () => {
    const rip = filter(noise(0.35, 280), 'band', (t) => 1200 - 1500 * t, 1).map(
      (v, i) => v * (0.5 + 0.5 * Math.sin(i / 90)),
    );
    return normalize(mix([envelope(rip, { decay: 0.12 }), 1], [thud(281, 80), 1.2]));
  },
  // Iron breaks with a clang.
  29: () => {
    const clang = strike(1, METAL, 0.22, 290);
    const scrap = envelope(filter(noise(0.6, 291), 'band', 2500, 1.5), { decay: 0.12 });
    return normalize(
      mix(
        [clang, 1],
        [scrap, 0.5, 0.02],
        [
          strike(
            0.6,
            METAL.map(([f, l]) => [f * 1.3, l] as const),
            0.12,
            292,
          ),
          0.5,
          0.12,
        ],
      ),
    );
  },
  // Wood hit: a knock.
  30: () => normalize(woodKnock(300, 520)),
  // Box hit: a dull thump.
  31: () => normalize(thud(310, 100)),
  // Metal hit: a ping.
  32: () =>
    normalize(
      strike(
        0.5,
        METAL.map(([f, l]) => [f * 2.2, l] as const),
        0.09,
        320,
      ),
    ),
  // Bucket breaks: a hollow clatter bouncing away.
  33: () => {
    const bounces = [0, 0.18, 0.31, 0.4, 0.46].map(
      (start, i) => [strike(0.5, BUCKET, 0.1, 330 + i), 1 - i * 0.17, start] as const,
    );
    return normalize(mix(...bounces));
  },
  // Glass hit: a clear tink.
  34: () =>
    normalize(
      envelope(
        partials(0.3, [
          [3500, 1],
          [5150, 0.5],
          [7900, 0.2],
        ]),
        { decay: 0.06 },
      ),
      0.8,
    ),
};
