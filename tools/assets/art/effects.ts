/*
 * Builds effect art and its motion data as plain objects, with the pictures as SVG text. Frame
 * animations pair numbered pictures with a clip that lists them, particle effects pair single
 * images with emitter settings, and the explosion pairs a set of pictures with a keyframed
 * skeleton. The halves are joined by name alone, so a renamed picture must be renamed wherever a
 * clip or slot refers to it. Nothing is random, so repeated calls give equal data.
 */
import { circle, INK, type Picture, radial, rrect, shaded, star } from './svg';
import { C, glow, pic } from './uiKit';

/** Frame animation pictures with their clips and playback rate. */
export interface FrameAnim {
  pictures: Record<string, Picture>;
  /**
   * Clip name to picture names in play order; each listed name has to be a key of pictures.
   */
  animations: Record<string, string[]>;
  frameRate: number;
}

/** Warning lamps of the supply notice: a row of beacons chasing each other, clip "1". */
export function noticeLights(): FrameAnim {
  const frames = 6;
  const lamps = 6;
  const pictures: Record<string, Picture> = {};
  const names: string[] = [];
  for (let f = 0; f < frames; f++) {
    let body = `<defs>${radial('g', [
      [0, '#ffe27a', 0.95],
      [0.5, '#ff8a2a', 0.5],
      [1, '#ff5a1f', 0],
    ])}</defs>`;
    for (let i = 0; i < lamps; i++) {
      const cx = 26 + i * 50;
      // Every third lamp is lit, and the lit set moves one place left per frame: lamps 0 and 3,
      // then 2 and 5, then 1 and 4. The pattern returns after three frames, so the six frames play
      // it twice.
      const on = (i + f) % 3 === 0;
      // The glow is added before the lamp's own shapes so that it lies behind them.
      if (on) body += `<circle cx="${cx}" cy="30" r="28" fill="url(#g)"/>`;
      body += shaded(rrect(cx - 12, 38, 24, 12, 3), '#3a414c', 2.5);
      body += shaded(
        `M${cx - 10},38V26Q${cx - 10},14 ${cx},14Q${cx + 10},14 ${cx + 10},26V38Z`,
        on ? '#ffb13b' : '#7a3a1c',
        2.5,
      );
    }
    const name = `notice_lights_${f + 1}`;
    pictures[name] = pic(300, 60, body);
    names.push(name);
  }
  return { pictures, animations: { '1': names }, frameRate: 12 };
}

/** Blinking warning triangle, clip "1". */
export function warnSign(): FrameAnim {
  const pictures: Record<string, Picture> = {};
  const names: string[] = [];
  for (let f = 0; f < 4; f++) {
    // Even frames are lit, so the four frames hold two blinks, half a second at 8 frames per
    // second.
    const lit = f % 2 === 0;
    const body =
      (lit ? glow(120, 110, '#ff5a1f', 0.6).body : '') +
      shaded('M60,8L112,100H8Z', lit ? C.gold : '#b9801c', 4) +
      `<path d="M55,38H65L63,72H57Z" fill="${INK}"/><path d="${circle(60, 84, 6)}" fill="${INK}"/>`;
    const name = `mc_warn_${f + 1}`;
    pictures[name] = pic(120, 110, body);
    names.push(name);
  }
  return { pictures, animations: { '1': names }, frameRate: 8 };
}

/** The bobbing game-pad icon of the more-games buttons, clip "1". */
export function appGame(): FrameAnim {
  const pictures: Record<string, Picture> = {};
  const names: string[] = [];
  const frames = 6;
  for (let f = 0; f < frames; f++) {
    // One sine turn spread over the frames and rounded to whole units: 0, 3, 3, 0, -3, -3.
    // Dividing by frames, not frames - 1, keeps the starting position from showing twice where the
    // loop joins. Only the pad group uses it; the tile behind stays still.
    const dy = Math.round(Math.sin((f / frames) * Math.PI * 2) * 4);
    const body =
      shaded(rrect(4, 4, 84, 84, 20), '#7a3fc2', 3) +
      `<g transform="translate(0,${dy})">${shaded(rrect(16, 32, 60, 34, 16), '#f3e9cf', 3)}<path d="M28,49H40M34,43V55" stroke="${INK}" stroke-width="4" stroke-linecap="round"/><circle cx="56" cy="46" r="4" fill="${C.red}" stroke="${INK}" stroke-width="2"/><circle cx="64" cy="53" r="4" fill="${C.gem}" stroke="${INK}" stroke-width="2"/></g>`;
    const name = `app_game_${f + 1}`;
    pictures[name] = pic(92, 92, body);
    names.push(name);
  }
  return { pictures, animations: { '1': names }, frameRate: 10 };
}

/** Particle pictures shipped as single images. */
export function particleImages(): Record<string, Picture> {
  return {
    ps_star: {
      w: 32,
      h: 32,
      body: `<defs>${radial('g', [
        [0, '#ffffff', 1],
        [0.6, '#ffe27a', 0.4],
        [1, '#ffe27a', 0],
      ])}</defs><circle cx="16" cy="16" r="16" fill="url(#g)"/><path d="${star(16, 16, 15, 3, 4, 0)}" fill="#ffffff"/>`,
    },
    ps_border: glow(24, 24, '#9fe3ff', 1),
  };
}

type Emitter = Record<string, number | string>;

/**
 * Defaults with no variance, gravity or rotation. Entries spread it first so that their own keys
 * win; spread last, it would reset them. Texture, rate, lifespan, angle, speed, sizes and alphas
 * have no default here, so each emitter gives its own.
 */
const base: Emitter = {
  lifespanVariance: 0,
  emitAngleVariance: 0,
  speedVariance: 0,
  gravityX: 0,
  gravityY: 0,
  startSizeVariance: 0,
  endSizeVariance: 0,
  startAlphaVariance: 0,
  endAlphaVariance: 0,
  startRotation: 0,
  startRotationVariance: 0,
  endRotation: 0,
  endRotationVariance: 0,
  emitterXVariance: 0,
  emitterYVariance: 0,
  blendMode: 'normal',
};

/** Coin texture shared by the money particles of the base screen. */
const COIN_TEXTURE = 'ss_main_2_json.img_particle_coin';

/** Emitter settings by resource base name. */
export function particleSettings(): Record<string, Emitter> {
  // Angle 270 throws particles up the screen, and a positive gravityY pulls the coins back down.
  // Each entry gets its own copy of base, so tuning one leaves the others alone.
  return {
    // Coins thrown up from the lower screen that fall back under gravity.
    ps_doller_less: {
      ...base,
      texture: COIN_TEXTURE,
      emissionRate: 60,
      maxParticles: 80,
      lifespan: 1400,
      lifespanVariance: 300,
      emitAngle: 270,
      emitAngleVariance: 35,
      speed: 900,
      speedVariance: 250,
      gravityY: 1400,
      startSize: 1,
      startSizeVariance: 0.3,
      endSize: 0.7,
      startAlpha: 1,
      endAlpha: 0.3,
      endRotation: 360,
      endRotationVariance: 180,
      emitterXVariance: 160,
    },
    // A wide fountain of coins for the gold pages.
    ps_get_dollar: {
      ...base,
      texture: COIN_TEXTURE,
      emissionRate: 90,
      maxParticles: 120,
      lifespan: 1600,
      lifespanVariance: 300,
      emitAngle: 270,
      emitAngleVariance: 55,
      speed: 800,
      speedVariance: 300,
      gravityY: 1300,
      startSize: 1.1,
      startSizeVariance: 0.3,
      endSize: 0.8,
      startAlpha: 1,
      endAlpha: 0.2,
      endRotation: 540,
      endRotationVariance: 180,
      emitterXVariance: 60,
    },
    // Small coins sparkling out of the gold icon while a speed-up runs.
    ps_speedup_dollar: {
      ...base,
      texture: COIN_TEXTURE,
      emissionRate: 14,
      maxParticles: 30,
      lifespan: 900,
      lifespanVariance: 200,
      emitAngle: 0,
      emitAngleVariance: 180,
      speed: 90,
      speedVariance: 40,
      gravityY: 120,
      startSize: 0.7,
      startSizeVariance: 0.2,
      endSize: 0.2,
      startAlpha: 1,
      endAlpha: 0,
      blendMode: 'add',
    },
    // Soft sparks running along a highlighted frame.
    ps_border: {
      ...base,
      texture: 'ps_border_png',
      emissionRate: 40,
      maxParticles: 60,
      lifespan: 700,
      lifespanVariance: 200,
      emitAngle: 270,
      emitAngleVariance: 180,
      speed: 30,
      speedVariance: 20,
      startSize: 1,
      startSizeVariance: 0.4,
      endSize: 0.1,
      startAlpha: 1,
      endAlpha: 0,
      emitterXVariance: 8,
      emitterYVariance: 8,
      blendMode: 'add',
    },
  };
}

/** Pictures of the merge explosion's atlas. */
export function bombPictures(): Record<string, Picture> {
  // The keys are the attachment names that bombSkeleton puts in its slots, so rename them in both
  // places. The core and smoke gradients reach zero opacity at the rim, which leaves no hard edge.
  return {
    bomb_flash: glow(200, 200, '#fff6d0', 1),
    bomb_core: {
      w: 160,
      h: 160,
      body: `<defs>${radial('g', [
        [0, '#ffffff', 1],
        [0.3, '#ffe27a', 1],
        [0.65, '#ff8a2a', 0.9],
        [1, '#e5261b', 0],
      ])}</defs><circle cx="80" cy="80" r="80" fill="url(#g)"/>`,
    },
    bomb_ring: {
      w: 220,
      h: 220,
      body: `<circle cx="110" cy="110" r="100" fill="none" stroke="#ffe9a8" stroke-width="12" stroke-opacity="0.9"/><circle cx="110" cy="110" r="100" fill="none" stroke="#ffffff" stroke-width="4"/>`,
    },
    bomb_smoke: {
      w: 90,
      h: 90,
      body: `<defs>${radial('g', [
        [0, '#d9dde2', 0.95],
        [0.7, '#9aa3ad', 0.6],
        [1, '#9aa3ad', 0],
      ])}</defs><circle cx="45" cy="45" r="45" fill="url(#g)"/>`,
    },
    bomb_spark: {
      w: 48,
      h: 48,
      body: `<path d="${star(24, 24, 23, 6, 4, 0)}" fill="#fff3b0" stroke="#ff8a2a" stroke-width="2"/>`,
    },
  };
}

/**
 * One keyframe: a frame number, then x and y or a single value, with an optional ease.
 */
type Key = Record<string, number | string>;

/** The "bomb" armature: flash, fireball, shock ring, smoke and sparks, 45 frames at 60 fps. */
export function bombSkeleton(): unknown {
  // Clip length in frames, 0.75 seconds at 60 per second; the smoke's fade runs right up to it.
  const dur = 45;
  const bones: Record<string, unknown>[] = [{ name: 'root', x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 }];
  const slots: Record<string, unknown>[] = [];
  const boneAnims: Record<string, unknown> = {};
  const slotAnims: Record<string, unknown> = {};
  // Adds one layer under a single name: a bone below root, a slot on that bone, movement for the
  // bone and alpha for the slot. The name must be unique, since a repeat would overwrite the
  // earlier animation yet leave two bones and two slots. Slots keep the order of the calls, smoke
  // first and flash last.
  const add = (name: string, attachment: string, anim: Record<string, Key[]>, alpha: Key[]) => {
    bones.push({ name, parent: 'root', x: 0, y: 0, rotation: 0, scaleX: 1, scaleY: 1 });
    slots.push({ name, bone: name, attachment, pivotX: 0.5, pivotY: 0.5 });
    boneAnims[name] = anim;
    slotAnims[name] = { alpha };
  };
  // Drift directions, scaled by 80 at the last key: the first puff ends at (-80, -32).
  const smokeDirs = [
    [-1, -0.4],
    [1, -0.5],
    [0.2, 1],
  ];
  // r2 is a const set at the end of the module, so this function can run only once the module has
  // finished loading.
  smokeDirs.forEach(([dx, dy], i) => {
    add(
      `smoke_${i + 1}`,
      'bomb_smoke',
      {
        translate: [
          { frame: 0, x: 0, y: 0, ease: 'sineOut' },
          { frame: 40, x: r2(dx * 80), y: r2(dy * 80) },
        ],
        scale: [
          { frame: 0, x: 0.4, y: 0.4, ease: 'sineOut' },
          { frame: 40, x: 1.5, y: 1.5 },
        ],
      },
      [
        { frame: 0, value: 0 },
        { frame: 6, value: 0.8 },
        { frame: dur, value: 0 },
      ],
    );
  });
  // The fireball swells quickly to 1.4, then slowly to 1.7 while it fades between frames 12 and
  // 26.
  add(
    'core',
    'bomb_core',
    {
      scale: [
        { frame: 0, x: 0.2, y: 0.2, ease: 'quadOut' },
        { frame: 10, x: 1.4, y: 1.4 },
        { frame: 24, x: 1.7, y: 1.7 },
      ],
    },
    [
      { frame: 0, value: 1 },
      { frame: 12, value: 1 },
      { frame: 26, value: 0 },
    ],
  );
  // Growth and fade both end at frame 22, so the ring vanishes at its widest.
  add(
    'ring',
    'bomb_ring',
    {
      scale: [
        { frame: 0, x: 0.2, y: 0.2, ease: 'quadOut' },
        { frame: 22, x: 2.4, y: 2.4 },
      ],
    },
    [
      { frame: 0, value: 0.9 },
      { frame: 22, value: 0 },
    ],
  );
  for (let i = 0; i < 6; i++) {
    // Sparks leave 60 degrees apart, and the 0.3 radian offset turns all six off the axes. The
    // first flies to (143.3, 44.33).
    const a = (i / 6) * Math.PI * 2 + 0.3;
    add(
      `spark_${i + 1}`,
      'bomb_spark',
      {
        translate: [
          { frame: 0, x: 0, y: 0, ease: 'quadOut' },
          { frame: 20, x: r2(Math.cos(a) * 150), y: r2(Math.sin(a) * 150) },
        ],
        rotate: [
          { frame: 0, value: 0 },
          { frame: 20, value: 180 },
        ],
      },
      [
        { frame: 0, value: 1 },
        { frame: 14, value: 1 },
        { frame: 22, value: 0 },
      ],
    );
  }
  // The flash is gone by frame 14, when the fireball has only just begun to fade.
  add(
    'flash',
    'bomb_flash',
    {
      scale: [
        { frame: 0, x: 0.5, y: 0.5, ease: 'quadOut' },
        { frame: 6, x: 2.2, y: 2.2 },
      ],
    },
    [
      { frame: 0, value: 1 },
      { frame: 14, value: 0 },
    ],
  );
  return {
    frameRate: 60,
    armatures: {
      bomb: { bones, slots, animations: { bomb: { duration: dur, bones: boneAnims, slots: slotAnims } } },
    },
  };
}

/** Key values rounded to hundredths, so the data reads short and stays stable. */
const r2 = (v: number): number => Math.round(v * 100) / 100;
